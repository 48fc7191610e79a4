/* eslint-disable @typescript-eslint/no-require-imports -- the seam is loaded afresh per build */
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => 'messaging-instance'),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(() => jest.fn()),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));
/**
 * The seam gets this same mock object when it requires the SDK at its first call, so answers
 * queued here reach it.
 */
const sdk = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');

type Seam = typeof import('./index').pushMessaging;
function seamFor(firebase: { ios?: boolean } | undefined): Seam {
  let seam!: Seam;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { vendorServices: { firebase } } } },
    }));
    seam = require('./index').pushMessaging;
  });
  return seam;
}

// Clears the recorded calls but keeps the default implementations, such as the listeners that
// answer a stop function.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.dontMock('expo-constants'));

/**
 * Holds one data value that is no text and one notification field the app's shape lacks, so both
 * the conversion and the dropping can be seen.
 */
const remote = {
  messageId: 'm-1',
  data: { page: 'boardDetail', params: '{"id":7}', extra: { nested: true } },
  notification: { title: '[[/bold]]fan[[/bold]] liked your post', body: 'hello', android: { channelId: 'sound' } },
};

describe('push messaging on the phone', () => {
  // The numbers are those of the mocked `AuthorizationStatus`: authorized and provisional count as
  // granted, denied and undetermined do not.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('a permission answer of %i counts as granted: %s', async (status, granted) => {
    sdk.requestPermission.mockResolvedValueOnce(status);
    await expect(seamFor({ ios: true }).requestPermission()).resolves.toBe(granted);
  });

  it('answers the device token and passes topic and refresh calls to the SDK', async () => {
    const seam = seamFor({ ios: true });
    sdk.getToken.mockResolvedValueOnce('device-token');
    await expect(seam.getToken()).resolves.toBe('device-token');
    sdk.getToken.mockResolvedValueOnce('');
    await expect(seam.getToken()).resolves.toBeNull();
    await seam.subscribeToTopic('ANNOUNCE');
    await seam.unsubscribeFromTopic('ANNOUNCE');
    const listener = jest.fn();
    seam.onTokenRefresh(listener);
    expect(sdk.subscribeToTopic).toHaveBeenCalledWith('messaging-instance', 'ANNOUNCE');
    expect(sdk.unsubscribeFromTopic).toHaveBeenCalledWith('messaging-instance', 'ANNOUNCE');
    // The listener arrives unwrapped, since a token needs no reshaping.
    expect(sdk.onTokenRefresh).toHaveBeenCalledWith('messaging-instance', listener);
  });

  it('lets a failed subscription reach the caller, which decides to ignore it', async () => {
    // Rejects a single call, so the default success is back for the next one.
    sdk.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(seamFor({ ios: true }).subscribeToTopic('ANNOUNCE')).rejects.toThrow('offline');
  });

  it('hands every kind of incoming message over in the app\'s shape, data as texts', async () => {
    const seam = seamFor({ ios: true });
    const foreground = jest.fn();
    const background = jest.fn();
    const opened = jest.fn();
    const stop = seam.onMessage(foreground);
    seam.setBackgroundMessageHandler(background);
    seam.onNotificationOpenedApp(opened);
    // The second argument is the seam's wrapper around the handler, after the messaging instance;
    // calling it plays the arrival of a message.
    sdk.onMessage.mock.calls[0][1](remote);
    // The background wrapper is asynchronous and is awaited here, so a failure in it would fail
    // the case.
    await sdk.setBackgroundMessageHandler.mock.calls[0][1](remote);
    sdk.onNotificationOpenedApp.mock.calls[0][1](remote);
    sdk.getInitialNotification.mockResolvedValueOnce(remote);
    const initial = await seam.getInitialMessage();
    const expected = {
      messageId: 'm-1',
      data: { page: 'boardDetail', params: '{"id":7}', extra: '{"nested":true}' },
      notification: { title: '[[/bold]]fan[[/bold]] liked your post', body: 'hello' },
    };
    for (const handler of [foreground, background, opened]) expect(handler).toHaveBeenCalledWith(expected);
    expect(initial).toEqual(expected);
    stop();
    // The mocked SDK answered its own stop function, and `stop` has to lead to that one for the
    // listening to end.
    expect(sdk.onMessage.mock.results[0].value).toHaveBeenCalledTimes(1);
    sdk.getInitialNotification.mockResolvedValueOnce(null);
    await expect(seam.getInitialMessage()).resolves.toBeNull();
  });

  it('makes no SDK call in a build without the service file, and takes the "no push" path', async () => {
    const seam = seamFor(undefined);
    await expect(seam.requestPermission()).resolves.toBe(false);
    await expect(seam.getToken()).resolves.toBeNull();
    await seam.subscribeToTopic('ANNOUNCE');
    seam.onMessage(jest.fn())();
    seam.setBackgroundMessageHandler(jest.fn());
    await expect(seam.getInitialMessage()).resolves.toBeNull();
    // The check skips `AuthorizationStatus`, which is a plain object, and includes `getMessaging`,
    // so not even the messaging instance may be asked for.
    for (const fn of Object.values(sdk)) if (jest.isMockFunction(fn)) expect(fn).not.toHaveBeenCalled();
  });
});
