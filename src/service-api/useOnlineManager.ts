import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { subscribeNetworkStatus, type NetworkStatus } from '@/platform/network';

import { onNetworkConnectedError } from './useNetworkError';

/** Online only when connected and the internet is known to be reachable; a lost connection raises the network state. */
export function applyNetworkStatus(status: NetworkStatus, setOnline: (online: boolean) => void): void {
  const connected = status.isConnected ?? false;
  const reachable = status.isInternetReachable ?? false;
  if (!connected) onNetworkConnectedError();
  setOnline(connected && reachable);
}

/** Feeds the device's network status into the query cache, once, from the root component. */
export function useOnlineManager(): void {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) => subscribeNetworkStatus((status) => applyNetworkStatus(status, setOnline)));
  }, []);
}
