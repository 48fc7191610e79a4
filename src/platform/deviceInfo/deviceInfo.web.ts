import Constants from 'expo-constants';

import { keyValueStorage } from '../keyValueStorage';
import type { DeviceInfo } from './index';

// The browser has no device id; one is made up once and kept in the key-value store.
const WEB_DEVICE_ID_KEY = 'webDeviceId';

function makeId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  // No store install on the web: the build's own app version stands in.
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBundleId: () => Constants.expoConfig?.slug ?? '',
  getAppName: () => Constants.expoConfig?.name ?? '',
  // The build number the app's configuration gives its phone builds.
  getBuildNumber: () => String((Constants.expoConfig?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? ''),
  getUniqueId: async () => {
    const saved = await keyValueStorage.getItem(WEB_DEVICE_ID_KEY);
    if (saved) return saved;
    const id = makeId();
    await keyValueStorage.setItem(WEB_DEVICE_ID_KEY, id);
    return id;
  },
};
