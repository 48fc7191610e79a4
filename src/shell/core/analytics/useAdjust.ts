import { useMemo } from 'react';

import { attribution } from '@/platform/attribution';

import { appConfig } from '../config/appConfig';
import { isDevelopment, isProduction } from '../config/environment';
import { isAdvertisingIdAllowed } from './trackingConsent';

export function initAdjust(): void {
  attribution.start({
    appToken: appConfig.ADJUST_TOKEN ?? '',
    environment: isProduction() ? 'production' : 'sandbox',
    // Verbose logs of the attribution service are for development builds only.
    logLevel: isDevelopment() ? 'verbose' : 'warn',
    advertisingIdAllowed: isAdvertisingIdAllowed(),
  });
}

export function adjustUnmount(): void {
  attribution.detach();
}

export function useAdjust(): { initAdjust: () => void; adjustUnmount: () => void } {
  return useMemo(() => ({ initAdjust, adjustUnmount }), []);
}
