import * as Sentry from '@sentry/react-native';

import { crashReport } from './crashReport';
import type { CrashReportSetup } from './index';

jest.mock('@sentry/react-native', () => ({ ...jest.requireActual('@sentry/react-native'), init: jest.fn() }));

const init = Sentry.init as jest.Mock;

function setup(): CrashReportSetup {
  return {
    dsn: 'https://key@host/1',
    environment: 'QA',
    enabled: true,
    tracesSampleRate: 0.3,
    appHangTimeoutSeconds: 5,
    maxBreadcrumbs: 100,
    tracePropagationTargets: ['https://api.test/v1'],
    denyUrls: ['https://deny.test/x'],
    beforeSend: (event) => (event.message === 'drop' ? null : { ...event, message: 'kept' }),
    beforeSendTransaction: (event) => event,
    beforeBreadcrumb: (breadcrumb) => ({ ...breadcrumb, seen: true }),
    beforeStartNavigationSpan: (options) => ({ ...options, name: options.name.toUpperCase() }),
    navigationInstrumentation: crashReport.createNavigationInstrumentation(),
  };
}

describe('crash-report set-up', () => {
  it('hands the settings to the SDK with reporting on for the logic and the native layer alike', () => {
    crashReport.init(setup());
    expect(init.mock.calls[0][0]).toMatchObject({
      environment: 'QA',
      enabled: true,
      enableNative: true,
      tracesSampleRate: 0.3,
      enableAppHangTracking: true,
      appHangTimeoutInterval: 5,
      maxBreadcrumbs: 100,
      attachStacktrace: true,
      enableCaptureFailedRequests: true,
      attachScreenshot: false,
      enableAutoSessionTracking: true,
      enableWatchdogTerminationTracking: false,
      enableAutoPerformanceTracing: false,
      sendDefaultPii: false,
      tracePropagationTargets: ['https://api.test/v1'],
      denyUrls: ['https://deny.test/x'],
    });
  });

  it('runs every outgoing report and every breadcrumb through the app filter', () => {
    crashReport.init(setup());
    const { beforeSend } = init.mock.calls.at(-1)[0];
    expect(beforeSend({ message: 'drop' }, {})).toBeNull();
    expect(beforeSend({ message: 'x' }, {})).toEqual({ message: 'kept' });
    expect(init.mock.calls.at(-1)[0].beforeBreadcrumb({ category: 'xhr' })).toEqual({ category: 'xhr', seen: true });
  });

  it("leaves uncaught errors to the app's own handler, so each is reported once", () => {
    const instrumentation = crashReport.createNavigationInstrumentation();
    crashReport.init({ ...setup(), navigationInstrumentation: instrumentation });
    const { integrations } = init.mock.calls.at(-1)[0];
    const defaults = ['GlobalHandlers', 'BrowserApiErrors', 'ReactNativeErrorHandlers', 'Dedupe'].map((name) => ({ name }));
    const chosen = integrations(defaults) as { name: string }[];
    expect(chosen.map((i) => i.name)).toEqual(['ReactNativeErrorHandlers', 'Dedupe', 'ReactNativeTracing', 'ReactNavigation']);
    expect(chosen[0]).not.toBe(defaults[2]);
    expect(chosen).toContain(instrumentation);
  });
});
