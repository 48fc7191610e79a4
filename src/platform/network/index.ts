// The device's network status as the app reads it.
export type NetworkStatus = {
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkStatusListener = (status: NetworkStatus) => void;

export { subscribeNetworkStatus } from './network';
