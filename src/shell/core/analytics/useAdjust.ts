import { useMemo } from 'react';
import { Platform } from 'react-native';

import { attribution } from '@/platform/attribution';
import { trackingPermission } from '@/platform/trackingPermission';

import { appConfig } from '../config/appConfig';
import { isDevelopment, isProduction } from '../config/environment';
import { isAdvertisingIdAllowed, keepTrackingStatus } from './trackingConsent';

export async function initAdjust(): Promise<void> {
  // The service fixes whether it reads the advertising id when it starts, so on iOS the member's stored
  // tracking answer is read first; otherwise a member who granted it would lose it for the whole run.
  if (Platform.OS === 'ios') {
    try {
      keepTrackingStatus(await trackingPermission.getStatus());
    } catch {
      // No answer to read: the id stays off.
    }
  }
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

export function useAdjust(): { initAdjust: () => Promise<void>; adjustUnmount: () => void } {
  return useMemo(() => ({ initAdjust, adjustUnmount }), []);
}
