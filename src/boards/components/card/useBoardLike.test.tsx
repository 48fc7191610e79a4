/*
 * Tests the card's like hook with a mocked request and fake timers, so the 300 ms debounce can be
 * stepped by hand. The cases cover merged presses, a cached flag that differs from the server's,
 * and the rollback after a failed request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { boardApi, type LikeAnswer } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

import { useLikeStatusStore } from '../../stores/useLikeStatusStore';
import { useBoardLike } from './useBoardLike';

const like = jest.spyOn(boardApi, 'postBoardLike');
const post = { id: 7, isLiked: false, likeCount: 10 };

// The like store is shared between tests, so a flag left for post 7 would change the starting
// state of the next case.
beforeEach(async () => {
  jest.useFakeTimers();
  like.mockReset().mockResolvedValue({ kind: 'ok', postLikeResult: true } as LikeAnswer);
  await useLikeStatusStore.getState().reset();
  useGlobalUiStore.setState({ isModalVisible: false } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves time by the full debounce; the async `act` also lets the mocked answer's promise handlers
 * run before the assertions.
 */
const send = async () => {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

describe('card like', () => {
  // The first press is due at 300 ms but is cancelled by the second at 200 ms. That one reads the
  // cached like, so it sends false at 500 ms.
  it('like then unlike within 300 ms sends one request with the last flag; the shown flag follows each press', async () => {
    const { result } = renderHook(() => useBoardLike(post));
    act(() => result.current.onPressLike());
    expect(result.current).toMatchObject({ isLiked: true, likeCount: 11 });
    act(() => void jest.advanceTimersByTime(200));
    act(() => result.current.onPressLike());
    expect(result.current).toMatchObject({ isLiked: false, likeCount: 10 });
    await send();
    expect(like.mock.calls).toEqual([[7, { isLike: false }]]);
  });

  // The server's 10 includes the member's own like, so the cached unlike gives 10 - 1 = 9.
  it('a server liked post with a cached unlike shows not liked and one less', () => {
    useLikeStatusStore.getState().setBoardLikeStatus(8, false);
    const { result } = renderHook(() => useBoardLike({ id: 8, isLiked: true, likeCount: 10 }));
    expect(result.current).toMatchObject({ isLiked: false, likeCount: 9 });
  });

  it.each(['server', 'not-found', 'cannot-connect', 'timeout'])('a failed like (%s) restores the heart and count and shows the unavailable popup', async (kind) => {
    like.mockResolvedValue({ kind } as LikeAnswer);
    const { result } = renderHook(() => useBoardLike(post));
    act(() => result.current.onPressLike());
    await send();
    expect(result.current).toMatchObject({ isLiked: false, likeCount: 10 });
    // Runs the timers still pending before the popup flag is read.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
  });
});
