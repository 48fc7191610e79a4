/*
 * Checks the press debouncing on a fake clock, through the hook and once through the plain
 * function beneath it. Presses are made at chosen moments, and the handler's recorded arguments
 * show which of them ran. Timers must be faked before a hook or debounced function is called,
 * since the wait is a setTimeout started by each press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { debounce, useDebouncePress } from './useDebouncePress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the start); answers how often the handler ran. */
function pressAt(press: (n: number) => void, times: number[]): void {
  // The times count from the start, so the clock advances by the difference to the previous press.
  let now = 0;
  times.forEach((time, index) => {
    jest.advanceTimersByTime(time - now);
    now = time;
    press(index);
  });
  // Runs well past the 300 ms wait, so a dropped press that wrongly ran late would show up in the
  // handler's calls.
  jest.advanceTimersByTime(1000);
}

describe('useDebouncePress', () => {
  // Dropped presses restart the wait: after 0, 250 and 500 it ends at 800, so the press at 801
  // runs. At exactly 300 the timer fires before the press comes in, so that one runs as well.
  it.each([
    [[0, 200], [0]],
    [[0, 400], [0, 1]],
    [[0, 250, 500], [0]],
    [[0, 250, 500, 801], [0, 3]],
    [[0, 299], [0]],
    [[0, 300], [0, 1]],
  ])('presses at %j run the presses %j', (times, ran) => {
    const handler = jest.fn();
    const { result } = renderHook(() => useDebouncePress(handler));
    pressAt((n) => result.current(n), times);
    expect(handler.mock.calls.map(([n]) => n)).toEqual(ran);
  });

  it("hands back the leading run's result, to a dropped press too, so a button can wait on it", () => {
    const request = Promise.resolve('sent');
    const handler = jest.fn(() => request);
    const { result } = renderHook(() => useDebouncePress(handler));
    expect(result.current()).toBe(request);
    jest.advanceTimersByTime(100);
    // The dropped press gets the very same promise, not a new one, because the last result is
    // stored and returned.
    expect(result.current()).toBe(request);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('holds across a re-render between two taps and calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook<() => void, { handler: () => void }>(({ handler }) => useDebouncePress(handler), {
      initialProps: { handler: first },
    });
    const wrapper = result.current;
    result.current();
    rerender({ handler: second });
    // The wrapper is memoised on the wait and the flags only, so a new handler leaves it and its
    // running timer untouched.
    expect(result.current).toBe(wrapper);
    act(() => jest.advanceTimersByTime(100));
    result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The dropped tap restarted the wait, and 400 ms outlasts it, so the next tap runs and reaches
    // the second handler.
    act(() => jest.advanceTimersByTime(400));
    result.current();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 300],
    [0, 300],
    [1000, 1000],
  ])('wait %s counts as %s ms', (wait, effective) => {
    const handler = jest.fn();
    const { result } = renderHook(() => useDebouncePress(handler, wait));
    result.current();
    // Brackets the wait from both sides: a shorter one would let the second press run too, giving
    // three calls, and a longer one would drop the third, giving one.
    jest.advanceTimersByTime(effective - 1);
    result.current();
    jest.advanceTimersByTime(effective);
    result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('runs the last dropped press at the end when the trailing flag is on, and nothing after unmount', () => {
    const handler = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncePress(handler, 300, { trailing: true }));
    result.current('a');
    result.current('b');
    jest.advanceTimersByTime(300);
    expect(handler.mock.calls).toEqual([['a'], ['b']]);

    // The trailing run of 'b' left no timer behind, so 'c' runs at once; 'd' is still pending when
    // unmounting cancels it.
    result.current('c');
    result.current('d');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(handler.mock.calls).toEqual([['a'], ['b'], ['c']]);
  });
});

describe('debounce', () => {
  it('with the leading flag off runs only the trailing call', () => {
    const run = jest.fn();
    const debounced = debounce(run, 300, { leading: false, trailing: true });
    debounced(1);
    // Replaces the stored arguments of the first call, so only 2 reaches the trailing run.
    debounced(2);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(run.mock.calls).toEqual([[2]]);
  });
});
