import { deviceInfo } from '../deviceInfo';

// What the version check of production builds asks of the app stores.
export interface StoreVersionLookup {
  /** The installed version as the store knows it. */
  getInstalledVersion(): string;
  /** The latest version published in the platform's store for this app; rejects when it cannot be found. */
  getLatestVersion(): Promise<string>;
  /** Whether `latest` is a newer dotted version than `installed`. */
  isNewer(installed: string, latest: string): boolean;
}

/** Compares dotted versions number by number ("1.10.0" is newer than "1.9.3"); a "-" suffix is ignored. */
export function isNewerVersion(installed: string, latest: string): boolean {
  const parts = (version: string) => version.split('-')[0].split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(installed);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (b[i] ?? 0) - (a[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

// Local stand-in: there is no store to ask here, so the lookup fails and the check answers "no update".
// A store-backed lookup replaces getLatestVersion when the phone builds are made.
export const storeVersion: StoreVersionLookup = {
  getInstalledVersion: () => deviceInfo.getAppVersion(),
  getLatestVersion: () => Promise.reject(new Error('No app store on this build')),
  isNewer: isNewerVersion,
};
