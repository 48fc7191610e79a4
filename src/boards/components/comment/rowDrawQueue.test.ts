/*
 * Steps through the row queue with fake timers to prove its order, its one-row-per-task pace and
 * the removal of a waiting row.
 */
import { drawInTurn } from './rowDrawQueue';

describe('rows drawn in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one row per task, in the order they were queued, and skips a row that left', () => {
    const drawn: string[] = [];
    drawInTurn(() => drawn.push('a'));
    const leave = drawInTurn(() => drawn.push('b'));
    drawInTurn(() => drawn.push('c'));
    expect(drawn).toEqual([]);
    leave();
    // Runs one task only, so 'a' is drawn while 'c' still waits; 'b' was taken out before its
    // turn.
    jest.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'c']);
    jest.runAllTimers();
    expect(drawn).toEqual(['a', 'c']);
    // The queue starts again for rows that come later.
    drawInTurn(() => drawn.push('d'));
    jest.runAllTimers();
    expect(drawn).toEqual(['a', 'c', 'd']);
  });
});
