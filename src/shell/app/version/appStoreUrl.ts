import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { appConfig } from '../../core/config/appConfig';

/** The app's page in the store; empty when the build names no store id. */
export function getAppStoreUrl(): string {
  if (Platform.OS === 'ios') {
    const storeId = appConfig.APP_STORE_ID?.trim() ?? '';
    // Store ids are digits; anything else makes no page address.
    return /^\d+$/.test(storeId) ? `itms-apps://apps.apple.com/app/id${storeId}` : '';
  }
  const packageId = deviceInfo.getBundleId();
  return packageId ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}` : '';
}
