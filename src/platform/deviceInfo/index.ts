// What the app reads about the installed app and the device.
export interface DeviceInfo {
  /** The installed app version as the platform reports it, e.g. "2.0.1-rc-2"; "" when unknown. */
  getAppVersion(): string;
  /** The package or bundle identifier; "" when unknown. */
  getBundleId(): string;
  /** The app's name as installed; "" when unknown. */
  getAppName(): string;
  /** The build number of the installed version (Android's version code, iOS's build); "" when unknown. */
  getBuildNumber(): string;
  /** An id of this installation's device that survives app restarts. */
  getUniqueId(): Promise<string>;
}

export { deviceInfo } from './deviceInfo';
