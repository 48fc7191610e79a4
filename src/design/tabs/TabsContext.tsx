/*
 * Holds the state that the header, tab bar, pager and lists of one tab screen share. Measured
 * heights and the focused index are React state, because layout depends on them. Scroll positions
 * and flags are shared values, which worklets can read and write without a render. Lists and the
 * pager publish imperative handles in refs, through which they can be scrolled from outside.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * The scrolling a list or scroll view offers to the rest of the kit. A scroll view has no items,
 * so its scrollToIndex ignores the index and goes to its last recorded offset.
 */
export type ScrollableListHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  /** The furthest the list can scroll, from its last measured content and frame. */
  maxOffset?: () => number;
};

export type PagerHandle = { scrollToIndex: (params: { index: number; animated?: boolean }) => void };

export type TabsContextValue = {
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  tabBarBottomToolbarHeight: number;
  setTabBarBottomToolbarHeight: (height: number) => void;
  /**
   * Height of the toolbar's children without the safe-area inset; 0 until they have been laid out.
   */
  topToolbarHeight: number;
  setTopToolbarHeight: (height: number) => void;
  tabBarOffsetY: number;
  setTabBarOffsetY: (offset: number) => void;
  focusedTabIndex: number;
  setFocusedTabIndex: (index: number) => void;
  /**
   * First item in view, kept in a ref because it changes during scrolling and nothing needs to
   * render for it.
   */
  currentViewItemIndexRef: { current: number };
  /**
   * How far the header is scrolled away, as a positive number. List scrolling clamps it between 0
   * and the header's travel: with a travel of 100, an offset of 250 gives 100 and a bounce to -20
   * gives 0.
   */
  sharedHeaderTranslateY: SharedValue<number>;
  sharedMinusTabBarBottomToolbarHeight: SharedValue<number>;
  sharedFocusedTabIndex: SharedValue<number>;
  /**
   * While true, the pager's handler does not treat a page it passes as a swipe to that page;
   * reaching the focused page clears it.
   */
  sharedIsAnimating: SharedValue<boolean>;
  sharedPagerScrollX: SharedValue<number>;
  /**
   * Offset of the focused list only; lists in other tabs write just their own entry in
   * sharedListScrollY.
   */
  sharedCurrentScrollableListScrollY: SharedValue<number>;
  /**
   * Set by the focused list as it scrolls and cleared when a drag or its momentum ends, or on the
   * web after a short rest.
   */
  sharedIsScrolling: SharedValue<boolean>;
  sharedPreviousScrollY: SharedValue<number>;
  // Each list's own vertical offset, so a newly focused list can set the header where it belongs.
  sharedListScrollY: SharedValue<Record<number, number>>;
  tabsRef: { current: string[] };
  /**
   * Keyed by each list's uniqIndex. Two lists with the same index would overwrite each other's
   * entry.
   */
  scrollableListRefs: { current: Record<number, { current: ScrollableListHandle | null }> };
  pagerRef: { current: PagerHandle | null };
};

/**
 * The default is an empty object despite its type, so outside a provider every field is undefined.
 */
const TabsContext = createContext<TabsContextValue>({} as TabsContextValue);

export function TabsProvider({ children, initFocusedIndex = 0 }: { children: ReactNode; initFocusedIndex?: number }) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabBarBottomToolbarHeight, setTabBarBottomToolbarHeight] = useState(0);
  const [topToolbarHeight, setTopToolbarHeight] = useState(0);
  const [tabBarOffsetY, setTabBarOffsetY] = useState(0);
  const [focusedTabIndex, setFocusedTabIndex] = useState(initFocusedIndex);
  const currentViewItemIndexRef = useRef(0);
  const sharedHeaderTranslateY = useSharedValue(0);
  const sharedMinusTabBarBottomToolbarHeight = useSharedValue(0);
  const sharedFocusedTabIndex = useSharedValue(0);
  const sharedIsAnimating = useSharedValue(false);
  const sharedPagerScrollX = useSharedValue(0);
  const sharedCurrentScrollableListScrollY = useSharedValue(0);
  const sharedIsScrolling = useSharedValue(false);
  const sharedPreviousScrollY = useSharedValue(0);
  const sharedListScrollY = useSharedValue<Record<number, number>>({});
  const tabsRef = useRef<string[]>([]);
  const scrollableListRefs = useRef<Record<number, { current: ScrollableListHandle | null }>>({});
  const pagerRef = useRef<PagerHandle | null>(null);

  // Rebuilt only when one of the five state values changes, so scrolling alone does not render the
  // consumers. Any new state field must join the dependency list, or consumers would keep its old
  // value.
  const value = useMemo<TabsContextValue>(
    () => ({
      headerHeight,
      setHeaderHeight,
      tabBarBottomToolbarHeight,
      setTabBarBottomToolbarHeight,
      topToolbarHeight,
      setTopToolbarHeight,
      tabBarOffsetY,
      setTabBarOffsetY,
      focusedTabIndex,
      setFocusedTabIndex,
      currentViewItemIndexRef,
      sharedHeaderTranslateY,
      sharedMinusTabBarBottomToolbarHeight,
      sharedFocusedTabIndex,
      sharedIsAnimating,
      sharedPagerScrollX,
      sharedCurrentScrollableListScrollY,
      sharedIsScrolling,
      sharedPreviousScrollY,
      sharedListScrollY,
      tabsRef,
      scrollableListRefs,
      pagerRef,
    }),
    // Shared values and handles are stable for the provider's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerHeight, tabBarBottomToolbarHeight, topToolbarHeight, tabBarOffsetY, focusedTabIndex],
  );
  return <TabsContext.Provider value={value}>{children}</TabsContext.Provider>;
}

export function useTabsContext(): TabsContextValue {
  return useContext(TabsContext);
}
