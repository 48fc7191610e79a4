import { Platform } from 'react-native';

import { recordCall } from '@/platform/analytics';

import type { Attribution } from './index';

type Sdk = typeof import('react-native-adjust');

// A link the service does not answer for in this time is taken as it came, so an incoming link is never lost.
export const RESOLVE_LINK_TIMEOUT_MS = 3000;

// Without an app token the service is never started and no call reaches it; every call is still recorded,
// so a development build shows what would have been sent.
let started: Sdk | null = null;

export const attribution: Attribution = {
  start(options) {
    recordCall('attribution', 'start', { ...options, appToken: options.appToken ? '(set)' : '' });
    if (!options.appToken || started) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build with a token
    const sdk = require('react-native-adjust') as Sdk;
    const { AdjustConfig } = sdk;
    const config = new AdjustConfig(
      options.appToken,
      options.environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    config.setLogLevel(options.logLevel === 'verbose' ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelWarn);
    if (!options.advertisingIdAllowed) {
      if (Platform.OS === 'ios') config.disableIdfaReading();
      else config.disableGoogleAdIdReading();
    }
    sdk.Adjust.initSdk(config);
    started = sdk;
  },
  trackEvent(eventToken) {
    recordCall('attribution', 'trackEvent', eventToken);
    if (started) started.Adjust.trackEvent(new started.AdjustEvent(eventToken));
  },
  detach() {
    recordCall('attribution', 'detach');
    started?.Adjust.componentWillUnmount();
  },
  setAdvertisingIdAllowed(allowed) {
    // The service fixes its id reading when it starts; the answer reaches it at the next start.
    recordCall('attribution', 'setAdvertisingIdAllowed', allowed);
  },
  resolveLink(url) {
    recordCall('attribution', 'resolveLink', url);
    const sdk = started;
    if (!sdk) return Promise.resolve(url);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(url), RESOLVE_LINK_TIMEOUT_MS);
      sdk.Adjust.processAndResolveDeeplink(new sdk.AdjustDeeplink(url), (resolved) => {
        clearTimeout(timer);
        resolve(resolved || url);
      });
    });
  },
};
