/*
 * Checks the waiting-queue rules as plain input and output: progress as a fraction, the step an
 * answer leads to, and when the queue counts as sold out.
 */
import { isQueueSoldOut, queueProgress, queueStep } from './queueRules';

describe('queue progress', () => {
  it.each([
    [120, 120, 0],
    [120, 60, 0.5],
    [120, 0, 0],
    [0, 60, 0],
    [undefined, 60, 0],
    [60, 90, 0],
    [90, 30, 2 / 3],
  ])('first %s, now %s → %s', (first, rank, progress) => {
    // A rank of 0 reads as missing, so 120 then 0 gives 0, not 1. Falling back from 60 to 90 gives
    // -0.5, which is held at 0.
    expect(queueProgress(first, rank)).toBeCloseTo(progress);
  });
});

describe('the turn rule', () => {
  it.each([
    ['still waiting', { rank: 30, inventory: 30, canEnterWaitingPage: true }, 2, false, 'wait'],
    ['admitted with enough left', { rank: 0, inventory: 30, canEnterWaitingPage: false }, 2, false, 'enter'],
    ['admitted with fewer left than asked', { rank: 0, inventory: 2, canEnterWaitingPage: false }, 4, false, 'last-tickets'],
    ['admitted with exactly the count', { rank: 0, inventory: 2, canEnterWaitingPage: false }, 2, false, 'enter'],
    ['sold out', { rank: 0, inventory: 0, canEnterWaitingPage: false }, 1, false, 'wait'],
    ['admitted while the leave popup shows', { rank: 0, inventory: 30, canEnterWaitingPage: false }, 1, true, 'wait'],
    ['no answer yet', {}, 1, false, 'wait'],
  ] as const)('%s', (_label, answer, unit, leaveShown, step) => {
    // The comparison is strict: 4 asked with 2 left is "last-tickets", 2 asked with 2 left enters.
    // An empty answer waits, since only an explicit false ends the wait.
    expect(queueStep(answer, unit, leaveShown)).toBe(step);
  });

  it('is sold out only once the wait ends with nothing left', () => {
    expect(isQueueSoldOut({ canEnterWaitingPage: false, inventory: 0 })).toBe(true);
    expect(isQueueSoldOut({ canEnterWaitingPage: true, inventory: 0 })).toBe(false);
    expect(isQueueSoldOut({ canEnterWaitingPage: false, inventory: 1 })).toBe(false);
    expect(isQueueSoldOut({})).toBe(false);
  });
});
