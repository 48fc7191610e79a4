import { createElement } from 'react';

import { recordCall } from '@/platform/analytics';

import type { CrashReport, CrashReportEvent, NavigationSpanOptions } from './index';

type Sdk = typeof import('@sentry/react-native');

// Loaded at first use: the SDK starts timers as it loads, which units that only import this one
// (and their tests) should not pay for.
let loaded: Sdk | undefined;
function sdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  loaded ??= require('@sentry/react-native') as Sdk;
  return loaded;
}

// The app routes uncaught errors to its error boundary, which reports each one itself; the SDK's own
// global handlers would report the same error a second time.
const OWN_ERROR_HANDLER_INTEGRATIONS = ['GlobalHandlers', 'BrowserApiErrors'];

type AnyIntegration = { name: string };

export const crashReport: CrashReport = {
  init(setup) {
    const Sentry = sdk();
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
      beforeBreadcrumb: (breadcrumb) =>
        setup.beforeBreadcrumb(breadcrumb as unknown as Record<string, unknown>) as unknown as typeof breadcrumb | null,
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
      ] as ReturnType<Sdk['reactNativeErrorHandlersIntegration']>[],
    });
    recordCall('crashReport', 'init', { environment: setup.environment, enabled: setup.enabled });
  },
  captureException(error) {
    recordCall('crashReport', 'captureException', String(error));
    sdk().captureException(error);
  },
  captureMessage(text, level) {
    recordCall('crashReport', 'captureMessage', text, level);
    sdk().captureMessage(text, level);
  },
  setUser(user) {
    recordCall('crashReport', 'setUser', user);
    sdk().setUser(user);
  },
  createNavigationInstrumentation: () => sdk().reactNavigationIntegration(),
  TouchBoundary: ({ children }) => createElement(sdk().TouchEventBoundary, null, children),
};
