import type { ComponentType } from 'react';

import { isDevelopment, isQA } from '../../core/config/environment';
import { lazyScreen } from '../screens/lazyScreen';

// The flavour is a literal in the bundle (see babel.config.js): in a production build this folds to null and
// the developer screens' code, with everything only they import, never enters the bundle.
const DEVELOPER_SCREENS =
  process.env.EXPO_PUBLIC_BUILD_ENV === 'DEV' || process.env.EXPO_PUBLIC_BUILD_ENV === 'QA' || process.env.NODE_ENV === 'test'
    ? {
        Developer: lazyScreen(() => import('@/notifications/screens/DeveloperScreen').then((unit) => unit.DeveloperScreen)),
        NetworkLog: lazyScreen(() => import('@/notifications/screens/NetworkLogScreen').then((unit) => unit.NetworkLogScreen)),
        QRCodeGenerate: lazyScreen(() => import('@/notifications/screens/QRCodeGenerate').then((unit) => unit.QRCodeGenerate)),
        QRCodeScanner: lazyScreen(() => import('@/notifications/screens/QRCodeScannerScreen').then((unit) => unit.QRCodeScannerScreen)),
        TestScreen: lazyScreen(() => import('@/notifications/screens/TestScreen').then((unit) => unit.TestScreen)),
        DevFlag: lazyScreen(() => import('@/notifications/screens/DevFlagScreen').then((unit) => unit.DevFlagScreen)),
      }
    : null;

export type DeveloperRouteName = 'Developer' | 'NetworkLog' | 'QRCodeGenerate' | 'QRCodeScanner' | 'TestScreen' | 'DevFlag';

/** Whether this build carries the developer screens: development and QA builds only. */
export const hasDeveloperScreens = (): boolean => DEVELOPER_SCREENS !== null && (isDevelopment() || isQA());

export type DeveloperRoute = { name: DeveloperRouteName; component: ComponentType; options?: { headerShown: boolean } };

/** The developer routes of the MY tab's stack; none in a production build, where the scanner could mark tickets as used. */
export function developerRoutes(): DeveloperRoute[] {
  if (!DEVELOPER_SCREENS || !hasDeveloperScreens()) return [];
  return (Object.keys(DEVELOPER_SCREENS) as DeveloperRouteName[]).map((name) => ({
    name,
    component: DEVELOPER_SCREENS[name],
    // The log keeps the navigator's standard header; the others draw their own or none.
    ...(name === 'NetworkLog' ? { options: { headerShown: true } } : {}),
  }));
}
