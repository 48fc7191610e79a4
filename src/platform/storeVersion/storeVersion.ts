import { deviceInfo } from '../deviceInfo';
import { isNewerVersion } from './compareVersions';
import type { StoreVersionLookup } from './index';

// Local stand-in: there is no store to ask here, so the lookup fails and the check answers "no update".
// A store-backed lookup replaces getLatestVersion when the phone builds are made.
export const storeVersion: StoreVersionLookup = {
  getInstalledVersion: () => deviceInfo.getAppVersion(),
  getLatestVersion: () => Promise.reject(new Error('No app store on this build')),
  isNewer: isNewerVersion,
};
