/*
 * Hands each call to expo-linking and keeps no state of its own.
 */
import * as ExpoLinking from 'expo-linking';

import type { SystemLinking } from './index';

export const systemLinking: SystemLinking = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addURLListener: (listener) => {
    // The listener gets the bare address, not the library's event object; the caller must keep the
    // answer to stop listening.
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openSettings: () => ExpoLinking.openSettings(),
};
