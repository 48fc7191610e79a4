import { useEffect } from 'react';
import { Platform } from 'react-native';

import { appState } from '@/platform/appState';
import { trackingPermission } from '@/platform/trackingPermission';

import { keepTrackingStatus } from './trackingConsent';

/** Asks for the tracking permission each time the app becomes active on iOS, and keeps the answer. */
export function useIosTrackingPermission(): true {
  useEffect(() => {
    if (Platform.OS === 'ios') trackingPermission.getStatus().then(keepTrackingStatus, () => {});
    return appState.addChangeListener((state) => {
      if (state !== 'active' || Platform.OS !== 'ios') return;
      trackingPermission.request().then(keepTrackingStatus, () => {});
    });
  }, []);
  return true;
}
