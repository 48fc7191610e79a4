/*
 * Drives the consent popup from the first press to its stored result, with the request stubbed and
 * the stores and saved member list real. The main case goes through question, request, receipt and
 * closing. The others leave that path: a save that fails, presses in quick succession, and the
 * detour to the policy page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { notificationApi } from '@/service-api';
import { INIT_EVENT_AGREE, LINKS, loadString, saveString, showSheetById, useGlobalUiStore } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { EventAgreePopup } from './EventAgreePopup';

/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables only if
 * the name starts with "mock". It is read when the hook is called, by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => ({ push: mockPush }),
  showSheetById: jest.fn(async () => undefined),
}));
// The real hook needs a navigation screen around it; a plain effect runs on mount and whenever the
// effect function changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// 구름 had switched follows off before she was asked.
const READ = {
  memberId: 8, notiSelectPopularPost: true, notiCommentOwner: true, notiLikeOwner: true, notiFollow: false, notiPostBoard: true,
  notiPostFollowingBoard: true, notiPostFollowingReply: false, notiChangeEvent: true, notiDrawEventWinner: true, notiNotice: true,
  notiServiceNight: true, notiPromotion: null, notiPromotionNight: null,
};

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(async () => {
  jest.restoreAllMocks();
  mockPush.mockReset();
  jest.mocked(showSheetById).mockClear();
  // The flag starts as false, so finding it true later shows that closing the receipt set it.
  useAuthStore.setState({ isAuthenticated: true, memberId: 8, isShowEventAgreePopup: false } as never);
  useGlobalUiStore.setState({ hasUnknownError: false });
  // Member 3 is already recorded, which lets the tests tell adding member 8 from overwriting the
  // list.
  await saveString(INIT_EVENT_AGREE, JSON.stringify([3]));
});

describe('the promotional consent prompt', () => {
  it('accepts with night pushes over the switches as read, shows the receipt, then records the member and opens the welcome sheet', async () => {
    const put = jest.spyOn(notificationApi, 'putNotificationAlarm').mockResolvedValue(true);
    renderScreenWithCache(<EventAgreePopup settings={READ} />);
    await press('event-agree-night');
    await press('event-agree-accept');
    expect(put).toHaveBeenCalledTimes(1);
    // notiFollow is false in the switches as read, so this also shows that the answer does not
    // reset the other settings.
    expect(put.mock.calls[0][0]).toMatchObject({ notiPromotion: true, notiPromotionNight: true, notiFollow: false });
    expect(await screen.findByText('이벤트, 혜택 정보: 동의')).toBeTruthy();
    expect(screen.getByText('야간 알림: 동의')).toBeTruthy();
    // Time is faked just before closing, so the wait before the welcome sheet can be stepped by
    // hand.
    jest.useFakeTimers();
    try {
      await press('event-agree-close');
      expect(useAuthStore.getState().isShowEventAgreePopup).toBe(true);
      expect(JSON.parse((await loadString(INIT_EVENT_AGREE)) ?? '[]')).toEqual([3, 8]);
      // The member is recorded at once, but the sheet must not open until the 300 ms have passed.
      expect(showSheetById).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(showSheetById).toHaveBeenCalledWith('welcome-sheet');
    } finally {
      // Restored even when an expectation fails, or the later cases would run on fake time.
      jest.useRealTimers();
    }
  });

  it('keeps the question and records nothing when the answer could not be saved', async () => {
    // A null result stands for a save that failed without throwing.
    jest.spyOn(notificationApi, 'putNotificationAlarm').mockResolvedValue(null);
    renderScreenWithCache(<EventAgreePopup settings={READ} />);
    await press('event-agree-decline');
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(true);
    expect(screen.queryByText('이벤트, 혜택 정보: 거부')).toBeNull();
    // Clears the error as dismissing it would; the question must then be on screen, ready for
    // another try.
    act(() => useGlobalUiStore.setState({ hasUnknownError: false }));
    expect(screen.getByTestId('event-agree-check')).toBeTruthy();
    expect(useAuthStore.getState().isShowEventAgreePopup).toBe(false);
    expect(JSON.parse((await loadString(INIT_EVENT_AGREE)) ?? '[]')).toEqual([3]);
  });

  it('sends one answer however fast the buttons are pressed', async () => {
    // The resolver is kept outside the promise, so the request stays open while all three presses
    // arrive.
    let finish: (value: true) => void = () => undefined;
    const put = jest.spyOn(notificationApi, 'putNotificationAlarm').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderScreenWithCache(<EventAgreePopup settings={READ} />);
    fireEvent.press(screen.getByTestId('event-agree-accept'));
    // Pressed while the first answer is still on its way; the receipt must show consent, not this
    // refusal.
    fireEvent.press(screen.getByTestId('event-agree-decline'));
    fireEvent.press(screen.getByTestId('event-agree-accept'));
    await act(async () => finish(true));
    await waitFor(() => expect(screen.getByText('이벤트, 혜택 정보: 동의')).toBeTruthy());
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('opens the policy page in the app', async () => {
    renderScreenWithCache(<EventAgreePopup settings={READ} />);
    await press('event-agree-more-info');
    expect(mockPush).toHaveBeenCalledWith('GlobalWebView', { title: '이벤트/혜택 알림 수신 동의', uri: LINKS.eventPushPolicyLink });
  });
});
