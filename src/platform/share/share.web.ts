import type { ShareSheet } from './index';

// The browser's own share dialog resolves with nothing when the share went through and rejects when it was
// dismissed; a browser without one has no share to offer.
const hasShareDialog = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const shareSheet: ShareSheet = {
  available: hasShareDialog,
  open: async ({ message, url, title }) => {
    if (!hasShareDialog()) return false;
    try {
      await navigator.share({ title, text: message, url });
      return true;
    } catch {
      return false;
    }
  },
};
