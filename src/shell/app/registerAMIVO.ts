import { AppRegistry, Platform } from 'react-native';

// Loading the session hands the HTTP client its way to the tokens (the accounts index did this before).
import '@/accounts/session/connectSessionAccess';
import { fcmService } from '@/accounts/session/fcmService';
import { registerAccountSheets } from '@/accounts/sheets/registerAccountSheets';
import { nativeSplash } from '@/platform/splashScreen';

import { AMIVOApp } from './entry/AMIVOApp';
import { getPushNavigationRoute } from './links/getPushNavigationRoute';
import { checkProfileAvailability, checkSpaceAvailability } from './links/targetChecks';
import { registerLinkTargetRouting } from '../core/push/linkTargetRouting';
import { SentryService } from '../core/sentry/SentryService';

export const ROOT_COMPONENT_NAME = 'AMIVO';

export function registerAMIVO(): void {
  // The system splash stays until start-up hands over to the app's own.
  void nativeSplash.preventAutoHide();
  // The platform may hand background messages and events over before any screen exists.
  fcmService.backgroundMessageHandler();
  fcmService.backgroundNotificationListeners();
  SentryService.getInstance();
  // Feature screens and push handlers reach the target checks through the shell's core.
  registerLinkTargetRouting({ checkSpaceAvailability, checkProfileAvailability, getPushNavigationRoute });
  registerAccountSheets();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AMIVOApp);
  // The browser has no native host asking for the component, so we mount it ourselves.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
  }
}
