/*
 * Each handler goes straight to the system's back-press event, and the returned function drops
 * that one subscription.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './index';

export const backKey: BackKey = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The system keeps no page history.
  followDepth: () => {},
};
