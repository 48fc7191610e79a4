import { Platform } from 'react-native';

import { isIOS } from '../../core/config/environment';
import { useSplashStore } from './useSplashStore';

export const SPLASH_DELAY_MS = 300;

// The delay smooths the hand-over from the phone's own splash; the browser has none to hand over from.
const HOLDS_DELAY = Platform.OS !== 'web';

/** Ends the splash: the app's own one after the delay (at once in the browser), or on iOS the system's at once. */
export function createHideSplash(hideSplashScreen: () => unknown) {
  return (delay = 0): void => {
    if (isIOS()) {
      void hideSplashScreen();
      return;
    }
    setTimeout(() => useSplashStore.getState().setHideSplash(), HOLDS_DELAY ? delay : 0);
  };
}
