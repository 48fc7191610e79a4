import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';

// Handing addresses to the system, and the addresses the system hands to the app.
export interface SystemLinking {
  /** Whether some application on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address with the system: the browser, or the app that owns it. */
  openURL(url: string): Promise<void>;
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Called with each address that arrives while the app runs; the answer stops listening. */
  addURLListener(listener: (url: string) => void): () => void;
  /** The system settings page of the app. */
  openSettings(): Promise<void>;
}

// expo-linking serves phones and the browser alike, except that on the web it would navigate the app's own
// tab away: there an outside page opens in a new tab, with no handle back to the app.
export const systemLinking: SystemLinking = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openURL: async (url) => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await ExpoLinking.openURL(url);
  },
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openSettings: () => ExpoLinking.openSettings(),
};
