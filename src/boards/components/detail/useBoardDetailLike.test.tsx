/*
 * Drives the like hook against the real like store, with the request mocked and the clock under
 * test control. Presses change the store at once, and moving the timers by 300 ms lets the
 * debounced request go out and its answer settle. The cases cover the shown count, the merging of
 * quick presses and the undoing of a failed like.
 */
import { act, renderHook } from '@testing-library/react-native';

import { boardApi, type BoardPost, type LikeAnswer } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

import { useLikeStatusStore } from '../../stores/useLikeStatusStore';
import { useBoardDetailLike } from './useBoardDetailLike';

const like = jest.spyOn(boardApi, 'postBoardLike');
const post = (fields: Partial<BoardPost> = {}) => ({ id: 7, isLiked: false, likeCount: 10, ...fields }) as BoardPost;
const goBack = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers();
  goBack.mockReset();
  like.mockReset().mockResolvedValue({ kind: 'ok', postLikeResult: true } as LikeAnswer);
  // The store is shared between tests, and a status left for post 7 would override the isLiked of
  // the next test's record.
  await useLikeStatusStore.getState().reset();
  useGlobalUiStore.setState({ isModalVisible: false } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also waits for promises, so the mocked answer has been handled by the time the
 * test goes on.
 */
const send = () => act(async () => void jest.advanceTimersByTime(300));

describe('the detail’s post like', () => {
  // The count moves by one only where the cached status and the server's differ; equal ones leave
  // it at 10.
  it.each([
    ['no cache: the server count', { isLiked: false, likeCount: 10 }, null, 10],
    ['cached liked over a server unlike: one more', { isLiked: false, likeCount: 10 }, true, 11],
    ['cached unlike over a server like: one less', { isLiked: true, likeCount: 10 }, false, 9],
    ['cache agrees with the server', { isLiked: true, likeCount: 10 }, true, 10],
  ] as const)('shown count, %s', (_name, fields, cached, shown) => {
    if (cached !== null) useLikeStatusStore.getState().setBoardLikeStatus(7, cached);
    const { result } = renderHook(() => useBoardDetailLike(7, post(fields), goBack));
    expect(result.current.likeCount).toBe(shown);
  });

  it('two presses within 300 ms send one request with the last state; without a record nothing happens', async () => {
    const pressed = jest.fn();
    const { result, rerender } = renderHook(({ p }: { p: BoardPost | undefined }) => useBoardDetailLike(7, p, goBack, pressed), { initialProps: { p: post() as BoardPost | undefined } });
    act(() => result.current.onPressBoardLike());
    expect(result.current).toMatchObject({ isLiked: true, likeCount: 11 });
    act(() => result.current.onPressBoardLike());
    await send();
    // The first press turns false to true; the second reads that from the store, asks for false
    // and replaces the waiting request.
    expect(like.mock.calls).toEqual([[7, { isLike: false }]]);
    // The callback runs on each press with the status before it, even though only one request is
    // sent.
    expect(pressed.mock.calls).toEqual([[false], [true]]);
    // The same mounted hook loses its record, and the unchanged request count shows that the press
    // was ignored.
    rerender({ p: undefined });
    act(() => result.current.onPressBoardLike());
    await send();
    expect(like).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hidden-board', true],
    ['not-found-board', true],
    ['server', false],
    ['cannot-connect', false],
  ])('a failure of kind %s restores the cached status (popup %s)', async (kind, popup) => {
    like.mockResolvedValue({ kind } as LikeAnswer);
    const { result } = renderHook(() => useBoardDetailLike(7, post(), goBack));
    act(() => result.current.onPressBoardLike());
    expect(result.current.isLiked).toBe(true);
    await send();
    // The global popup shows on the next tick.
    await act(async () => void jest.runOnlyPendingTimers());
    // The status and the count come back together, since the count is derived from the cached
    // status.
    expect(result.current).toMatchObject({ isLiked: false, likeCount: 10 });
    expect(useGlobalUiStore.getState().isModalVisible).toBe(popup);
  });
});
