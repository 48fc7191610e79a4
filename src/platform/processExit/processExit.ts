/*
 * Ends the app by passing the call to React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { ProcessExit } from './index';

export const processExit: ProcessExit = {
  exitApp: () => BackHandler.exitApp(),
};
