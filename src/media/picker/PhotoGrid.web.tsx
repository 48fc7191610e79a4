import {
  memo,
  useCallback,
  useMemo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type SyntheticEvent,
} from 'react';

import { colors, Typography, useValueInTurn } from '@/design';
import { pressOnKeys } from '@/design/common/webPress';

import type { GalleryPhoto, SuccessGalleryPhoto } from '../gallery/galleryTypes';
import { PHOTO_LOAD_FAILED_TEXT } from './ErrorPhotoItem';
import { GRID_COLUMNS, GRID_GAP, selectionOrder, type GridRow, type PhotoGridProps } from './photoGridRows';
import { TOGGLE_LAYOUT } from './pickablePhotoItemProps';
import { SelectionOrderIndicator } from './SelectionOrderIndicator';

// Screens of rows kept drawn below and above the view, and how near the end (in screens) the next page is asked for.
const AHEAD = 2;
const BEHIND = 1;
const END_THRESHOLD = 0.5;

/** The rows drawn, `first` to `last`, and how many row elements are kept to draw them in. */
export type GridWindow = { first: number; last: number; slots: number };

/** The rows near a view of `view` pixels whose top is `top` pixels into the rows; `slots` never shrinks. */
export function gridWindow(top: number, view: number, pitch: number, slotsBefore = 0): GridWindow {
  const first = Math.max(0, Math.floor((top - view * BEHIND) / pitch));
  const last = Math.max(first, Math.floor((top + view * (1 + AHEAD)) / pitch));
  const slots = Math.max(slotsBefore, Math.ceil((view * (1 + AHEAD + BEHIND)) / pitch) + 2);
  return { first, last, slots };
}

/** The row a slot draws: each row has one slot, its index modulo the slot count, so no element ever moves. */
export function rowOfSlot({ first, last, slots }: GridWindow, slot: number): number | null {
  const row = first + ((((slot - first) % slots) + slots) % slots);
  return row <= last ? row : null;
}

type GridCellProps = {
  cell: GalleryPhoto | undefined;
  index: number;
  size: number;
  order: number | undefined;
  onSelectPhoto: (photo: SuccessGalleryPhoto) => void;
  onOpenPhoto: (photo: SuccessGalleryPhoto) => void;
};

/**
 * One place of the grid. It keeps its elements whatever it shows (nothing, a grey placeholder, a failed photo,
 * a photo), so scrolling and pages arriving only change attributes: a scroll through a long album creates no
 * elements and leaves none behind for the browser to collect.
 */
const GridCell = memo(function GridCell({ cell, index, size, order, onSelectPhoto, onOpenPhoto }: GridCellProps) {
  const photo = cell?.status === 'success' ? cell : null;
  // The picture shows once it has loaded in this element, so a reused element never shows the photo it had before.
  const [loaded, setLoaded] = useState<string | null>(null);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => setLoaded(event.currentTarget.getAttribute('src'));
  const isSelected = order !== undefined;
  const testID = photo ? `photo-cell-${index}` : cell?.status === 'error' ? 'photo-error' : cell ? 'photo-loading' : undefined;
  const open = () => photo && onOpenPhoto(photo);
  const select = () => photo && onSelectPhoto(photo);
  const onToggle = (event: MouseEvent) => {
    event.stopPropagation();
    select();
  };
  return (
    <div
      data-testid={testID}
      role={photo ? 'button' : undefined}
      tabIndex={photo ? 0 : -1}
      onClick={open}
      onKeyDown={pressOnKeys(open)}
      style={{ ...styles.cell, width: size, height: size, visibility: cell ? 'inherit' : 'hidden', cursor: photo ? 'pointer' : 'default' }}
    >
      <img
        src={photo?.thumbnailUri}
        alt=""
        draggable={false}
        decoding="async"
        onLoad={onLoad}
        width={size}
        height={size}
        style={{ ...styles.picture, visibility: photo && loaded === photo.thumbnailUri ? 'inherit' : 'hidden' }}
      />
      {cell?.status === 'error' ? (
        <div style={styles.failed}>
          <Typography text={PHOTO_LOAD_FAILED_TEXT} preset="Caption_12" color={colors.palette.grayscale[400]} />
        </div>
      ) : null}
      <div style={{ ...styles.frame, visibility: isSelected ? 'inherit' : 'hidden' }} />
      <div
        data-testid={photo ? `${testID}-toggle` : undefined}
        role="checkbox"
        aria-checked={isSelected}
        aria-hidden={!photo}
        tabIndex={photo ? 0 : -1}
        onClick={onToggle}
        onKeyDown={pressOnKeys(select)}
        style={{ ...styles.toggle, visibility: photo ? 'inherit' : 'hidden' }}
      >
        <SelectionOrderIndicator isSelected={isSelected} order={order} />
      </div>
    </div>
  );
});

type GridSlotProps = Omit<GridCellProps, 'cell' | 'index' | 'order'> & {
  row: GridRow | undefined;
  top: number;
  selectedPhotoList: SuccessGalleryPhoto[];
};

const EMPTY_SLOT: { row: GridRow | undefined; top: number } = { row: undefined, top: 0 };
const PLACEHOLDER: GalleryPhoto = { status: 'loading' };

const GridSlot = memo(function GridSlot({ row, top, size, selectedPhotoList, onSelectPhoto, onOpenPhoto }: GridSlotProps) {
  // A slot takes its next row, or the photos of its placeholders, in a turn of its own, one slot a task: a fast
  // scroll or a page of photos moves many slots at once. Until then a slot that moves shows what it showed where
  // it was, out of view; one that stays in place shows grey for each cell that changed, never another album's photo.
  const wanted = useMemo(() => ({ row, top }), [row, top]);
  const shown = useValueInTurn(wanted) ?? EMPTY_SLOT;
  const inPlace = shown === EMPTY_SLOT || shown.top === top;
  const drawn = inPlace ? row : shown.row;
  const cells = [];
  for (let i = 0; i < GRID_COLUMNS; i++) {
    const next = drawn?.cells[i];
    const cell = !inPlace || shown.row?.cells[i] === next ? next : next && PLACEHOLDER;
    cells.push(
      <GridCell
        key={i}
        cell={cell}
        index={(drawn?.first ?? 0) + i}
        size={size}
        order={selectionOrder(selectedPhotoList, cell)}
        onSelectPhoto={onSelectPhoto}
        onOpenPhoto={onOpenPhoto}
      />,
    );
  }
  // Moved by a transform: a slot taking another row is not laid out again.
  return <div style={{ ...styles.slot, height: size, transform: `translateY(${inPlace ? top : shown.top}px)`, visibility: drawn ? 'inherit' : 'hidden' }}>{cells}</div>;
});

/**
 * The browser's grid: a fixed set of row elements, each drawing in turn the rows that come into the view,
 * positioned by hand in a scrolling box. A list that mounts rows as they come and unmounts those it leaves
 * makes the browser collect its garbage in the middle of the scroll.
 */
export function PhotoGrid({ rows, cellSize, selectedPhotoList, onSelectPhoto, onOpenPhoto, onEndReached, header, footer }: PhotoGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const pitch = cellSize + GRID_GAP;
  const [win, setWin] = useState<GridWindow>(() => gridWindow(0, window.innerHeight, pitch));
  const latest = useRef({ rowCount: rows.length, onEndReached, endAskedAt: -1 });
  const measure = useCallback(() => {
    const box = scroller.current;
    if (!box || !body.current) return;
    const view = box.clientHeight;
    const top = box.scrollTop - body.current.offsetTop;
    setWin((before) => {
      const shown = gridWindow(top, view, pitch, before.slots);
      return shown.first === before.first && shown.last === before.last && shown.slots === before.slots ? before : shown;
    });
    // Asked once per length of the grid, as a list's end is: the gallery knows whether there is a next page.
    // An empty grid has no end to reach: its first page is on its way, or it failed.
    const state = latest.current;
    if (state.rowCount > 0 && box.scrollHeight - box.scrollTop - view < view * END_THRESHOLD && state.endAskedAt !== state.rowCount) {
      state.endAskedAt = state.rowCount;
      state.onEndReached();
    }
  }, [pitch]);

  // Before the measuring below, which reads them.
  useLayoutEffect(() => {
    latest.current.rowCount = rows.length;
    latest.current.onEndReached = onEndReached;
  });
  useLayoutEffect(measure, [measure, rows.length, header]);
  useEffect(() => {
    const box = scroller.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(box);
    return () => observer.disconnect();
  }, [measure]);

  const slots = [];
  for (let slot = 0; slot < win.slots; slot++) {
    const index = rowOfSlot(win, slot);
    const row = index === null ? undefined : rows[index];
    slots.push(
      <GridSlot
        key={slot}
        row={row}
        top={(index ?? 0) * pitch}
        size={cellSize}
        selectedPhotoList={selectedPhotoList}
        onSelectPhoto={onSelectPhoto}
        onOpenPhoto={onOpenPhoto}
      />,
    );
  }
  return (
    <div ref={scroller} data-testid="photo-picker-grid" onScroll={measure} style={styles.scroller}>
      {header}
      <div ref={body} style={{ ...styles.body, height: rows.length * pitch }}>
        {slots}
      </div>
      {footer}
    </div>
  );
}

const styles: Record<'scroller' | 'body' | 'slot' | 'cell' | 'picture' | 'failed' | 'frame' | 'toggle', CSSProperties> = {
  scroller: { position: 'relative', flex: '1 1 0%', minHeight: 0, overflowX: 'hidden', overflowY: 'auto' },
  // Slots past the last row stay hidden below it without lengthening the scroll.
  body: { position: 'relative', overflow: 'hidden', flexShrink: 0 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', flexDirection: 'row', gap: GRID_GAP },
  cell: { position: 'relative', overflow: 'hidden', flexShrink: 0, backgroundColor: colors.palette.grayscale[100] },
  picture: { display: 'block', objectFit: 'cover' },
  failed: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', inset: 0, boxSizing: 'border-box', border: `4px solid ${colors.palette.purple[500]}`, pointerEvents: 'none' },
  toggle: { ...TOGGLE_LAYOUT, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', cursor: 'pointer' },
};
