export type HeaderHandle = {
  expand: (value: number, animated?: boolean) => void;
  collapse: () => void;
  showBottomToolbar: (done?: () => void) => void;
  hideBottomToolbar: (done?: () => void) => void;
};

export type ScrollableList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };
export type PageHandle = ScrollableList | { flatList: ScrollableList | null } | null;

export function listOf(handle: PageHandle | undefined): ScrollableList | null {
  if (!handle) return null;
  if ('flatList' in handle) return handle.flatList ?? null;
  return handle;
}

export type TabsFrameDeps = {
  tabCount: number;
  width: () => number;
  scrollPagerTo: (index: number, animated: boolean) => void;
  currentList: () => ScrollableList | null;
  header: () => HeaderHandle | null;
  setScrollX: (x: number) => void;
  onIndexChange: (index: number) => void;
  onPageSelected?: (index: number, offsets: number[]) => void;
  /** A page came into view by a swipe or a press; no tab click is reported for it. */
  onPageShown?: (index: number) => void;
};

/** What the tab frame does on presses, swipes and scrolls; the view only wires it to its lists. */
export function createTabsFrame(deps: TabsFrameDeps) {
  const state = {
    currentIndex: 0,
    offsets: Array.from({ length: deps.tabCount }, () => 0),
    headerHeight: 0,
    lastOffset: 0,
    toolbarAnimating: false,
    toolbarShown: true,
    dragging: false,
    initialApplied: false,
    // The first page is the one shown at opening: its first report, however late it comes, moves nothing.
    settledIndex: 0,
    pagerMoved: false,
    lastPagerX: 0,
  };

  const setCurrent = (index: number) => {
    if (state.currentIndex === index) return;
    state.currentIndex = index;
    deps.onIndexChange(index);
  };

  // Never two toolbar animations at once: a show or hide starts only while none runs.
  // A toolbar already where it is asked to go is left alone.
  const animateToolbar = (show: boolean) => {
    const header = deps.header();
    if (!header || state.toolbarAnimating || state.toolbarShown === show) return;
    state.toolbarAnimating = true;
    state.toolbarShown = show;
    const done = () => {
      state.toolbarAnimating = false;
    };
    if (show) header.showBottomToolbar(done);
    else header.hideBottomToolbar(done);
  };

  return {
    state,
    pressTitle(index: number) {
      const wasCurrent = state.currentIndex === index;
      deps.currentList()?.scrollToOffset({ offset: state.offsets[state.currentIndex] ?? 0, animated: false });
      deps.scrollPagerTo(index, true);
      state.pagerMoved = true;
      deps.onPageSelected?.(index, [...state.offsets]);
      setCurrent(index);
      if (wasCurrent) deps.currentList()?.scrollToOffset({ offset: 0, animated: true });
    },
    firstLayout(initialTabIndex: number | undefined) {
      if (state.initialApplied) return;
      state.initialApplied = true;
      if (initialTabIndex) this.pressTitle(initialTabIndex);
    },
    dragStart() {
      state.dragging = true;
    },
    dragEnd() {
      state.dragging = false;
    },
    pagerScroll(x: number) {
      if (x !== state.lastPagerX) {
        state.lastPagerX = x;
        state.pagerMoved = true;
      }
      if (!state.dragging) return;
      const index = Math.round(x / deps.width());
      if (index >= 0 && index < deps.tabCount) setCurrent(index);
    },
    settle(indexes: readonly (number | null | undefined)[]) {
      if (indexes.length === 0) return;
      const index = indexes[0] ?? 0;
      // The pager's list tells the page it shows again whenever it counts anew (a new drawing, a layout), also
      // while the page's own list scrolls: only a page reached by moving the pager settles.
      if (index === state.settledIndex && !state.pagerMoved) return;
      state.settledIndex = index;
      state.pagerMoved = false;
      try {
        setCurrent(index);
        deps.setScrollX(deps.width() * index);
        deps.onPageShown?.(index);
        const header = deps.header();
        if (!header) return;
        const offset = state.offsets[index] ?? 0;
        if (offset < state.headerHeight) header.expand(offset, true);
        else header.collapse();
        animateToolbar(true);
      } catch {
        // a page that settles while the frame is torn down has nothing to move
      }
    },
    listScroll(y: number) {
      state.offsets[state.currentIndex] = y;
      const delta = Math.round(y - state.lastOffset);
      state.lastOffset = y;
      if (!deps.header()) return;
      if (delta < 0) animateToolbar(true);
      else if (delta > 0 && y > state.headerHeight) animateToolbar(false);
    },
    setHeaderHeight(height: number) {
      state.headerHeight = height;
    },
    scrollToTop(animated = true) {
      deps.currentList()?.scrollToOffset({ offset: 0, animated });
    },
  };
}

