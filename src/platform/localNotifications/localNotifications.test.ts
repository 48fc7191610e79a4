/*
 * Checks the phone's notification module against a mocked expo-notifications, in both directions:
 * what it passes to the library, and how it translates the library's answers and responses into
 * the app's own shapes. Incoming events are simulated by taking the callback the module registered
 * out of the mock's recorded calls and invoking it by hand. The platform is switched per test by
 * replacing `Platform.OS`, which the module reads at call time, so no reload is needed for that.
 */
import { Platform } from 'react-native';

import { localNotifications } from './index';

// The module compares against these constants, so the numbers in the permission tables and the
// channel's expected importance must agree with the ones given here.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'n-1'),
  dismissNotificationAsync: jest.fn(async () => {}),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 3),
}));
const sdk = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

/**
 * Answers the replacement handle; the caller restores it so that later tests see the default
 * platform again.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

// Clears recorded calls but keeps the implementations given in the factory. Reading
// `mock.calls[0]` as the current test's first call depends on this.
beforeEach(() => jest.clearAllMocks());

/**
 * Has no trigger and carries its own data, so the module takes `data` from the content and never
 * looks for a push payload.
 */
const response = (actionIdentifier: string) => ({
  actionIdentifier,
  notification: { request: { identifier: 'n-1', content: { title: 'T', body: 'B', data: { page: 'space', params: '{"id":3}' } } } },
});

describe('local notifications on the phone', () => {
  // The iOS rows keep `granted` false on purpose: status 2 still reads as "authorized", which
  // shows that the iOS status decides there. The Android rows have no `ios` part and fall through
  // to `granted` and then `status`.
  it.each([
    ['ios', { granted: false, status: 'granted', ios: { status: 2 } }, 'authorized'],
    ['ios', { granted: false, status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['ios', { granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
    ['ios', { granted: false, status: 'undetermined', ios: { status: 0 } }, 'not-determined'],
    ['android', { granted: true, status: 'granted' }, 'authorized'],
    ['android', { granted: false, status: 'denied' }, 'denied'],
  ] as const)('on %s the answer %j reads as "%s"', async (os, answer, expected) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    sdk.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(localNotifications.requestPermission({ sound: true, announcement: true })).resolves.toBe(expected);
    // Restored only after the promise settles, because the platform is read once the library has
    // answered.
    replaced.restore();
    // `announcement` was asked for but is absent here, and the same request goes out on both
    // platforms.
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  });

  it.each([
    ['android', { granted: true, status: 'granted' }, 'authorized'],
    ['android', { granted: false, status: 'undetermined' }, 'not-determined'],
    ['ios', { granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
  ] as const)('on %s reads the permission %j as "%s" without asking', async (os, answer, expected) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    sdk.getPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(localNotifications.getPermissionStatus()).resolves.toBe(expected);
    replaced.restore();
    expect(sdk.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('creates the Android channel and shows a notification on it at once', async () => {
    const replaced = onAndroid();
    const channelId = await localNotifications.createChannel({ id: 'sound', name: 'Default Channel', sound: 'default', importance: 'high' });
    await localNotifications.display(
      { title: 'fan liked your post', body: 'hello', data: { page: 'boardDetail', params: '{"id":7}' } },
      { channelId, sound: 'default' },
    );
    replaced.restore();
    expect(channelId).toBe('sound');
    // "high" arrives as 4, the mock's `HIGH`.
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('sound', { name: 'Default Channel', sound: 'default', importance: 4 });
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'fan liked your post', body: 'hello', data: { page: 'boardDetail', params: '{"id":7}' }, sound: 'default' },
      trigger: { channelId: 'sound' },
    });
  });

  it('on iOS has no channel, and shows its own notifications in front but not a push the system shows', async () => {
    let fresh!: typeof localNotifications;
    // Whether the presentation handler is registered is remembered in a module variable, which
    // clearing mocks does not reset. An earlier `display` in this file would have set it, so the
    // single registration is checked on a newly loaded copy.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a seam that has not shown anything yet
      fresh = require('./index').localNotifications;
    });
    await expect(
      fresh.createChannel({ id: 'sound', name: 'Default Channel', sound: 'default', importance: 'high' }),
    ).resolves.toBe('sound');
    expect(sdk.setNotificationChannelAsync).not.toHaveBeenCalled();
    await fresh.display({ title: 'T', body: 'B' }, { channelId: 'sound', sound: 'default' });
    await fresh.display({ title: 'T2', body: 'B2' });
    // A channel id was passed, yet the trigger is null: only Android gets a channel trigger, and
    // null means show at once.
    expect(sdk.scheduleNotificationAsync.mock.calls[0][0].trigger).toBeNull();
    expect(sdk.setNotificationHandler).toHaveBeenCalledTimes(1);
    const { handleNotification } = sdk.setNotificationHandler.mock.calls[0][0];
    const shown = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };
    // Anything whose trigger type is not "push" counts as the app's own, a null trigger included.
    await expect(handleNotification({ request: { trigger: null } })).resolves.toEqual(shown);
    await expect(handleNotification({ request: { trigger: { type: 'push' } } })).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('reports presses (not other actions) and the press that launched the app', async () => {
    const listener = jest.fn();
    const stop = localNotifications.onPress(listener);
    const deliver = sdk.addNotificationResponseReceivedListener.mock.calls[0][0];
    deliver(response('expo.modules.notifications.actions.DEFAULT'));
    // An action other than the default one is dropped by `onPress`, so the listener ends up with
    // exactly one call.
    deliver(response('reply'));
    const pressed = { id: 'n-1', title: 'T', body: 'B', data: { page: 'space', params: '{"id":3}' } };
    expect(listener.mock.calls).toEqual([[pressed]]);
    stop();
    expect(sdk.addNotificationResponseReceivedListener.mock.results[0].value.remove).toHaveBeenCalled();
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce(response('expo.modules.notifications.actions.DEFAULT'));
    await expect(localNotifications.getInitialNotification()).resolves.toEqual(pressed);
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(localNotifications.getInitialNotification()).resolves.toBeNull();
  });

  it('reads a remote push tapped on iOS from its trigger, where the library leaves its fields', async () => {
    const listener = jest.fn();
    localNotifications.onForegroundEvent(listener);
    const deliver = sdk.addNotificationResponseReceivedListener.mock.calls[0][0];
    // The library's iOS record of a remote push: no data of its own, the push's fields beside "aps".
    const remote = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        request: {
          identifier: 'ios-1',
          content: { title: '루나', body: '새 글', data: null },
          trigger: { type: 'push', payload: { aps: { alert: { title: '루나', body: '새 글' } }, page: 'boardDetail', params: '{"id":2}', 'gcm.message_id': 'm-1' } },
        },
      },
    };
    // With `data` null the module falls back to the push payload, takes out "aps" and keeps every
    // other field, so the message id comes through too.
    deliver(remote);
    expect(listener).toHaveBeenCalledWith({
      type: 'press',
      notification: { id: 'ios-1', title: '루나', body: '새 글', data: { page: 'boardDetail', params: '{"id":2}', 'gcm.message_id': 'm-1' } },
    });
    // The launch path must translate the same record the same way as the listener path.
    sdk.getLastNotificationResponseAsync.mockResolvedValueOnce(remote);
    await expect(localNotifications.getInitialNotification()).resolves.toHaveProperty('data.page', 'boardDetail');
  });

  it('cancels by id and keeps the badge a whole number of at least 0', async () => {
    await localNotifications.cancel('n-1');
    await localNotifications.setBadgeCount(-1);
    await localNotifications.setBadgeCount(2.7);
    expect(sdk.dismissNotificationAsync).toHaveBeenCalledWith('n-1');
    // -1 is raised to 0, and 2.7 is cut to 2 rather than rounded to 3.
    expect(sdk.setBadgeCountAsync.mock.calls).toEqual([[0], [2]]);
    // The 3 is the mock's fixed answer, unrelated to the counts set above.
    await expect(localNotifications.getBadgeCount()).resolves.toBe(3);
  });
});
