/*
 * Checks that the SDK is loaded late, set up with the app's settings and filters, and sent the
 * reports that waited for it. Each case requires its own copy of the unit, because the enabled
 * flag, the queue and the loaded SDK live at module level. Set-up happens inside the promise that
 * ready() waits for, so a case awaits it before reading what init was given.
 */
import type * as SentryModule from '@sentry/react-native';

import type { CrashReport, CrashReportSetup } from './index';

/**
 * Counts runs of the mock factory below. The factory may use this outer variable because its name
 * starts with "mock", which Jest requires of hoisted mocks.
 */
const mockSdkLoads = jest.fn();
jest.mock('@sentry/react-native', () => {
  // The factory runs once per module registry, on the first load, so a call here means the SDK was
  // really asked for.
  mockSdkLoads();
  // Loading the SDK starts a clean-up interval that would hold the test worker open: it runs unref'd here.
  const realSetInterval = global.setInterval;
  global.setInterval = ((...args: Parameters<typeof setInterval>) => realSetInterval(...args).unref()) as typeof setInterval;
  let actual;
  // The real module starts its interval while it is being evaluated, so the replacement has to be
  // in place just for this call; finally puts the real timer back even if loading throws.
  try {
    actual = jest.requireActual('@sentry/react-native');
  } finally {
    global.setInterval = realSetInterval;
  }
  // Only set-up and sending are replaced. The integration factories stay real, so the unit can
  // build its list with them.
  return { ...actual, init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() };
});

// Each case starts from a fresh process: nothing loaded, nothing set up. The SDK is read from the same
// module registry the unit loads it from, and only after the unit has had its chance to load it.
beforeEach(() => jest.resetModules());

/**
 * The SDK comes as a function, not a value: requiring it here would load it before the unit does
 * and spoil the load count.
 */
function freshRun(): { crashReport: CrashReport; Sentry: () => jest.Mocked<typeof SentryModule> } {
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per case */
  return { crashReport: require('./crashReport').crashReport, Sentry: () => require('@sentry/react-native') };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * The filters leave visible marks, so a case can tell that its event passed through them: a
 * message of "drop" gives null, another message becomes "kept", and a breadcrumb gains "seen".
 */
function setup(crashReport: CrashReport, enabled = true): CrashReportSetup {
  return {
    dsn: 'https://key@host/1',
    environment: 'QA',
    enabled,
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

// Resetting the modules does not touch this counter, which belongs to the test file, so it is
// cleared separately.
beforeEach(() => mockSdkLoads.mockClear());

describe('crash-report set-up', () => {
  it('hands the settings to the SDK with reporting on for the logic and the native layer alike', async () => {
    const run = freshRun();
    const { crashReport } = run;
    crashReport.init(setup(crashReport));
    await crashReport.ready();
    // enableNative has no setting of its own: it follows enabled.
    expect(run.Sentry().init.mock.calls[0][0]).toMatchObject({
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

  it('runs every outgoing report and every breadcrumb through the app filter', async () => {
    const run = freshRun();
    const { crashReport } = run;
    crashReport.init(setup(crashReport));
    await crashReport.ready();
    // These are the wrappers the unit gave to init, called directly as the SDK would call them.
    const { beforeSend, beforeBreadcrumb } = run.Sentry().init.mock.calls[0][0] as Required<SentryModule.ReactNativeOptions>;
    expect(beforeSend({ message: 'drop' } as never, {})).toBeNull();
    expect(beforeSend({ message: 'x' } as never, {})).toEqual({ message: 'kept' });
    expect(beforeBreadcrumb({ category: 'xhr' }, {})).toEqual({ category: 'xhr', seen: true });
  });

  it("leaves uncaught errors to the app's own handler and sets up no replay or feedback", async () => {
    const run = freshRun();
    const { crashReport } = run;
    crashReport.init(setup(crashReport));
    await crashReport.ready();
    const { integrations } = run.Sentry().init.mock.calls[0][0] as { integrations: (d: { name: string }[]) => { name: string }[] };
    const defaults = ['GlobalHandlers', 'BrowserApiErrors', 'ReactNativeErrorHandlers', 'Dedupe', 'MobileReplay', 'Feedback'].map((name) => ({ name }));
    // Of the six defaults, four are on the left-out list. The two that remain keep their order,
    // and tracing and navigation are added at the end.
    const chosen = integrations(defaults);
    expect(chosen.map((i) => i.name)).toEqual(['ReactNativeErrorHandlers', 'Dedupe', 'ReactNativeTracing', 'ReactNavigation']);
    // Index 2 is the default error handler integration. The name alone would not show that it was
    // swapped for one with onerror off, so identity is compared.
    expect(chosen[0]).not.toBe(defaults[2]);
  });
});

describe('loading the SDK', () => {
  it('with reporting off, never loads it and sends nothing', async () => {
    const run = freshRun();
    const { crashReport } = run;
    crashReport.init(setup(crashReport, false));
    crashReport.captureException(new Error('x'));
    crashReport.setUser({ id: '1' });
    // No load was started, so this settles at once.
    await crashReport.ready();
    // This has to come before the next line, where run.Sentry() loads the mock itself and would
    // raise the count.
    expect(mockSdkLoads).not.toHaveBeenCalled();
    expect(run.Sentry().captureException).not.toHaveBeenCalled();
  });

  it('with reporting on, keeps what comes before the SDK is ready and sends it in order once it is', async () => {
    const run = freshRun();
    const { crashReport } = run;
    const error = new Error('early');
    crashReport.init(setup(crashReport));
    crashReport.captureException(error);
    crashReport.captureMessage('note', 'info');
    // Getting the mock here does not make the unit ready: its own import settles later, so both
    // reports are still in the queue.
    expect(run.Sentry().captureException).not.toHaveBeenCalled();
    await crashReport.ready();
    expect(run.Sentry().captureException).toHaveBeenCalledWith(error);
    expect(run.Sentry().captureMessage).toHaveBeenCalledWith('note', 'info');
    // The SDK is now loaded, so this call skips the queue and arrives at once.
    crashReport.setUser(null);
    expect(run.Sentry().setUser).toHaveBeenCalledWith(null);
  });

  it('passes a container registered before the SDK was ready on to its navigation instrumentation', async () => {
    const run = freshRun();
    const { crashReport } = run;
    const register = jest.fn();
    // The spy must be in place before init's import settles, since set-up then asks for the
    // navigation integration once.
    jest.spyOn(run.Sentry(), 'reactNavigationIntegration').mockReturnValue({ name: 'ReactNavigation', registerNavigationContainer: register } as never);
    const config = setup(crashReport);
    crashReport.init(config);
    const container = { current: 'nav' };
    // Registered before the SDK's integration exists: the container is kept, then handed over when
    // set-up attaches the integration.
    config.navigationInstrumentation.registerNavigationContainer(container);
    await crashReport.ready();
    expect(register).toHaveBeenCalledWith(container);
  });
});
