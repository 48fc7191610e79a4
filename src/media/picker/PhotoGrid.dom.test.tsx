/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer: the browser's grid keeps a fixed set of row elements.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { GalleryPhoto, SuccessGalleryPhoto } from '../gallery/galleryTypes';
import type { GridRow, PhotoGridProps } from './photoGridRows';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Only these three names exist in the mocked design module. The real useValueInTurn is kept
// because the tests check what a cell shows before its turn.
jest.mock('@/design', () => ({
  colors: jest.requireActual('@/design/theme/colors').colors,
  Typography: ({ text }: { text: string }) => <span>{text}</span>,
  useValueInTurn: jest.requireActual('@/design/list/rowDrawQueue').useValueInTurn,
}));
jest.mock('./SelectionOrderIndicator', () => jest.requireActual('./SelectionOrderIndicator.web'));
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });
// Tells React that act is in use here; without it React warns on updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Loaded by a call and not an import, because imports run before the statements above and fetch
 * must be defined first.
 */
const { PhotoGrid, gridWindow, rowOfSlot } = jest.requireActual<typeof import('./PhotoGrid.web')>('./PhotoGrid.web');
const { toRows } = jest.requireActual<typeof import('./photoGridRows')>('./photoGridRows');

/**
 * The number appears in both addresses, so a test can tell from an img's src which photo a cell
 * shows.
 */
const photo = (n: number): SuccessGalleryPhoto => ({
  status: 'success',
  uri: `file:///${n}.jpg`,
  thumbnailUri: `/thumb/${n}.jpg`,
  type: 'image',
  sourceType: 'album',
  fileName: `${n}.jpg`,
  fileSize: 1000,
  width: 400,
  height: 300,
});

describe('the grid window', () => {
  it.each([
    // top, view, pitch
    [0, 600, 103],
    [2000, 600, 103],
    [12345, 844, 131],
    [-50, 400, 50],
  ])('gives each row near a view at %p (%p high, rows %p apart) exactly one slot', (top, view, pitch) => {
    const win = gridWindow(top, view, pitch);
    // A slot with no row in the window gives null and is dropped. Sorting the rest and comparing
    // it with the full range catches both a missing row and one drawn twice.
    const drawn = Array.from({ length: win.slots }, (_, slot) => rowOfSlot(win, slot)).filter((row) => row !== null);
    const rows = Array.from({ length: win.last - win.first + 1 }, (_, i) => win.first + i);
    expect([...drawn].sort((a, b) => a - b)).toEqual(rows);
    // The window must reach one view above the top and two views below the visible part. For top
    // 2000, view 600 and pitch 103, the first row is at most 13 (1339 is within 1400) and the last
    // at least 36 (37 × 103 = 3811, past 3800).
    expect(win.first * pitch).toBeLessThanOrEqual(Math.max(0, top - view));
    expect((win.last + 1) * pitch).toBeGreaterThan(top + view * 3);
  });

  it('never takes slots away, so a row element is never thrown away', () => {
    // The fourth argument is the number of slots already there; a small view must not lower it.
    expect(gridWindow(0, 300, 100, 40).slots).toBe(40);
  });
});

describe('the browser photo grid', () => {
  const VIEW = 600;
  const SIZE = 100;
  let root: Root;
  let host: HTMLElement;
  let scrollTop = 0;
  const defined: [object, string][] = [];
  // jsdom does no layout, so sizes and scroll position are supplied as getters on the prototype.
  // Each one is noted in the list so that it can be removed after the test.
  const define = (target: object, name: string, get: (this: HTMLElement) => number) => {
    Object.defineProperty(target, name, { configurable: true, get });
    defined.push([target, name]);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTop = 0;
    document.body.innerHTML = '<div id="app"></div>';
    host = document.getElementById('app')!;
    root = createRoot(host);
    define(HTMLElement.prototype, 'clientHeight', () => VIEW);
    define(HTMLElement.prototype, 'scrollTop', () => scrollTop);
    // The scroll height is read from the inline height of the element's first child, so it follows
    // what the grid sets. It is a plain function because it needs the element as this.
    define(HTMLElement.prototype, 'scrollHeight', function () {
      return parseFloat((this.children[0] as HTMLElement | undefined)?.style.height ?? '0');
    });
  });
  afterEach(() => {
    // Unmounting comes first, while the fake sizes and timers are still in place for any cleanup.
    act(() => root.unmount());
    // Emptying the list with splice keeps the next test from deleting these again; deleting the
    // overrides uncovers the inherited properties.
    defined.splice(0).forEach(([target, name]) => delete (target as Record<string, unknown>)[name]);
    jest.useRealTimers();
  });

  const props = (rows: GridRow[], over: Partial<PhotoGridProps> = {}): PhotoGridProps => ({
    rows,
    cellSize: SIZE,
    selectedPhotoList: [],
    onSelectPhoto: jest.fn(),
    onOpenPhoto: jest.fn(),
    onEndReached: jest.fn(),
    header: null,
    footer: null,
    ...over,
  });
  // The render queues timers, the second step runs those, and the third drains whatever they
  // queued in turn, so photos waiting for their turn are drawn on return.
  const draw = (p: PhotoGridProps) => {
    act(() => root.render(<PhotoGrid {...p} />));
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runAllTimers());
  };
  const grid = () => host.querySelector('[data-testid="photo-picker-grid"]') as HTMLElement;
  const cell = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
  // The position is set before the event, since a listener reading scrollTop gets it from the
  // getter.
  const scrollTo = (top: number) => {
    scrollTop = top;
    act(() => grid().dispatchEvent(new Event('scroll')));
    act(() => jest.runAllTimers());
  };
  const cells = (list: GalleryPhoto[]) => toRows(list, new WeakMap());

  it('draws the rows coming into view in the elements of those that left, a picture showing once it has loaded', () => {
    const list = Array.from({ length: 150 }, (_, n) => photo(n));
    draw(props(cells(list)));
    const first = cell('photo-cell-0')!;
    const picture = first.querySelector('img')!;
    // jsdom does not load pictures here, so the test sends the load event itself.
    act(() => picture.dispatchEvent(new Event('load')));
    expect(picture.style.visibility).toBe('inherit');
    const elements = grid().querySelectorAll('*').length;

    // Row 0 leaves and a row below takes its slot: the same elements, moved and given the new photo.
    scrollTo(2000);
    expect(cell('photo-cell-0')).toBeNull();
    // The slot count is carried from the first window, based on innerHeight, into the scrolled
    // one. Row number "slots" is then the next to use slot 0, and with three photos a row its
    // first cell is slots × 3. With 30 slots that would be cell 90, moved to 3090px.
    const slots = gridWindow(2000, VIEW, SIZE + 3, gridWindow(0, window.innerHeight, SIZE + 3).slots).slots;
    const taker = cell(`photo-cell-${slots * 3}`);
    expect(taker).toBe(first);
    expect(picture.getAttribute('src')).toBe(`/thumb/${slots * 3}.jpg`);
    expect((first.parentElement as HTMLElement).style.transform).toBe(`translateY(${slots * (SIZE + 3)}px)`);
    // The photo it showed before is not shown under the new one's number.
    expect(picture.style.visibility).toBe('hidden');
    act(() => picture.dispatchEvent(new Event('load')));
    expect(picture.style.visibility).toBe('inherit');
    // An equal element count shows that the scroll moved and refilled elements without adding or
    // removing one.
    expect(grid().querySelectorAll('*').length).toBe(elements);
  });

  it('shows grey, not the photo it showed, where a photo of another album waits for its turn', () => {
    const other = (n: number): SuccessGalleryPhoto => ({ ...photo(n), uri: `file:///other/${n}.jpg`, thumbnailUri: `/other/${n}.jpg` });
    draw(props(cells([photo(0), photo(1), photo(2), photo(3)])));
    const first = cell('photo-cell-0')!;
    // Rendered without draw, so no timers run and the new photos are still waiting for their turn.
    act(() => root.render(<PhotoGrid {...props(cells([other(0), other(1)]))} />));
    expect(first.getAttribute('data-testid')).toBe('photo-loading');
    // The src must be gone, not just replaced later, or the old album's photo could still show.
    expect(first.querySelector('img')!.hasAttribute('src')).toBe(false);
    expect(cell('photo-cell-3')).toBeNull();
    act(() => jest.runAllTimers());
    expect(first.querySelector('img')!.getAttribute('src')).toBe('/other/0.jpg');
    // Four photos became two, so the cells left over must have let go of their addresses too.
    expect(host.querySelectorAll('img[src]')).toHaveLength(2);
  });

  it('shows placeholders and failed photos in the same elements, with nothing to press', () => {
    const onOpenPhoto = jest.fn();
    draw(props(cells([photo(0), { status: 'loading' }, { status: 'error' }]), { onOpenPhoto }));
    const loading = cell('photo-loading')!;
    expect(loading.querySelector('img')!.hasAttribute('src')).toBe(false);
    // The circle stays in the page but hidden, so the same elements can serve a photo later.
    expect((loading.querySelector('[role="checkbox"]') as HTMLElement).style.visibility).toBe('hidden');
    act(() => loading.click());
    expect(onOpenPhoto).not.toHaveBeenCalled();
    expect(cell('photo-error')!.textContent).toBe('이미지 로딩 실패');
  });

  it('opens a photo by pointer or key, selects it from its circle only, and numbers the selection', () => {
    const onOpenPhoto = jest.fn();
    const onSelectPhoto = jest.fn();
    const list = [photo(0), photo(1), photo(2), photo(3)];
    // Numbers follow the order of the selection, not of the grid: photo 3 was chosen first and
    // shows 1, photo 1 shows 2.
    draw(props(cells(list), { onOpenPhoto, onSelectPhoto, selectedPhotoList: [list[3], list[1]] }));
    act(() => cell('photo-cell-0')!.click());
    act(() => cell('photo-cell-0')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    act(() => cell('photo-cell-2-toggle')!.click());
    act(() => cell('photo-cell-0-toggle')!.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true })));
    // The toggle sits inside the cell, so these exact calls also prove that pressing it, by
    // pointer or key, does not open the photo as well.
    expect(onOpenPhoto.mock.calls).toEqual([[list[0]], [list[0]]]);
    expect(onSelectPhoto.mock.calls).toEqual([[list[2]], [list[0]]]);
    expect(cell('photo-cell-1-toggle')!.textContent).toBe('2');
    expect(cell('photo-cell-3-toggle')!.textContent).toBe('1');
    expect(cell('photo-cell-3-toggle')!.getAttribute('aria-checked')).toBe('true');
    expect(cell('photo-cell-0-toggle')!.textContent).toBe('');
  });

  it('asks for the next page once per length of the grid, when the view nears its end', () => {
    const onEndReached = jest.fn();
    const list = Array.from({ length: 60 }, (_, n) => photo(n));
    draw(props(cells(list), { onEndReached }));
    expect(onEndReached).not.toHaveBeenCalled();
    // Sixty photos make 20 rows of 103, or 2060, so the furthest scroll is 1460. With 400 left
    // nothing is asked; with 200 left the page is, and reaching the end does not ask again.
    const end = 20 * (SIZE + 3) - VIEW;
    scrollTo(end - 400);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(end - 200);
    scrollTo(end);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Thirty more photos make the grid 3090 high, leaving 1030 below the view. The longer grid may
    // ask again, but only once the view nears its new end.
    draw(props(cells([...list, ...Array.from({ length: 30 }, (_, n) => photo(60 + n))]), { onEndReached }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(30 * (SIZE + 3) - VIEW);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page at once when the photos do not fill the view, but not while the grid is empty', () => {
    const onEndReached = jest.fn();
    draw(props([], { onEndReached }));
    expect(onEndReached).not.toHaveBeenCalled();
    // One row of 103 cannot fill a view of 600, so no scroll could ever ask for more; the grid has
    // to ask by itself, and just once.
    draw(props(cells([photo(0), photo(1)]), { onEndReached }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
