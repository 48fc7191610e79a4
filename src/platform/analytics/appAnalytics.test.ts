/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh per build */
import { Platform } from 'react-native';

// The vendor SDK at its module boundary: what these mocks see is what would leave the phone.
const mockSdk = {
  getAnalytics: jest.fn(() => 'analytics-instance'),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
};
jest.mock('@react-native-firebase/analytics', () => mockSdk);
const mockProductSdk = { init: jest.fn(), add: jest.fn(), track: jest.fn() };
jest.mock('@amplitude/analytics-react-native', () => mockProductSdk);

type Build = { firebase?: { android?: boolean; ios?: boolean }; env?: Record<string, string> };

function load<T>(path: string, build: Build): T {
  let unit!: T;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { buildEnvironment: build.env ?? {}, vendorServices: { firebase: build.firebase } } } },
    }));
    unit = require(path);
  });
  return unit;
}

const appAnalyticsOf = (build: Build) => load<typeof import('./index')>('./index', build).appAnalytics;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.dontMock('expo-constants'));

describe('app analytics on the phone', () => {
  it('hands events, screen views and user properties to the SDK unchanged', () => {
    const analytics = appAnalyticsOf({ firebase: { ios: true } });
    analytics.logEvent('board_like_click', { boardId: 7, isMySpace: false });
    analytics.logEvent('submit_post_button_click');
    analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    analytics.setUserProperties({ memberId: '12', memberType: 'USER' });
    expect(mockSdk.logEvent.mock.calls).toEqual([
      ['analytics-instance', 'board_like_click', { boardId: 7, isMySpace: false }],
      ['analytics-instance', 'submit_post_button_click', undefined],
    ]);
    expect(mockSdk.logScreenView).toHaveBeenCalledWith('analytics-instance', { screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    expect(mockSdk.setUserProperties).toHaveBeenCalledWith('analytics-instance', { memberId: '12', memberType: 'USER' });
  });

  it('keeps a name the SDK refuses from breaking the caller', () => {
    mockSdk.logEvent.mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    expect(() => appAnalyticsOf({ firebase: { ios: true } }).logEvent('1-bad')).not.toThrow();
  });

  it.each([
    ['no service file at all', undefined],
    ['a service file for the other platform only', { android: true }],
  ])('makes no SDK call with %s, but still records every call', (_case, firebase) => {
    const units = load<typeof import('./index')>('./index', { firebase });
    units.appAnalytics.logEvent('board_like_click', { boardId: 7 });
    units.appAnalytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    units.appAnalytics.setUserProperties({ memberId: '12' });
    expect(mockSdk.getAnalytics).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
    expect(units.recordedCalls('appAnalytics').map((c) => c.operation)).toEqual(['logEvent', 'logScreenView', 'setUserProperties']);
  });

  it('picks the service file of the platform it runs on', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    appAnalyticsOf({ firebase: { android: true } }).logEvent('home_view');
    expect(mockSdk.logEvent).toHaveBeenCalledWith('analytics-instance', 'home_view', undefined);
    os.restore();
  });
});

describe('the event-name rule, seen at both SDKs', () => {
  it.each([
    ['39 characters', 'a'.repeat(39), true],
    ['40 characters', 'a'.repeat(40), false],
    ['20 emoji (40 UTF-16 units)', '😀'.repeat(20), false],
  ])('a name of %s is sent only under 40 units (case %#)', (_case, name, sent) => {
    const { logAnalyticsEvent } = load<typeof import('@/shell/core/analytics/logAnalyticsEvent')>(
      '@/shell/core/analytics/logAnalyticsEvent',
      { firebase: { ios: true }, env: { AMPLITUDE_API_KEY: 'key' } },
    );
    logAnalyticsEvent(name, { boardId: 1 });
    expect(mockSdk.logEvent.mock.calls).toEqual(sent ? [['analytics-instance', name, { boardId: 1 }]] : []);
    expect(mockProductSdk.track.mock.calls).toEqual(sent ? [[name, { boardId: 1 }]] : []);
  });
});
