/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh per build environment */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

/**
 * The freshly loaded modules of one test. All three come from the same isolated registry, so calls
 * made through analytics show up in the recorder read through calls.
 */
type Units = {
  analytics: typeof import('./index');
  calls: typeof import('@/platform/analytics');
  tracking: typeof import('@/platform/trackingPermission');
};

// One React and one react-native for the test and the freshly loaded units alike.
const sharedReact = require('react');
/**
 * Taken before any isolated load. A second copy of React would break hooks rendered by the test's
 * renderer, and a second react-native would miss the spies set on AppState and Platform.
 */
const sharedReactNative = require('react-native');

/**
 * Loads the units anew with the given build environment and tracking answer. This is needed
 * because appConfig reads its values once at load, so changing them later would have no effect.
 */
function loadWith(buildEnvironment: Record<string, string>, trackingAnswer = 'undetermined'): Units {
  let units!: Units;
  jest.isolateModules(() => {
    // Serves both as the stored status and as the reply to a request, so the two agree within one
    // test.
    const answer = async () => ({ status: trackingAnswer });
    jest.doMock('expo-tracking-transparency', () => ({
      isAvailable: () => true,
      getTrackingPermissionsAsync: answer,
      requestTrackingPermissionsAsync: answer,
    }));
    jest.doMock('react', () => sharedReact);
    jest.doMock('react-native', () => sharedReactNative);
    // doMock is not hoisted, unlike jest.mock, so the factory can use buildEnvironment. It must
    // run before the requires below, which load appConfig.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment } } } }));
    units = {
      analytics: require('./index'),
      calls: require('@/platform/analytics'),
      tracking: require('@/platform/trackingPermission'),
    };
  });
  return units;
}

/**
 * Flattens each recorded call to one array, operation first and arguments after, such as
 * ['trackEvent', token].
 */
const callsOf = (units: Units, service: string) =>
  units.calls.recordedCalls(service).map((c) => [c.operation, ...c.args]);

// Mock factories outlive isolateModules, so they are removed here. restoreAllMocks also puts back
// the AppState spy and the replaced Platform.OS.
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-constants');
  jest.dontMock('expo-tracking-transparency');
  jest.dontMock('react');
  jest.dontMock('react-native');
});

describe('attribution start-up', () => {
  // Only PROD selects production and only DEV selects verbose logging. The empty ENV row shows the
  // fallback: sandbox with warn.
  it.each([
    ['PROD', 'production', 'warn'],
    ['QA', 'sandbox', 'warn'],
    ['DEV', 'sandbox', 'verbose'],
    ['', 'sandbox', 'warn'],
  ])('ENV "%s" starts in the %s environment with log level %s', async (ENV, environment, logLevel) => {
    const units = loadWith({ ENV, ADJUST_TOKEN: 'apptoken' });
    const { result, unmount } = renderHook(() => units.analytics.useAdjust());
    await result.current.initAdjust();
    // Comparing the whole list also proves that start was called once and nothing else was. The
    // recorder shows '(set)' in place of the token, so this checks its presence, not its value.
    expect(callsOf(units, 'attribution')).toEqual([
      ['start', { appToken: '(set)', environment, logLevel, advertisingIdAllowed: false }],
    ]);
    result.current.adjustUnmount();
    unmount();
    // Only the last call matters here, since the start call is still in the list.
    expect(callsOf(units, 'attribution').at(-1)).toEqual(['detach']);
  });
});

describe('logAdjustEvent', () => {
  it('maps each of the five keys to a six-character token of its own and sends only that token', () => {
    const units = loadWith({});
    const keys = ['registration_complete', 'follow', 'ticket_purchase', 'write_post', 'login'] as const;
    for (const key of keys) units.analytics.logAdjustEvent(key);
    const tokens = callsOf(units, 'attribution').map(([op, token]) => {
      expect(op).toBe('trackEvent');
      return token as string;
    });
    // Matches the tokens in call order, so a swapped pair fails even though both tokens are well
    // formed.
    expect(tokens).toEqual(keys.map((key) => units.analytics.ADJUST_EVENT_TOKENS[key]));
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
    // A set drops duplicates: five keys must leave five tokens, and one shared token would give
    // four.
    expect(new Set(tokens).size).toBe(keys.length);
  });
});

describe('the tracking permission', () => {
  // Holds the listener the hook registers, so a test can play app state changes by hand.
  let changeListener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    changeListener = undefined;
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListener = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('asks on iOS each time the app becomes active, and not on other changes', async () => {
    const units = loadWith({});
    const { unmount } = renderHook(() => units.analytics.useIosTrackingPermission());
    await act(async () => {
      changeListener?.('background');
      changeListener?.('active');
      changeListener?.('inactive');
      changeListener?.('active');
    });
    // Of the four changes only the two 'active' ones lead to a request. The status is read once,
    // before them.
    expect(callsOf(units, 'trackingPermission')).toEqual([['getStatus'], ['request'], ['request']]);
    unmount();
    // Unmounting must release the listener exactly once; beforeEach clears the count because the
    // mock is shared by the tests.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('never asks on Android, though the listener runs', async () => {
    // Set before loading, and seen by the units because they share this react-native object.
    jest.replaceProperty(Platform, 'OS', 'android');
    const units = loadWith({});
    const { result } = renderHook(() => units.analytics.useIosTrackingPermission());
    await act(async () => changeListener?.('active'));
    expect(result.current).toBe(true);
    // Without this check the test could pass for the wrong reason: the optional call above does
    // nothing when no listener was registered.
    expect(changeListener).toBeDefined();
    expect(callsOf(units, 'trackingPermission')).toEqual([]);
  });

  it.each([
    ['denied', false],
    ['undetermined', false],
    ['granted', true],
  ] as const)('an iOS answer "%s" is kept: advertising id allowed %s in both services', async (answer, allowed) => {
    const units = loadWith({ ENV: 'PROD' }, answer);
    renderHook(() => units.analytics.useIosTrackingPermission());
    await act(async () => changeListener?.('active'));
    expect(units.analytics.getTrackingStatus()).toBe(answer);
    // Keeps only the permission updates, leaving out calls such as init.
    const told = (service: string) => callsOf(units, service).filter(([op]) => op === 'setAdvertisingIdAllowed');
    // Until the member answers, the id is already off; only a grant changes anything.
    expect(told('attribution')).toEqual(allowed ? [['setAdvertisingIdAllowed', true]] : []);
    expect(told('productAnalytics')).toEqual(allowed ? [['setAdvertisingIdAllowed', true]] : []);
    await units.analytics.initAdjust();
    // objectContaining ignores the other start fields, such as the token and log level.
    expect(callsOf(units, 'attribution').at(-1)).toEqual([
      'start',
      expect.objectContaining({ environment: 'production', advertisingIdAllowed: allowed }),
    ]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('an iOS answer "%s" given at an earlier launch reaches the service before it starts', async (answer, allowed) => {
    const units = loadWith({ ENV: 'PROD', ADJUST_TOKEN: 'apptoken' }, answer);
    // No hook is rendered and no state change played, so initAdjust itself must pick up the
    // earlier answer before it starts the service.
    await units.analytics.initAdjust();
    expect(callsOf(units, 'attribution').at(-1)).toEqual(['start', expect.objectContaining({ advertisingIdAllowed: allowed })]);
  });

  it('turns the advertising id off again when a granted permission is later refused', () => {
    const units = loadWith({});
    // Calls keepTrackingStatus directly, so the sequence does not depend on the mocked permission
    // answer. Both changes must arrive, in this order.
    units.analytics.keepTrackingStatus('granted');
    units.analytics.keepTrackingStatus('denied');
    expect(callsOf(units, 'productAnalytics').filter(([op]) => op === 'setAdvertisingIdAllowed')).toEqual([
      ['setAdvertisingIdAllowed', true],
      ['setAdvertisingIdAllowed', false],
    ]);
  });

  it('starts product analytics without the advertising id and accepts one-digit user ids', () => {
    const units = loadWith({ AMPLITUDE_API_KEY: 'key' });
    // No call is made after loading: the service initialises in its constructor, which runs as its
    // module loads, so init is the first recorded entry.
    expect(callsOf(units, 'productAnalytics')[0]).toEqual([
      'init',
      { apiKey: '(set)', minIdLength: 1, advertisingIdAllowed: false },
    ]);
  });
});
