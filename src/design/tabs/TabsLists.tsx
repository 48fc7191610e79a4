/* eslint-disable react-hooks/immutability -- shared values are written from worklets and press handlers, as they are meant to be */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, type FlatList, type FlatListProps, type LayoutChangeEvent, type ScrollView, type ScrollViewProps, type ViewToken } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler } from 'react-native-reanimated';

import { ListCell } from '../list/ListCell';
import { AnimatedFlatList } from '../motion/AnimatedFlatList';
import { renderListScroll, rowsFlowStyle } from '../list/listScroll';
import { TAB_BAR_HEIGHT, headerTravel } from './tabCurves';
import { useTabsContext, type ScrollableListHandle } from './TabsContext';

// Browsers report no end of a fling, so there the moving flag is cleared after a short rest.
const WEB_SCROLL_REST_MS = 150;

function useListScroll(uniqIndex: number) {
  const context = useTabsContext();
  const { sharedFocusedTabIndex, sharedHeaderTranslateY, sharedIsScrolling, sharedListScrollY, sharedCurrentScrollableListScrollY, headerHeight, tabBarOffsetY } = context;
  const travel = headerTravel(headerHeight, tabBarOffsetY);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const settleLater = () => {
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      sharedIsScrolling.value = false;
    }, WEB_SCROLL_REST_MS);
  };
  const onWeb = Platform.OS === 'web';
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      sharedListScrollY.value = { ...sharedListScrollY.value, [uniqIndex]: y };
      if (sharedFocusedTabIndex.value !== uniqIndex) return;
      sharedCurrentScrollableListScrollY.value = y;
      sharedHeaderTranslateY.value = Math.min(Math.max(y, 0), travel);
      sharedIsScrolling.value = true;
      if (onWeb) runOnJS(settleLater)();
    },
    onEndDrag: () => {
      sharedIsScrolling.value = false;
    },
    onMomentumEnd: () => {
      sharedIsScrolling.value = false;
    },
  });
  return { context, onScroll, paddingTop: headerHeight + TAB_BAR_HEIGHT + 1 };
}

// The list's content and frame heights, so a drag handed over from the header stops at its end.
function useExtent(own: { onLayout?: (event: LayoutChangeEvent) => void; onContentSizeChange?: (width: number, height: number) => void }) {
  const sizes = useRef({ content: 0, frame: 0 });
  return {
    maxOffset: () => Math.max(0, sizes.current.content - sizes.current.frame),
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.frame = event.nativeEvent.layout.height;
      own.onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      sizes.current.content = height;
      own.onContentSizeChange?.(width, height);
    },
  };
}

function useRegister(uniqIndex: number, handle: ScrollableListHandle) {
  const { scrollableListRefs } = useTabsContext();
  const holder = useRef<ScrollableListHandle | null>(null);
  useEffect(() => {
    holder.current = handle;
    scrollableListRefs.current[uniqIndex] = holder;
  });
}

export type TabsFlatListProps<T> = FlatListProps<T> & { uniqIndex: number };

export function TabsFlatList<T>({ uniqIndex, contentContainerStyle, onViewableItemsChanged, ...props }: TabsFlatListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const { context, onScroll, paddingTop } = useListScroll(uniqIndex);
  const { maxOffset, onLayout, onContentSizeChange } = useExtent(props);
  useRegister(uniqIndex, {
    scrollToIndex: (params) => list.current?.scrollToIndex(params),
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
    maxOffset,
  });
  const { currentViewItemIndexRef } = context;
  // The list keeps its first handler, so the caller's own one is read through a ref.
  const callerViewable = useRef(onViewableItemsChanged);
  useEffect(() => {
    callerViewable.current = onViewableItemsChanged;
  });
  const [onViewable] = useState(() => (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => {
    const first = info.viewableItems[0]?.index;
    if (first !== undefined && first !== null) currentViewItemIndexRef.current = first;
    callerViewable.current?.(info);
  });
  // Not the animation library's own list: it puts a cell of its own, measured in a timer, in place of the given one.
  const AnimatedList = AnimatedFlatList as unknown as (p: FlatListProps<T> & { ref: typeof list }) => ReactElement;
  // An empty list keeps its flex content, so its empty view can fill the page.
  const hasRows = (props.data?.length ?? 0) > 0;
  // Cells and content report their sizes from one observer, and the rows lie in the page's flow, as every long
  // list's do (no measuring timer per row).
  return (
    <AnimatedList
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroll}
      {...props}
      ref={list}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      onViewableItemsChanged={onViewable}
      contentContainerStyle={[{ paddingTop }, contentContainerStyle, hasRows ? rowsFlowStyle : undefined]}
    />
  );
}

export type TabsScrollViewProps = ScrollViewProps & { uniqIndex: number; ListFooterComponent?: ReactElement | null };

export function TabsScrollView({ uniqIndex, style, contentContainerStyle, ListFooterComponent, children, ...props }: TabsScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const { onScroll, paddingTop } = useListScroll(uniqIndex);
  const lastY = useRef(0);
  const { maxOffset, onLayout, onContentSizeChange } = useExtent(props);
  useRegister(uniqIndex, {
    maxOffset,
    // A scroll view has no items: a jump to the item in view stops it where it is.
    scrollToIndex: ({ animated }) => scroll.current?.scrollTo({ y: lastY.current, animated }),
    scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
  });
  return (
    <Animated.ScrollView
      {...props}
      ref={scroll as never}
      style={style}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onScrollEndDrag={(event) => {
        lastY.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      contentContainerStyle={[{ paddingTop }, contentContainerStyle]}
    >
      {children}
      {ListFooterComponent}
    </Animated.ScrollView>
  );
}
