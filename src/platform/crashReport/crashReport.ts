import * as Sentry from '@sentry/react-native';

import { recordCall } from '@/platform/analytics';

import type { CrashReport, CrashReportEvent, NavigationSpanOptions } from './index';

// The app routes uncaught errors to its error boundary, which reports each one itself; the SDK's own
// global handlers would report the same error a second time.
const OWN_ERROR_HANDLER_INTEGRATIONS = ['GlobalHandlers', 'BrowserApiErrors'];

type AnyIntegration = { name: string };

export const crashReport: CrashReport = {
  init(setup) {
    const tracing = Sentry.reactNativeTracingIntegration({
      beforeStartSpan: (options) => setup.beforeStartNavigationSpan(options as NavigationSpanOptions) as typeof options,
    });
    Sentry.init({
      dsn: setup.dsn,
      environment: setup.environment,
      enabled: setup.enabled,
      enableNative: setup.enabled,
      tracesSampleRate: setup.tracesSampleRate,
      enableAppHangTracking: true,
      appHangTimeoutInterval: setup.appHangTimeoutSeconds,
      maxBreadcrumbs: setup.maxBreadcrumbs,
      attachStacktrace: true,
      enableCaptureFailedRequests: true,
      attachScreenshot: false,
      enableAutoSessionTracking: true,
      enableWatchdogTerminationTracking: false,
      enableAutoPerformanceTracing: false,
      sendDefaultPii: false,
      tracePropagationTargets: setup.tracePropagationTargets,
      denyUrls: setup.denyUrls,
      beforeSend: (event) => setup.beforeSend(event as unknown as CrashReportEvent) as unknown as typeof event | null,
      beforeSendTransaction: (event) =>
        setup.beforeSendTransaction(event as unknown as CrashReportEvent) as unknown as typeof event | null,
      integrations: (defaults: AnyIntegration[]) => [
        ...defaults
          .filter((integration) => !OWN_ERROR_HANDLER_INTEGRATIONS.includes(integration.name))
          .map((integration) =>
            integration.name === 'ReactNativeErrorHandlers'
              ? Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: true })
              : integration,
          ),
        tracing,
        setup.navigationInstrumentation as unknown as AnyIntegration,
      ] as ReturnType<typeof Sentry.reactNativeErrorHandlersIntegration>[],
    });
    recordCall('crashReport', 'init', { environment: setup.environment, enabled: setup.enabled });
  },
  captureException(error) {
    recordCall('crashReport', 'captureException', String(error));
    Sentry.captureException(error);
  },
  captureMessage(text, level) {
    recordCall('crashReport', 'captureMessage', text, level);
    Sentry.captureMessage(text, level);
  },
  setUser(user) {
    recordCall('crashReport', 'setUser', user);
    Sentry.setUser(user);
  },
  createNavigationInstrumentation: () => Sentry.reactNavigationIntegration(),
  TouchBoundary: Sentry.TouchEventBoundary as unknown as CrashReport['TouchBoundary'],
};
