import * as ExpoLinking from 'expo-linking';

import type { SystemLinking } from './index';

// In the browser a deep link is the page's own address. The address a page opens with is the launch link when
// it carries a query (a bare address is the app opened as such). No URL events are delivered: expo-linking
// reports the page's address on every window message (a sign-in popup posting back, for one), which would
// follow the launch link again.
export const systemLinking: SystemLinking = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  // An outside page opens in a new tab, with no handle back to the app, instead of navigating the app away.
  openURL: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => {
    if (typeof window === 'undefined' || !window.location.search) return null;
    return window.location.href;
  },
  addURLListener: () => () => {},
  openSettings: () => ExpoLinking.openSettings(),
};
