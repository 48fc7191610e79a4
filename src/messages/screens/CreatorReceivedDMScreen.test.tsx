/*
 * Checks the replies screen by rendering it against a faked API, route and action sheet. A test
 * queues pages on `getReplies`, renders through `show`, then drives the list with scroll, layout
 * and long-press events. Reports go through `reportThrough`, which takes the callback handed to
 * the faked sheet and then answers the real popup. Outcomes are read from the rows, the API calls
 * and the error flag of the global UI store, which `beforeEach` puts back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bottomSheets, showToast } from '@/design';
import { dmApi, type DirectMessage } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import { CreatorReceivedDMScreen } from './CreatorReceivedDMScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory reach outer variables only when
 * their name starts with `mock`. The hooks below read this object when they are called, after it
 * has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
// These params come back in the assertions: 3002 is the first argument of the `getReplies` calls,
// and 1200 becomes the 1,200 of the title.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalRoute: () => ({ params: { messageId: 3002, messageTotalCount: 1200 } }), useGlobalNavigation: () => mockNavigation }));
jest.mock('@/platform/screenshot', () => ({ screenCapture: { hold: () => () => undefined, onScreenshot: () => () => undefined } }));
// The faked sheet draws nothing. Its `show` just records the payload, so a test has to call
// `onPressItem` itself to choose a row.
jest.mock('@/design', () => ({
  ...jest.requireActual('@/design'),
  showToast: jest.fn(),
  bottomSheets: { ...jest.requireActual('@/design').bottomSheets, listActionSheet: { show: jest.fn(), hide: jest.fn() } },
}));

/**
 * The default time is the same for all replies, so two neighbours from one member form a run
 * unless a test passes another time.
 */
const reply = (id: number, memberId: number, createdAt = '2026-12-30T10:00:00'): DirectMessage => ({ id, content: `r${id}`, createdAt, memberId, nickName: `회원${memberId}`, profileImageUrl: '', memberRole: 'USER' });
const getReplies = jest.spyOn(dmApi, 'getReplies');
const reportMessage = jest.spyOn(dmApi, 'reportMessage');
const openSheet = jest.mocked(bottomSheets.listActionSheet.show);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CreatorReceivedDMScreen />
    </SafeAreaProvider>,
  );
  // Waiting for reply 22 means that each first page queued in this suite must contain it, or
  // `show` times out.
  await screen.findByTestId('dm-reply-22');
}

async function reportThrough(id: number) {
  await act(async () => fireEvent(screen.getByTestId(`dm-reply-${id}`), 'longPress'));
  // The newest call is taken, so the payload belongs to the long press just made even if the sheet
  // had been opened before.
  const payload = openSheet.mock.calls[openSheet.mock.calls.length - 1][0] as unknown as { dataList: { value: string }[]; onPressItem: (row: unknown, index: number) => void; autoClose: boolean };
  expect([payload.dataList.map((row) => row.value), payload.autoClose]).toEqual([['report'], false]);
  // The sheet row merely opens the question; the request goes out after the confirming button is
  // pressed below.
  await act(async () => payload.onPressItem(payload.dataList[0], 0));
  await screen.findByText('이 메시지를 신고하시겠어요?');
  await act(async () => fireEvent.press(screen.getByText('네')));
}

beforeEach(() => {
  switchTestLanguage('ko');
  jest.clearAllMocks();
  // `mockReset` also drops `Once` answers left in the queue, which `clearAllMocks` would leave for
  // the next test. Reply 21 carries an unreadable time here, so the report tests also run on a row
  // without one.
  getReplies.mockReset().mockResolvedValue({ kind: 'ok', data: { content: [reply(22, 8), reply(21, 8, 'not a time'), reply(20, 9)], isLast: true } });
  reportMessage.mockReset();
  useGlobalUiStore.setState({ hasUnknownError: false });
});

describe('the replies to one message', () => {
  it('shows one name for a run of one sender and one time at its end, none for a time it cannot read', async () => {
    // Replies 22 and 21 share sender and time, so the name may appear once and the time stands at
    // 21, the lower end of the run. Reply 20 has another sender and a time that cannot be parsed,
    // so it shows none.
    getReplies.mockResolvedValue({ kind: 'ok', data: { content: [reply(22, 8), reply(21, 8), reply(20, 9, 'not a time')], isLast: true } });
    await show();
    expect(screen.getAllByText('회원8')).toHaveLength(1);
    expect([!!screen.queryByTestId('dm-reply-time-22'), !!screen.queryByTestId('dm-reply-time-21'), !!screen.queryByTestId('dm-reply-time-20')]).toEqual([false, true, false]);
  });

  it('takes out only the reported reply, says so, reloads nothing and keeps the count of the title', async () => {
    reportMessage.mockResolvedValue({ kind: 'ok', data: {} } as never);
    await show();
    expect(screen.getByText('받은 메시지 1,200')).toBeTruthy();
    await reportThrough(21);
    expect(reportMessage).toHaveBeenCalledWith(21);
    await waitFor(() => expect(screen.queryByTestId('dm-reply-21')).toBeNull());
    expect([!!screen.queryByTestId('dm-reply-22'), !!screen.queryByTestId('dm-reply-20')]).toEqual([true, true]);
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: '신고가 접수되었어요.' });
    expect(bottomSheets.listActionSheet.hide).toHaveBeenCalled();
    // One call in all proves that the row went through local removal, not through a fresh load.
    expect(getReplies).toHaveBeenCalledTimes(1);
    // The title still says 1,200 although a reply is gone, because the screen fixes it on opening.
    expect(screen.getByText('받은 메시지 1,200')).toBeTruthy();
  });

  it('keeps the reply after a failed report and shows the unknown-error popup', async () => {
    // The failure is a resolved answer with another `kind`, not a rejection, so this covers the
    // branch after the `ok` check.
    reportMessage.mockResolvedValue({ kind: 'server' } as never);
    await show();
    await reportThrough(21);
    await waitFor(() => expect(useGlobalUiStore.getState().hasUnknownError).toBe(true));
    expect(screen.getByTestId('dm-reply-21')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a lasting server error raises one popup, then the retry view; scrolls ask nothing more, the retry does', async () => {
    // Page one says that more follows; each later request rejects, the retry included.
    getReplies.mockReset().mockResolvedValueOnce({ kind: 'ok', data: { content: [reply(22, 8)], isLast: false } }).mockRejectedValue(new Error('server'));
    await show();
    const list = screen.getByTestId('dm-replies-list');
    // These numbers sit exactly at the end: 1344 - 844 = 500, and the offset is 500, so the scroll
    // counts as reaching the bottom.
    const toBottom = { nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { width: 390, height: 1344 }, layoutMeasurement: { width: 390, height: 844 } } };
    await act(async () => fireEvent.scroll(list, toBottom));
    await screen.findByTestId('dm-replies-failed');
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(true);
    // The flag is lowered by hand so that a second popup would show up in the last assertion.
    useGlobalUiStore.setState({ hasUnknownError: false });
    await act(async () => fireEvent.scroll(list, toBottom));
    await act(async () => fireEvent.scroll(list, toBottom));
    // One call for the first page and one for the failed page: the two scrolls after the failure
    // added none.
    expect(getReplies).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByTestId('dm-replies-failed-retry')));
    await waitFor(() => expect(getReplies).toHaveBeenCalledTimes(3));
    await screen.findByTestId('dm-replies-failed');
    // The retry repeats the failed request with the same cursor, 22, the last reply loaded. The
    // flag stays false because the screen has already told of a load failure once.
    expect([getReplies.mock.calls[2], useGlobalUiStore.getState().hasUnknownError]).toEqual([[3002, 22], false]);
  });

  it('asks for the next page at once when the rows do not fill the list', async () => {
    getReplies.mockReset().mockResolvedValueOnce({ kind: 'ok', data: { content: [reply(22, 8)], isLast: false } }).mockResolvedValueOnce({ kind: 'ok', data: { content: [reply(20, 9)], isLast: true } });
    await show();
    const list = screen.getByTestId('dm-replies-list');
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
    // With a visible height of 844 and content of 300 nothing can be scrolled, so no scroll event
    // could ask for page two. Both events are needed, since the screen compares the two heights.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 300));
    await screen.findByTestId('dm-reply-20');
    expect(getReplies).toHaveBeenLastCalledWith(3002, 22);
  });
});
