/*
 * Draws home's recommended rows between a list header and footer, and drives the pull to refresh.
 * The scroll offset goes into one shared value that the status bar, both headers and the iOS
 * refresh view read. A pull past the threshold, or Android's own refresh control, leads through a
 * debounce to one gate, which runs the five refetches together. The queries are opened as readers,
 * so mounting reads what is already cached and new requests come from focus or refresh.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { colors, LoadingSpinner } from '@/design';
import { AnimatedStatusBar } from '@/design/header';
import { EventAgreePopup } from '@/notifications';
import { markFirstScreenDrawn, reportExceptionToSentry, scrollDecelerationRate, useDebouncePress, useFocusRefetch } from '@/shell/core';
import { useSubscribedSpaceListQuery } from '@/spaces';

import { HomeListFooter } from '../components/footer/HomeListFooter';
import { HomeHeader } from '../components/header/HomeHeader';
import { HomeListHeader } from '../components/header/HomeListHeader';
import { HomeRefreshControl } from '../components/header/HomeRefreshControl';
import { RowRule } from '../components/recommend/BoardsDivider';
import { RecommendRow } from '../components/recommend/RecommendRow';
import { useHomeBanner } from '../hooks/useHomeBanner';
import { useHomeEvents } from '../hooks/useHomeEvents';
import { useOnBoardingEventAgree } from '../hooks/useOnBoardingEventAgree';
import { useHomeRecommendContentsV3, type RecommendContent } from '../hooks/useHomeRecommendContentsV3';
import { useRecommendedSpaceListQuery } from '../hooks/useRecommendedSpaceListQuery';
import { createRefreshGate, runHomeRefresh } from '../rules/homeRefresh';
import { isChangeTheme, isRefreshPull, RECOMMEND_FOCUS_INTERVAL, STANDARD_HEIGHT } from '../rules/homeScroll';

/**
 * Created outside the component so that its type stays the same between renders; a new type would
 * remount the list.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<RecommendContent>);
/**
 * The index is part of the key, so a repeated id stays unique: id 7 in rows 0 and 3 gives "0-7"
 * and "3-7".
 */
const keyOf = (item: RecommendContent, index: number) => `${index}-${item.id}`;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Kept at module level, so the list receives the same function on each render and has no reason to
 * redraw its rows for it.
 */
const renderRow: ListRenderItem<RecommendContent> = ({ item, index }) => <RecommendRow item={item} index={index} />;

/** Home's list, header bar and refresh; drawn once the first frame and its skeleton are up. */
export function HomeBody() {
  const { height } = useWindowDimensions();
  // The frame asked for the picks already: the list mounting once they are in must not ask again.
  const { recommendContents, isLoading, refetch } = useHomeRecommendContentsV3({ reader: true });
  // So did it for the other four: the list reads their entries for the refresh.
  const { bannerRefetch } = useHomeBanner({ reader: true });
  const { refetch: spacesRefetch } = useSubscribedSpaceListQuery({ reader: true });
  const { refetch: recommendedSpacesRefetch } = useRecommendedSpaceListQuery({ reader: true });
  const { homeEventRefetch } = useHomeEvents({ reader: true });
  // Of the five queries read here, the picks are the one this component refetches on focus, held
  // to the given interval.
  useFocusRefetch(refetch, RECOMMEND_FOCUS_INTERVAL);
  // Home is the first screen: once its picks are in (or failed) the work left for after it may start.
  useEffect(() => {
    if (!isLoading) markFirstScreenDrawn();
  }, [isLoading]);
  const isFocused = useIsFocused();
  const { isShowOnBoardingEventAgree, settings } = useOnBoardingEventAgree();

  const scrollY = useSharedValue(0);
  const [changeTheme, setChangeTheme] = useState(false);
  const [isRefresh, setIsRefresh] = useState(false);
  const listRef = useRef<FlatList<RecommendContent>>(null);
  // React Navigation scrolls this ref to the top when the tab that is already active is pressed.
  useScrollToTop(listRef as never);

  // createRefreshGate is called on each render, but useRef keeps the first result, so whatever the
  // gate remembers about a running refresh survives renders. Using the new value instead would
  // lose it.
  const gate = useRef(createRefreshGate(setIsRefresh)).current;
  const refetchAll = useRef({ refetch, bannerRefetch, spacesRefetch, recommendedSpacesRefetch, homeEventRefetch });
  // Refills the ref after each render, so a refresh started later calls the current refetch
  // functions without refresh itself having to change.
  useEffect(() => {
    refetchAll.current = { refetch, bannerRefetch, spacesRefetch, recommendedSpacesRefetch, homeEventRefetch };
  });
  const refresh = useCallback(
    () =>
      gate(() => {
        // Read when the gate lets the refresh run, not when the callback was made.
        const r = refetchAll.current;
        return runHomeRefresh({
          refetches: [r.refetch, r.bannerRefetch, r.spacesRefetch, r.recommendedSpacesRefetch, r.homeEventRefetch],
          wait,
          // The refresh rules report plain text; it is wrapped in an Error here because the
          // reporter takes exceptions.
          report: (message) => reportExceptionToSentry(new Error(message)),
        });
      }),
    [gate],
  );
  // Scroll events keep coming while the list is held down past the threshold; the debounce thins
  // them out before the gate.
  const onRefresh = useDebouncePress(refresh);

  // Runs as a worklet on the UI thread. The shared value is set there directly, while the refresh
  // and the React setter have to cross over with runOnJS.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      if (isRefreshPull(offset)) runOnJS(onRefresh)();
      scrollY.value = offset;
      // Sent on each scroll event, but the value is a boolean, so React has nothing to redraw
      // until the offset crosses the point where the theme changes.
      runOnJS(setChangeTheme)(isChangeTheme(offset));
    },
  });

  const rows = recommendContents.content;
  // Header and footer get the same flag, so both follow whether there are rows at all; it is also
  // false while the first picks load.
  const isShowRecommendContents = rows.length > 0;

  // Each platform gets one refresh display fed by isRefresh: Android the system control, iOS the
  // view over the list, where the pull is detected from the scroll offset. The consent popup needs
  // focus, the flag and loaded settings together, so it does not appear over another screen.
  return (
    <View style={styles.frame}>
      <AnimatedStatusBar scrollY={scrollY} standardHeight={STANDARD_HEIGHT} intiStyle="light-content" changeStyle="dark-content" />
      <AnimatedFlatList
        ref={listRef as never}
        testID="home-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowRule}
        windowSize={8}
        onScroll={onScroll}
        scrollEventThrottle={16}
        decelerationRate={scrollDecelerationRate()}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListHeaderComponent={<HomeListHeader scrollY={scrollY} isShowRecommendContents={isShowRecommendContents} subTitle={recommendContents.subtitle} />}
        ListFooterComponent={<HomeListFooter isShowRecommendContents={isShowRecommendContents} />}
        ListEmptyComponent={isLoading ? <LoadingSpinner type="black" containerStyle={{ height, justifyContent: 'flex-start', paddingTop: 80 }} /> : null}
        refreshControl={Platform.OS === 'android' ? <RefreshControl refreshing={isRefresh} onRefresh={onRefresh} /> : undefined}
      />
      <HomeHeader scrollY={scrollY} changeTheme={changeTheme} standardHeight={STANDARD_HEIGHT} />
      {Platform.OS === 'ios' ? <HomeRefreshControl scrollY={scrollY} isRefresh={isRefresh} /> : null}
      {isFocused && isShowOnBoardingEventAgree && settings ? <EventAgreePopup settings={settings} /> : null}
    </View>
  );
}

/**
 * The list fills the frame; the header bar, status bar and popup are its siblings and do not
 * scroll with the rows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  list: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
});
