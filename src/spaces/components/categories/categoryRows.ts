import { translate } from '@/localization';
import type { CategorySetting } from '@/service-api';

/** One row of the community list, and what its settings screen may change. `null` leaves a control out; false shows it disabled. */
export type CategoryManageItem = {
  id: number;
  name: string;
  contentType: string;
  order: number;
  description: string;
  isCategoryActive: boolean;
  enableCategoryActive: boolean;
  enableDelete: boolean | null;
  enableStandard: true | null;
  enableWritePermission: boolean | null;
  isWritable: boolean;
  isLastCategory: boolean;
};

export type MediaCategoryManageItem = { id: number; name: string; order: number; enableDelete: boolean; enableCategoryActive: boolean };

// 20 categories of the owner's plus the three special rows of the community group.
export const COMMUNITY_ROW_CAP = 23;
export const MEDIA_ROW_CAP = 20;

type GroupFacts = { boardCount: number; openBoardCount: number; hotActive: boolean };

const isOpenBoard = (row: CategorySetting) => row.contentType === 'BOARD' && row.isWritable && !row.isHidden;

function groupFacts(rows: CategorySetting[]): GroupFacts {
  const popular = rows.find((row) => row.contentType === 'POPULAR');
  return {
    boardCount: rows.filter((row) => row.contentType === 'BOARD').length,
    openBoardCount: rows.filter(isOpenBoard).length,
    // Without a HOT row at all, HOT counts as active.
    hotActive: !popular || !popular.isHidden,
  };
}

/**
 * The single open board while HOT is active may neither be hidden nor closed to members: HOT needs a visible
 * category members can write in. Every other row may change.
 */
export function getEnableActivateBoardCategory(row: CategorySetting, facts: GroupFacts): boolean {
  return !facts.hotActive || facts.openBoardCount > 1 || !isOpenBoard(row);
}

/** @alias Writing follows the category's own switch. */
export const getEnableWritePermission = getEnableActivateBoardCategory;

export function getItemTitle(item: { contentType: string; name: string }): string {
  switch (item.contentType) {
    case 'POPULAR':
      return translate('board_2');
    case 'CALENDAR':
      return translate('board_3');
    case 'DRAW':
      return translate('event_176');
    default:
      return item.name;
  }
}

export function getDescription(row: { contentType: string; isWritable: boolean }): string {
  switch (row.contentType) {
    case 'POPULAR':
      return translate('space_87');
    case 'CALENDAR':
      return translate('space_94');
    case 'DRAW':
      return translate('space_167');
    default:
      return translate(row.isWritable ? 'space_89' : 'space_90');
  }
}

function toManageItem(row: CategorySetting, facts: GroupFacts): CategoryManageItem {
  const base = {
    id: row.id,
    name: row.name,
    contentType: row.contentType,
    order: row.order,
    description: getDescription(row),
    isCategoryActive: !row.isHidden,
    isWritable: row.isWritable,
    isLastCategory: facts.boardCount < 2,
  };
  switch (row.contentType) {
    case 'POPULAR':
      return { ...base, enableCategoryActive: facts.openBoardCount > 0, enableDelete: null, enableStandard: true, enableWritePermission: null };
    case 'CALENDAR':
    case 'DRAW':
      return { ...base, enableCategoryActive: true, enableDelete: null, enableStandard: null, enableWritePermission: null };
    default: {
      const guarded = getEnableActivateBoardCategory(row, facts);
      return {
        ...base,
        // A row of an unknown kind is always switchable; only a board is held by the guard.
        enableCategoryActive: row.contentType === 'BOARD' ? guarded : true,
        enableDelete: facts.boardCount > 1 && row.isHidden,
        enableStandard: null,
        enableWritePermission: getEnableWritePermission(row, facts),
      };
    }
  }
}

/** The community rows in the server's order, each with the changes the group's rules allow. */
export function buildCommunityRows(rows: CategorySetting[]): CategoryManageItem[] {
  const facts = groupFacts(rows);
  return rows.map((row) => toManageItem(row, facts));
}

export function buildMediaRows(rows: CategorySetting[]): MediaCategoryManageItem[] {
  const enableDelete = rows.length > 1;
  return rows.map((row) => ({ id: row.id, name: row.name, order: row.order, enableDelete, enableCategoryActive: !row.isHidden }));
}

export type AddButtonState = { enabled: boolean; order: number };

/**
 * "새 카테고리 추가" offers the next order only once the list has loaded without error and the owner's space is
 * known: a list still loading would offer order 1 and pass the cap.
 */
export function addButtonState(group: 'COMMUNITY' | 'MEDIA', list: { rowCount: number; loaded: boolean; spaceId: number | null | undefined }): AddButtonState {
  const cap = group === 'COMMUNITY' ? COMMUNITY_ROW_CAP : MEDIA_ROW_CAP;
  return { enabled: list.loaded && list.spaceId != null && list.rowCount < cap, order: list.rowCount + 1 };
}
