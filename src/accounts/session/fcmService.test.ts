/*
 * Tests the push service against in-memory doubles of the notification, messaging and storage
 * modules. The badge, the key-value stores and the registered listeners live in module-level
 * variables that the doubles fill and `beforeEach` empties. Tests play the platform's part: they
 * take a handler the service registered and call it with an event. They then check the badge
 * count, the pushed route, the posted tokens and the stored records. Most create a fresh service,
 * because flags such as the current member or an existing listener belong to the instance.
 */
import { FCMService, fcmTokenKey, onValidPushData } from './fcmService';

/**
 * An object and not a bare number, so the doubles and the tests change and read the same count.
 */
const mockBadge = { count: 0 };
/**
 * Collects the listeners the service registers; calling `mockForeground[0]` delivers an event to
 * the first.
 */
const mockForeground: ((event: unknown) => Promise<void>)[] = [];
/**
 * Gets one stop function for each refresh subscription, so a test can tell whether that very
 * listener was ended.
 */
const mockRefreshStops: jest.Mock[] = [];
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    requestPermission: jest.fn(async () => 'authorized'),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    display: jest.fn(async () => {}),
    cancel: jest.fn(async () => {}),
    onForegroundEvent: jest.fn((listener: (event: unknown) => Promise<void>) => {
      mockForeground.push(listener);
      return () => {};
    }),
    setBackgroundEventHandler: jest.fn(),
    // Each read and write waits a turn, so unserialised steps would overlap.
    getBadgeCount: jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      return mockBadge.count;
    }),
    setBadgeCount: jest.fn(async (count: number) => {
      // If two increments were not queued, both would read 0 and both would write 1, and one
      // arrival would be lost. The delay makes such a mistake show.
      await new Promise((resolve) => setTimeout(resolve, 1));
      mockBadge.count = count;
    }),
  },
}));
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    getToken: jest.fn(async () => 'device-token'),
    onTokenRefresh: jest.fn(() => {
      const stop = jest.fn();
      mockRefreshStops.push(stop);
      return stop;
    }),
    subscribeToTopic: jest.fn(async () => {}),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(() => () => {}),
  },
}));
/**
 * The secure store as a map. A missing key gives null, which is the "no record" case of the
 * registration tests.
 */
const mockSecure = new Map<string, string>();
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  },
}));
jest.mock('@/service-api', () => ({ memberApi: { postFcmToken: jest.fn() } }));
const mockKv = new Map<string, string>();
// The real module is spread first so that the entries below it win. `useOpenSheetStore` stays
// real, which lets a test set an open sheet and see it cleared.
jest.mock('@/shell/core', () => {
  const actual = jest.requireActual('@/shell/core');
  return {
    ...actual,
    loadString: jest.fn(async (key: string) => mockKv.get(key) ?? null),
    saveString: jest.fn(async (key: string, value: string) => void mockKv.set(key, value)),
    getPushNavigationRoute: jest.fn(async (page: string, params: { id?: number }) => (page === 'voteEventDetail' ? { routeName: 'GlobalEventVoteDetail', params: { eventId: params.id, eventType: 'VOTE' } } : { routeName: 'Root', params: {} })),
    push: jest.fn(),
    hideSheetIfOpen: jest.fn(async () => {}),
  };
});

/**
 * These are the same objects the service imports, fetched here so tests can inspect calls and
 * change answers.
 */
const { localNotifications } = jest.requireMock('@/platform/localNotifications');
const { pushMessaging } = jest.requireMock('@/platform/pushMessaging');
const { memberApi } = jest.requireMock('@/service-api');
const core = jest.requireMock('@/shell/core');

/**
 * The answer of an accepted registration. `tokenUpdateAt` is a parameter because the age of a
 * record decides whether the token is posted again.
 */
const registered = (tokenUpdateAt: string) => ({ kind: 'ok', fcmTokenResponse: { fcmToken: 'device-token', tokenUpdateAt } });
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

beforeEach(() => {
  jest.clearAllMocks();
  mockBadge.count = 0;
  // Emptied in place: the double above pushes into this very array.
  mockForeground.length = 0;
  mockRefreshStops.length = 0;
  mockSecure.clear();
  mockKv.clear();
  // The default is an accepted token. `clearAllMocks` does not drop unused `...Once` answers, so a
  // test that queues one must also use it up.
  memberApi.postFcmToken.mockResolvedValue(registered(new Date().toISOString()));
  // This store is real and shared by the tests, so a sheet left open would leak into the next one.
  core.useOpenSheetStore.setState({ sheetId: undefined });
});

/**
 * `params` is a JSON string inside the payload, as push data carries strings; it parses to an
 * object with id 101.
 */
const vote = { page: 'voteEventDetail', params: '{"id":101}' };
/**
 * Passing undefined for `data` brings in the default `vote`, so an event without data has to be
 * written with an empty record.
 */
const event = (type: string, data: Record<string, string> | undefined = vote, id: string | undefined = 'n-1') => ({ type, notification: { id, data } });

describe('push data', () => {
  // Data is valid only when `params` parses to something other than null: the text "null" is
  // proper JSON and still refused. The page name is not checked at this stage, so an unknown one
  // passes.
  it.each([
    ['a payload', vote, { page: 'voteEventDetail', pushParams: { id: 101 } }],
    ['params that are not JSON', { page: 'boardDetail', params: '{id' }, undefined],
    ['params of null', { page: 'boardDetail', params: 'null' }, undefined],
    ['no params', { page: 'boardDetail' }, undefined],
    ['an empty record', {}, undefined],
    ['nothing', undefined, undefined],
    ['an unknown page (tested later, by the routing)', { page: 'nowhere', params: '{}' }, { page: 'nowhere', pushParams: {} }],
  ])('%s', (_name, data, valid) => {
    expect(onValidPushData(data)).toEqual(valid);
  });
});

describe('foreground display', () => {
  // The last column is the expected title, or false when nothing may be shown. A title made only
  // of bold markers counts as empty once they are removed, while other markers are kept as text.
  it.each([
    ['both texts empty', {}, false],
    ['two bold markers around nothing', { title: '[[/bold]][[/bold]]', body: '' }, false],
    ['a nickname between markers', { title: '[[/bold]]루나[[/bold]]님이 새 투표를 열었어요.' }, '루나님이 새 투표를 열었어요.'],
    ['a role badge stays literal', { title: '솔[[mark]]CREATOR[[/mark]]' }, '솔[[mark]]CREATOR[[/mark]]'],
  ])('%s', async (_name, notification, title) => {
    const service = new FCMService();
    await service.displayNotification({ notification, data: vote });
    // A message that is not shown must not raise the badge either.
    if (title === false) {
      expect(localNotifications.display).not.toHaveBeenCalled();
      expect(mockBadge.count).toBe(0);
    } else {
      // The data travels with the shown notification, since a later press has only that to find
      // its route.
      expect(localNotifications.display).toHaveBeenCalledWith(expect.objectContaining({ title, data: vote }), { channelId: 'sound', sound: 'default' });
      expect(mockBadge.count).toBe(1);
    }
  });
});

describe('the badge', () => {
  // Each case starts from a badge of 1. A press that can be routed or a dismissal brings it to 0;
  // unusable data or another kind of event leaves it at 1.
  it.each([
    ['a press that is routed', 'press', vote, 0],
    ['a dismissal', 'dismiss', vote, 0],
    ['a press on params that are not JSON', 'press', { page: 'boardDetail', params: 'x' }, 1],
    ['an event without data', 'press', {}, 1],
    ['another kind of event', 'other', vote, 1],
  ])('after one arrival, %s leaves the badge at its count', async (_name, type, data, expected) => {
    const service = new FCMService();
    await service.displayNotification({ notification: { title: 'a' }, data: vote });
    service.foregroundNotificationListeners();
    await mockForeground[0](event(type as string, data as Record<string, string> | undefined));
    expect(mockBadge.count).toBe(expected);
  });

  it('counts background messages and never goes below 0; a reset sets 0', async () => {
    const service = new FCMService();
    service.backgroundMessageHandler();
    // The service hands its handler to the platform, so the test takes it from the recorded call
    // to play an arriving message.
    const onBackground = pushMessaging.setBackgroundMessageHandler.mock.calls[0][0];
    await onBackground({ data: vote });
    await onBackground({ data: vote });
    expect(mockBadge.count).toBe(2);
    // Three steps down from 2 give 1, 0 and 0 again: the last must not reach -1.
    await Promise.all([service.decrementBadgeCount(), service.decrementBadgeCount(), service.decrementBadgeCount()]);
    expect(mockBadge.count).toBe(0);
    // Raised to 1 first, so the reset has something to clear.
    await service.incrementBadgeCount();
    await service.resetBadgeCount();
    expect(mockBadge.count).toBe(0);
  });

  it('loses no step when events come at once', async () => {
    const service = new FCMService();
    // All ten start before any finishes. Were the steps not queued, they would read the same count
    // and the badge would end below 10.
    await Promise.all(Array.from({ length: 10 }, () => service.displayNotification({ notification: { title: 'a' }, data: vote })));
    expect(mockBadge.count).toBe(10);
    service.foregroundNotificationListeners();
    // A press and two dismissals each take one off, at the same time: 10 - 3 = 7.
    await Promise.all([mockForeground[0](event('press')), mockForeground[0](event('dismiss', vote, 'n-2')), mockForeground[0](event('dismiss', vote, 'n-3'))]);
    expect(mockBadge.count).toBe(7);
  });

  it('a press hides the open sheet before the route is pushed', async () => {
    const service = new FCMService();
    core.useOpenSheetStore.setState({ sheetId: 'list-sheet' });
    service.foregroundNotificationListeners();
    await mockForeground[0](event('press'));
    expect(core.hideSheetIfOpen).toHaveBeenCalledWith('list-sheet');
    expect(core.useOpenSheetStore.getState().sheetId).toBeUndefined();
    // Jest numbers calls across all mocks, so the lower number proves the sheet was hidden first.
    expect(core.hideSheetIfOpen.mock.invocationCallOrder[0]).toBeLessThan(core.push.mock.invocationCallOrder[0]);
    expect(core.push).toHaveBeenCalledWith('GlobalEventVoteDetail', { eventId: 101, eventType: 'VOTE' });
    expect(localNotifications.cancel).toHaveBeenCalledWith('n-1');
  });

  it('an unknown page goes to "Root" without a popup', async () => {
    const service = new FCMService();
    service.foregroundNotificationListeners();
    // The id in the payload is not passed on: the route found for an unknown page brings its own
    // empty parameters.
    await mockForeground[0](event('press', { page: 'nowhere', params: '{"id":1}' }));
    expect(core.push).toHaveBeenCalledWith('Root', {});
  });
});

describe('registration', () => {
  // The last column is the number of posts. Only a record of the same token that is recent enough,
  // here 30 days old, saves the request; at 90 days it is posted again. A record that cannot be
  // parsed counts as none.
  it.each([
    ['no record', undefined, 1],
    ['a record of another token', JSON.stringify({ memberId: 1, fcmToken: 'old', tokenUpdateAt: daysAgo(3) }), 1],
    ['a fresh record', JSON.stringify({ memberId: 1, fcmToken: 'device-token', tokenUpdateAt: daysAgo(30) }), 0],
    ['a record older than two months', JSON.stringify({ memberId: 1, fcmToken: 'device-token', tokenUpdateAt: daysAgo(90) }), 1],
    ['a record that is no JSON', '{', 1],
  ])('%s: posts as often as it should', async (_name, stored, posts) => {
    if (stored) mockSecure.set(fcmTokenKey(1), stored);
    await new FCMService().getToken(1);
    expect(memberApi.postFcmToken).toHaveBeenCalledTimes(posts);
    // After a post, the stored record must have been replaced by one for the current token.
    if (posts) expect(JSON.parse(mockSecure.get(fcmTokenKey(1))!)).toMatchObject({ memberId: 1, fcmToken: 'device-token' });
  });

  it('writes no record for a refused or empty answer', async () => {
    // Two answers in turn: a refusal, then an accepted one that carries no token. Neither may
    // leave a record, or a later check would take the token for registered.
    memberApi.postFcmToken.mockResolvedValueOnce({ kind: 'server' }).mockResolvedValueOnce({ kind: 'ok', fcmTokenResponse: {} });
    const service = new FCMService();
    await service.onSuccessLogin(1);
    await service.onSuccessLogin(1);
    expect(mockSecure.has(fcmTokenKey(1))).toBe(false);
  });

  it('sign-in with 0 does nothing; any other id posts even over a matching record', async () => {
    const service = new FCMService();
    // An id of 0 stops before the permission question.
    await service.onSuccessLogin(0);
    expect(localNotifications.requestPermission).not.toHaveBeenCalled();
    // `getToken` would skip the post with this record, as the table above shows; sign-in posts
    // regardless.
    mockSecure.set(fcmTokenKey(2), JSON.stringify({ memberId: 2, fcmToken: 'device-token', tokenUpdateAt: new Date().toISOString() }));
    await service.onSuccessLogin(2);
    expect(memberApi.postFcmToken).toHaveBeenCalledWith({ fcmToken: 'device-token' });
  });

  it('init runs once; a refusal still marks it and leaves the status unwritten', async () => {
    localNotifications.requestPermission.mockResolvedValueOnce('denied');
    const service = new FCMService();
    await service.init(1);
    // The mark means the question was asked, not that it was granted, which is why the second
    // `init` does not ask again.
    expect(mockKv.get('CHECK_NOTIFICATION')).toBe('true');
    expect(mockKv.has('NOTIFICATION_STATUS')).toBe(false);
    await service.init(1);
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('a refused topic is subscribed at the next grant, then never again', async () => {
    pushMessaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    const service = new FCMService();
    await service.init(1);
    expect(mockKv.has('NOTIFICATION_STATUS')).toBe(false);
    await service.onSuccessLogin(1);
    await service.onSuccessLogin(1);
    // The first attempt fails in `init`, the first sign-in tries again and succeeds, and the
    // second sign-in finds the status written: two calls in all.
    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledTimes(2);
    expect(mockKv.get('NOTIFICATION_STATUS')).toBe('true');
  });

  it('keeps one foreground handler and one refresh listener, which follows the member and ends at sign-out', async () => {
    const service = new FCMService();
    service.backgroundMessageHandler();
    const onBackground = pushMessaging.setBackgroundMessageHandler.mock.calls[0][0];
    for (let i = 0; i < 10; i += 1) await onBackground({ data: vote });
    // Repeated registration, together with ten background messages before it, must still leave a
    // single foreground handler, or one press would be handled several times.
    for (let i = 0; i < 3; i += 1) service.foregroundNotificationListeners();
    await service.onSuccessLogin(1);
    await service.getToken(1);
    await service.onSuccessLogin(5);
    expect(localNotifications.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(pushMessaging.onTokenRefresh).toHaveBeenCalledTimes(1);
    memberApi.postFcmToken.mockResolvedValueOnce({ kind: 'ok', fcmTokenResponse: { fcmToken: 'new-token', tokenUpdateAt: 'now' } });
    // This listener was registered while member 1 was signed in, yet the record must go to member
    // 5: it has to look up the current member when it runs.
    pushMessaging.onTokenRefresh.mock.calls[0][0]('new-token');
    // The listener's work is not awaited by the call above, so the test gives the post and the
    // write a moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(JSON.parse(mockSecure.get(fcmTokenKey(5))!)).toMatchObject({ memberId: 5, fcmToken: 'new-token' });
    service.stopTokenRefresh();
    expect(mockRefreshStops[0]).toHaveBeenCalled();
  });
});
