import type { ShareSheet } from './index';

// The browser's own share dialog resolves with nothing when the share went through and rejects when it was
// dismissed; a browser without one has no share to offer.
export const shareSheet: ShareSheet = {
  open: async ({ message, url, title }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ title, text: message, url });
      return true;
    } catch {
      return false;
    }
  },
};
