import type { SecureStorage } from './index';

// NOT SECURE STORAGE: the browser has no keychain. Secrets are kept in this page's memory only and are
// never written to localStorage, so a reload signs the member out instead of leaving tokens on disk.
const notSecureMemory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => notSecureMemory.get(key) ?? null,
  setItem: async (key, value) => {
    notSecureMemory.set(key, value);
  },
  deleteItem: async (key) => {
    notSecureMemory.delete(key);
  },
  persistent: false,
};
