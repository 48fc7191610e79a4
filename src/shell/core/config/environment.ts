import { Platform } from 'react-native';

import { appConfig } from './appConfig';

// Fixed for the life of the process, so each answer is worked out once.
const ANDROID = Platform.OS === 'android';
const IOS = Platform.OS === 'ios';

/**
 * False on the web build as well. Start-up tests `isIOS()` for its splash: everything that is not iOS,
 * the web build included, takes the Android path and keeps the app's own splash until the checks end.
 */
export const isAndroid = (): boolean => ANDROID;
export const isIOS = (): boolean => IOS;

export const isDevelopment = (): boolean => appConfig.ENV === 'DEV';
export const isQA = (): boolean => appConfig.ENV === 'QA';
export const isProduction = (): boolean => appConfig.ENV === 'PROD';

/** True when the current `ENV` is among the given names; used to hide entries in those builds. */
export function getHideEnvironment(environments: readonly string[] = []): boolean {
  if (environments.length === 0) return false;
  return appConfig.ENV !== undefined && environments.includes(appConfig.ENV);
}
