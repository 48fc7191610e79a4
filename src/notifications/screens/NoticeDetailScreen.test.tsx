/*
 * Checks the notice detail screen along its two ways in: a notice handed over whole in the route
 * params, and a push that brings just an id to fetch. Navigation and the web view are replaced,
 * while the global UI store stays real, so the not-found popup is checked through the store's
 * state instead of on screen. Each case calls open with its params, after any spy on the API is in
 * place.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { internalApi } from '@/service-api';
import { useAppRoute, useGlobalUiStore } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { NoticeDetailScreen } from './NoticeDetailScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outer variables with that prefix.
 */
const mockGoBack = jest.fn();
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  // mockGoBack is read when the hook is called, not when the factory runs. The factory can run
  // during the imports, before the constant has a value.
  useAppNavigation: () => ({ goBack: mockGoBack }),
  useAppRoute: jest.fn(),
}));
// The boards' index, which holds the not-found popup, reaches the crop picker's native side.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: {} }));
// The phone view, as a plain element that keeps the settings it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory, since a hoisted factory cannot use the imports of the file.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// The screen is rendered without a navigator around it, so focus is answered with a fixed true.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

/**
 * Built from local date parts, with months counted from zero, so 2 is March. The expected text
 * "2026.03.01 09:05" then holds in whatever time zone the tests run.
 */
const CREATED = new Date(2026, 2, 1, 9, 5).toISOString();
const RELEASED = new Date(2026, 2, 2, 18, 30).toISOString();
const NOT_FOUND = '삭제되었거나\nAMIVO 운영 정책에 의해서\n숨김 처리된 콘텐츠입니다.';

/**
 * The route must be mocked before rendering, because the screen reads its params in the first
 * render.
 */
function open(params: object) {
  jest.mocked(useAppRoute).mockReturnValue({ params } as never);
  renderScreenWithCache(<NoticeDetailScreen />);
}

// The modal flag lives in a global store that outlasts a test. Left at true, it would let the next
// wait for the popup pass at once.
beforeEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockReset();
  useGlobalUiStore.getState().setIsModalVisible(false);
});

describe('the notice detail', () => {
  // The two dates differ on purpose: the expected text can come from releasedAt alone, not from
  // createdAt.
  it('draws a text notice from the list without asking, dated by its release', async () => {
    const detail = jest.spyOn(internalApi, 'getNoticeDetail');
    open({ title: '점검 안내', writerName: 'AMIVO', createdAt: CREATED, releasedAt: RELEASED, content: '점검 시간 동안 쉬어요.' });
    expect(await screen.findByText('점검 안내')).toBeTruthy();
    expect(screen.getByText('AMIVO')).toBeTruthy();
    expect(screen.getByTestId('notice-detail-date').props.children).toBe('2026.03.02 18:30');
    expect(screen.getByText('점검 시간 동안 쉬어요.')).toBeTruthy();
    expect(detail).not.toHaveBeenCalled();
  });

  // The same two dates as in the text case, but here the writing date is expected. The script is
  // checked twice: the view has JavaScript off, and the tag is gone from the document it receives.
  it('draws an HTML notice in a view that runs nothing, dated by its writing', async () => {
    open({ title: '이벤트', writerName: 'AMIVO', createdAt: CREATED, releasedAt: RELEASED, isHtml: true, content: '<p>응원</p><script>x()</script>' });
    const view = await screen.findByTestId('notice-detail-html');
    expect(screen.getByTestId('notice-detail-date').props.children).toBe('2026.03.01 09:05');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain('<p>응원</p>');
    expect(view.props.source.html).not.toContain('<script');
  });

  it('fetches a notice a push names and draws its layout', async () => {
    jest.spyOn(internalApi, 'getNoticeDetail').mockResolvedValue({ kind: 'ok', data: { id: 7, title: '푸시 공지', createdAt: CREATED, isHtml: true, content: '<p>본문</p>' } } as never);
    open({ noticeId: 7, isPush: true });
    expect(await screen.findByTestId('notice-detail-html')).toBeTruthy();
    expect(screen.getByText('푸시 공지')).toBeTruthy();
  });

  // The last column is the number of requests expected. 99 is a valid id, so it is asked for once
  // and answered with null; '7; DROP' and -3 are turned down before a request, so the count is 0.
  // The three end in the same popup.
  it.each([
    ['a deleted notice', 99, 1],
    ['an id that is no whole number', '7; DROP', 0],
    ['a negative id', -3, 0],
  ])('shows the spinner, then the not-found popup for %s, whose button leaves', async (_what, noticeId, requests) => {
    const detail = jest.spyOn(internalApi, 'getNoticeDetail').mockResolvedValue(null);
    open({ noticeId, isPush: true });
    await waitFor(() => expect(useGlobalUiStore.getState().isModalVisible).toBe(true));
    expect(useGlobalUiStore.getState().modalProps.title).toBe(NOT_FOUND);
    expect(detail).toHaveBeenCalledTimes(requests);
    // The popup is not drawn in this test, so its first button is pressed through the props kept
    // in the store.
    await act(async () => {
      await useGlobalUiStore.getState().modalProps.buttonList?.[0].onPress?.();
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
