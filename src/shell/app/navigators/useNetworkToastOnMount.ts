import { useEffect } from 'react';

import { onNetworkConnectedError, useNetworkError } from '@/service-api';

/**
 * The launch checks run behind the splash, before the toast host exists, so a network toast they raise
 * has nowhere to show. Once the host has mounted, a failure still standing is shown again.
 */
export function useNetworkToastOnMount(): void {
  useEffect(() => {
    if (useNetworkError.getState().networkError) onNetworkConnectedError();
  }, []);
}
