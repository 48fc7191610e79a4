/*
 * Opens the system share sheet and reduces its outcome to a boolean; an error counts as not
 * shared.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './index';

export const shareSheet: ShareSheet = {
  available: () => true,
  open: async ({ message, url, title }) => {
    try {
      // With only a url, message becomes that url, since Android shares the message and ignores
      // the url field.
      const result = await Share.share({ message: message ?? url ?? '', url, title }, { dialogTitle: title });
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
};
