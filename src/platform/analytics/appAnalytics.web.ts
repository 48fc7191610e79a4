import { recordCall } from './callRecorder';
import type { AppAnalytics } from './index';

// The browser build has no app-analytics service: the calls are recorded (and echoed in development).
export const appAnalytics: AppAnalytics = {
  logEvent: (name, params) => recordCall('appAnalytics', 'logEvent', name, params),
  logScreenView: (screenView) => recordCall('appAnalytics', 'logScreenView', screenView),
  setUserProperties: (properties) => recordCall('appAnalytics', 'setUserProperties', properties),
};
