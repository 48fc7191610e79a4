import type { ReactElement } from 'react';

import type { GalleryPhoto, SuccessGalleryPhoto } from '../gallery/galleryTypes';

export const GRID_GAP = 3;
export const GRID_COLUMNS = 3;

/** A row of the grid; it keeps its identity while none of its cells changes. */
export type GridRow = { first: number; cells: GalleryPhoto[] };

// Rows met before, by their first cell, so an unchanged row is handed back as it was and is not drawn again.
export type RowCache = WeakMap<GalleryPhoto, GridRow>;

export function toRows(list: GalleryPhoto[], known: RowCache): GridRow[] {
  const rows: GridRow[] = [];
  for (let first = 0; first < list.length; first += GRID_COLUMNS) {
    const cells = list.slice(first, first + GRID_COLUMNS);
    const before = known.get(cells[0]);
    if (before && before.first === first && before.cells.length === cells.length && before.cells.every((cell, i) => cell === cells[i])) {
      rows.push(before);
      continue;
    }
    const row = { first, cells };
    known.set(cells[0], row);
    rows.push(row);
  }
  return rows;
}

/** A photo's place in the selection, counted from 1; undefined while it is not selected. */
export function selectionOrder(selected: SuccessGalleryPhoto[], cell: GalleryPhoto | undefined): number | undefined {
  if (cell?.status !== 'success') return undefined;
  const at = selected.findIndex((p) => p.uri === cell.uri);
  return at >= 0 ? at + 1 : undefined;
}

export type PhotoGridProps = {
  rows: GridRow[];
  cellSize: number;
  selectedPhotoList: SuccessGalleryPhoto[];
  onSelectPhoto: (photo: SuccessGalleryPhoto) => void;
  onOpenPhoto: (photo: SuccessGalleryPhoto) => void;
  onEndReached: () => void;
  /** Above the rows: the limited-access banner, whose height is measured. */
  header: ReactElement | null;
  footer: ReactElement | null;
};
