import type { BoardCategory } from '@/service-api';

/** The synthetic ALL category; the list endpoint drops its id, so ALL covers the whole group. */
export const INIT_CATEGORY: BoardCategory = { id: -1, order: -1, name: 'ALL', contentType: 'BOARD', isWritable: false };

export type BoardCategoryData = { categoryList: BoardCategory[]; selectedCategory: BoardCategory };

export const INIT_CATEGORY_DATA: BoardCategoryData = { categoryList: [INIT_CATEGORY], selectedCategory: INIT_CATEGORY };

/** One tab's chips: ALL (writable when a non-draw category is) and the server's list; the route's name picks one. */
export function initializeBoardCategory({
  categoryList,
  setCategoryData,
  initialCategoryName,
}: {
  categoryList: BoardCategory[];
  setCategoryData: (data: BoardCategoryData) => void;
  initialCategoryName?: string | null;
}): void {
  const all: BoardCategory = { ...INIT_CATEGORY, isWritable: categoryList.some((category) => category.isWritable && category.contentType !== 'DRAW') };
  const named = initialCategoryName ? categoryList.find((category) => category.name === initialCategoryName) : undefined;
  setCategoryData({ categoryList: [all, ...categoryList], selectedCategory: named ?? all });
}
