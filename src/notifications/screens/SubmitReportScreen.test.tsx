/*
 * Plays a member's way through the report screen: picking a reason, answering the popup and
 * retrying a failed load. The reasons request, the route params and `goBack` are mocked, while the
 * caller's callback goes through the real `registerRouteCallback`, so the screen's own lookup of
 * it is exercised too. `open` sets the mocks before it renders, because the screen reads its route
 * and asks for the reasons from the first render on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { internalApi } from '@/service-api';
import { registerRouteCallback, useGlobalRoute } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { SubmitReportScreen } from './SubmitReportScreen';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. `mockGoBack` is read when the hook is called, by which time it has its
// value.
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => ({ goBack: mockGoBack }),
  useGlobalRoute: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const REASONS = [{ id: 1, description: '스팸/광고' }, { id: 2, description: '욕설/비하' }];
beforeEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockReset();
});

function open(target: string, onReport: (reasonId: number) => Promise<unknown> = async () => undefined, reasons: unknown = REASONS) {
  jest.spyOn(internalApi, 'getReportReasons').mockResolvedValue({ kind: 'ok', data: reasons } as never);
  jest.mocked(useGlobalRoute).mockReturnValue({ params: { target, onReport: registerRouteCallback(onReport) } } as never);
  renderScreenWithCache(<SubmitReportScreen />);
}

/**
 * The screen sets `aria-checked`, which Pressable turns into `accessibilityState.checked` on the
 * element found here.
 */
const checked = (id: number) => screen.getByTestId(`report-reason-${id}`).props.accessibilityState?.checked;

describe('the report screen', () => {
  it.each([
    ['게시물', '이 게시물을 신고하시겠어요?'],
    ['루나', '루나 님을 정말 신고하시겠어요?'],
  ])('asks about the target %s', async (target, question) => {
    open(target);
    fireEvent.press(await screen.findByTestId('report-reason-2'));
    fireEvent.press(screen.getByTestId('submit-report-button'));
    expect(await screen.findByText(question)).toBeTruthy();
  });

  it('keeps the button disabled while no reason is chosen, an empty list included', async () => {
    open('게시물', undefined, []);
    // The button is disabled before any answer as well, so the test must get past loading for the
    // empty list to be what it checks.
    await waitFor(() => expect(internalApi.getReportReasons).toHaveBeenCalled());
    // Let the empty answer draw.
    await act(async () => undefined);
    expect((await screen.findByTestId('submit-report-button')).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('moves the mark to a second reason, and "아니요" keeps the choice and the screen', async () => {
    open('게시물');
    fireEvent.press(await screen.findByTestId('report-reason-1'));
    fireEvent.press(screen.getByTestId('report-reason-2'));
    expect([checked(1), checked(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('submit-report-button'));
    // This popup button has no `onPress` in the screen's list, so `handlePressReport` does not
    // run.
    fireEvent.press(await screen.findByText('아니요'));
    expect(checked(2)).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('hands the chosen reason to the caller once and goes back as soon as its promise resolves', async () => {
    const onReport = jest.fn(async () => undefined);
    open('게시물', onReport);
    fireEvent.press(await screen.findByTestId('report-reason-2'));
    fireEvent.press(screen.getByTestId('submit-report-button'));
    await act(async () => {
      fireEvent.press(await screen.findByText('네'));
    });
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // One call with the single argument 2; a second call would add another entry to the outer
    // array.
    expect(onReport.mock.calls).toEqual([[2]]);
  });

  it('says so when the reasons cannot be loaded, and "재시도" loads them', async () => {
    // The first answer is null, which ends in the error view; later answers carry the reasons.
    const reasons = jest.spyOn(internalApi, 'getReportReasons').mockResolvedValueOnce(null).mockResolvedValue({ kind: 'ok', data: REASONS } as never);
    jest.mocked(useGlobalRoute).mockReturnValue({ params: { target: '게시물', onReport: registerRouteCallback(async () => undefined) } } as never);
    renderScreenWithCache(<SubmitReportScreen />);
    expect(await screen.findByTestId('submit-report-error')).toBeTruthy();
    expect(screen.getByText('알 수 없는 오류')).toBeTruthy();
    fireEvent.press(screen.getByText('재시도'));
    expect(await screen.findByTestId('report-reason-2')).toBeTruthy();
    expect(screen.queryByTestId('submit-report-error')).toBeNull();
    // The first load and the press on retry make two; an automatic retry would have used up the
    // good answer before the error could show.
    expect(reasons).toHaveBeenCalledTimes(2);
  });
});
