// What the version check of production builds asks of the app stores.
export interface StoreVersionLookup {
  /** The installed version as the store knows it. */
  getInstalledVersion(): string;
  /** The latest version published in the platform's store for this app; rejects when it cannot be found. */
  getLatestVersion(): Promise<string>;
  /** Whether `latest` is a newer dotted version than `installed`. */
  isNewer(installed: string, latest: string): boolean;
}

export { isNewerVersion } from './compareVersions';
export { storeVersion } from './storeVersion';
