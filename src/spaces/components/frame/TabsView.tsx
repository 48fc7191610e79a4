/* eslint-disable react-hooks/immutability, react-hooks/refs -- shared values are written from worklets, and the frame's steps read the lists' handles only when they run, never while drawing */
import { useFocusEffect } from '@react-navigation/native';
import { cloneElement, forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, interpolate, type SharedValue } from 'react-native-reanimated';

import { colors, pageRests, RESTING_PAGE, Typography } from '@/design';

import { AnimatedHeaderContainer, type HeaderContainerStyles } from './AnimatedHeaderContainer';
import { LazyComponent } from './LazyComponent';
import { createTabsFrame, listOf, type HeaderHandle, type PageHandle } from './tabsFrame';

export type TabRecord = { name: string; tab: ReactElement };

export type TabsViewHandle = { currentTabScrollToTop: (options?: { animated?: boolean }) => void; selectTab: (index: number) => void };

type Props = {
  tabs: TabRecord[];
  initialTabIndex?: number;
  headerRef?: Ref<HeaderHandle | null>;
  /**
   * Follows the current tab's list, and is also moved by the header when it expands or collapses.
   */
  scrollY: SharedValue<number>;
  scrollX?: SharedValue<number>;
  stickyHeaderOffsetY: number;
  /**
   * Told for title presses, also on the tab already current, and not for swipes. The offsets are a
   * copy of each tab's last scroll position.
   */
  onPageSelected?: (index: number, offsets: number[]) => void;
  /**
   * Told when the pager has come to rest on a page it was moved to, by a swipe or by a press.
   */
  onPageShown?: (index: number) => void;
  animatedHeaderContainerStyle?: HeaderContainerStyles;
  TopToolBar?: ReactNode;
  CollapsibleHeader?: ReactNode;
  BottomToolBar?: ReactNode;
  /**
   * Name of the prop through which each tab element receives the top padding that clears the
   * header.
   */
  tabInjectedStyleName?: string;
};

export const TAB_BAR_CELL_HEIGHT = 50;
/**
 * A page counts only when fully in view, so halfway through a swipe the report can be empty;
 * settle ignores that.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 10 };

function TabBarView({ names, current, pagerX, onPress, width }: { names: string[]; current: number; pagerX: SharedValue<number>; onPress: (index: number) => void; width: number }) {
  const cell = width / Math.max(names.length, 1);
  // Maps pager offsets to cell offsets, so the bar follows the finger. With a width of 390 and
  // three tabs a cell is 130, and a pager halfway to the second page, at 195, puts the bar at 65.
  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(pagerX.value, names.map((_n, i) => i * width), names.map((_n, i) => i * cell)) }],
  }));
  return (
    <View style={styles.tabBar} testID="space-tab-bar">
      {names.map((name, index) => (
        <Pressable key={name} testID={`tab-${index}`} onPress={() => onPress(index)} style={[styles.cell, { width: cell }]} accessibilityRole="tab" accessibilityState={{ selected: current === index }}>
          <Typography text={name} preset="Body_15" weight={current === index ? 'Bold' : 'Medium'} color={current === index ? colors.palette.grayscale[900] : colors.palette.grayscale[600]} />
        </Pressable>
      ))}
      <Animated.View style={[styles.indicator, { width: cell }, indicator]} />
    </View>
  );
}

function TabsViewInner(props: Props, ref: Ref<TabsViewHandle>) {
  const { tabs, initialTabIndex, headerRef, scrollY, scrollX, stickyHeaderOffsetY, onPageSelected, onPageShown, animatedHeaderContainerStyle, TopToolBar, CollapsibleHeader, BottomToolBar, tabInjectedStyleName = 'containerStyle' } = props;
  const { width } = useWindowDimensions();
  // The frame is built once, so it reads the width through this ref and sees the new one after a
  // rotation.
  const widthRef = useRef(width);
  widthRef.current = width;
  const pager = useRef<FlatList<TabRecord>>(null);
  const ownHeader = useRef<HeaderHandle | null>(null);
  // Belongs to the current page alone; renderPage hands it over when the current tab changes.
  const pageHandle = useRef<PageHandle>(null);
  const [current, setCurrent] = useState(0);
  // The page the pager last came to rest on: the page a press slides away from stays drawn until then.
  const [shown, setShown] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Pages get the pager's height: a horizontal list does not stretch its items on every platform.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pagerX = useSharedValue(0);
  // The latest callbacks are kept in refs because the frame would otherwise go on calling those of
  // the first drawing.
  const selectedRef = useRef(onPageSelected);
  selectedRef.current = onPageSelected;
  const shownRef = useRef(onPageShown);
  shownRef.current = onPageShown;

  // The handle is needed here for the frame and by the caller too, whose ref may be a function or
  // an object.
  const setHeader = useCallback(
    (handle: HeaderHandle | null) => {
      ownHeader.current = handle;
      if (!headerRef) return;
      if (typeof headerRef === 'function') headerRef(handle);
      else (headerRef as { current: HeaderHandle | null }).current = handle;
    },
    [headerRef],
  );

  // One frame for the life of the view, as it holds each tab's offset and the toolbar's state. The
  // tab count and scrollX are taken from the first drawing, so both must stay the same while the
  // view is mounted.
  const [frame] = useState(() =>
    createTabsFrame({
      tabCount: tabs.length,
      width: () => widthRef.current,
      scrollPagerTo: (index, animated) => pager.current?.scrollToOffset({ offset: index * widthRef.current, animated }),
      currentList: () => listOf(pageHandle.current),
      header: () => ownHeader.current,
      setScrollX: (x) => {
        if (scrollX) scrollX.value = x;
      },
      onIndexChange: setCurrent,
      onPageSelected: (index, offsets) => selectedRef.current?.(index, offsets),
      onPageShown: (index) => {
        // Only now does the page that was left stop counting as shown; dropping it at the press
        // would blank it while it still slides out.
        setShown(index);
        shownRef.current?.(index);
      },
    }),
  );

  useImperativeHandle(
    ref,
    () => ({
      currentTabScrollToTop: (options) => frame.scrollToTop(options?.animated ?? true),
      selectTab: (index) => {
        // Pressing the current title would scroll its list to the top, so selecting the current
        // tab is left out here.
        if (index !== frame.state.currentIndex) frame.pressTitle(index);
      },
    }),
    [frame],
  );

  // On each focus the pager is put back on the current page without animation, for example at 780
  // for index 2 and a width of 390. The callback is memoized because a new one would run the
  // effect again on every drawing.
  useFocusEffect(
    useCallback(() => {
      pager.current?.scrollToOffset({ offset: frame.state.currentIndex * widthRef.current, animated: false });
    }, [frame]),
  );

  const onListScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Read once: in the browser each read of the offset asks the page for its scroll position.
      const y = event.contentOffset.y;
      // The shared value moves the header on the UI thread; the frame's bookkeeping of offsets and
      // toolbar follows on the JS thread.
      scrollY.value = y;
      runOnJS(frame.listScroll)(y);
    },
  });

  const onPagerScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      pagerX.value = event.contentOffset.x;
      runOnJS(frame.pagerScroll)(event.contentOffset.x);
    },
    // The frame changes the current tab from the pager's offset only between these two calls, so a
    // slide started by a title press does not pass through the tabs in between.
    onBeginDrag: () => runOnJS(frame.dragStart)(),
    onEndDrag: () => runOnJS(frame.dragEnd)(),
  });

  // FlatList does not accept a new viewability callback after mounting, so one function is kept in
  // state.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<TabRecord>[] }) => frame.settle(viewableItems.map((item) => item.index)));

  const names = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
  // The header floats over the pages, so each list starts its content below it by this padding.
  const injected = useMemo(() => ({ paddingTop: headerHeight }) as StyleProp<ViewStyle>, [headerHeight]);

  const renderPage = ({ item, index }: { item: TabRecord; index: number }) => {
    const isCurrent = index === current;
    const page = cloneElement(item.tab as ReactElement<Record<string, unknown>>, {
      key: index,
      [tabInjectedStyleName]: injected,
      refreshControlOffset: headerHeight,
      ...(isCurrent ? { ref: pageHandle, onScroll: onListScroll } : { onScroll: undefined }),
    });
    return (
      <View style={[{ width, height: pageHeight }, pageRests(index, current, shown) ? RESTING_PAGE : null]} testID={`tab-page-${index}`}>
        <LazyComponent componentKey={index} currentKey={current} component={page} activityIndicator={null} />
      </View>
    );
  };

  return (
    <View style={styles.fill}>
      <Animated.FlatList
        ref={pager as never}
        testID="tabs-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={tabs}
        extraData={`${current}-${shown}-${headerHeight}-${pageHeight}`}
        keyExtractor={(_tab, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={renderPage}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setPageHeight(event.nativeEvent.layout.height);
          // The initial tab is pressed only once the pager has a layout to scroll in. Later
          // layouts reach this line too, but the frame acts on the first one only.
          frame.firstLayout(initialTabIndex);
        }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
      />
      <AnimatedHeaderContainer
        ref={setHeader}
        styles={animatedHeaderContainerStyle}
        animatedScrollY={scrollY}
        stickyHeaderOffsetY={stickyHeaderOffsetY}
        animationOptions={{ duration: { bottomToolBar: 200 } }}
        onHeaderHeightChange={(height) => {
          // Kept twice: the frame compares offsets with it to expand or collapse, and the state
          // turns it into page padding.
          frame.setHeaderHeight(height);
          setHeaderHeight(height);
        }}
        TopToolbar={TopToolBar}
        CollapsibleHeader={CollapsibleHeader}
        StickyHeader={<TabBarView names={names} current={current} pagerX={pagerX} onPress={(index) => frame.pressTitle(index)} width={width} />}
        BottomToolBar={BottomToolBar}
      />
    </View>
  );
}

export const TabsView = memo(forwardRef(TabsViewInner));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.palette.grayscale['00'], borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[50] },
  cell: { height: TAB_BAR_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 0, left: 0, height: 2, backgroundColor: colors.palette.grayscale[900] },
});
