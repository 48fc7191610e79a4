/* eslint-disable react-hooks/immutability -- shared values are written from worklets and press handlers, as they are meant to be */
import { Children, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useAnimatedStyle } from 'react-native-reanimated';

import { useHeaderDrag } from './headerDrag';
import { pageRests, RESTING_PAGE } from './restingPages';
import { syncListToHeader } from './pressTab';
import { TabBar } from './TabBar';
import { useTabsContext } from './TabsContext';
import { isTopToolbar, TabsHeader, TabsTab } from './tabMarkers';

export { TabsHeader, TabsTab } from './tabMarkers';

/**
 * Sorts its direct children by element type into toolbar, header and tabs, then lays the header
 * and tab bar over a horizontal pager with one page per tab. Children of other types are dropped,
 * and so is a tab wrapped in a fragment or another component. The order of the tabs gives their
 * page index, which each list's uniqIndex has to match for header syncing to work.
 */
export function TabsContainer({ tabBarOffsetY, children }: { tabBarOffsetY: number; children?: ReactNode }) {
  const { width: W } = useWindowDimensions();
  const context = useTabsContext();
  const { setTabBarOffsetY, setHeaderHeight, tabsRef, pagerRef, sharedPagerScrollX, sharedFocusedTabIndex, sharedIsAnimating, sharedHeaderTranslateY } = context;

  useEffect(() => setTabBarOffsetY(tabBarOffsetY), [tabBarOffsetY, setTabBarOffsetY]);

  const elements = Children.toArray(children).filter(isValidElement) as ReactElement<{ name?: string; children?: ReactNode }>[];
  const header = elements.find((element) => element.type === TabsHeader);
  const toolbar = elements.find((element) => isTopToolbar(element.type));
  const tabs = elements.filter((element) => element.type === TabsTab);
  const names = tabs.map((tab) => tab.props.name ?? '');
  // Runs after every render because names is a new array each time; writing to a ref causes no
  // further render.
  useEffect(() => {
    tabsRef.current = names;
  });

  const headerView = useRef<View>(null);
  const headerDrag = useHeaderDrag(context, headerView);

  const pager = useRef<FlatList>(null);
  // Pages get the pager's height explicitly: a horizontal list does not stretch its items on every platform.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The page the pager last came to rest on (it opens on the first): the page a press slides away from stays
  // drawn until then.
  const [shown, setShown] = useState(0);
  // Turns a page index into an offset, so index 2 at a width of 390 scrolls to 780. The handle is
  // rebuilt when the width changes, otherwise it would keep aiming at the old page positions.
  useEffect(() => {
    pagerRef.current = { scrollToIndex: ({ index, animated = true }) => pager.current?.scrollToOffset({ offset: index * W, animated }) };
  }, [pagerRef, W]);

  // A swipe to another page focuses it, and the header follows that page's own scroll.
  const onPageSettled = (index: number) => {
    context.setFocusedTabIndex(index);
    syncListToHeader(context, index);
  };
  // Runs as a worklet, so React state can only be changed from it through runOnJS.
  const onPagerScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      sharedPagerScrollX.value = x;
      const index = Math.round(x / W);
      // Within one point of a page counts as at rest. At a width of 390, an offset of 389.5
      // settles on page 1, while 200 also rounds to page 1 but lies 190 away and does not.
      const settled = Math.abs(x - index * W) < 1;
      // Comes before the animating check so that pages reached by a programmatic scroll are
      // recorded too.
      if (settled) runOnJS(setShown)(index);
      // During such a scroll the target is already in sharedFocusedTabIndex. Passing over page 1
      // on the way from 0 to 2 must not take focus, so the flag is cleared only on the target
      // page.
      if (sharedIsAnimating.value) {
        if (settled && index === sharedFocusedTabIndex.value) sharedIsAnimating.value = false;
        return;
      }
      if (settled && index !== sharedFocusedTabIndex.value) {
        // Written here at once, before the hop to the JS thread, so that further scroll events on
        // the same page do not settle it twice.
        sharedFocusedTabIndex.value = index;
        runOnJS(onPageSettled)(index);
      }
    },
  });

  // The shared value is a positive distance scrolled away, so 120 moves the header and tab bar up
  // by 120.
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -sharedHeaderTranslateY.value }] }));

  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      {toolbar}
      <Animated.View pointerEvents="box-none" style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 }, lift]}>
        <View ref={headerView} testID="tabs-header" onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} {...headerDrag}>
          {header}
        </View>
        <TabBar tabNames={names} />
      </Animated.View>
      <Animated.FlatList
        ref={pager as never}
        testID="tabs-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={tabs}
        keyExtractor={(_tab, index) => String(index)}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={`${context.focusedTabIndex}-${shown}-${pageHeight}`}
        renderItem={({ item, index }) => <View style={[{ width: W, height: pageHeight }, pageRests(index, context.focusedTabIndex, shown) ? RESTING_PAGE : null]}>{item}</View>}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}
