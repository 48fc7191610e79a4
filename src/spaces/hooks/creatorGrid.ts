import type { SpaceCreator as SpaceCreatorRow } from '@/service-api';

import { getRecommendTypeImage, type RecommendTypeImage } from '../components/creators/recommendTypeImage';

/** One creator's space as the grid and the search use it: the service's row with its badge icon. */
export type SpaceCreator = SpaceCreatorRow & { recommendTypeImage: RecommendTypeImage | null };

/** A blank cell that fills the grid's last row. */
export const EMPTY_CREATOR_CELL = 'empty';
export type CreatorGridCell = SpaceCreator | typeof EMPTY_CREATOR_CELL;

export const NUM_COLUMNS = 4;

/** The rows in the service's order, then blank cells up to a multiple of the column count. */
export function buildCreatorGrid(rows: readonly SpaceCreatorRow[] | null | undefined): CreatorGridCell[] {
  if (!rows?.length) return [];
  const cells: CreatorGridCell[] = rows.map((row) => ({ ...row, recommendTypeImage: getRecommendTypeImage(row.badge) }));
  const blanks = (NUM_COLUMNS - (cells.length % NUM_COLUMNS)) % NUM_COLUMNS;
  for (let i = 0; i < blanks; i += 1) cells.push(EMPTY_CREATOR_CELL);
  return cells;
}

export const isCreatorCell = (cell: CreatorGridCell): cell is SpaceCreator => cell !== EMPTY_CREATOR_CELL;
