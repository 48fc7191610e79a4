/*
 * Checks the tab frame's decisions without drawing anything. setup wires a frame to fakes that
 * write each command to one ordered log, so a test can feed in scrolls, drags and presses and
 * compare what came out and in which order. Toolbar animations stay running until a test calls
 * their stored callback, which makes overlaps testable.
 */
import { createTabsFrame, listOf, type HeaderHandle } from './tabsFrame';

function setup({ withHeader = true } = {}) {
  const calls: string[] = [];
  // Callbacks of started toolbar animations, oldest first; calling one ends that animation for the
  // frame.
  const finish: (() => void)[] = [];
  const header: HeaderHandle = {
    expand: (value, animated) => calls.push(`expand ${value} ${animated}`),
    collapse: () => calls.push('collapse'),
    showBottomToolbar: (done) => {
      calls.push('show');
      if (done) finish.push(done);
    },
    hideBottomToolbar: (done) => {
      calls.push('hide');
      if (done) finish.push(done);
    },
  };
  const list = { scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) => calls.push(`list ${offset} ${animated}`) };
  const selected: [number, number[]][] = [];
  const indexes: number[] = [];
  const shown: number[] = [];
  let scrollX = -1;
  const frame = createTabsFrame({
    tabCount: 3,
    width: () => 400,
    scrollPagerTo: (index, animated) => calls.push(`pager ${index} ${animated}`),
    currentList: () => list,
    header: () => (withHeader ? header : null),
    setScrollX: (x) => {
      scrollX = x;
    },
    onIndexChange: (index) => indexes.push(index),
    onPageSelected: (index, offsets) => selected.push([index, offsets]),
    onPageShown: (index) => shown.push(index),
  });
  // With a height of 300 and a width of 400, offsets below 300 count as within the header and page
  // 1 sits at 400.
  frame.setHeaderHeight(300);
  return { frame, calls, finish, selected, indexes, shown, scrollX: () => scrollX };
}

test('a title press pages the pager, reports the tab, and a second press scrolls its list to the top', () => {
  const { frame, calls, selected, indexes } = setup();
  frame.listScroll(120);
  frame.pressTitle(1);
  // The list being left is first put back at its own offset, then the pager slides.
  expect(calls.slice(-2)).toEqual(['list 120 false', 'pager 1 true']);
  expect(selected).toEqual([[1, [120, 0, 0]]]);
  expect(indexes).toEqual([1]);
  calls.length = 0;
  frame.pressTitle(1);
  // Tab 1 was never scrolled, so it is put at 0 first; only the last entry is the animated scroll
  // to the top.
  expect(calls).toEqual(['list 0 false', 'pager 1 true', 'list 0 true']);
});

test.each([
  [undefined, []],
  [0, []],
  [2, [2]],
])('initial tab %p is reported once', (initial, reported) => {
  const { frame, selected } = setup();
  frame.firstLayout(initial);
  // The second layout must add nothing, whatever the first one did.
  frame.firstLayout(initial);
  expect(selected.map(([index]) => index)).toEqual(reported);
});

test.each([
  ['a tab scrolled less than the header expands to its offset', 120, 'expand 120 true'],
  ['a tab scrolled past the header leaves it collapsed', 900, 'collapse'],
])('%s', (_name, offset, move) => {
  const { frame, calls, selected, scrollX, indexes, shown } = setup();
  frame.dragStart();
  // 380 / 400 rounds to 1, so the tab changes during the drag, before the page settles.
  frame.pagerScroll(380);
  frame.dragEnd();
  expect(indexes).toEqual([1]);
  frame.listScroll(offset);
  calls.length = 0;
  // Makes tab 0 current again, so that settling on page 1 has to find the offset stored for tab 1.
  frame.pressTitle(0);
  calls.length = 0;
  frame.settle([1]);
  expect(scrollX()).toBe(400);
  expect(calls[0]).toBe(move);
  // A settled swipe is no title press: no tab click, but the shown page is told.
  expect(selected.map(([index]) => index)).toEqual([0]);
  expect(shown).toEqual([1]);
});

test('settling without a header only moves the index and the page value', () => {
  const { frame, calls, scrollX } = setup({ withHeader: false });
  frame.settle([2]);
  expect(scrollX()).toBe(800);
  expect(calls).toEqual([]);
  // An empty report keeps the last page value instead of falling back to page 0.
  frame.settle([]);
  expect(scrollX()).toBe(800);
});

test('a page told again without the pager moving does not settle again; one reached by moving it does', () => {
  const { frame, calls, shown } = setup();
  frame.listScroll(900);
  calls.length = 0;
  // The first page's report, even one that comes only once its list scrolls, and each later count of the pager
  // while the list scrolls down leave the header and the toolbar as they are.
  frame.settle([0]);
  frame.settle([0]);
  expect(calls).toEqual([]);
  expect(shown).toEqual([]);
  // A swipe that springs back to the same page settles it again.
  frame.pagerScroll(120);
  // Both offsets differ from the one before, so the pager counts as moved although it ends where
  // it began.
  frame.pagerScroll(0);
  frame.settle([0]);
  // The stored offset of 900 is past the header height of 300, hence collapse.
  expect(calls[0]).toBe('collapse');
  expect(shown).toEqual([0]);
  // A title press moves the pager too.
  frame.pressTitle(1);
  frame.settle([1]);
  expect(shown).toEqual([0, 1]);
});

test('scrolls outside a drag do not move the index', () => {
  const { frame, indexes } = setup();
  // 800 would round to page 2 if a drag were under way.
  frame.pagerScroll(800);
  expect(indexes).toEqual([]);
});

test('the toolbar hides only past the header height, shows on the way up, and never animates twice at once', () => {
  const { frame, calls, finish } = setup();
  frame.listScroll(100);
  // A scroll down by 190, but 290 is still within the header height.
  frame.listScroll(290);
  expect(calls).toEqual([]);
  frame.listScroll(310);
  expect(calls).toEqual(['hide']);
  // Going up asks for the toolbar, yet the hide has not finished, so the request is dropped, not
  // queued.
  frame.listScroll(200);
  frame.listScroll(400);
  expect(calls).toEqual(['hide']);
  finish.shift()?.();
  frame.listScroll(390);
  expect(calls).toEqual(['hide', 'show']);
  // The pager never left page 0, so this report is ignored.
  frame.settle([0]);
  expect(calls.filter((c) => c === 'show' || c === 'hide')).toEqual(['hide', 'show']);
  finish.shift()?.();
  // A step of 0.2 rounds to 0 and has no direction.
  frame.listScroll(390.2);
  expect(calls.at(-1)).not.toBe('hide');
});

test.each([
  [null, null],
  [{ flatList: null }, null],
])('a page handle %p has no list', (handle, list) => {
  expect(listOf(handle)).toBe(list);
});

test('a hidden toolbar is not hidden again, a shown one not shown again', () => {
  const { frame, calls, finish } = setup();
  frame.listScroll(400);
  finish.shift()?.();
  // No animation runs here; it is the remembered hidden state that stops a second hide.
  frame.listScroll(800);
  frame.listScroll(1200);
  expect(calls).toEqual(['hide']);
  frame.listScroll(1100);
  finish.shift()?.();
  frame.listScroll(1000);
  frame.settle([0]);
  expect(calls.filter((c) => c === 'show' || c === 'hide')).toEqual(['hide', 'show']);
});
