import type { BoardCategory } from '@/service-api';
import { textEllipsis } from '@/shell/core';

const ALL = 'ALL';
export const BOARD_CATEGORY_NAME_LENGTH = 6;

/** With at most one real category only that one is offered; otherwise the whole list, "ALL" first. */
export function offeredCategories(list: readonly BoardCategory[]): BoardCategory[] {
  const rest = list.filter((category) => category.name !== ALL);
  if (rest.length <= 1) return rest;
  const all = list.find((category) => category.name === ALL);
  return all ? [all, ...rest] : rest;
}

export function fullCategoryName(category: BoardCategory, translate: (key: string) => string): string {
  return category.name === ALL ? translate('common_21') : category.name;
}

export function chipLabel(category: BoardCategory, translate: (key: string) => string): string {
  return textEllipsis(fullCategoryName(category, translate), BOARD_CATEGORY_NAME_LENGTH);
}

const sameCategory = (a: BoardCategory, b: BoardCategory) =>
  a.id === b.id && a.name === b.name && a.order === b.order && a.contentType === b.contentType && a.isWritable === b.isWritable;

/** What a pick does: an image category is not ready, the selected one changes nothing. */
export function categoryChoice(category: BoardCategory, selected: BoardCategory): 'not-ready' | 'unchanged' | 'select' {
  if (category.name === 'IMAGE') return 'not-ready';
  if (sameCategory(category, selected)) return 'unchanged';
  return 'select';
}
