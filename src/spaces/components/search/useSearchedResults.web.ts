import type { SpaceCreator } from '../../hooks/creatorGrid';

/**
 * The rows to draw for the keyword just typed: in the browser, with the key itself. Its rows are plain
 * elements filled into slots already made, light enough that putting them off would only cost the member
 * a frame of the old rows under the new keyword.
 */
export function useSearchedResults(liveResults: SpaceCreator[], keyword: string) {
  return { results: liveResults, searchedKeyword: keyword };
}
