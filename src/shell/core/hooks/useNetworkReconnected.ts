import { useEffect, useRef } from 'react';

import { subscribeNetworkStatus } from '@/platform/network';

/** Calls back each time the connection comes back; the status reported when listening starts never does. */
export function useNetworkReconnected(callback: () => unknown): void {
  // The callback given at mount is the one that is called.
  const callbackAtMount = useRef(callback);

  useEffect(() => {
    let wasConnected = true;
    return subscribeNetworkStatus(({ isConnected, isInternetReachable }) => {
      if (isConnected === true && isInternetReachable === true && !wasConnected) callbackAtMount.current();
      wasConnected = isConnected === true;
    });
  }, []);
}
