import { crashReport, type CrashReportEvent } from '@/platform/crashReport';

import { buildCrashReportSetup, tagNavigationSpan } from './crashReportSetup';
import { filterCrashReport } from './reportFilter';
import { navigationRef } from '../navigation/navigationRef';
import { captureMessageToSentry, reportExceptionToSentry, SentryService } from './SentryService';

jest.mock('@/platform/crashReport', () => {
  const instrumentation = { registerNavigationContainer: jest.fn() };
  return {
    crashReport: {
      init: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      setUser: jest.fn(),
      createNavigationInstrumentation: jest.fn(() => instrumentation),
      TouchBoundary: ({ children }: { children?: unknown }) => children,
    },
  };
});

const mocked = crashReport as jest.Mocked<typeof crashReport>;
const instrumentation = { registerNavigationContainer: jest.fn() };

describe('crash-report configuration', () => {
  it.each([
    [{ ENV: 'PROD', SENTRY_ENABLED: 'true' }, 'PROD', true],
    [{ ENV: 'QA', SENTRY_ENABLED: 'TRUE' }, 'QA', false],
    [{ ENV: 'DEV', SENTRY_ENABLED: 'false' }, 'DEV', false],
    [{ ENV: '', SENTRY_ENABLED: 'true' }, 'local', true],
    [{}, 'local', false],
  ])('%j reports under "%s", enabled: %s', (config, environment, enabled) => {
    const setup = buildCrashReportSetup(config, instrumentation);
    expect({ environment: setup.environment, enabled: setup.enabled }).toEqual({ environment, enabled });
  });

  it('keeps the fixed settings, traces only the service API and ignores the deny list', () => {
    const setup = buildCrashReportSetup({ API_URL: 'https://api.test/v1', SENTRY_DSN: 'https://key@host/1' }, instrumentation);
    expect(setup).toMatchObject({
      dsn: 'https://key@host/1',
      tracesSampleRate: 0.3,
      appHangTimeoutSeconds: 5,
      maxBreadcrumbs: 100,
      tracePropagationTargets: ['https://api.test/v1'],
      navigationInstrumentation: instrumentation,
    });
    expect(setup.denyUrls).toEqual(
      expect.arrayContaining([expect.stringContaining('/sdk_click'), expect.stringContaining('/session')]),
    );
  });

  it('scrubs each breadcrumb as it is recorded, before the native layer keeps a copy', () => {
    const { beforeBreadcrumb } = buildCrashReportSetup({}, instrumentation);
    expect(
      beforeBreadcrumb({ category: 'fetch', data: { url: 'https://api.test/v1/members/check?email=fan@example.com', status_code: 500 } }),
    ).toEqual({ category: 'fetch', data: { url: 'https://api.test/v1/members/check', status_code: 500 } });
  });

  it('names navigation traces in upper case and tags them', () => {
    expect(tagNavigationSpan({ name: 'BoardDetail', op: 'navigation', attributes: { route: 'x' } })).toEqual({
      name: 'BOARDDETAIL',
      op: 'navigation',
      attributes: { route: 'x', customTag: 'value' },
    });
  });
});

describe('the last-step report filter', () => {
  const user = { id: '12', deviceId: 'client-1', email: 'fan@example.com', ip_address: '10.0.0.1', username: 'fan' };

  it.each([
    ['https://app.adjust.com/sdk_click?x=1', null],
    ['https://gdpr.adjust.com/session', null],
    ['https://itunes.apple.com/lookup?bundleId=app', null],
  ])('drops a report about %s', (url, expected) => {
    expect(filterCrashReport({ request: { url }, user })).toBe(expected);
  });

  it('sends a report about the service API with the user cut down to id and device id', () => {
    const out = filterCrashReport({
      message: 'getSpace GET https://api.test/v1/spaces/3 500 server',
      request: { url: 'https://api.test/v1/spaces/3', headers: { Authorization: 'Bearer abc' } },
      user,
    });
    expect(out?.user).toEqual({ id: '12', deviceId: 'client-1' });
    expect(out?.request).toEqual({ url: 'https://api.test/v1/spaces/:id' });
    expect(out?.message).toBe('getSpace GET https://api.test/v1/spaces/3 500 server');
  });

  it('keeps a report without a user free of one, and scrubs the captured e-mail check', () => {
    const out = filterCrashReport({ request: { url: 'https://api.test/v1/members/check?email=fan@example.com' } });
    expect(out).not.toHaveProperty('user');
    expect(JSON.stringify(out)).not.toContain('fan@example.com');
  });

  it('before sign-in carries the device id alone', () => {
    const event: CrashReportEvent = { user: { deviceId: 'client-1', email: 'x@y.zz' } };
    expect(filterCrashReport(event)?.user).toEqual({ deviceId: 'client-1' });
  });
});

describe('SentryService', () => {
  beforeEach(() => {
    mocked.captureException.mockClear();
    mocked.captureMessage.mockClear();
    mocked.setUser.mockClear();
  });

  it('configures the service once, at the first use, and hands out its navigation instrumentation', () => {
    const first = SentryService.getInstance();
    const second = SentryService.getInstance();
    expect(first).toBe(second);
    expect(mocked.init).toHaveBeenCalledTimes(1);
    expect(mocked.init.mock.calls[0][0].navigationInstrumentation).toBe(first.routingInstrumentation);
  });

  it('passes reports and messages through', () => {
    const error = new Error('boom');
    reportExceptionToSentry(error);
    reportExceptionToSentry('getProfile GET profiles/1 500 server');
    captureMessageToSentry('secure storage read failed', 'warning');
    expect(mocked.captureException.mock.calls).toEqual([[error], ['getProfile GET profiles/1 500 server']]);
    expect(mocked.captureMessage.mock.calls).toEqual([['secure storage read failed', 'warning']]);
  });

  it.each([
    ['before sign-in', { deviceId: 'client-1' }, { deviceId: 'client-1' }],
    ['after sign-in', { id: 12, deviceId: 'client-1' }, { id: '12', deviceId: 'client-1' }],
    ['after sign-out', {}, null],
  ])('sets the user %s', (_label, given, expected) => {
    SentryService.getInstance().setUser(given);
    expect(mocked.setUser).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['with no navigator yet', undefined, new TypeError('x is undefined'), 'reportCrash (no route) - Error : TypeError: x is undefined'],
    ['on a route', 'BoardDetail', new Error('boom'), 'reportCrash BoardDetail - Error : Error: boom'],
    ['for a thrown text', 'Home', 'plain text', 'reportCrash Home - Error : plain text'],
  ])('reportCrash %s', (_label, route, error, text) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(route !== undefined);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(route === undefined ? undefined : ({ key: 'k', name: route } as never));
    SentryService.getInstance().reportCrash(error);
    expect(mocked.captureException).toHaveBeenCalledTimes(1);
    expect((mocked.captureException.mock.calls[0][0] as Error).message).toBe(text);
  });
});
