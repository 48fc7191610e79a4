import { PAGE_SIZE_60, type CollectionQuery } from '@/service-api';

import { COLLECTION_CONTENT_TYPE, type CollectionTabKey } from './collectionTabs';

/** Paging cursor taken from a page's last element, as the service sent it. */
export type CollectionCursor = { lastCombinationId: number | null; lastCreatedAt: string | null };

/** A copy without the keys whose value is null or absent; false, 0 and empty texts stay. */
export function onRemoveRequestParams<T extends Record<string, unknown>>(params: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) kept[key as keyof T] = value as T[keyof T];
  }
  return kept;
}

/** The feed request of one page, in the order the service documents. */
export function buildCollectionParams({ tab, spaceId, cursor }: { tab: CollectionTabKey; spaceId: number | null; cursor: CollectionCursor | null }): CollectionQuery {
  return onRemoveRequestParams({
    size: PAGE_SIZE_60,
    lastCombinationId: cursor?.lastCombinationId ?? null,
    lastCreatedAt: cursor?.lastCreatedAt ?? null,
    spaceId,
    requestCombinationContentType: COLLECTION_CONTENT_TYPE[tab],
  }) as CollectionQuery;
}

/** The cursor of a page's last element before any mapping; an empty page gives two nulls. */
export function cursorOfPage(content: readonly Record<string, unknown>[]): CollectionCursor {
  const last = content[content.length - 1];
  const id = last?.combinationId;
  const at = last?.createdAt;
  return { lastCombinationId: typeof id === 'number' ? id : null, lastCreatedAt: typeof at === 'string' ? at : null };
}
