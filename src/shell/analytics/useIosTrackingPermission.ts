import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { trackingPermission } from '@/platform/trackingPermission';

import { keepTrackingStatus } from './trackingConsent';

/** Asks for the tracking permission each time the app becomes active on iOS, and keeps the answer. */
export function useIosTrackingPermission(): true {
  useEffect(() => {
    if (Platform.OS === 'ios') trackingPermission.getStatus().then(keepTrackingStatus, () => {});
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || Platform.OS !== 'ios') return;
      trackingPermission.request().then(keepTrackingStatus, () => {});
    });
    return () => subscription.remove();
  }, []);
  return true;
}
