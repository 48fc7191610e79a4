/*
 * Runs the real form hook, its mutations and the query cache against spied service calls, and
 * checks what is sent, which toast appears and whether the form is left. Each test opens the form
 * through a helper that waits until it is ready, changes fields inside act, then submits. The hook
 * and the wrapper share one query client, so a test can read the refreshed day straight from the
 * cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { withQueryClient } from '@test/render/queryCache';

import { onBadWordIncluded } from '@/boards';
import { hideToast, showToast } from '@/design';
import { boardApi, calendarApi, CustomError, queryClient, queryKeys } from '@/service-api';

import { useCalendarPostForm } from './useCalendarPostForm';

// The hook is rendered outside any navigator, where the real focus hook would throw.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
// With the toast functions replaced, nothing is drawn and no onHide fires by itself; tests read
// the recorded calls instead.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn(), hideToast: jest.fn(), onForbiddenUserInteraction: jest.fn() }));
// Only the form parts the hook uses: the whole boards entry brings the phone's picture pickers along.
jest.mock('@/boards', () => ({
  findLinkWithOGTagList: jest.fn(async () => []),
  onBadWordIncluded: jest.fn(),
  onBoardPostError: jest.requireActual('@/boards/components/form/boardPostErrors').onBoardPostError,
  useBoardCategoryListQueryV3: jest.requireActual('@/boards/hooks/useBoardCategoryListQueryV3').useBoardCategoryListQueryV3,
}));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), logAdjustEvent: jest.fn() }));

const DATE = '2024-12-11';
/**
 * The id the service gives the created post. It is also in the day's list below, so exactly one
 * row can be marked as new.
 */
const NEW_ID = 777;
/**
 * Joins type and text of each recorded toast, so one string checks both which toast was used and
 * what it said.
 */
const toastTexts = () => (showToast as jest.Mock).mock.calls.map(([toast]) => `${toast.type}:${toast.text1}`);
const row = (boardId: number) => ({ id: boardId, boardId, type: 'LIVE' as const, color: '#00B8D9', title: `t${boardId}`, startAt: `${DATE}T10:00:00`, endAt: null });
/**
 * An all-day post with one stored picture: enough to check the loaded times, the draft flag and
 * the removal of a picture.
 */
const scheduledPost = {
  id: 42, spaceId: 1, categoryId: 106, title: '휴방', content: '쉬어요', imageUrls: ['https://cdn.test/a.jpg'],
  calendarType: 'VACATION', startAt: `${DATE}T00:00:00`, endAt: `${DATE}T23:59:00`, isAllDay: true,
};

let post: jest.SpyInstance;
let edit: jest.SpyInstance;
let dayList: jest.SpyInstance;
let detail: jest.SpyInstance;

beforeEach(() => {
  // This forgets recorded calls but keeps the spies' answers, so the default answers are set again
  // below; a rejection from one test would otherwise last into the next.
  jest.clearAllMocks();
  // The hook finds its category by the CALENDAR content type, so 106 is the id a create must
  // carry.
  jest.spyOn(boardApi, 'getBoardCategoryListV3').mockResolvedValue({ kind: 'ok', result: { content: [{ id: 106, order: 1, name: '일정', contentType: 'CALENDAR', isWritable: false }], isFirst: true, isLast: true } } as never);
  post = jest.spyOn(calendarApi, 'postCalendarBoardV3').mockResolvedValue({ kind: 'ok', postResult: { id: NEW_ID, data: NEW_ID } });
  edit = jest.spyOn(calendarApi, 'editCalendarBoardV3').mockResolvedValue({ kind: 'ok', postResult: { id: 42 } });
  dayList = jest.spyOn(calendarApi, 'getCalendarScheduleListByDateV3').mockResolvedValue({ kind: 'ok', scheduleList: [row(1), row(NEW_ID)] });
  detail = jest.spyOn(boardApi, 'getBoardDetailV3').mockResolvedValue({ kind: 'ok', result: scheduledPost } as never);
});
// The client is shared by all tests, and cached categories or day rows would otherwise answer for
// the next one.
afterEach(() => queryClient.clear());

async function openForm(boardId?: number) {
  const goBack = jest.fn();
  const hook = renderHook(() => useCalendarPostForm({ boardId, date: DATE, spaceId: 1, goBack }), { wrapper: withQueryClient(queryClient) });
  // True at once for a new schedule; for an edit it turns true after the read ends, whether that
  // worked or not.
  await waitFor(() => expect(hook.result.current.isFetchedForm).toBe(true));
  return { hook, goBack };
}

async function fillNew() {
  const opened = await openForm();
  // The category id arrives with a query after the form has opened; until then the state holds 0,
  // which a submit would send.
  await waitFor(() => expect(opened.hook.result.current.boardFormState.categoryId).toBe(106));
  // The type is set too because a submit without one returns before sending anything.
  act(() => {
    opened.hook.result.current.onChangeState('title', '라이브');
    opened.hook.result.current.onChangeState('content', '놀러 오세요');
    opened.hook.result.current.onChangeState('calendarType', 'LIVE');
  });
  return opened;
}

describe('creating a schedule', () => {
  it('posts once, marks the new row of the day, goes back and confirms', async () => {
    const { hook, goBack } = await fillNew();
    await act(() => hook.result.current.handleSubmitForm());
    expect(post).toHaveBeenCalledTimes(1);
    // The default start depends on the clock, so only its shape and day are checked.
    expect(post.mock.calls[0][0]).toMatchObject({ categoryId: 106, spaceId: 1, calendarType: 'LIVE', startAt: expect.stringMatching(/^2024-12-11T\d{2}:\d{2}:00$/) });
    expect(queryClient.getQueryData(queryKeys.calendarScheduleListV3(1, DATE))).toEqual([expect.objectContaining({ boardId: 1, isNew: false }), expect.objectContaining({ boardId: NEW_ID, isNew: true })]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The confirmation comes on a timer after going back, so it has to be waited for.
    await waitFor(() => expect(toastTexts()).toContain('customToast:일정이 등록되었습니다.'));
  });

  it('still goes back and confirms when the day cannot be read again', async () => {
    // The post itself succeeds here; only the read of the day after it fails, and that must not
    // look like a failed post.
    dayList.mockRejectedValue(new Error('server'));
    const { hook, goBack } = await fillNew();
    await act(() => hook.result.current.handleSubmitForm());
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toastTexts()).toContain('customToast:일정이 등록되었습니다.'));
  });

  it('sends one request for a second confirmation while the first runs, and keeps the post button off meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise that stays pending holds the first upload open until answer is called.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { hook } = await fillNew();
    let first: Promise<void> = Promise.resolve();
    // The first submit is kept rather than awaited, since it cannot settle before the answer is
    // given.
    act(() => {
      first = hook.result.current.handleSubmitForm();
    });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(hook.result.current.isDisabled).toBe(true);
    await act(() => hook.result.current.handleSubmitForm());
    expect(post).toHaveBeenCalledTimes(1);
    // Ends the first upload inside act, so its last state changes are applied before the test
    // finishes.
    await act(async () => {
      answer({ kind: 'ok', postResult: { data: NEW_ID } });
      await first;
    });
  });

  // The first two cases leave the upload failed and show its toast; too many posts puts the upload
  // back to idle and shows an ordinary toast.
  it.each([
    ['a connection failure', new CustomError(undefined, undefined, undefined), 'uploadFailedToast:게시물 등록에 실패했어요.'],
    ['a server failure', new CustomError({ errorCode: '500', message: 'x' } as never, 500, 'server'), 'uploadFailedToast:게시물 등록에 실패했어요.'],
    ['too many posts', new CustomError({ errorCode: '429', message: 'x' } as never, 429, 'too-many-requests'), 'customToast:잠시 후 새로운 게시물을 등록할 수 있어요.'],
  ])('answers %s on the form, which stays', async (_case, error, toast) => {
    post.mockRejectedValue(error);
    const { hook, goBack } = await fillNew();
    await act(() => hook.result.current.handleSubmitForm());
    await waitFor(() => expect(toastTexts()).toContain(toast));
    expect(goBack).not.toHaveBeenCalled();
    expect(hook.result.current.boardFormState.title).toBe('라이브');
  });

  it('shows the restricted-words popup and lets the member post again', async () => {
    // Rejects once only, so the second submit gets the default success and can leave the form.
    post.mockRejectedValueOnce(new CustomError({ errorCode: '400107', message: 'x' } as never, 400, 'BAD_WORDS_FOUND'));
    const { hook, goBack } = await fillNew();
    await act(() => hook.result.current.handleSubmitForm());
    expect(onBadWordIncluded).toHaveBeenCalledTimes(1);
    expect(hideToast).toHaveBeenCalled();
    expect(hook.result.current.isDisabled).toBe(false);
    await act(() => hook.result.current.handleSubmitForm());
    expect(post).toHaveBeenCalledTimes(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing a schedule', () => {
  it('loads the post, sends the pictures taken away, and confirms the change', async () => {
    const { hook, goBack } = await openForm(42);
    expect(hook.result.current.boardFormState).toMatchObject({ title: '휴방', isAllDay: true, timeRange: { startAt: '00:00', endAt: '23:59' } });
    expect(hook.result.current.hasDraft).toBe(true);
    // Emptying the list is how a removal is expressed: the loaded address is no longer in the
    // form, so the request names it as removed.
    act(() => hook.result.current.onChangeState('imageList', []));
    await act(() => hook.result.current.handleSubmitForm());
    expect(edit.mock.calls[0][0]).toBe(42);
    expect(edit.mock.calls[0][1]).toMatchObject({ removingImageUrls: ['https://cdn.test/a.jpg'], addingImages: [], startAt: `${DATE}T00:00:00`, endAt: `${DATE}T23:59:00` });
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toastTexts()).toContain('customToast:일정이 수정되었습니다.'));
  });

  it('offers a retry when the post cannot be read, sending nothing and keeping the post button off until it loads', async () => {
    // Only the first read fails; the retry further down gets the default post.
    detail.mockResolvedValueOnce({ kind: 'server' });
    const { hook } = await openForm(42);
    expect([hook.result.current.isLoadFailed, hook.result.current.isDisabled]).toEqual([true, true]);
    // The form still has its default values with no schedule type, so submit returns before an
    // upload starts and no toast is shown.
    await act(() => hook.result.current.handleSubmitForm());
    expect(edit).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    await act(() => hook.result.current.retryLoad());
    expect([hook.result.current.isLoadFailed, hook.result.current.isDisabled, hook.result.current.boardFormState.title]).toEqual([false, false, '휴방']);
  });
});
