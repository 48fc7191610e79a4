/*
 * Draws one paged feed over the joined spaces, or a way to find spaces when there are none. A chip
 * or tab press writes the selection ref, then the state that redraws, then calls resetList, which
 * starts paging and the list over; fetchList copies the selection into each page request. Paging
 * reports back through state setters, which choose the marker row under the tabs and the footer.
 * Pull, reconnect, retry and the loss of the selected space end in the same resetList, so the ref
 * has to be right before it runs. Scroll offset and header height live in shared values, outside
 * React's render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { boardListWindow, FreshFlatList, usePageKeyMapper, type FetchListArgs, type FreshFlatListHandle } from '@/boards';
import { BOTTOM_TAB_HEIGHT, Button, colors, ErrorIconMessage, FocusStatusBar, ListEmptyComponent, LoadingSpinner, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { boardApi } from '@/service-api';
import { collectionEventLogger, scrollDecelerationRate, useDebouncePress, useGlobalNavigation, useNetworkReconnected } from '@/shell/core';
import { useCustomScrollToTop, useSubscribedSpaceListQuery } from '@/spaces';

import { COLLECTION_STANDARD_HEIGHT, isCollectionRefreshPull } from '../collection/collectionCurves';
import { createCollectionPaging, StaleCollectionPage, type StoredCursor } from '../collection/collectionPaging';
import type { CollectionTabKey } from '../collection/collectionTabs';
import type { CollectionItem } from '../collection/mapCollectionListResponseToType';
import { CollectionAllRenderer } from '../components/collection/CollectionAllRenderer';
import { CollectionAnimatedHeader } from '../components/collection/CollectionAnimatedHeader';
import { CollectionHeader } from '../components/collection/CollectionHeader';
import { CollectionRefresh } from '../components/collection/CollectionRefresh';
import { CollectionTab } from '../components/collection/CollectionTab';
import { EmptyCreator } from '../components/collection/EmptyCreator';

/**
 * Rows that are not posts travel through the list as plain strings, so typeof is enough to tell
 * them from a CollectionItem.
 */
type Marker = 'tab' | 'empty' | 'failed';
type CollectionRow = Marker | CollectionItem;

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount the list, losing its scroll position.
 */
const AnimatedList = Animated.createAnimatedComponent(FlatList<CollectionRow>);
/**
 * Milliseconds between asking for the chips again and starting the feed over.
 */
const REFRESH_RESET_WAIT = 500;
const IOS = Platform.OS === 'ios';
/**
 * Leaves the list's loading layer blank; a running request shows as the spinner in the footer
 * instead.
 */
const NO_LOADING_LAYER = () => null;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// Phones keep eight screens of rows drawn. The browser's rows are the board's heavy cards: it draws them with
// the board list's own window, one card a batch, so no frame builds several at once.
const LIST_WINDOW = Platform.OS === 'web' ? boardListWindow('web') : { windowSize: 8 };

/**
 * The id sits in a different field for each kind of item, so code that needs it goes through here.
 */
const rowId = (item: CollectionItem) => (item.type === 'BOARD' ? item.boardInfo.id : item.eventInfo.id);

/**
 * leadingItem is the row above the gap. The tab row brings its own bottom padding, so no line is
 * drawn under it.
 */
function RowSeparator({ leadingItem }: { leadingItem?: CollectionRow }) {
  return leadingItem === 'tab' ? null : <View style={styles.separator} />;
}

/** The collection tab: one feed over every joined space, narrowed by a space chip and a content tab. */
export function CollectionScreen() {
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const navigation = useGlobalNavigation();
  const spaces = useSubscribedSpaceListQuery();

  // This state and spaceId below are for drawing; requests read the selection ref. A change has to
  // write both, or the highlighted chip and the fetched rows drift apart.
  const [currentTab, setCurrentTab] = useState<CollectionTabKey>('all');
  const [spaceId, setSpaceId] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [emptyFirstPage, setEmptyFirstPage] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // The page function reads the selection from here, so it keeps its identity while the selection changes.
  const selection = useRef<{ tab: CollectionTabKey; spaceId: number | null }>({ tab: 'all', spaceId: null });
  const cursors = usePageKeyMapper<StoredCursor>();
  // The initializer runs once, so one paging object serves the screen for its whole life. The
  // callbacks it holds come from the first render, which works because React's state setters do
  // not change.
  const [paging] = useState(() =>
    createCollectionPaging({
      cursors,
      request: (params) => boardApi.getCollectionAllBoardList(params),
      onRequesting: setRequesting,
      onFirstPage: (outcome) => {
        if ('failed' in outcome) {
          // emptyFirstPage may stay as it was: unshiftData looks at the failure first.
          setFirstPageFailed(true);
        } else {
          setFirstPageFailed(false);
          setEmptyFirstPage(outcome.empty);
        }
      },
    }),
  );
  const listRef = useRef<FreshFlatListHandle<CollectionRow>>(null);
  const scrollY = useSharedValue(0);
  const headerHeight = useSharedValue(0);

  // Paging goes first, so answers still on their way belong to the old round before the list asks
  // for its first page again. The list handle is null while the no-spaces view is up, hence the
  // optional call.
  const resetList = useCallback(() => {
    paging.reset();
    setEmptyFirstPage(false);
    setFirstPageFailed(false);
    listRef.current?.reset();
  }, [paging]);

  // The selection is spread into a new object, so a press during the request cannot change the
  // params of a page already asked for. The function depends on paging alone and keeps its
  // identity when the filter changes.
  const fetchList = useCallback(
    ({ fetchPage, fetchType }: FetchListArgs<CollectionRow>) =>
      paging.fetchPage(fetchPage, fetchType === 'first', { ...selection.current }).catch((error: unknown) => {
        // An answer a reset overtook is no failure of the new list: the list drops its rows either way.
        if (error instanceof StaleCollectionPage) return { list: [], isLastPage: false };
        // A real failure goes on to the list.
        throw error;
      }),
    [paging],
  );

  // Works as a toggle: with space 2 selected, pressing 2 gives null and pressing 1 gives 1. The
  // log comes last and is skipped when the filter is lifted.
  const handleClickCreator = useCallback(
    (id: number) => {
      const next = selection.current.spaceId === id ? null : id;
      // Written before resetList because setSpaceId shows up only in the next render, while the
      // reset may fetch at once and reads the ref.
      selection.current = { ...selection.current, spaceId: next };
      setSpaceId(next);
      resetList();
      if (next !== null) collectionEventLogger.logCollectionCreatorChipClick({ memberId: next });
    },
    [resetList],
  );

  // There is no check against the current tab on purpose of the reload: pressing the selected tab
  // starts the list over and logs again.
  const handleClickTab = useCallback(
    (key: CollectionTabKey) => {
      selection.current = { ...selection.current, tab: key };
      setCurrentTab(key);
      resetList();
      collectionEventLogger.logCollectionTabClick({ tab: key });
    },
    [resetList],
  );

  // The selected space was left elsewhere: the filter goes with it.
  const spaceList = spaces.data;
  // Runs when the space list changes. With space 2 selected and a new list holding only space 1,
  // the filter is cleared and the feed reloads over all spaces; no chip click is logged.
  useEffect(() => {
    const selected = selection.current.spaceId;
    if (selected === null || spaceList.some((space) => space.id === selected)) return;
    selection.current = { ...selection.current, spaceId: null };
    setSpaceId(null);
    resetList();
  }, [spaceList, resetList]);

  // Each focus, and the end of an error, fetches the joined spaces again; the mount's own load counts as the first.
  const refetchSpaces = useRef(spaces.refetch);
  // Has no dependency list, so it runs after each render. It stands above the effect that calls
  // the ref, and effects run in order, so that one finds the current refetch.
  useEffect(() => {
    refetchSpaces.current = spaces.refetch;
  });
  const mountLoadSeen = useRef(false);
  useEffect(() => {
    // Nothing is marked as seen while the screen is unfocused, in error or signed out; the first
    // run that passes this line counts as the mount's.
    if (!isFocused || spaces.isError || !isAuthenticated) return;
    if (!mountLoadSeen.current) {
      mountLoadSeen.current = true;
      // A load already running covers the first focus. If none is running, for instance because
      // the cache had the answer, the refetch below goes ahead.
      if (spaces.isFetching) return;
    }
    void refetchSpaces.current();
    // Only focus and the error flag decide; the fetching flag is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, spaces.isError, isAuthenticated]);

  // One pull starts one refresh: the chips are fetched again and the feed starts over.
  const refreshingNow = useRef(false);
  // Shared by the system pull and the scroll-driven pull, so both meet the same guard and cannot
  // run two refreshes side by side.
  const startRefresh = useCallback(async () => {
    // A ref, not the refreshing state: a second call may come before React has rendered the first
    // one's change.
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      // Sign-in is read from the store at this moment, not from the render that made the callback.
      // The refetch is not awaited, so a slow answer does not hold back the feed.
      if (useAuthStore.getState().isAuthenticated) void refetchSpaces.current();
      await wait(REFRESH_RESET_WAIT);
      resetList();
    } finally {
      // In finally, so that the guard and the spinner are let go even if the reset throws;
      // otherwise no later pull would start.
      refreshingNow.current = false;
      setRefreshing(false);
    }
  }, [resetList]);
  // A held pull passes the threshold on many scroll events, so the calls are debounced before they
  // reach the guard.
  const onPullRefresh = useDebouncePress(startRefresh);

  useNetworkReconnected(resetList);

  useCustomScrollToTop(() => listRef.current?.flatList?.scrollToOffset({ offset: 0, animated: true }));

  // Items that are not board posts are ignored here, before any navigation.
  const openPost = useDebouncePress((item: CollectionItem, toComment: boolean) => {
    if (item.type !== 'BOARD') return;
    navigation.push('GlobalBoardDetail', { targetBoardId: item.boardInfo.id, toComment, from: 'collection' });
  });
  // Holds the latest openPost so that onClickBoardItem can keep one identity; otherwise renderItem
  // would change along with it and redraw the rows.
  const openPostRef = useRef(openPost);
  useEffect(() => {
    openPostRef.current = openPost;
  });
  const onClickBoardItem = useCallback((item: CollectionItem, toComment?: boolean) => openPostRef.current(item, toComment ?? false), []);

  // The handler runs on the UI thread as a worklet, so the refresh, which is ordinary JavaScript,
  // has to be reached through runOnJS.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      scrollY.value = offset;
      if (isCollectionRefreshPull(offset)) runOnJS(onPullRefresh)();
    },
  });

  const hasNextSpaces = spaces.hasNextPage;
  const spacesBusy = spaces.isLoading || spaces.isFetching;
  const fetchNextSpaces = spaces.fetchNextPage;
  // Asks for the next page of chips only when there is one and no spaces request is running, so
  // repeated end-of-row events do not pile up.
  const onMoreRead = useCallback(() => {
    if (hasNextSpaces && !spacesBusy) void fetchNextSpaces();
  }, [hasNextSpaces, spacesBusy, fetchNextSpaces]);

  // The measured height goes into a shared value, so a layout change reaches the animated header
  // without rendering this screen again.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.set(event.nativeEvent.layout.height);
  }, [headerHeight]);
  // Memoized as an element, so state the chips do not use, such as the footer's requesting flag,
  // leaves the header alone.
  const listHeader = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <CollectionHeader spaceList={spaceList} onMoreRead={onMoreRead} selectedSpaceId={spaceId} onClickSpace={handleClickCreator} />
      </View>
    ),
    [onHeaderLayout, spaceList, onMoreRead, spaceId, handleClickCreator],
  );

  // The tab row is always first. A failed first page gives ['tab', 'failed'], an empty one ['tab',
  // 'empty'], and otherwise the posts follow the tabs directly.
  const unshiftData = useMemo<CollectionRow[]>(
    () => ['tab', ...(firstPageFailed ? (['failed'] as const) : emptyFirstPage ? (['empty'] as const) : [])],
    [firstPageFailed, emptyFirstPage],
  );
  const renderItem = useCallback(
    ({ item }: { item: CollectionRow }) => {
      if (item === 'tab') {
        return (
          <View style={styles.tabRow}>
            <CollectionTab currentTab={currentTab} onClickTab={handleClickTab} />
          </View>
        );
      }
      if (item === 'empty') {
        return (
          <View testID="collection-empty" style={styles.empty}>
            <ListEmptyComponent emptyMessage={translate('board_5')} />
          </View>
        );
      }
      if (item === 'failed') {
        return (
          <View testID="collection-failed" style={styles.failed}>
            <ErrorIconMessage />
            <Button testID="collection-retry" size="small" preset="lv3" tx="board_21" style={styles.retry} onPress={resetList} />
          </View>
        );
      }
      // The three markers have returned by now, so the item left is a post or an event.
      return <CollectionAllRenderer item={item} onClickBoardItem={onClickBoardItem} />;
    },
    [currentTab, handleClickTab, resetList, onClickBoardItem],
  );
  // On the event tab the marker key is "event_tab", and a post with id 7 at index 2 is
  // "event_2_7". The tab prefix gives rows new keys when the tab changes, and the index keeps a
  // board and an event with equal ids apart.
  const keyExtractor = useCallback(
    (item: CollectionRow, index: number) => (typeof item === 'string' ? `${currentTab}_${item}` : `${currentTab}_${index}_${rowId(item)}`),
    [currentTab],
  );
  // Both versions include the bottom tab bar's height, so the last row can scroll clear of it.
  const footer = useMemo(
    () =>
      requesting ? (
        <View style={styles.footerLoading}>
          <LoadingSpinner type="black" containerStyle={styles.footerSpinner} />
        </View>
      ) : (
        <View style={styles.footerSpace} />
      ),
    [requesting],
  );
  // The system spinner is made transparent; on iOS, CollectionRefresh is mounted beside the list
  // with the same refreshing flag.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void startRefresh()}
        tintColor="transparent"
        colors={['transparent']}
        progressBackgroundColor={colors.palette.grayscale['00']}
      />
    ),
    [refreshing, startRefresh],
  );

  // Also false while the spaces are still loading; Screen gets that loading flag separately for
  // its skeleton.
  const showFeed = spaceList.length > 0;
  // A feed that goes away (the last space left) starts a new list when it comes back.
  useEffect(() => {
    // Unmounting the list does not touch paging, which lives in this component, so its old round
    // has to be ended here.
    if (!showFeed) paging.reset();
  }, [showFeed, paging]);

  return (
    <Screen skeletonProps={{ screen: 'COLLECTION', type: currentTab, isLoading: spaces.isLoading }}>
      <FocusStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      {showFeed ? (
        <View testID="collection-screen" style={[styles.fill, { paddingTop: top }]}>
          <CollectionAnimatedHeader
            scrollY={scrollY}
            headerHeight={headerHeight}
            standardHeight={COLLECTION_STANDARD_HEIGHT}
            headerTitle={translate('myfollowing_1')}
            currentTab={currentTab}
            onClickTab={handleClickTab}
          />
          <FreshFlatList<CollectionRow>
            ref={listRef}
            testID="collection-list"
            fetchList={fetchList as ComponentProps<typeof FreshFlatList<CollectionRow>>['fetchList']}
            isFocused={isFocused}
            itemKey={'itemKey' as never}
            unshiftData={unshiftData}
            FlatListComponent={AnimatedList}
            LoadingComponent={NO_LOADING_LAYER}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={listHeader}
            ItemSeparatorComponent={RowSeparator}
            ListFooterComponent={footer}
            showsVerticalScrollIndicator={false}
            decelerationRate={scrollDecelerationRate()}
            {...LIST_WINDOW}
            onScroll={onScroll as never}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
          />
          {IOS ? <CollectionRefresh scrollY={scrollY} isRefreshing={refreshing} /> : null}
        </View>
      ) : (
        <View testID="collection-no-space" style={[styles.fill, { paddingTop: top }]}>
          <View style={styles.titleSpace} />
          <Typography tx="myfollowing_1" preset="Heading_30" weight="Bold" style={styles.title} />
          <View style={styles.center}>
            <EmptyCreator />
          </View>
        </View>
      )}
    </Screen>
  );
}

/**
 * The empty row's padding is 100 - 23.5 = 76.5; with the tab row's 23.5 below the tabs and no
 * separator there, the message area starts 100 under them. Changing one 23.5 means changing the
 * other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  titleSpace: { height: 20 },
  title: { marginHorizontal: 16 },
  center: { flex: 1, justifyContent: 'center' },
  tabRow: { paddingBottom: 23.5 },
  empty: { paddingTop: 100 - 23.5 },
  failed: { paddingTop: 60, alignItems: 'center', gap: 16 },
  retry: { alignSelf: 'center' },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[50], marginHorizontal: 16, marginVertical: 24 },
  footerLoading: { height: BOTTOM_TAB_HEIGHT + 80, alignItems: 'center', justifyContent: 'center' },
  footerSpinner: {},
  footerSpace: { height: BOTTOM_TAB_HEIGHT + 24 },
});
