import { recordCall } from '@/platform/analytics';

import type { Attribution } from './index';

// The browser build has no attribution service: calls are recorded (and echoed in development), and a
// link resolves to itself.
export const attribution: Attribution = {
  start: (options) => recordCall('attribution', 'start', { ...options, appToken: options.appToken ? '(set)' : '' }),
  trackEvent: (eventToken) => recordCall('attribution', 'trackEvent', eventToken),
  detach: () => recordCall('attribution', 'detach'),
  setAdvertisingIdAllowed: (allowed) => recordCall('attribution', 'setAdvertisingIdAllowed', allowed),
  resolveLink: async (url) => {
    recordCall('attribution', 'resolveLink', url);
    return url;
  },
};
