/*
 * Answers "unavailable" to reading and asking alike, while still recording each call under the
 * names the phones use.
 */
import { recordCall } from '@/platform/analytics';

import type { TrackingPermission } from './index';

// Browsers have no tracking prompt.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => {
    recordCall('trackingPermission', 'getStatus');
    return 'unavailable';
  },
  request: async () => {
    recordCall('trackingPermission', 'request');
    return 'unavailable';
  },
};
