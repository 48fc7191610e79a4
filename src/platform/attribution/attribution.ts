import { recordCall } from '@/platform/analytics';

import type { Attribution } from './index';

// Local stand-in. On the phone the attribution SDK plugs in here: start builds its config from the app
// token and environment (log level, and no advertising-id reading when not allowed), trackEvent builds
// an event from the token, detach is its component-will-unmount call, resolveLink its deep-link
// resolution.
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
