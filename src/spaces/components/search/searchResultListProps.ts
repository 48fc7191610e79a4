import type { SpaceCreator } from '../../hooks/creatorGrid';
import type { SearchHighlight } from './searchHighlight';

/** What the list says when it has no rows: nothing (no search yet), a failed read, or no match. */
export type SearchEmptyState = 'none' | 'failed' | 'noMatch';

export type SearchResultListProps = {
  results: SpaceCreator[];
  highlight: SearchHighlight;
  emptyState: SearchEmptyState;
  bottomInset: number;
  onPressItem: (spaceId: number) => unknown;
  joinSpace: (spaceId: number) => Promise<unknown>;
};
