/*
 * Drives the feed's paging against a scripted service whose answers are released by hand, so that
 * each case decides which request finishes first. The cases follow the cursor from one page to the
 * next, through a failed page, a reset and an overtaken answer. They read three things: the
 * requests sent, the stored cursors and the flags raised. Pages are started without awaiting them,
 * then flushed, answered and awaited, since awaiting a page before its answer would hang.
 */
import type { CollectionQuery } from '@/service-api';

import { createCollectionPaging, StaleCollectionPage, type StoredCursor } from './collectionPaging';

type Answer = { kind: 'ok'; result: { content: Record<string, unknown>[]; isLast: boolean } } | { kind: string };

/** A scripted service: each request waits until the case answers it. */
function script() {
  // Requests stand in the order they were sent, so asked[1] is the second one sent, whatever its
  // page number.
  const asked: { params: CollectionQuery; answer: (a: Answer) => void }[] = [];
  const pages = new Map<number, StoredCursor>();
  const cursors = { get: (p: number) => pages.get(p), set: (p: number, v: StoredCursor) => void pages.set(p, v), clear: () => pages.clear() };
  // Records each call in order, so a case can check that a flag was not raised as well as what it
  // said.
  const flags = { requesting: [] as boolean[], first: [] as unknown[] };
  const paging = createCollectionPaging({
    cursors,
    request: (params) => new Promise<Answer>((resolve) => asked.push({ params, answer: resolve })),
    onRequesting: (on) => flags.requesting.push(on),
    onFirstPage: (outcome) => flags.first.push(outcome),
  });
  return { paging, asked, pages, flags };
}

/**
 * The time is derived from the id, which lets a cursor be traced to its element: post 30 gives
 * 't30'.
 */
const post = (id: number, at = `t${id}`) => ({ combinationId: id, createdAt: at, combinationContentType: 'COMMUNITY', integrationResponse: { id } });
/**
 * A type the mapper turns into no item, yet it still counts as an element when the cursor is
 * taken.
 */
const raffle = (id: number) => ({ combinationId: id, createdAt: `t${id}`, combinationContentType: 'RAFFLE', integrationResponse: { eventInfo: { id } } });
const ok = (content: Record<string, unknown>[], isLast = false): Answer => ({ kind: 'ok', result: { content, isLast } });
/**
 * A zero timeout runs after the queued promise callbacks, so a page has passed its cursor wait and
 * sent its request, or is truly blocked, before the case looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ALL = { tab: 'all' as const, spaceId: null };

describe('the collection paging', () => {
  it('page 2 carries the cursor of page 1 as received, a dropped last element included', async () => {
    const { paging, asked } = script();
    const first = paging.fetchPage(1, true, ALL);
    await flush();
    asked[0].answer(ok([post(30), raffle(29)]));
    expect((await first).list.map((i) => i.itemKey)).toEqual(['BOARD_30']);
    const second = paging.fetchPage(2, false, ALL);
    await flush();
    // The raffle was dropped from the list, but the cursor is still its 29. Taking 30 from the
    // last visible item would ask for the raffle again.
    expect(asked[1].params).toEqual({ size: 60, lastCombinationId: 29, lastCreatedAt: 't29' });
    asked[1].answer(ok([post(28)], true));
    expect(await second).toEqual({ list: [expect.objectContaining({ itemKey: 'BOARD_28' })], isLastPage: true });
  });

  it('a page asked before its predecessor answered waits for that cursor', async () => {
    const { paging, asked } = script();
    const first = paging.fetchPage(1, true, ALL);
    await flush();
    asked[0].answer(ok([post(30)]));
    await first;
    const second = paging.fetchPage(2, false, ALL);
    const third = paging.fetchPage(3, false, ALL);
    await flush();
    // Pages 1 and 2 have been sent; page 3 is held by page 2's pending promise.
    expect(asked).toHaveLength(2);
    asked[1].answer(ok([post(20)]));
    await second;
    await flush();
    expect(asked[2].params).toMatchObject({ lastCombinationId: 20 });
    asked[2].answer(ok([post(10)], true));
    await third;
  });

  it('after a failed predecessor the next page starts after the page before it, never from the top', async () => {
    const { paging, asked, flags } = script();
    const first = paging.fetchPage(1, true, ALL);
    await flush();
    asked[0].answer(ok([post(30)]));
    await first;
    const second = paging.fetchPage(2, false, ALL);
    const third = paging.fetchPage(3, false, ALL);
    await flush();
    // Page 2 stores no cursor, so the search for page 3 steps back to page 1 and finds 30.
    asked[1].answer({ kind: 'server' });
    await expect(second).rejects.toThrow('server');
    await flush();
    expect(asked[2].params).toMatchObject({ lastCombinationId: 30 });
    asked[2].answer(ok([post(20)]));
    await third;
    // A later page failing leaves page 1 alone: the first-page flags came from page 1 only.
    expect(flags.first).toEqual([{ empty: false }]);
  });

  it('an answer that lands after a reset stores no cursor and raises no flag', async () => {
    const { paging, asked, pages, flags } = script();
    const old = paging.fetchPage(1, true, ALL);
    await flush();
    // Raises the generation from 0 to 1 while the first request is still open; that request is not
    // cancelled, only its answer is refused.
    paging.reset();
    const fresh = paging.fetchPage(1, true, { tab: 'event', spaceId: 2 });
    await flush();
    asked[0].answer(ok([post(99)]));
    await expect(old).rejects.toBeInstanceOf(StaleCollectionPage);
    expect(pages.get(1)).toBeUndefined();
    expect(flags.first).toEqual([]);
    asked[1].answer(ok([]));
    await fresh;
    // An empty page still stores a cursor entry, with two nulls and the generation it was read in.
    expect(pages.get(1)).toEqual({ generation: 1, cursor: { lastCombinationId: null, lastCreatedAt: null } });
    expect(flags.first).toEqual([{ empty: true }]);
    expect(asked[1].params).toEqual({ size: 60, spaceId: 2, requestCombinationContentType: 'EVENT' });
  });

  it('a page waiting on an old list when the reset comes is dropped before it is sent', async () => {
    const { paging, asked } = script();
    const first = paging.fetchPage(1, true, ALL);
    await flush();
    asked[0].answer(ok([post(30)]));
    await first;
    const slow = paging.fetchPage(2, false, ALL);
    const waiting = paging.fetchPage(3, false, ALL);
    await flush();
    paging.reset();
    asked[1].answer(ok([post(20)]));
    await expect(slow).rejects.toBeInstanceOf(StaleCollectionPage);
    // Page 3 wakes when page 2 is rejected, sees that the generation has changed and throws before
    // calling the service, so the count stays at 2.
    await expect(waiting).rejects.toBeInstanceOf(StaleCollectionPage);
    expect(asked).toHaveLength(2);
  });

  it('a failed first page says so and is not asked again by the list itself; the page-request flag holds while any page is on its way', async () => {
    const { paging, asked, flags } = script();
    const one = paging.fetchPage(1, true, ALL);
    await flush();
    asked[0].answer({ kind: 'cannot-connect' });
    await expect(one).rejects.toThrow('cannot-connect');
    expect(flags.first).toEqual([{ failed: true }]);
    // The flag goes false when the number of open requests returns to 0, on a failure too.
    expect(flags.requesting).toEqual([true, false]);
    // The list asking page 1 again by itself sends nothing; a refocus does, and so does the list after a reset.
    await expect(paging.fetchPage(1, true, ALL)).rejects.toThrow();
    expect(asked).toHaveLength(1);
    // Page 1 with isFirst false passes the guard against repeats, and having no earlier page it
    // goes out without a cursor.
    const refocus = paging.fetchPage(1, false, ALL);
    await flush();
    expect(asked).toHaveLength(2);
    asked[1].answer({ kind: 'server' });
    await expect(refocus).rejects.toThrow('server');
    // The second failure set the guard again; the reset clears it, so the next "first" request is
    // sent.
    paging.reset();
    void paging.fetchPage(1, true, ALL);
    await flush();
    expect(asked).toHaveLength(3);
  });
});
