import { deviceInfo } from '../deviceInfo';
import { isNewerVersion } from './compareVersions';
import type { StoreVersionLookup } from './index';

// The browser build has no store either: the local service that serves the page stands in for it.
export const STORE_LOOKUP_PATH = '/__store/version';

export const storeVersion: StoreVersionLookup = {
  getInstalledVersion: () => deviceInfo.getAppVersion(),
  getLatestVersion: async () => {
    const app = encodeURIComponent(deviceInfo.getBundleId());
    const response = await fetch(`${STORE_LOOKUP_PATH}?app=${app}`, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    const body = (await response.json()) as { latestVersion?: unknown };
    if (typeof body.latestVersion !== 'string' || !body.latestVersion) throw new Error('store lookup named no version');
    return body.latestVersion;
  },
  isNewer: isNewerVersion,
};
