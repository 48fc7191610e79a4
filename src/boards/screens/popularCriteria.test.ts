/*
 * Checks the rules for HOT criteria without a screen: which problem validateCondition reports
 * first, and which record conditionAfterFetch keeps.
 */
import { conditionAfterFetch, DEFAULT_CONDITION, validateCondition } from './popularCriteria';

describe('criteria checks at Done', () => {
  // The cases sit on the edges: 9999 passes and 10000 fails, 3 likes pass and 2 fail. Where
  // several rows are out of bounds, the expected field shows which check runs first.
  it.each([
    ['likes over the top', { like: 10000, comment: 0, view: 0 }, { field: 'like', tx: 'board_56' }],
    ['likes below 3', { like: 2, comment: 0, view: 0 }, { field: 'like', tx: 'board_57' }],
    // The likes rules come before the other rows, even when those are out of bounds too.
    ['likes low and comments high', { like: 1, comment: 10000, view: 10000 }, { field: 'like', tx: 'board_57' }],
    ['comments over the top', { like: 3, comment: 10000, view: 10000 }, { field: 'comment', tx: 'board_56' }],
    ['views over the top', { like: 9999, comment: 9999, view: 12345 }, { field: 'view', tx: 'board_56' }],
    ['zero comments and views', { like: 3, comment: 0, view: 0 }, null],
    ['every bound at its top', { like: 9999, comment: 9999, view: 9999 }, null],
    ['the defaults', DEFAULT_CONDITION, null],
  ])('%s', (_name, condition, expected) => {
    expect(validateCondition(condition)).toEqual(expected);
  });
});

describe('fetched criteria and what the owner typed', () => {
  // The two records differ in all three counts, so a mixed or wrong result cannot pass as either.
  const shown = { like: 7, comment: 1, view: 30 };
  const fetched = { like: 5, comment: 3, view: 80 };
  it.each([
    ['the first answer fills an untouched screen', shown, fetched, false, fetched],
    ['a refetch after an edit keeps the typed values', shown, fetched, true, shown],
    ['never saved keeps the defaults', DEFAULT_CONDITION, 'never-set-up' as const, false, DEFAULT_CONDITION],
    ['no answer yet', shown, undefined, false, shown],
  ])('%s', (_name, current, data, edited, expected) => {
    expect(conditionAfterFetch(current, data, edited)).toEqual(expected);
  });

  it('keeps the same record when the answer equals the screen, so nothing redraws', () => {
    // The spread makes a new object with equal counts; toBe then demands the old reference, which
    // lets React skip the state update.
    expect(conditionAfterFetch(shown, { ...shown }, false)).toBe(shown);
  });
});
