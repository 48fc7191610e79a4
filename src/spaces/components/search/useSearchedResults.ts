import { useDeferredValue } from 'react';

import type { SpaceCreator } from '../../hooks/creatorGrid';

/**
 * The rows to draw for the keyword just typed, and the keyword they were found for. The field follows each
 * key at once; new rows follow in an interruptible render, so a fast typist is never held up by rows of a
 * keyword already typed past. When the key keeps the same rows, only their highlight changes, which is
 * light enough to draw with the key itself.
 */
export function useSearchedResults(liveResults: SpaceCreator[], keyword: string) {
  const results = useDeferredValue(liveResults);
  const deferredKeyword = useDeferredValue(keyword);
  return { results, searchedKeyword: results === liveResults ? keyword : deferredKeyword };
}
