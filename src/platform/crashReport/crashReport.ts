import { createElement, Fragment, useState, type ReactNode } from 'react';

import { recordCall } from '@/platform/analytics';

import type { CrashReport, CrashReportEvent, NavigationSpanOptions } from './index';

type Sdk = typeof import('@sentry/react-native');
type AnyIntegration = { name: string };

// The SDK is loaded with `import()` only when reporting is on, so a build with reporting off never
// fetches or runs it (on the web it is a chunk of its own). Until it is ready, reports wait in a queue.
let loaded: Sdk | undefined;
let loading: Promise<Sdk | undefined> | undefined;
let enabled = false;
const waiting: ((sdk: Sdk) => void)[] = [];
// A start that fails over and over must not hold on to every report while the SDK is on its way.
const MAX_WAITING = 100;

function withSdk(call: (sdk: Sdk) => void): void {
  if (!enabled) return;
  if (loaded) call(loaded);
  else if (waiting.length < MAX_WAITING) waiting.push(call);
}

// The app routes uncaught errors to its error boundary, which reports each one itself; the SDK's own
// global handlers would report the same error a second time. Session replay and user feedback are not
// used, so they are never set up.
const LEFT_OUT_INTEGRATIONS = ['GlobalHandlers', 'BrowserApiErrors', 'MobileReplay', 'Replay', 'ReplayCanvas', 'Feedback', 'FeedbackWidget'];

/**
 * The navigator's hand-over point exists before the SDK: it keeps the container it is given and passes
 * it on to the SDK's own instrumentation once that exists.
 */
function createDeferredInstrumentation() {
  let container: unknown;
  let target: { registerNavigationContainer(ref: unknown): void } | undefined;
  return {
    registerNavigationContainer(ref: unknown) {
      container = ref;
      target?.registerNavigationContainer(ref);
    },
    attach(sdkInstrumentation: { registerNavigationContainer(ref: unknown): void }) {
      target = sdkInstrumentation;
      if (container !== undefined) target.registerNavigationContainer(container);
    },
  };
}
type DeferredInstrumentation = ReturnType<typeof createDeferredInstrumentation>;

function initSdk(Sentry: Sdk, setup: Parameters<CrashReport['init']>[0]): void {
  const tracing = Sentry.reactNativeTracingIntegration({
    beforeStartSpan: (options) => setup.beforeStartNavigationSpan(options as NavigationSpanOptions) as typeof options,
  });
  const navigation = Sentry.reactNavigationIntegration();
  (setup.navigationInstrumentation as Partial<DeferredInstrumentation>).attach?.(navigation);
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
    beforeSendTransaction: (event) => setup.beforeSendTransaction(event as unknown as CrashReportEvent) as unknown as typeof event | null,
    beforeBreadcrumb: (breadcrumb) =>
      setup.beforeBreadcrumb(breadcrumb as unknown as Record<string, unknown>) as unknown as typeof breadcrumb | null,
    integrations: (defaults: AnyIntegration[]) => [
      ...defaults
        .filter((integration) => !LEFT_OUT_INTEGRATIONS.includes(integration.name))
        .map((integration) =>
          integration.name === 'ReactNativeErrorHandlers'
            ? Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: true })
            : integration,
        ),
      tracing,
      navigation,
    ] as ReturnType<Sdk['reactNativeErrorHandlersIntegration']>[],
  });
}

function TouchBoundary({ children }: { children?: ReactNode }) {
  // The boundary is chosen once, at the first drawing: swapping it in later would mount the whole app again.
  const [Boundary] = useState(() => loaded?.TouchEventBoundary);
  return Boundary ? createElement(Boundary, null, children) : createElement(Fragment, null, children);
}

export const crashReport: CrashReport = {
  init(setup) {
    recordCall('crashReport', 'init', { environment: setup.environment, enabled: setup.enabled });
    enabled = setup.enabled;
    if (!enabled || loading) return;
    loading = import('@sentry/react-native').then(
      (Sentry) => {
        initSdk(Sentry, setup);
        loaded = Sentry;
        waiting.splice(0).forEach((call) => call(Sentry));
        return Sentry;
      },
      () => {
        // Without its code there is no reporting in this run; what waited is dropped.
        enabled = false;
        waiting.length = 0;
        return undefined;
      },
    );
  },
  ready: async () => {
    await loading;
  },
  captureException(error) {
    recordCall('crashReport', 'captureException', String(error));
    withSdk((sdk) => sdk.captureException(error));
  },
  captureMessage(text, level) {
    recordCall('crashReport', 'captureMessage', text, level);
    withSdk((sdk) => sdk.captureMessage(text, level));
  },
  setUser(user) {
    recordCall('crashReport', 'setUser', user);
    withSdk((sdk) => sdk.setUser(user));
  },
  createNavigationInstrumentation: () => createDeferredInstrumentation(),
  TouchBoundary,
};
