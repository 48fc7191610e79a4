/*
 * Runs the allocation rules as pure functions on one small set of posts and two gifts, without
 * rendering anything. The fixtures are chosen to hit the edges: equal dates and likes for the
 * sort, a gift that is exactly full, and a member with two posts for the prefill.
 */
import { canSave, isPreviewEnabled, prefill, rowTint, sortCandidates, tick } from './allocationRules';

const post = (participantId: number, writerMemberId: number, likeCount: number, createdAt: string) => ({ participantId, writerMemberId, likeCount, createdAt });
/**
 * Posts 1 and 3 tie on both date and likes, 2 and 4 tie on likes, and member 10 wrote both 1 and
 * 4.
 */
const CANDIDATES = [
  post(1, 10, 3, '2026-12-02T10:00:00'),
  post(2, 20, 5, '2026-12-01T10:00:00'),
  post(3, 30, 3, '2026-12-02T10:00:00'),
  post(4, 10, 5, '2026-12-03T10:00:00'),
];
const CAFE = { id: 1, name: '카페 초대권', initialQuantity: 2 };
const DRINK = { id: 2, name: '음료 쿠폰', initialQuantity: 5 };

describe('the sort options', () => {
  // Option 0 puts the oldest first, 1 the most liked, 2 the newest. Simply reversing option 0
  // would give 4, 3, 1, 2 and fail, because 1 must stay before 3 in the tie.
  it.each([
    [0, [2, 1, 3, 4]],
    [1, [2, 4, 1, 3]],
    [2, [4, 1, 3, 2]],
  ])('option %i orders the candidates %j, ties in the given order', (index, ids) => {
    expect(sortCandidates(CANDIDATES, index).map((c) => c.participantId)).toEqual(ids);
  });

  it('sorts a copy', () => {
    sortCandidates(CANDIDATES, 2);
    expect(CANDIDATES.map((c) => c.participantId)).toEqual([1, 2, 3, 4]);
  });
});

describe('a tick', () => {
  // Both entries hold gift 1, which fills CAFE's quantity of 2 and leaves all 5 of DRINK.
  const held = [
    { participantId: 1, giftId: 1, memberId: 10 },
    { participantId: 2, giftId: 1, memberId: 20 },
  ];
  it.each([
    ['gives the chosen gift while it has room', [], 3, DRINK, { added: true, full: false, count: 1 }],
    ['refuses a full gift', held, 3, CAFE, { added: false, full: true, count: 2 }],
    ['gives another gift with room while one is full', held, 3, DRINK, { added: true, full: false, count: 3 }],
    ['takes a held gift away whatever gift is chosen', held, 1, DRINK, { added: false, full: false, count: 1 }],
    ['does nothing without a chosen gift', [], 3, null, { added: false, full: false, count: 0 }],
  ] as const)('%s', (_label, start, participantId, gift, want) => {
    const candidate = CANDIDATES.find((c) => c.participantId === participantId)!;
    const outcome = tick(start, candidate, gift);
    expect({ added: outcome.added, full: outcome.full, count: outcome.allocations.length }).toEqual(want);
  });

  it('records the entry and its writer', () => {
    expect(tick([], CANDIDATES[3], DRINK).allocations).toEqual([{ participantId: 4, giftId: 2, memberId: 10 }]);
  });
});

describe('the save condition', () => {
  // The count must match exactly: with 6 candidates and 4 gifts, 4 given passes while 3 and 5 both
  // fail. Equal totals, 5 and 5, need all 5.
  it.each([
    [3, 5, 2, false],
    [3, 5, 3, true],
    [5, 5, 5, true],
    [5, 5, 4, false],
    [6, 4, 3, false],
    [6, 4, 4, true],
    [6, 4, 5, false],
  ])('%i candidates, %i gifts, %i given → %s', (candidates, gifts, given, allowed) => {
    expect(canSave(candidates, gifts, given)).toBe(allowed);
  });
});

describe('the prefill', () => {
  const winner = (memberId: number, giftId: number) => ({ memberId, giftId, giftName: '', nickName: '', handle: '' });
  it('puts a member’s gift on the first post and drops winners who are no longer candidates', () => {
    // Member 10 lands on post 1, not post 4, and member 99 wrote no post. The result follows the
    // order of the winners.
    expect(prefill({ winners: [winner(10, 2), winner(99, 1), winner(30, 1)] }, CANDIDATES)).toEqual([
      { participantId: 1, giftId: 2, memberId: 10 },
      { participantId: 3, giftId: 1, memberId: 30 },
    ]);
  });
});

describe('the preview button and the row tint', () => {
  const held = [{ participantId: 1, giftId: 1, memberId: 10 }];
  // Post 1 already holds a gift, so its preview is off; post 2 is free, but still needs a chosen
  // gift.
  it.each([
    [held, 1, CAFE, false],
    [held, 2, CAFE, true],
    [[], 2, null, false],
  ] as const)('preview for entry %#', (allocations, participantId, gift, enabled) => {
    expect(isPreviewEnabled(allocations, { participantId }, gift)).toBe(enabled);
  });

  it.each([
    [held[0], CAFE, 'chosen'],
    [held[0], DRINK, 'other'],
    [undefined, CAFE, 'none'],
  ] as const)('tint %#', (allocation, gift, want) => {
    expect(rowTint(allocation, gift)).toBe(want);
  });
});
