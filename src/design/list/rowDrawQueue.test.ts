/*
 * Checks the row queue on a fake clock: first `drawInTurn` alone, then the hooks that turn a
 * queued draw into React state. Each step of the timers runs one task of the queue, so the tests
 * can count what a single task draws. The queue lives at module level and is shared by all the
 * tests, so each one has to drain it; a row left waiting when the fake timers go would keep the
 * queue marked as scheduled, and later rows would get no timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { drawInTurn, useDrawnInTurn, useValueInTurn } from './rowDrawQueue';

describe('rows drawn in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The page's clock as the rows see it: each row's drawing takes `cost` milliseconds of it.
  let clock = 0;
  const costs = (cost: number) => () => {
    clock += cost;
  };
  beforeEach(() => {
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });

  it('draws rows in the order they were queued, skips a row that left, and starts again for later rows', () => {
    const drawn: string[] = [];
    drawInTurn(() => drawn.push('a'));
    const leave = drawInTurn(() => drawn.push('b'));
    drawInTurn(() => drawn.push('c'));
    expect(drawn).toEqual([]);
    leave();
    // The clock stands still here, so one task has time for both rows left.
    jest.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'c']);
    // The queue ran empty, so this row has to start a timer of its own.
    drawInTurn(() => drawn.push('d'));
    jest.runAllTimers();
    expect(drawn).toEqual(['a', 'c', 'd']);
  });

  // The time is checked after each row and must be under 8 ms to go on. Rows of 3 ms end at 3, 6
  // and 9, so a task draws three and the twentieth row leaves two for the last; a row of 8 ms
  // spends the whole budget alone.
  it.each([
    // cost of a row in ms, rows drawn by each task
    [1, [8, 8, 4]],
    [3, [3, 3, 3, 3, 3, 3, 2]],
    [8, Array(20).fill(1)],
    [40, Array(20).fill(1)],
  ])('a task goes on drawing rows of %i ms until its few milliseconds are spent', (cost, perTask) => {
    const drawn: number[] = [];
    for (let row = 0; row < 20; row += 1) drawInTurn(() => {
      costs(cost)();
      drawn.push(row);
    });
    const counts: number[] = [];
    while (drawn.length < 20) {
      const before = drawn.length;
      jest.advanceTimersToNextTimer();
      counts.push(drawn.length - before);
    }
    expect(counts).toEqual(perTask);
    expect(drawn).toEqual([...Array(20).keys()]);
  });
});

describe('a value drawn in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows nothing before its first turn and keeps the value it showed until a change has its turn', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useValueInTurn(value), { initialProps: { value: 'grey' } });
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe('grey');
    // The new value's effect queues another turn; until that runs, the hook still returns the old
    // one.
    rerender({ value: 'photos' });
    expect(result.current).toBe('grey');
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe('photos');
  });

  it('draws the waiting rows of several rows in one task while the task has time', () => {
    const first = renderHook(() => useDrawnInTurn());
    const second = renderHook(() => useDrawnInTurn());
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    act(() => jest.advanceTimersToNextTimer());
    expect([first.result.current, second.result.current]).toEqual([true, true]);
  });

});
