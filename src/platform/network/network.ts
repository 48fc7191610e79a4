import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatusListener } from './index';

/** Calls the listener with every status report (the current one first); answers the unsubscribe. */
export function subscribeNetworkStatus(listener: NetworkStatusListener): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null }),
  );
}
