import { isFirebaseConfigured } from '../vendorServices';
import { recordCall } from './callRecorder';
import type { AppAnalytics } from './index';

type Sdk = typeof import('@react-native-firebase/analytics');

// The SDK is loaded only by a build that has the vendor's service file: elsewhere it has no project and
// every call stays a recorded one.
let loaded: Sdk | null | undefined;
function sdk(): Sdk | null {
  if (loaded === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured, see above
    loaded = isFirebaseConfigured() ? (require('@react-native-firebase/analytics') as Sdk) : null;
  }
  return loaded;
}

// Failures inside the service are its own: nothing here waits for or reports them.
const ignore = () => {};

export const appAnalytics: AppAnalytics = {
  logEvent(name, params) {
    recordCall('appAnalytics', 'logEvent', name, params);
    const analytics = sdk();
    if (!analytics) return;
    try {
      analytics.logEvent(analytics.getAnalytics(), name, params);
    } catch {
      // A name the service rejects must not break the screen that sent it.
    }
  },
  logScreenView(screenView) {
    recordCall('appAnalytics', 'logScreenView', screenView);
    const analytics = sdk();
    if (analytics) analytics.logScreenView(analytics.getAnalytics(), screenView).catch(ignore);
  },
  setUserProperties(properties) {
    recordCall('appAnalytics', 'setUserProperties', properties);
    const analytics = sdk();
    if (analytics) analytics.setUserProperties(analytics.getAnalytics(), properties).catch(ignore);
  },
};
