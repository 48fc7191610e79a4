/*
 * Exercises the notification settings screen against spied API, permission and topic calls, with
 * the real stores behind it. Most cases follow one pattern: mockApi sets the answers, open signs a
 * member in and waits for the switches, press flips one, and the assertions compare the request
 * sent with the switch shown afterwards. Refused changes must return to their old value and leave
 * the push topics alone. The failed read and the denied permission render the screen themselves,
 * because no usable switch appears for open to wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fcmService, useAuthStore } from '@/accounts';
import { localNotifications } from '@/platform/localNotifications';
import { notificationApi, useNetworkError, type NotificationSettingsAnswer } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { NotificationSettingScreen } from './NotificationSettingScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // Stands in for the focus hook with a plain effect, so the callback runs on mount and again when
  // its identity changes. The screen is treated as focused throughout.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * The starting answer of the service: thirteen switches plus memberId. The reply switch and both
 * promotion switches are off, which the cases below rely on.
 */
const READ: NotificationSettingsAnswer = {
  memberId: 1, notiSelectPopularPost: true, notiCommentOwner: true, notiLikeOwner: true, notiFollow: true, notiPostBoard: true,
  notiPostFollowingBoard: true, notiPostFollowingReply: false, notiChangeEvent: true, notiDrawEventWinner: true, notiNotice: true,
  notiServiceNight: true, notiPromotion: false, notiPromotionNight: false,
};

/**
 * Must be called before rendering, since the screen reads the permission and the settings when it
 * opens. Passing null makes the read fail, while the writes still succeed unless a case replaces
 * them through the returned spies.
 */
function mockApi(read: NotificationSettingsAnswer | null = READ) {
  jest.spyOn(localNotifications, 'getPermissionStatus').mockResolvedValue('authorized');
  const get = jest.spyOn(notificationApi, 'getNotificationAlarm').mockResolvedValue(read ? { kind: 'ok', data: read } : null);
  const patch = jest.spyOn(notificationApi, 'patchNotificationAlarm').mockResolvedValue({ kind: 'ok', data: {} });
  const put = jest.spyOn(notificationApi, 'putNotificationAlarm').mockResolvedValue(true);
  const subscribe = jest.spyOn(fcmService, 'subscribeTopic').mockResolvedValue(true);
  const unsubscribe = jest.spyOn(fcmService, 'unSubscribeTopic').mockResolvedValue();
  return { get, patch, put, subscribe, unsubscribe };
}

/**
 * The testID sits on the row, so the switch inside is found by its role. It is looked up afresh on
 * each call, because an element kept from an earlier render would show old props.
 */
const switchOf = (key: string) => screen.getByTestId(`notification-setting-${key}`).findByProps({ accessibilityRole: 'switch' });
const isOn = (key: string) => switchOf(key).props.accessibilityState.checked;
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = async (key: string) => {
  await act(async () => {
    fireEvent.press(switchOf(key));
  });
};

/**
 * The switches are disabled until the settings have been read, so an enabled notiFollow marks the
 * screen as ready. A press before that would have no effect.
 */
async function open(memberType = 'USER') {
  useAuthStore.setState({ isAuthenticated: true, memberId: 1, memberType } as never);
  renderScreenWithCache(<NotificationSettingScreen />);
  await waitFor(() => expect(switchOf('notiFollow').props.accessibilityState.disabled).toBe(false));
}

// These stores are shared between the tests of this file. A leftover error flag would make a later
// case see a popup or a lost connection it did not cause.
beforeEach(() => {
  jest.restoreAllMocks();
  useGlobalUiStore.setState({ hasUnknownError: false });
  useNetworkError.setState({ networkError: false });
});

describe('the notification settings screen', () => {
  // Covers both kinds of service row. notiFollow goes out as noti_follow in a PATCH and is off at
  // once; notiServiceNight starts on, so pressing it also unsubscribes from the topic ANNOUNCE.
  it('switches a service row through one PATCH by its server name; the night row also moves the topic, after the answer', async () => {
    const api = mockApi();
    await open();
    await press('notiFollow');
    expect(api.patch).toHaveBeenLastCalledWith({ memberId: 1, request: { key: 'noti_follow', value: false } });
    expect(isOn('notiFollow')).toBe(false);
    await press('notiServiceNight');
    await waitFor(() => expect(api.unsubscribe).toHaveBeenCalledWith('ANNOUNCE'));
    expect(api.subscribe).not.toHaveBeenCalled();
  });

  // The two flags in the table are whether the connection is lost and whether the popup is
  // expected. The PATCH answers null in both cases, so the network flag alone decides between
  // them.
  it.each([
    ['a server error: the popup', false, true],
    ['a lost connection: the client’s toast alone', true, false],
  ])('puts a refused switch back and changes no topic (%s)', async (_name, network, popup) => {
    const api = mockApi();
    // The flag is set before the null answer comes back, so the screen already sees a lost
    // connection when it handles the refusal.
    api.patch.mockImplementation(async () => {
      if (network) useNetworkError.setState({ networkError: true });
      return null;
    });
    await open();
    await press('notiServiceNight');
    // A lost connection covers the screen until a later answer comes through.
    act(() => useNetworkError.setState({ networkError: false }));
    // The switch was on in the starting answer, so on again means the press was undone.
    await waitFor(() => expect(isOn('notiServiceNight')).toBe(true));
    expect(api.unsubscribe).not.toHaveBeenCalled();
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(popup);
  });

  // Promotions are saved with the full set of switches rather than a single key. The answer read
  // has fourteen fields, and the body must have thirteen: memberId stays out. notiFollow true and
  // notiPostFollowingReply false show that untouched switches keep their read values.
  it('turns promotions on with one PUT of exactly the thirteen switches, night off, and shows the receipt', async () => {
    const api = mockApi();
    await open();
    await press('notiPromotion');
    const body = api.put.mock.calls[0][0];
    expect(Object.keys(body)).toHaveLength(13);
    expect(body).toMatchObject({ notiPromotion: true, notiPromotionNight: false, notiPostFollowingReply: false, notiFollow: true });
    expect(await screen.findByText(/AMIVO 이벤트, 혜택 정보\s+수신을 동의하셨습니다/)).toBeTruthy();
    expect(isOn('notiPromotionNight')).toBe(false);
  });

  // The promotion switch falls back to off, and its night row, which depends on it, must be gone
  // from the screen too.
  it('shows no receipt when the PUT fails, and puts promotions back', async () => {
    const api = mockApi();
    api.put.mockResolvedValue(null);
    await open();
    await press('notiPromotion');
    await waitFor(() => expect(isOn('notiPromotion')).toBe(false));
    expect(screen.queryByText(/수신을 동의하셨습니다/)).toBeNull();
    expect(screen.queryByTestId('notification-setting-notiPromotionNight')).toBeNull();
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(true);
  });

  // Sets the switches to false, keeps memberId, then turns the night switch back on. That leaves
  // night as the one service switch still on, a state the screen must correct without a press.
  it('turns the night switch off by itself when an answer has every other service switch off', async () => {
    const off = Object.fromEntries(Object.entries(READ).map(([key, value]) => [key, key === 'memberId' ? value : false]));
    const api = mockApi({ ...off, notiServiceNight: true } as NotificationSettingsAnswer);
    await open('CREATOR');
    await waitFor(() => expect(api.patch).toHaveBeenCalledWith({ memberId: 1, request: { key: 'noti_service_night', value: false } }));
    expect(screen.queryByTestId('notification-setting-notiServiceNight')).toBeNull();
    expect(api.unsubscribe).not.toHaveBeenCalled();
  });

  // The reply switch is already off in the starting answer, so the list below names nine keys for
  // the ten switches.
  it('a creator turning the ten other switches off loses the night row; one on again brings it back, off', async () => {
    const api = mockApi();
    // The service keeps what was sent, as the real one does.
    const stored: Record<string, unknown> = { ...READ };
    // Maps a server name to its field in the stored answer. Names not listed here are converted
    // below.
    const names: Record<string, string> = { noti_service_night: 'notiServiceNight' };
    // A fresh copy for each read, so a later write to stored does not alter an answer already
    // handed out.
    api.get.mockImplementation(async () => ({ kind: 'ok', data: { ...stored } as NotificationSettingsAnswer }));
    api.patch.mockImplementation(async ({ request }) => {
      // Turns an underscore and the letter after it into a capital: noti_like_owner becomes
      // notiLikeOwner.
      const key = names[request.key] ?? request.key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());
      stored[key] = request.value;
      return { kind: 'ok', data: {} };
    });
    await open('CREATOR');
    const others = ['notiSelectPopularPost', 'notiCommentOwner', 'notiLikeOwner', 'notiFollow', 'notiPostBoard', 'notiPostFollowingBoard', 'notiChangeEvent', 'notiDrawEventWinner', 'notiNotice'];
    // The keys are pressed one by one, waiting for the switch to be enabled before and off after,
    // so a press does not land while an earlier change is still being saved.
    for (const key of others) {
      await waitFor(() => expect(switchOf(key).props.accessibilityState.disabled).toBe(false));
      await press(key);
      await waitFor(() => expect(isOn(key)).toBe(false));
    }
    await waitFor(() => expect(screen.queryByTestId('notification-setting-notiServiceNight')).toBeNull());
    // The row vanishing is not enough: the service must also have stored night as off, or the row
    // would come back on at the end.
    await waitFor(() => expect(stored.notiServiceNight).toBe(false));
    await waitFor(() => expect(switchOf('notiNotice').props.accessibilityState.disabled).toBe(false));
    // A second press on one switch within the debounce window is dropped, as a double tap is.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await press('notiNotice');
    await waitFor(() => expect(isOn('notiNotice')).toBe(true));
    // Night was on at the start, so off here shows that turning another switch on brings back the
    // row but not its old value.
    await waitFor(() => expect(isOn('notiServiceNight')).toBe(false));
    expect(api.unsubscribe).not.toHaveBeenCalled();
  });

  // The first read answers null and the retry is given a good answer, so the enabled switch at the
  // end can come from the second read alone. No PUT may go out while the values are unknown.
  it('after a failed read keeps the switches out of reach and offers a retry that loads them', async () => {
    const api = mockApi(null);
    useAuthStore.setState({ isAuthenticated: true, memberId: 1, memberType: 'USER' } as never);
    renderScreenWithCache(<NotificationSettingScreen />);
    expect(await screen.findByTestId('notification-setting-failed')).toBeTruthy();
    expect(screen.queryByTestId('notification-setting-notiPromotion')).toBeNull();
    expect(api.put).not.toHaveBeenCalled();
    api.get.mockResolvedValue({ kind: 'ok', data: READ });
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-setting-retry'));
    });
    await waitFor(() => expect(switchOf('notiFollow').props.accessibilityState.disabled).toBe(false));
  });

  it('shows only the message while the device has notifications off', async () => {
    mockApi();
    // Comes after mockApi, which set the status to authorized; the later value replaces it. It
    // must also precede the render.
    jest.spyOn(localNotifications, 'getPermissionStatus').mockResolvedValue('denied');
    useAuthStore.setState({ isAuthenticated: true, memberId: 1, memberType: 'USER' } as never);
    renderScreenWithCache(<NotificationSettingScreen />);
    expect(await screen.findByText("기기 알림 설정이 '꺼짐' 상태입니다.")).toBeTruthy();
    expect(screen.queryByTestId('notification-setting-screen')).toBeNull();
  });
});
