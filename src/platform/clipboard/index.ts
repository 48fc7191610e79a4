import * as ExpoClipboard from 'expo-clipboard';

// The system clipboard; in a browser, the page's own clipboard access.
export interface Clipboard {
  /** True once the text is on the clipboard; false where the system refused it. */
  setText(text: string): Promise<boolean>;
}

export const clipboard: Clipboard = {
  setText: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
