/*
 * Runs the submit hook alone, with the toast host, the requests, the caches and the link and video
 * lookups mocked, and checks what a server answer leads to. A test calls onSubmit with form
 * values, lets the mocked request answer, then reads the toasts, the request form, the touched
 * cache keys and the calls to leave. Fake timers hold the delayed success toast until a test moves
 * the clock. New posts come first, then changes, because the same answer can end differently in
 * the two modes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hideToast, showToast } from '@/design';
import { getVideoMetadataByUrl } from '@/media';
import { boardApi, queryInvalidate, queryReset } from '@/service-api';
import { logAdjustEvent } from '@/shell/core';

import { findLinkWithOGTagList } from '../detail/linkText';
import type { BoardPostFormValues } from './postFormRules';
import { useBoardPostSubmit, type BoardPostSubmitArgs } from './useBoardPostSubmit';

jest.mock('@/design', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  onForbiddenUserInteraction: jest.fn(),
  FORBIDDEN_USER_MESSAGE: 'no-permission',
  FORBIDDEN_CREATE_DRAW_MESSAGE: 'draw-over',
  FORBIDDEN_UPDATE_DRAW_MESSAGE: 'draw-over-edit',
}));
// Texts come back as their keys, so an expected toast such as customToast:board_16 names the key
// the hook asked for.
jest.mock('@/localization', () => ({ translate: (key: string) => key }));
jest.mock('@/media', () => ({ getVideoMetadataByUrl: jest.fn() }));
jest.mock('@/service-api', () => ({
  boardApi: { postBoardV3: jest.fn(), editBoardV3: jest.fn() },
  queryClient: {},
  queryInvalidate: jest.fn(),
  queryReset: jest.fn(),
  queryKeys: {
    boardDetailV3: (id: number) => ['boardDetail', id],
    boardCommentList: (id: number) => ['boardComments', id],
    activityCommon: () => ['activity'],
    eventDrawBanner: (id: number) => ['eventDrawBanner', id],
    eventDetailCommon: () => ['event', 'detail'],
  },
}));
jest.mock('@/shell/core', () => ({
  boardEventLogger: { logSubmitPostButtonClick: jest.fn() },
  logAdjustEvent: jest.fn(),
  UPLOAD_MAX_SIZE: 10485760,
}));
jest.mock('../detail/linkText', () => ({ findLinkWithOGTagList: jest.fn() }));
jest.mock('../../popups/contentErrorPopups', () => ({ ...jest.requireActual('../../popups/contentErrorPopups'), onBadWordIncluded: jest.fn() }));

const post = boardApi.postBoardV3 as jest.Mock;
const edit = boardApi.editBoardV3 as jest.Mock;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([t]) => `${t.type}:${t.text1}${t.props?.progress !== undefined ? `@${t.props.progress}` : ''}`);

const values = (fields: Partial<BoardPostFormValues> = {}): BoardPostFormValues => ({
  title: '제목',
  category: { id: 103, name: '자유게시판' },
  content: '본문 https://a.test',
  imageUrls: [],
  videoUrl: null,
  ...fields,
});

const tag = (n: number) => ({ title: `t${n}`, url: `https://x/${n}` });

/**
 * The hook reads one fixed args object at each render, so a test can check the same closePopup and
 * leave mocks it passed in.
 */
function setup(fields: Partial<BoardPostSubmitArgs> = {}) {
  const args: BoardPostSubmitArgs = { mode: 'create', spaceId: 1, contentType: 'BOARD', isDraw: false, closePopup: jest.fn(), leave: jest.fn(), goBack: jest.fn(), ...fields };
  const hook = renderHook(() => useBoardPostSubmit(args));
  return { args, hook };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again for
  // each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Six previews are found, more than the four a request is expected to carry, so the cut shows in
  // the form.
  (findLinkWithOGTagList as jest.Mock).mockResolvedValue([1, 2, 3, 4, 5, 6].map(tag));
  (getVideoMetadataByUrl as jest.Mock).mockResolvedValue({ title: '달빛 라이브' });
  (hideToast as jest.Mock).mockImplementation(() => {
    // Hiding runs the shown toast's hide handler, as the toast host does.
    const last = (showToast as jest.Mock).mock.calls.at(-1)?.[0];
    last?.onHide?.();
  });
});
afterEach(() => jest.useRealTimers());

describe('a new post', () => {
  it('shows the progress rounded, sends four previews, goes back and then says so', async () => {
    // The test keeps the request open: it holds the resolver and the progress callback and calls
    // them when it wants the upload to move.
    let answer: (result: unknown) => void = () => undefined;
    let progress: (event: { loaded: number; total: number }) => void = () => undefined;
    post.mockImplementation((_form, onProgress) => {
      progress = onProgress;
      return new Promise((resolve) => (answer = resolve));
    });
    const { args, hook } = setup();
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = hook.result.current.onSubmit(values());
    });
    expect(toasts()).toEqual(['uploadProgressToast:board_19@0']);
    // 1 of 8 is 12.5 percent and shows as 13, 1 of 3 shows as 33. The event with nothing loaded
    // adds no toast, so the bar does not fall back to 0.
    await act(async () => progress({ loaded: 1, total: 8 }));
    await act(async () => progress({ loaded: 0, total: 8 }));
    await act(async () => progress({ loaded: 1, total: 3 }));
    expect(toasts()).toEqual(['uploadProgressToast:board_19@0', 'uploadProgressToast:board_19@13', 'uploadProgressToast:board_19@33']);
    await act(async () => {
      answer({ kind: 'ok', postResult: {} });
      await done;
    });
    expect(args.closePopup).toHaveBeenCalled();
    expect(post.mock.calls[0][0]).toMatchObject({ categoryId: 103, spaceId: 1, ogTags: [1, 2, 3, 4].map(tag), images: [] });
    expect(post.mock.calls[0][0]).not.toHaveProperty('eventId');
    expect(logAdjustEvent).toHaveBeenCalledWith('write_post');
    expect(queryReset).not.toHaveBeenCalled();
    expect(args.leave).toHaveBeenCalledTimes(1);
    // One millisecond before SUCCESS_TOAST_DELAY_MS the success toast must still be absent; the
    // next one brings it.
    act(() => jest.advanceTimersByTime(499));
    expect(toasts().at(-1)).not.toBe('customToast:board_16');
    act(() => jest.advanceTimersByTime(1));
    expect(toasts().at(-1)).toBe('customToast:board_16');
  });

  it('a draw entry carries its event, sends no previews, resets the draw caches and says it was entered', async () => {
    post.mockResolvedValue({ kind: 'ok', postResult: {} });
    const { hook } = setup({ contentType: 'DRAW', isDraw: true, eventId: 111 });
    await act(() => hook.result.current.onSubmit(values({ category: { id: 105, name: '추첨 이벤트' } })));
    expect(post.mock.calls[0][0]).toMatchObject({ eventId: 111, ogTags: [] });
    expect(findLinkWithOGTagList).not.toHaveBeenCalled();
    // The first argument is the query client, so the list keeps the keys alone. The banner key
    // ends in 1 because it is built from spaceId, not from the event id 111.
    expect((queryReset as jest.Mock).mock.calls.map(([, key]) => key)).toEqual([['eventDrawBanner', 1], ['event', 'detail']]);
    expect(logAdjustEvent).toHaveBeenCalledWith('write_post');
    act(() => jest.advanceTimersByTime(500));
    expect(toasts().at(-1)).toBe('customToast:event_184');
  });

  it('a MEDIA post whose description cannot be had sends the empty-string text', async () => {
    // The hook catches this rejection and sends the text it uses for missing metadata, so a failed
    // lookup does not stop the post.
    (getVideoMetadataByUrl as jest.Mock).mockRejectedValue(new Error('offline'));
    post.mockResolvedValue({ kind: 'ok', postResult: {} });
    const { hook } = setup({ contentType: 'MEDIA' });
    await act(() => hook.result.current.onSubmit(values({ videoUrl: 'https://youtu.be/dQw4w9WgXcQ' })));
    expect(post.mock.calls[0][0]).toMatchObject({ videoUrl: 'https://youtu.be/dQw4w9WgXcQ', videoMetadata: '""', ogTags: [] });
  });

  it('without a category nothing is sent or shown', async () => {
    const { args, hook } = setup();
    await act(() => hook.result.current.onSubmit(values({ category: null })));
    expect(post).not.toHaveBeenCalled();
    expect(args.closePopup).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failure shows the retry, which sends the failed values again, not the changed form', async () => {
    // The first request fails and the second succeeds, so a single retry must end in exactly one
    // leave.
    post.mockResolvedValueOnce({ kind: 'server' }).mockResolvedValueOnce({ kind: 'ok', postResult: {} });
    const { args, hook } = setup();
    const first = values({ title: '처음 값' });
    await act(() => hook.result.current.onSubmit(first));
    expect(hook.result.current.upload).toMatchObject({ state: 'failed', data: first });
    expect(toasts().at(-1)).toBe('uploadFailedToast:board_20');
    expect(args.leave).not.toHaveBeenCalled();
    // The callback is taken from the failure toast itself, the way a tap on it would reach the
    // hook.
    const retry = (showToast as jest.Mock).mock.calls.at(-1)[0].props.onRetry;
    // onRetry returns nothing to wait for, so act gives the promises a turn here and the timer run
    // below lets the rest finish.
    await act(async () => {
      retry();
      await Promise.resolve();
    });
    await act(() => jest.runAllTimersAsync());
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][0].title).toBe('처음 값');
    expect(args.leave).toHaveBeenCalledTimes(1);
  });

  it('a 429 leaves the form idle with the "shortly" toast', async () => {
    post.mockResolvedValue({ kind: 'too-many-requests' });
    const { hook } = setup();
    await act(() => hook.result.current.onSubmit(values()));
    // The record is back to its idle value, so no data is left for a retry.
    expect(hook.result.current.upload).toEqual({ state: null, progress: 0, data: null });
    expect(toasts().at(-1)).toBe('customToast:common_94');
  });

  it('a bad-data answer without a known code shows the failure toast', async () => {
    post.mockResolvedValue({ kind: 'bad-data', data: { errorCode: '400' } });
    const { hook } = setup();
    await act(() => hook.result.current.onSubmit(values()));
    expect(hook.result.current.upload.state).toBe('failed');
    expect(toasts().at(-1)).toBe('uploadFailedToast:board_20');
  });
});

describe('a change', () => {
  const board = { id: 77, spaceId: 1, contentType: 'BOARD', categoryId: 103, imageUrls: ['https://cdn/a.png', 'https://cdn/b.png'] } as never;

  it('sends the removed pictures only, refreshes the post, its comments and the activity, and says it was saved', async () => {
    edit.mockResolvedValue({ kind: 'ok', postResult: {} });
    const { args, hook } = setup({ mode: 'edit', board });
    // The form still holds b.png, so a.png is the one picture to remove.
    await act(() => hook.result.current.onSubmit(values({ imageUrls: ['https://cdn/b.png'] })));
    // toEqual compares the whole form, so a stray field such as spaceId would fail here.
    expect(edit.mock.calls[0][0]).toEqual({ id: 77, title: '제목', content: '본문 https://a.test', removingImageUrls: ['https://cdn/a.png'], categoryId: 103, ogTags: [1, 2, 3, 4].map(tag) });
    expect((queryInvalidate as jest.Mock).mock.calls.map(([, key]) => key)).toEqual([['boardDetail', 77], ['boardComments', 77], ['activity']]);
    expect(logAdjustEvent).not.toHaveBeenCalled();
    expect(args.leave).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(toasts().at(-1)).toBe('customToast:board_29');
  });

  it('a 429 is a failure with its retry', async () => {
    // The same answer sets a new post back to idle; a change keeps its values and offers the
    // retry.
    edit.mockResolvedValue({ kind: 'too-many-requests' });
    const { hook } = setup({ mode: 'edit', board });
    await act(() => hook.result.current.onSubmit(values()));
    expect(hook.result.current.upload.state).toBe('failed');
    expect(toasts().at(-1)).toBe('uploadFailedToast:board_20');
  });
});
