/*
 * Holds the category list and current selection of one board group. The list comes from a query,
 * is turned into state while rendering, and can then be changed through the returned setter until
 * an input changes again.
 */
import { useState } from 'react';

import { INIT_CATEGORY_DATA, initializeBoardCategory, useBoardCategoryListQueryV3, type BoardCategoryData } from '@/boards';
import type { BoardCategory } from '@/service-api';

type Group = 'COMMUNITY' | 'MEDIA';

/** One group's categories: rebuilt whenever its list, the space answer or the initial name changes. */
export function useSpaceCategories(spaceId: number | undefined, type: Group, spaceAnswer: unknown, ready: boolean, initialCategoryName?: string) {
  const [data, setData] = useState<BoardCategoryData>(INIT_CATEGORY_DATA);
  const [builtFrom, setBuiltFrom] = useState<unknown[]>([]);
  const query = useBoardCategoryListQueryV3({ spaceId, type }, { enabled: !!spaceId });
  const inputs = [query.data, spaceAnswer, initialCategoryName];
  const changed = inputs.some((value, index) => value !== builtFrom[index]);
  // State is set during render, so React renders again at once. Storing the inputs in builtFrom
  // makes changed false on that next pass; without it the rebuild would loop.
  if (ready && query.data && !query.isError && changed) {
    setBuiltFrom(inputs);
    initializeBoardCategory({ categoryList: query.data, setCategoryData: setData, initialCategoryName });
  }
  const setSelected = (selectedCategory: BoardCategory) => setData((current) => ({ ...current, selectedCategory }));
  return [data, setSelected] as const;
}
