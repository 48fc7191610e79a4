/*
 * Runs the like hook against a spied service call on fake timers, so the 300 ms wait passes
 * without real time. Each test renders the hook, presses through the function it returns, moves
 * the clock with `settle`, then looks at the requests sent or at the restore and answer callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { boardApi, type LikeAnswer } from '@/service-api';

import { useCommentLikeSender } from './useCommentLikeSender';

const like = jest.spyOn(boardApi, 'postBoardCommentLike');

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the recorded calls and also the failing answer one test sets, so each test
  // starts from a successful like.
  like.mockReset().mockResolvedValue({ kind: 'ok', postLikeResult: true } as LikeAnswer);
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets the promise callbacks behind a fired timer run before the assertions. The
 * default of 300 is just enough to fire a press made at the current time.
 */
const settle = async (ms = 300) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('comment likes, debounced per comment', () => {
  it.each([
    ['like and unlike of one reply within 300 ms send one request with the last state', [[11, true], [11, false]], [[11, { isLike: false }]]],
    ['the head comment and a reply within 300 ms are both sent', [[10, true], [11, true]], [[10, { isLike: true }], [11, { isLike: true }]]],
    ['three presses on one comment send the last', [[10, true], [10, false], [10, true]], [[10, { isLike: true }]]],
  ] as const)('%s', async (_name, presses, sent) => {
    const { result } = renderHook(() => useCommentLikeSender(jest.fn()));
    for (const [id, isLike] of presses) {
      act(() => result.current(id, isLike, jest.fn()));
      // Presses come 100 ms apart, inside the debounce. With three presses at 0, 100 and 200 ms
      // the last timer is due at 500; the loop ends at 300 and the final settle reaches 600.
      await settle(100);
    }
    await settle();
    expect(like.mock.calls).toEqual(sent);
  });

  it('presses 300 ms apart are each sent', async () => {
    const { result } = renderHook(() => useCommentLikeSender(jest.fn()));
    act(() => result.current(10, true, jest.fn()));
    await settle();
    act(() => result.current(10, false, jest.fn()));
    await settle();
    expect(like.mock.calls).toEqual([[10, { isLike: true }], [10, { isLike: false }]]);
  });

  it('a failure restores the state from before the burst and reports the answer', async () => {
    like.mockResolvedValue({ kind: 'hidden-comment' } as LikeAnswer);
    const onAnswer = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useCommentLikeSender(onAnswer));
    act(() => result.current(10, true, first));
    act(() => result.current(10, false, second));
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(onAnswer).toHaveBeenCalledWith(10, false, { kind: 'hidden-comment' });
  });

  it('a success restores nothing', async () => {
    const restore = jest.fn();
    const { result } = renderHook(() => useCommentLikeSender(jest.fn()));
    act(() => result.current(10, true, restore));
    await settle();
    expect(restore).not.toHaveBeenCalled();
  });
});
