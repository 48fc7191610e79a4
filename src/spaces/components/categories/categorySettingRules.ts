import type { CategoryCreateBody, CategoryUpdateBody } from '../../hooks/useCategoriesSetting';
import type { CategoryManageItem, MediaCategoryManageItem } from './categoryRows';

/** The input's own cap, in UTF-16 units; the counter counts an emoji as one. */
export const CATEGORY_NAME_MAX_UNITS = 10;
// The toolbar keeps this name for its pictures tab, so a category of that name could never be opened.
export const TOOLBAR_RESERVED_NAME = 'IMAGE';

// A draw that runs or waits for its announcement holds its category on.
const LOCKING_DRAW_STATUSES = ['ONGOING', 'BEFORE_SAVE_ANNOUNCED_AT', 'AFTER_SAVE_ANNOUNCED_AT'];

export const isDrawLocked = (drawEventStatus: string | null | undefined) => !!drawEventStatus && LOCKING_DRAW_STATUSES.includes(drawEventStatus);

type Rules = Pick<CategoryManageItem, 'contentType' | 'enableCategoryActive'>;

/** Why the active switch may not move, or null when it may. `openedActive` is its state when the screen opened. */
export function activeSwitchHold(category: Rules, drawLocked: boolean, openedActive: boolean): 'draw' | 'popular' | 'guard' | null {
  if (category.contentType === 'DRAW' && drawLocked) return 'draw';
  if (category.contentType === 'POPULAR' && !category.enableCategoryActive) return 'popular';
  if (!category.enableCategoryActive && openedActive) return 'guard';
  return null;
}

export type Caption = { tx: string; negative: boolean };

/** The caption under the active switch: the first rule that holds. */
export function activeCaption(category: Rules, drawLocked: boolean, isActive: boolean): Caption {
  if (category.contentType === 'DRAW' && drawLocked) return { tx: 'space_148', negative: true };
  if (category.contentType === 'POPULAR' && !category.enableCategoryActive) return { tx: 'space_143', negative: true };
  if (!category.enableCategoryActive && isActive) return { tx: 'space_173', negative: true };
  return { tx: 'space_132', negative: false };
}

export type CommunityWorkingCopy = { name: string; isCategoryActive: boolean; isWritable?: boolean };

export function communityUpdateBody(category: CategoryManageItem, working: CommunityWorkingCopy): CategoryUpdateBody {
  return { categoryId: category.id, order: category.order, name: working.name.trim(), isAllowed: working.isWritable ?? false, isHidden: !working.isCategoryActive };
}

/** Media categories take no members' posts; the hidden state goes back as loaded. */
export function mediaUpdateBody(category: MediaCategoryManageItem, name: string): CategoryUpdateBody {
  return { categoryId: category.id, order: category.order, name: name.trim(), isAllowed: false, isHidden: !category.enableCategoryActive };
}

export const createBody = (working: CategoryCreateBody): CategoryCreateBody => ({ ...working, name: working.name.trim() });

/** The message the name field shows while typing: only a name of nothing but blanks has one. */
export const nameInputMessage = (text: string): string | null => (text.length > 0 && text.trim().length === 0 ? 'common_120' : null);

/** What stops a save before anything is sent, as a key and its placeholder, or null. */
export function nameSaveRefusal(text: string): { tx: string; txOptions?: Record<string, string> } | null {
  const name = text.trim();
  if (!name) return { tx: 'space_140' };
  if (name === TOOLBAR_RESERVED_NAME) return { tx: 'space_141', txOptions: { 0: TOOLBAR_RESERVED_NAME } };
  return null;
}
