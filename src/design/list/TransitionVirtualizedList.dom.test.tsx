/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer, as the web build's lists are.
import { act, type ReactElement } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
const List = jest.requireActual<{ default: unknown }>('./TransitionVirtualizedList.web').default as (props: Record<string, unknown>) => ReactElement;

const ROW = 100;
const VIEW = 500;

type Rows = { count: number; onEndReached: jest.Mock };

function drawList({ count, onEndReached }: Rows, extra: Record<string, unknown> = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const items = Array.from({ length: count }, (_, i) => ({ id: i }));
  act(() =>
    root.render(
      <List
        data={items}
        getItem={(data: { id: number }[], i: number) => data[i]}
        getItemCount={(data: unknown[]) => data.length}
        keyExtractor={(item: { id: number }) => String(item.id)}
        renderItem={({ item }: { item: { id: number } }) => <Text>{`row ${item.id}`}</Text>}
        getItemLayout={(_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index })}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={3}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        {...extra}
      />,
    ),
  );
  return { host, root };
}

// The browser's scroll: the node is moved to `top` and tells the list, as a fling that sets its offset does.
function scrollTo(host: HTMLElement, top: number, content: number) {
  const node = host.firstElementChild as HTMLElement;
  Object.defineProperties(node, {
    scrollTop: { configurable: true, value: top },
    scrollHeight: { configurable: true, value: content },
    offsetHeight: { configurable: true, value: VIEW },
    offsetWidth: { configurable: true, value: 390 },
    scrollWidth: { configurable: true, value: 390 },
  });
  act(() => void node.dispatchEvent(new Event('scroll', { bubbles: true })));
}

describe('the browser list reaching its end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['drawn in one go', {}],
    ['drawn as transitions', { rowsInTransition: true }],
  ])('a scroll that lands on the end before its rows are drawn asks for more once they are (%s)', (_name, extra) => {
    const rows = { count: 20, onEndReached: jest.fn() };
    const { host, root } = drawList(rows, extra);
    // The window still ends at row 2 when the scroll arrives; the list asks only once it holds the last row, and
    // no later scroll comes: the library's own trailing scroll event is not let through.
    scrollTo(host, 20 * ROW - VIEW, 20 * ROW);
    act(() => void jest.advanceTimersByTime(50));
    expect(host.textContent).toContain('row 19');
    expect(rows.onEndReached).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  it('asks nothing while the scroll stays far from the end', () => {
    const rows = { count: 40, onEndReached: jest.fn() };
    const { host, root } = drawList(rows);
    scrollTo(host, 10 * ROW, 40 * ROW);
    act(() => void jest.advanceTimersByTime(500));
    expect(host.textContent).toContain('row 12');
    expect(rows.onEndReached).not.toHaveBeenCalled();
    act(() => root.unmount());
  });
});

describe('the browser list sizing the rows it has not drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawnRows = (host: HTMLElement) => Array.from(host.textContent?.matchAll(/row (\d+)/g) ?? []).map((match) => Number(match[1]));
  // Rows measured as the browser would report them: ROW tall, one after the other.
  function measureDrawnRows(list: { _onCellLayout: (event: unknown, key: string, index: number) => void }, host: HTMLElement) {
    act(() => drawnRows(host).forEach((i) => list._onCellLayout({ nativeEvent: { layout: { x: 0, y: i * ROW, width: 390, height: ROW } } }, String(i), i)));
  }
  const spacerBelow = (host: HTMLElement) => {
    const content = (host.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    return parseFloat((content.lastElementChild as HTMLElement).style.height || '0');
  };

  it('leaves room for every row below the drawn ones at the measured rows’ height, so a fling reaches the end of what is loaded', () => {
    const ref: { current: null | { _onCellLayout: (event: unknown, key: string, index: number) => void } } = { current: null };
    const rows = { count: 60, onEndReached: jest.fn() };
    const { host, root } = drawList(rows, { getItemLayout: undefined, ref });
    measureDrawnRows(ref.current!, host);
    // The next batch draws more rows; the space below them holds every row still to come at that height, where
    // the library stopped it at the last row it had measured.
    scrollTo(host, 0, 3 * ROW);
    act(() => void jest.advanceTimersByTime(60));
    const drawn = drawnRows(host);
    expect(Math.max(...drawn)).toBeGreaterThan(2);
    expect(spacerBelow(host)).toBe((59 - Math.max(...drawn)) * ROW);
    act(() => root.unmount());
  });

  it('keeps its window around the scroll when rows measured far down sit below where unmeasured rows would be counted', () => {
    type Measurable = { _onCellLayout: (event: unknown, key: string, index: number) => void };
    const ref: { current: null | Measurable } = { current: null };
    const { host, root } = drawList({ count: 100, onEndReached: jest.fn() }, { getItemLayout: undefined, ref });
    // A header of 400 above the rows; the first rows and rows 50–52 measured where the browser drew them. Counted
    // at the average from the top, row 53 would start above row 52.
    const HEADER = 400;
    const measure = (i: number) => ref.current!._onCellLayout({ nativeEvent: { layout: { x: 0, y: HEADER + i * ROW, width: 390, height: ROW } } }, String(i), i);
    act(() => [0, 1, 2, 50, 51, 52].forEach(measure));
    scrollTo(host, HEADER + 52 * ROW + ROW / 2, HEADER + 100 * ROW);
    act(() => void jest.advanceTimersByTime(500));
    const drawn = drawnRows(host);
    expect(drawn).toContain(52);
    // Only the first rows, which the list always keeps, and rows around the scroll: none from the top down.
    expect(drawn.filter((i) => i > 2 && i < 45)).toEqual([]);
    act(() => root.unmount());
  });

  it('moves the rows below a row measured again by its new length, and reads each row once a data, not once a measured row', () => {
    type Placing = { _onCellLayout: (event: unknown, key: string, index: number) => void; __getFrameMetricsApprox: (index: number, props: unknown) => { offset: number; length: number }; props: unknown };
    const ref: { current: null | Placing } = { current: null };
    const keys = jest.fn((item: { id: number }) => String(item.id));
    const COUNT = 1000;
    const { root } = drawList({ count: COUNT, onEndReached: jest.fn() }, { getItemLayout: undefined, ref, keyExtractor: keys });
    const list = ref.current!;
    const measure = (i: number, height: number, y: number) => list._onCellLayout({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }, String(i), i);
    const place = (i: number) => list.__getFrameMetricsApprox(i, list.props);
    keys.mockClear();
    // A page's worth of rows measured one by one, as the browser reports them; the list asks for places after each.
    act(() => Array.from({ length: 60 }, (_, i) => measure(i, ROW, i * ROW)));
    expect(keys.mock.calls.length).toBeLessThan(3 * COUNT);
    expect(place(60)).toEqual({ offset: 60 * ROW, length: ROW });
    // Row 10 drawn three times as tall: every row below it moves down by the difference, the rows above stay, and
    // the rows not measured are counted at the new average.
    act(() => measure(10, 3 * ROW, 10 * ROW));
    const average = (59 * ROW + 3 * ROW) / 60;
    expect([place(9).offset, place(10).offset, place(10).length, place(11).offset, place(999).offset]).toEqual([9 * ROW, 10 * ROW, 3 * ROW, 13 * ROW, 62 * ROW + 939 * average]);
    act(() => root.unmount());
  });
});

describe('the browser list drawing its next batch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws it once its period has passed, though an animation elsewhere holds an interaction', () => {
    // The one the library's list waits on.
    const InteractionManager = jest.requireActual<{ default: { createInteractionHandle: () => number; clearInteractionHandle: (handle: number) => void } }>('react-native-web/dist/exports/InteractionManager').default;
    const handle = InteractionManager.createInteractionHandle();
    const { host, root } = drawList({ count: 40, onEndReached: jest.fn() });
    scrollTo(host, 0, 40 * ROW);
    act(() => void jest.advanceTimersByTime(500));
    // Past the rows the first scroll draws at once: the window's next batches came though the interaction never
    // ended.
    expect(host.textContent).toContain('row 8');
    InteractionManager.clearInteractionHandle(handle);
    act(() => root.unmount());
  });
});
