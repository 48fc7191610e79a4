import { translate } from '@/localization';
import type { CollectionQuery } from '@/service-api';

export type CollectionTabKey = 'all' | 'board' | 'media' | 'event';
export type CollectionTabEntry = { key: CollectionTabKey; title: string };

const TAB_TITLE_KEYS: [CollectionTabKey, string][] = [
  ['all', 'common_21'],
  ['board', 'space_5'],
  ['media', 'media_1'],
  ['event', 'event_1'],
];

/** The four content tabs in their order; titles in the language active when this unit loaded. */
export const collectionTabs: CollectionTabEntry[] = TAB_TITLE_KEYS.map(([key, tx]) => ({ key, title: translate(tx) }));

/** What each tab asks of the feed: nothing for "all". */
export const COLLECTION_CONTENT_TYPE: Record<CollectionTabKey, CollectionQuery['requestCombinationContentType']> = {
  all: null,
  board: 'COMMUNITY',
  media: 'MEDIA',
  event: 'EVENT',
};
