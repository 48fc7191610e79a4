import { isIOS } from '../../core/config/environment';
import { useSplashStore } from './useSplashStore';

export const SPLASH_DELAY_MS = 300;

/** Ends the splash: the app's own one after the delay, or on iOS the system's at once. */
export function createHideSplash(hideSplashScreen: () => unknown) {
  return (delay = 0): void => {
    if (isIOS()) {
      void hideSplashScreen();
      return;
    }
    setTimeout(() => useSplashStore.getState().setHideSplash(), delay);
  };
}
