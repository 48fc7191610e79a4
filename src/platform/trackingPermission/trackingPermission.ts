/*
 * Reads or requests the iOS tracking permission. Both methods record the call, get the SDK if this
 * platform has the prompt, and narrow its answer to a status; without the SDK they resolve to
 * "unavailable".
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { recordCall } from '@/platform/analytics';

import type { TrackingPermission, TrackingStatus } from './index';

type Response = Awaited<ReturnType<typeof TrackingTransparency.getTrackingPermissionsAsync>>;

// Only iOS 14 and later have the prompt; everywhere else the platform's own settings decide.
function sdk(): typeof TrackingTransparency | null {
  // The platform is tested first, so `isAvailable` is not called outside iOS.
  return Platform.OS === 'ios' && TrackingTransparency.isAvailable() ? TrackingTransparency : null;
}

function toStatus({ status }: Response): TrackingStatus {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  // Any status other than the two above counts as undecided.
  return 'undetermined';
}

export const trackingPermission: TrackingPermission = {
  getStatus: async () => {
    // Recorded before the platform check, so calls that end as "unavailable" are recorded too.
    recordCall('trackingPermission', 'getStatus');
    const tracking = sdk();
    return tracking ? toStatus(await tracking.getTrackingPermissionsAsync()) : 'unavailable';
  },
  request: async () => {
    recordCall('trackingPermission', 'request');
    const tracking = sdk();
    return tracking ? toStatus(await tracking.requestTrackingPermissionsAsync()) : 'unavailable';
  },
};
