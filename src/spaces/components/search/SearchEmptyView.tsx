import { ListEmptyComponent, LoadFailedView } from '@/design';
import { translate } from '@/localization';

import type { SearchEmptyState } from './searchResultListProps';

/** What the result list shows without rows: nothing before a search, the failed read, or no match. */
export function SearchEmptyView({ state }: { state: SearchEmptyState }) {
  if (state === 'none') return null;
  return state === 'failed' ? <LoadFailedView testID="space-search-failed" /> : <ListEmptyComponent emptyMessage={translate('space_23')} />;
}
