/*
 * Mounts the hook that opens pushed pages, with the platform set to iOS, and checks that one tap
 * leads to one navigation. Both platform modules are mocks that collect the registered handlers in
 * arrays, so a test fires events by hand, while the real fcmService runs in between. That service
 * is one instance whose set of opened message ids outlives a test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fcmService } from './fcmService';
import { useAndroidPushNavigation } from './useAndroidPushNavigation';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names start with "mock".
 */
const mockOpened: ((message: unknown) => unknown)[] = [];
const mockPressed: ((event: unknown) => Promise<void>)[] = [];
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    getInitialMessage: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn((handler: (message: unknown) => unknown) => {
      mockOpened.push(handler);
      return () => {};
    }),
  },
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    getInitialNotification: jest.fn(async () => null),
    onForegroundEvent: jest.fn((listener: (event: unknown) => Promise<void>) => {
      mockPressed.push(listener);
      return () => {};
    }),
    cancel: jest.fn(async () => {}),
    getBadgeCount: jest.fn(async () => 1),
    setBadgeCount: jest.fn(async () => {}),
  },
}));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  getPushNavigationRoute: jest.fn(async (_page: string, params: { id?: number }) => ({ routeName: 'GlobalBoardDetail', params: { targetBoardId: params.id } })),
  navigate: jest.fn(),
  push: jest.fn(),
}));

const { pushMessaging } = jest.requireMock('@/platform/pushMessaging');
const core = jest.requireMock('@/shell/core');

// One push as the push library hands it over, and the same tap as the notification library's iOS record reads.
const message = { messageId: 'm-1', data: { page: 'boardDetail', params: '{"id":2}' } };
const libraryPress = { type: 'press', notification: { id: 'ios-1', data: { page: 'boardDetail', params: '{"id":2}', 'gcm.message_id': 'm-1' } } };
const opened = [['GlobalBoardDetail', { targetBoardId: 2 }]];

describe('opened notifications on iOS', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    // Clearing mocks does not empty this array. The pressed handlers are kept, because the service
    // registers its foreground listener only once per process.
    mockOpened.length = 0;
    jest.clearAllMocks();
  });
  afterEach(() => platform.restore());

  it('opens the page of a push that launched the closed app', async () => {
    // An id of its own: had this test used 'm-1', the service would take the tap in the next test
    // as already opened.
    pushMessaging.getInitialMessage.mockResolvedValueOnce({ ...message, messageId: 'm-launch' });
    renderHook(() => useAndroidPushNavigation());
    await waitFor(() => expect(core.navigate.mock.calls).toEqual(opened));
  });

  it('opens the page of a push tapped in the background once, though the tap reaches both libraries', async () => {
    fcmService.foregroundNotificationListeners();
    renderHook(() => useAndroidPushNavigation());
    await waitFor(() => expect(mockOpened).toHaveLength(1));
    await mockOpened[0](message);
    // The press carries the same id under 'gcm.message_id', so it stops before the route lookup
    // and push is never reached.
    await mockPressed[0](libraryPress);
    expect(core.navigate.mock.calls).toEqual(opened);
    expect(core.push).not.toHaveBeenCalled();
  });
});
