/*
 * Pins the rules behind ticking candidates, from one press to the posts handed to the next step.
 * The selection is a list of writer ids, not post ids, and most cases follow from that. The paging
 * tests feed `loadPostsForSelection` a fake page source and count its reads. Where both are used,
 * the loaded posts go on into `nextStep`, which itself loads nothing.
 */
import type { DrawParticipant } from '@/service-api';

import {
  addToSelection,
  countRow,
  isPreviewButtonDisabled,
  loadPostsForSelection,
  nextStep,
  SORT_OPTIONS,
  toggleSelection,
  winnersKey,
} from './candidateRules';

/**
 * Only the three fields used here are filled, and the cast covers the rest. A rule that starts
 * reading another field would find it undefined in these tests.
 */
const post = (boardId: number, writerMemberId: number, writerHandle = `h${writerMemberId}`) => ({ boardId, writerMemberId, writerHandle }) as DrawParticipant;
const format = (n: number) => n.toLocaleString('en-US');

describe('the tick toggle', () => {
  it.each([
    ['a new writer joins at the end', [3], post(1, 5), { selection: [3, 5], refused: false, added: true }],
    ['a ticked writer leaves, every occurrence of them', [5, 3, 5], post(1, 5), { selection: [3], refused: false, added: false }],
    ['a withdrawn writer is refused and nothing changes', [3], post(1, -1, 'unknown'), { selection: [3], refused: true, added: false }],
    ['a withdrawn saved winner cannot be unticked either', [-1], post(1, -1, 'unknown'), { selection: [-1], refused: true, added: false }],
  ])('%s', (_case, selection, pressed, outcome) => {
    // The withdrawn check comes first in `toggleSelection`. That is why -1 stays in the selection
    // even when it is already ticked, instead of being removed like 5 in [5, 3, 5].
    expect(toggleSelection(selection, pressed)).toEqual(outcome);
  });

  it('ticks a writer with two entries once, which ticks both rows', () => {
    const posts = [post(10, 1), post(11, 2), post(12, 1)];
    const { selection } = toggleSelection([], posts[0]);
    expect(selection).toEqual([1]);
    // One tick of writer 1 covers posts 10 and 12, since rows are matched by writer.
    expect(posts.filter((p) => selection.includes(p.writerMemberId)).map((p) => p.boardId)).toEqual([10, 12]);
  });

  it.each([
    ['a writer not ticked', [], post(1, 5), false],
    ['a writer ticked when the sheet opened', [5], post(1, 5), true],
    ['a withdrawn writer', [], post(1, -1), true],
  ])('the preview button for %s is disabled: %s', (_case, selection, shown, disabled) => {
    expect(isPreviewButtonDisabled(selection, shown)).toBe(disabled);
  });

  it('adds the previewed writer once', () => {
    expect(addToSelection([1], 2)).toEqual([1, 2]);
    // A second add gives an equal list, so confirming the same writer twice cannot create a
    // duplicate.
    expect(addToSelection([1, 2], 2)).toEqual([1, 2]);
  });
});

describe('the count row', () => {
  const base = { giftsFailed: false, participantsFailed: false, format };
  it.each([
    ['enough ticks for the gifts', { selectedCount: 7, giftTotalCount: 7, totalElements: 45 }, { enough: true, hint: { tx: 'event_210' }, total: 45 }],
    ['too few ticks, the total abbreviated', { selectedCount: 3, giftTotalCount: 12000, totalElements: 45 }, { enough: false, hint: { tx: 'event_191', txOptions: { 0: '12,000' } }, total: 45 }],
    ['gifts still loading count as none', { selectedCount: 0, giftTotalCount: 0, totalElements: 0 }, { enough: true, hint: { tx: 'event_210' }, total: 0 }],
    ['failed gifts are not "no gifts"', { selectedCount: 0, giftTotalCount: 0, totalElements: 45, giftsFailed: true }, { enough: false, hint: { tx: 'common_65' }, total: 45 }],
    ['failed entries show no total', { selectedCount: 2, giftTotalCount: 7, totalElements: null, participantsFailed: true }, { enough: false, hint: { tx: 'common_65' }, total: null }],
  ])('%s', (_case, input, row) => {
    // Failure is tested before the comparison. With failed gifts both numbers are 0, and 0 >= 0
    // would otherwise report enough ticks. Without a failure, 7 ticks for 7 gifts are already
    // enough.
    expect(countRow({ ...base, ...input })).toEqual(row);
  });

  it('abbreviates from ten thousand on through the formatter it is given', () => {
    expect(countRow({ ...base, selectedCount: 0, giftTotalCount: 10, totalElements: 1, format: (n) => `#${n}` }).hint.txOptions).toEqual({ 0: '#10' });
  });
});

describe('the sort options', () => {
  it('are entry order, likes and newest, in that order', () => {
    // The sort sheet stores the pressed row's position and looks the option up by it, so each
    // `index` has to match its place in the array.
    expect(SORT_OPTIONS.map(({ index, title, sort, direction }) => [index, title, sort, direction])).toEqual([
      [0, 'event_193', 'updatedAt', 'ASC'],
      [1, 'event_194', 'likeCount', 'DESC'],
      [2, 'event_195', 'updatedAt', 'DESC'],
    ]);
  });
});

describe('the candidates of the next step', () => {
  // Writer 1 owns two posts with another writer's post between them, which makes list order
  // visible: ticks [3, 1] still give 10, 12, 13.
  const loaded = [post(10, 1), post(11, 2), post(12, 1), post(13, 3)];
  it.each([
    ['nothing ticked', [], loaded, { kind: 'empty' }],
    ['every loaded post of the ticked writers, in list order', [3, 1], loaded, { kind: 'ok', candidates: [loaded[0], loaded[2], loaded[3]] }],
    ['a withdrawn saved winner blocks', [1, -1], [...loaded, post(14, -1, 'Unknown')], { kind: 'withdrawn' }],
    ['a ticked writer without a loaded post adds none', [9], loaded, { kind: 'ok', candidates: [] }],
  ])('%s', (_case, selection, posts, step) => {
    // The block needs both the id -1 and the handle "unknown" in any letter case, hence the
    // capital U in that row.
    expect(nextStep(selection, posts)).toEqual(step);
  });

  it('loads the remaining pages until every ticked writer has a post', async () => {
    const pages = [[post(20, 7)], [post(30, 8)], [post(40, 9)]];
    let read = 0;
    const fetchNextPage = jest.fn(async () => {
      read += 1;
      // The answer holds all posts so far, not just the new page, because the loader replaces its
      // list with each answer.
      return { posts: [...loaded, ...pages.slice(0, read).flat()], hasNextPage: read < pages.length };
    });
    const posts = await loadPostsForSelection([1, 8], { posts: loaded, hasNextPage: true, fetchNextPage });
    // The first read brings writer 7, the second writer 8. Every ticked writer then has a post, so
    // the third page stays unread.
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    expect(nextStep([1, 8], posts)).toEqual({ kind: 'ok', candidates: [loaded[0], loaded[2], post(30, 8)] });
  });

  it.each([
    ['every ticked writer already has a post', [1, 2], true, 0],
    ['the list has ended', [99], false, 0],
    ['a writer is on no page at all', [99], true, 3],
  ])('reads no page it does not need: %s', async (_case, selection, hasNextPage, reads) => {
    let left = 3;
    // Starting from 3, the counter leaves 2, 1 and 0, so the third read reports the end. Writer 99
    // never appears, and that flag alone stops the loop.
    const fetchNextPage = jest.fn(async () => ({ posts: loaded, hasNextPage: --left > 0 }));
    await loadPostsForSelection(selection, { posts: loaded, hasNextPage, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(reads);
  });

  it('passes a failed page read on, so nothing is handed on without it', async () => {
    const fetchNextPage = jest.fn(async () => Promise.reject(new Error('server')));
    // The loader does not catch the error, so the caller has to handle a rejected read and gets no
    // partial list.
    await expect(loadPostsForSelection([99], { posts: loaded, hasNextPage: true, fetchNextPage })).rejects.toThrow('server');
  });
});

describe('the saved winners key', () => {
  it('names the winners only, in their order', () => {
    const winner = (memberId: number) => ({ memberId, giftId: 1, giftName: '', nickName: '', handle: '' });
    // No record gives null, which differs from a record without winners, whose key is "[]".
    expect(winnersKey(undefined)).toBeNull();
    expect(winnersKey({ winners: [winner(1), winner(2)] })).toBe(winnersKey({ winners: [winner(1), winner(2)] }));
    // The key is the JSON text of the member ids: "[2,1]" and "[1,2]" are different keys, while a
    // change in gift or name alone leaves the key as it was.
    expect(winnersKey({ winners: [winner(2), winner(1)] })).not.toBe(winnersKey({ winners: [winner(1), winner(2)] }));
  });
});
