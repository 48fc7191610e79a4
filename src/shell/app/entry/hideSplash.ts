import { Platform } from 'react-native';

import { isIOS } from '../../core/config/environment';
import { useSplashStore } from './useSplashStore';

export const SPLASH_DELAY_MS = 300;

// The delay smooths the hand-over from the phone's own splash; the browser has none to hand over from.
const HOLDS_DELAY = Platform.OS !== 'web';

/**
 * Ends the splash: the app's own one after the delay, or on iOS the system's at once. The browser ends it as
 * soon as the first screen's answers are in (`firstScreenAnswers`, asked as the checks passed), at the latest
 * after the delay: the navigators and the first screen's content then draw in one pass, where the answers
 * arriving while the navigators draw would be drawn in a pass of their own after them.
 */
export function createHideSplash(hideSplashScreen: () => unknown, firstScreenAnswers?: () => Promise<unknown> | undefined) {
  return (delay = 0): void => {
    if (isIOS()) {
      void hideSplashScreen();
      return;
    }
    const hide = () => useSplashStore.getState().setHideSplash();
    if (HOLDS_DELAY) {
      setTimeout(hide, delay);
      return;
    }
    const answers = delay > 0 ? firstScreenAnswers?.() : undefined;
    setTimeout(hide, answers ? delay : 0);
    void answers?.then(hide, hide);
  };
}
