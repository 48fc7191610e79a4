/*
 * Answers from what the installed app reports about itself. A missing value becomes an empty
 * string, and the version tries the app configuration first.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getAppName: () => Application.applicationName ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getUniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor id can be null, hence the fallback.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
