import { recordCall } from '@/platform/analytics';

import type { ProductAnalytics } from './index';

type Sdk = typeof import('@amplitude/analytics-react-native');
type PropertyValue = Parameters<InstanceType<Sdk['Identify']>['set']>[1];

// Without a key the service is never started and no call reaches it; every call is still recorded,
// so a development build shows what would have been sent.
let started: Sdk | null = null;
let advertisingIdAllowed = false;

// A refusal that arrives after the start still keeps the advertising id off every later event.
const advertisingIdConsent = {
  name: 'advertising-id-consent',
  type: 'enrichment' as const,
  execute: async <E extends { adid?: string }>(event: E): Promise<E> => {
    if (!advertisingIdAllowed) delete event.adid;
    return event;
  },
};

export const productAnalytics: ProductAnalytics = {
  init(options) {
    recordCall('productAnalytics', 'init', { ...options, apiKey: options.apiKey ? '(set)' : '' });
    if (!options.apiKey || started) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build with a key
    const sdk = require('@amplitude/analytics-react-native') as Sdk;
    advertisingIdAllowed = options.advertisingIdAllowed;
    // The service reads the id only when allowed at its start; a later grant applies from the next launch.
    sdk.add(advertisingIdConsent);
    sdk.init(options.apiKey, undefined, {
      minIdLength: options.minIdLength,
      trackingOptions: { adid: options.advertisingIdAllowed },
    });
    started = sdk;
  },
  track(name, params) {
    recordCall('productAnalytics', 'track', name, params);
    started?.track(name, params);
  },
  setUserId(id) {
    recordCall('productAnalytics', 'setUserId', id);
    started?.setUserId(id);
  },
  identify(properties) {
    recordCall('productAnalytics', 'identify', properties);
    if (!started) return;
    const identify = new started.Identify();
    for (const [name, value] of properties) identify.set(name, value as PropertyValue);
    started.identify(identify);
  },
  reset() {
    recordCall('productAnalytics', 'reset');
    started?.reset();
  },
  setAdvertisingIdAllowed(allowed) {
    recordCall('productAnalytics', 'setAdvertisingIdAllowed', allowed);
    advertisingIdAllowed = allowed;
  },
};
