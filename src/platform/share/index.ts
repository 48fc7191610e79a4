import { Share } from 'react-native';

export type ShareContent = { message?: string; url?: string; title?: string };

// The system share sheet.
export interface ShareSheet {
  /** True when the member completed the share, false when the sheet was dismissed. */
  open(content: ShareContent): Promise<boolean>;
}

// react-native-web routes this to the browser's own share dialog where it has one.
export const shareSheet: ShareSheet = {
  open: async ({ message, url, title }) => {
    const result = await Share.share({ message: message ?? url ?? '', url, title }, { dialogTitle: title });
    return result.action === Share.sharedAction;
  },
};
