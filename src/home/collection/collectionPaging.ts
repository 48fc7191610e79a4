import type { CollectionQuery } from '@/service-api';

import { buildCollectionParams, cursorOfPage, type CollectionCursor } from './collectionRequest';
import type { CollectionTabKey } from './collectionTabs';
import { mapCollectionListResponseToType, type CollectionItem, type CombinationItem } from './mapCollectionListResponseToType';

/** A page's cursor with the list generation it was read in. */
export type StoredCursor = { generation: number; cursor: CollectionCursor };

/** The screen's page map (`usePageKeyMapper`). */
export type CursorMap = { get: (page: number) => StoredCursor | undefined; set: (page: number, value: StoredCursor) => void; clear: () => void };

type FeedAnswer = { kind: 'ok'; result: { content?: Record<string, unknown>[]; isLast?: boolean } } | { kind: string };

export type CollectionFetchDeps = {
  cursors: CursorMap;
  request: (params: CollectionQuery) => Promise<FeedAnswer>;
  /** True while any feed page is on its way. */
  onRequesting: (requesting: boolean) => void;
  onFirstPage: (outcome: { empty: boolean } | { failed: true }) => void;
};

/** An answer a reset overtook: the list drops it, and it changes nothing here. */
export class StaleCollectionPage extends Error {
  constructor() {
    super('stale');
    this.name = 'StaleCollectionPage';
  }
}

/**
 * The feed's paging. A page starts after the cursor of the nearest earlier page and waits for the pages before
 * it that are still on their way, so no page goes out without the cursor it needs; a failed page leaves its
 * successor to start after the page before it. A reset starts a new generation: answers of the old one store
 * nothing and raise no flag.
 */
export function createCollectionPaging({ cursors, request, onRequesting, onFirstPage }: CollectionFetchDeps) {
  let generation = 0;
  let inFlight = new Map<number, Promise<unknown>>();
  let requesting = 0;
  // A failed first page waits for a reset or a refocus: the list's own end-reached asks it again as a "first".
  let firstFailed = false;

  async function cursorBefore(page: number, asked: number): Promise<CollectionCursor | null> {
    for (let before = page - 1; before >= 1; before -= 1) {
      const pending = inFlight.get(before);
      if (pending) await pending.catch(() => undefined);
      if (asked !== generation) throw new StaleCollectionPage();
      const stored = cursors.get(before);
      if (stored && stored.generation === asked) return stored.cursor;
    }
    return null;
  }

  async function fetchPage(page: number, isFirst: boolean, selection: { tab: CollectionTabKey; spaceId: number | null }): Promise<{ list: CollectionItem[]; isLastPage: boolean }> {
    if (page === 1 && isFirst && firstFailed) throw new Error('first-page-failed');
    const asked = generation;
    let settle!: () => void;
    let fail!: (error: unknown) => void;
    const mine = new Promise<void>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    // Waiters read whether it failed from the map, not from the rejection.
    mine.catch(() => undefined);
    // Registered before its own wait, so a later page waits for this one and not only for those before it.
    inFlight.set(page, mine);
    const cursor = isFirst ? null : await cursorBefore(page, asked).catch((error) => {
      fail(error);
      throw error;
    });
    requesting += 1;
    onRequesting(true);
    let answer: FeedAnswer;
    try {
      answer = await request(buildCollectionParams({ ...selection, cursor }));
    } catch (error) {
      answer = { kind: error instanceof Error ? error.message : 'unknown' };
    } finally {
      requesting -= 1;
      if (requesting === 0) onRequesting(false);
    }
    if (asked !== generation) {
      fail(new StaleCollectionPage());
      throw new StaleCollectionPage();
    }
    if (answer.kind !== 'ok' || !('result' in answer)) {
      if (page === 1) {
        firstFailed = true;
        onFirstPage({ failed: true });
      }
      const error = new Error(answer.kind);
      fail(error);
      throw error;
    }
    if (page === 1) firstFailed = false;
    const content = (answer.result.content ?? []) as CombinationItem[];
    cursors.set(page, { generation: asked, cursor: cursorOfPage(content) });
    settle();
    const list = content.map(mapCollectionListResponseToType).filter((item): item is CollectionItem => item !== null);
    if (isFirst || page === 1) onFirstPage({ empty: list.length === 0 });
    return { list, isLastPage: answer.result.isLast ?? true };
  }

  return {
    fetchPage,
    /** A new list: the old cursors go, and whatever of the old list is still on its way stores nothing. */
    reset() {
      generation += 1;
      firstFailed = false;
      inFlight = new Map();
      cursors.clear();
    },
  };
}
