import { recordCall } from './callRecorder';
import type { AppAnalytics } from './index';

// Local stand-in. On the phone the app-analytics SDK's logEvent, logScreenView and setUserProperties
// take these calls one for one.
export const appAnalytics: AppAnalytics = {
  logEvent: (name, params) => recordCall('appAnalytics', 'logEvent', name, params),
  logScreenView: (screenView) => recordCall('appAnalytics', 'logScreenView', screenView),
  setUserProperties: (properties) => recordCall('appAnalytics', 'setUserProperties', properties),
};
