/*
 * Passes each call's name and arguments to `recordCall` and does nothing else with them. No start
 * is tracked, so calls made before `init` are recorded just the same.
 */
import { recordCall } from '@/platform/analytics';

import type { ProductAnalytics } from './index';

// The browser build keeps the product-analytics calls local: recorded, and echoed in development.
export const productAnalytics: ProductAnalytics = {
  // `apiKey` has to come after the spread, or the real key would overwrite the mask.
  init: (options) => recordCall('productAnalytics', 'init', { ...options, apiKey: options.apiKey ? '(set)' : '' }),
  track: (name, params) => recordCall('productAnalytics', 'track', name, params),
  setUserId: (id) => recordCall('productAnalytics', 'setUserId', id),
  identify: (properties) => recordCall('productAnalytics', 'identify', properties),
  reset: () => recordCall('productAnalytics', 'reset'),
  setAdvertisingIdAllowed: (allowed) => recordCall('productAnalytics', 'setAdvertisingIdAllowed', allowed),
};
