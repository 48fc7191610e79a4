// Storage for secrets (session tokens): the platform keychain on phones.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** False where secrets live only in memory for this page (the web build). */
  readonly persistent: boolean;
}

export { secureStorage } from './secureStorage';
