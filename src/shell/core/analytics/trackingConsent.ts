import { Platform } from 'react-native';

import { attribution } from '@/platform/attribution';
import { productAnalytics } from '@/platform/productAnalytics';
import type { TrackingStatus } from '@/platform/trackingPermission';

// The member's answer to the tracking prompt, kept for the life of the process. Until iOS has an answer
// the advertising id stays out; platforms without the prompt leave it to their own settings.
let status: TrackingStatus = Platform.OS === 'ios' ? 'undetermined' : 'unavailable';

export function isAdvertisingIdAllowed(answer: TrackingStatus = status): boolean {
  return answer === 'granted' || answer === 'unavailable';
}

export function getTrackingStatus(): TrackingStatus {
  return status;
}

/** Keeps the answer and tells both services that use the advertising id when it changes. */
export function keepTrackingStatus(answer: TrackingStatus): void {
  const before = isAdvertisingIdAllowed();
  status = answer;
  const allowed = isAdvertisingIdAllowed();
  if (allowed === before) return;
  attribution.setAdvertisingIdAllowed(allowed);
  productAnalytics.setAdvertisingIdAllowed(allowed);
}
