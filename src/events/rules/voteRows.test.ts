/*
 * Checks how a poll's options become rows, how a press changes the choice, how bars and totals
 * treat missing numbers, and what a refused vote means. The functions are pure, so each case
 * passes its whole state, including the current time, and compares the returned value.
 */
import { CustomError, type VoteRatio } from '@/service-api';

import { barWidth, getVoteFailureOutcome, getVoteRows, nextChoice, totalVotes } from './voteRows';

/**
 * The count defaults to the ratio, so `option(1, null)` has neither and counts as hidden once the
 * member has participated, while `option(1, 0)` is a real result of zero.
 */
const option = (voteId: number, ratio: number | null, selectedCount: number | null = ratio): VoteRatio => ({ voteId, content: `option ${voteId}`, ratio, selectedCount, assetUrl: '' });
/**
 * Reduces each row to form, mark and highlight, in that order, so the tables below can be read as
 * triples.
 */
const forms = (rows: ReturnType<typeof getVoteRows>) => rows.map((row) => [row.isResult ? 'result' : 'choice', row.isMarked, row.isHighest]);

describe('poll rows', () => {
  // Highlighting compares each ratio, null read as 0, with the top one, which starts at 0. That is
  // why hidden rows come out highest too: 0 equals 0. A mark needs visible results or a member who
  // has not voted, so the hidden case marks nothing although option 2 is both chosen and selected.
  it.each([
    ['not voted: choice form, the choice marked', [option(1, 20), option(2, 80)], { participated: false, choiceId: 2, selectedVoteId: null }, [['choice', false, false], ['choice', true, true]]],
    ['voted with results: result form, the own option marked', [option(1, 20), option(2, 80)], { participated: true, choiceId: null, selectedVoteId: 1 }, [['result', true, false], ['result', false, true]]],
    ['voted, results hidden: choice form, nothing marked', [option(1, null), option(2, null)], { participated: true, choiceId: 2, selectedVoteId: 2 }, [['choice', false, true], ['choice', false, true]]],
    ['a ratio above 100 stays the highest', [option(1, 130), option(2, 10)], { participated: true, choiceId: null, selectedVoteId: null }, [['result', false, true], ['result', false, false]]],
    ['a tie at the top highlights both', [option(1, 40), option(2, 40), option(3, 20)], { participated: true, choiceId: null, selectedVoteId: 3 }, [['result', false, true], ['result', false, true], ['result', true, false]]],
    ['all at 0 highlights all', [option(1, 0), option(2, 0)], { participated: true, choiceId: null, selectedVoteId: null }, [['result', false, true], ['result', false, true]]],
  ])('%s', (_case, options, state, expected) => {
    expect(forms(getVoteRows(options, state))).toEqual(expected);
  });

  it('a second press clears the choice, a press on another replaces it', () => {
    expect(nextChoice(null, 1)).toBe(1);
    expect(nextChoice(1, 1)).toBeNull();
    expect(nextChoice(1, 2)).toBe(2);
  });

  it('fills at most the whole bar and counts only the given votes', () => {
    expect([barWidth(130), barWidth(42), barWidth(null)]).toEqual([100, 42, 0]);
    // The sum is 3 + 0 + 1200: the null count adds nothing and the ratios play no part.
    expect(totalVotes([option(1, 50, 3), option(2, 50, null), option(3, 0, 1200)])).toBe(1203);
  });
});

describe('a refused vote', () => {
  const END = '2026-05-10T18:00:00';
  const before = new Date('2026-05-05T10:00:00').getTime();
  // One second past END, because the comparison is strict and the exact end still counts as open.
  const after = new Date('2026-05-10T18:00:01').getTime();
  // The outcome is read from `kind` and `errorCode`; the status only makes the case realistic.
  const refusal = (status: number, errorCode: string | undefined, kind: string) => new CustomError(errorCode ? { errorCode, message: '' } : undefined, status, kind);

  // The code and the clock are tested before the kind, so the same 400 is temporary before the end
  // and closes the poll after it. The plain error has 'bad-data' as its message but no `kind`,
  // hence 'none'.
  it.each([
    ['400 period closed', refusal(400, '40010EV3', 'bad-data'), before, 'periodClosed'],
    ['400 with another code before the end', refusal(400, '400', 'bad-data'), before, 'temporary'],
    ['400 with another code after the device end', refusal(400, '400', 'bad-data'), after, 'periodClosed'],
    ['409 already voted', refusal(409, '40010EV5', 'conflict'), before, 'none'],
    ['no connection', refusal(0, undefined, 'cannot-connect'), before, 'none'],
    ['a server failure', refusal(500, undefined, 'server'), before, 'none'],
    ['a plain error', new Error('bad-data'), before, 'none'],
  ])('%s', (_case, error, now, outcome) => {
    expect(getVoteFailureOutcome(error, END, now)).toBe(outcome);
  });
});
