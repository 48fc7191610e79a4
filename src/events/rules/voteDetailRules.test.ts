/*
 * Checks the number and date rules of the poll detail screen, then the like count that
 * `useEventLike` derives from the server's answer and the shared like store. The rules are called
 * directly; the hook is rendered, and its store is emptied before each case.
 */
import { renderHook } from '@testing-library/react-native';

import { useLikeStatusStore } from '@/boards';
import type { VoteRatio } from '@/service-api';

import { useEventLike } from '../likes/useEventLike';
import { commentOffset, isVoteEnded, participantCountAfterVote, voteTitleOpacity } from './voteDetailRules';

// Only the like cache of the boards is needed; their index reaches the phone-only players.
jest.mock('@/boards', () => jest.requireActual('@/boards/stores/useLikeStatusStore'));

/**
 * A null count also nulls the ratio, which is how an answer with hidden results looks to the
 * rules.
 */
const option = (voteId: number, selectedCount: number | null): VoteRatio => ({ voteId, content: `${voteId}`, ratio: selectedCount === null ? null : 50, selectedCount, assetUrl: '' });

describe('the poll top bar title', () => {
  // With a height of 20 the half is 10: scroll 5 gives 5 / 10 * 0.9 = 0.45, and 15 gives 0.9 + 5 /
  // 10 * 0.1 = 0.95. Negative scroll clamps to 0.
  it.each([
    [-5, 0],
    [0, 0],
    [5, 0.45],
    [10, 0.9],
    [15, 0.95],
    [20, 1],
    [300, 1],
  ])('at %d points of scroll it shows at %d', (scrollY, opacity) => {
    expect(voteTitleOpacity(scrollY, 20)).toBeCloseTo(opacity, 5);
  });
});

describe('the participant count after the member votes', () => {
  // The first row would also give 20 by adding one to 19; the second passes a sum of 0, so using
  // the sum there would show.
  it.each([
    ['counts answered: their sum', 19, 20, [option(1, 4), option(2, 16)], 20],
    ['no counts (hidden results): one more than before', 19, 0, [option(1, null), option(2, null)], 20],
    ['no options answered: one more than before', 0, 0, [], 1],
  ])('%s', (_case, current, sum, voteResult, expected) => {
    expect(participantCountAfterVote(current, sum, voteResult)).toBe(expected);
  });
});

describe('the poll detail', () => {
  it('places the comments title mid-window, or at its own place when that comes out at 0', () => {
    // Half the window less 50 and half the title is 340, so 900 gives 560; a title at 340 would
    // give 0 and returns 340 instead.
    expect(commentOffset(900, 20, 800)).toBe(900 - (400 - 50 - 10));
    expect(commentOffset(340, 20, 800)).toBe(340);
  });

  it('reads a poll as closed once its end has passed', () => {
    // None of these strings carries an offset, so all are parsed as local time and the result does
    // not depend on the machine's time zone.
    const now = Date.parse('2027-01-01T12:00:00');
    expect(isVoteEnded('2027-01-01T11:59:00', now)).toBe(true);
    expect(isVoteEnded('2027-01-01T12:01:00', now)).toBe(false);
  });
});

describe('the poll like count', () => {
  // The store outlives a single test, so a like left from one row would change the count of the
  // next.
  beforeEach(() => useLikeStatusStore.setState({ eventLikeStatus: {} }));

  it.each([
    ['nothing cached', 10, false, null, 10],
    ['cached as the server says', 10, true, true, 10],
    ['liked here, not yet on the server', 10, false, true, 11],
    ['unliked here, still liked on the server', 10, true, false, 9],
  ])('%s', (_case, likeCount, isLike, cached, shown) => {
    // Null stands for no entry in the store, which differs from a stored false: only then does the
    // server's `isLike` decide.
    if (cached !== null) useLikeStatusStore.getState().setEventLikeStatus(101, cached);
    const { result } = renderHook(() => useEventLike({ id: 101, likeCount, isLike }));
    expect(result.current.likeCount).toBe(shown);
    expect(result.current.isLiked).toBe(cached ?? isLike);
  });
});
