import { Platform } from 'react-native';

import { recordCall } from '@/platform/analytics';

import type { TrackingPermission, TrackingStatus } from './index';

// Local stand-in. On iOS the system's tracking-transparency request and status calls plug in here.
// Until then an iOS build answers as if the member had refused, the answer that sends the least.
let standInAnswer: TrackingStatus = 'denied';
let decided = false;

function current(): TrackingStatus {
  if (Platform.OS !== 'ios') return 'unavailable';
  return decided ? standInAnswer : 'undetermined';
}

export const trackingPermission: TrackingPermission = {
  getStatus: async () => {
    recordCall('trackingPermission', 'getStatus');
    return current();
  },
  request: async () => {
    recordCall('trackingPermission', 'request');
    if (Platform.OS === 'ios') decided = true;
    return current();
  },
};

/** What the stand-in's prompt answers; `null` puts it back to undecided. */
export function setStandInTrackingAnswer(answer: TrackingStatus | null): void {
  decided = false;
  if (answer !== null) standInAnswer = answer;
}
