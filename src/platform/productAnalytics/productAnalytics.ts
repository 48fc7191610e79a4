import { recordCall } from '@/platform/analytics';

import type { ProductAnalytics } from './index';

// Local stand-in. On the phone the product-analytics SDK plugs in here: init with the key and
// minIdLength (tracking options without the advertising id when it is not allowed), track, setUserId,
// identify with one Identify object, reset.
export const productAnalytics: ProductAnalytics = {
  init: (options) => recordCall('productAnalytics', 'init', { ...options, apiKey: options.apiKey ? '(set)' : '' }),
  track: (name, params) => recordCall('productAnalytics', 'track', name, params),
  setUserId: (id) => recordCall('productAnalytics', 'setUserId', id),
  identify: (properties) => recordCall('productAnalytics', 'identify', properties),
  reset: () => recordCall('productAnalytics', 'reset'),
  setAdvertisingIdAllowed: (allowed) => recordCall('productAnalytics', 'setAdvertisingIdAllowed', allowed),
};
