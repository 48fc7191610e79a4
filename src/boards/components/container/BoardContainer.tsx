/*
 * Draws the board list of one space for the chosen category, with its header, empty view, footer
 * and write button. The category and tab give a list kind, and the functions of boardListRules
 * turn that into a request, a header and a write outcome. `FreshFlatList` calls `fetchList` for
 * pages, and `fetchList` records on the way what the header, empty view and footer show. Changes
 * of selection, a reconnect, stale lists, a pull and a retry all go through the list's `reset`.
 * For draw categories a banner must be selected first, since its event id is part of the request.
 */
import { useIsFocused } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { AnimatedFlatList, colors, ListEmptyComponent, LoadFailedView, LoadingSpinner, showToast } from '@/design';
import { translate } from '@/localization';
import { boardApi, type BoardCategory, type BoardPost } from '@/service-api';
import { boardEventLogger, reportExceptionToSentry, useDebouncePress, useFocusRefetch, useGeneralNavigation, useGlobalNavigation, useNetworkReconnected } from '@/shell/core';

import { INIT_CATEGORY } from '../../category/boardCategory';
import { useBoardHighlightListQuery } from '../../hooks/useBoardHighlightListQuery';
import { useEventDrawBanner, type EventDrawBanner } from '../../hooks/useEventDrawBanner';
import { BoardItem } from '../card/BoardItem';
import type { CalendarInfoComponent } from '../card/calendarProps';
import { FreshFlatList, type FetchListArgs, type FreshFlatListHandle } from '../freshFlatList/FreshFlatList';
import { BoardHighLightList } from '../header/BoardHighLightList';
import { DrawBanners } from '../header/DrawBanners';
import { getDrawEventParts } from '../header/drawEventParts';
import { FloatingPostButton } from '../header/FloatingPostButton';
import { Loading } from '../header/Loading';
import { EmptyPopularContentView } from '../popular/EmptyPopularContentView';
import { PopularConditionGuideSection } from '../popular/PopularConditionGuideSection';
import { useBoardListsStale } from './boardListsStale';
import { boardListWindow, buildListRequest, getEmptyView, getHeaderKind, getListKind, getWriteOutcome, isWriteButtonShown, type BoardType } from './boardListRules';

/**
 * The platform is fixed while the app runs, so the figures are worked out once and spread into the
 * list on each render.
 */
const LIST_WINDOW = boardListWindow(Platform.OS);

export type BoardContainerProps = {
  boardType: BoardType;
  spaceId: number;
  spaceName: string;
  spaceOwnerId: number;
  category?: BoardCategory;
  isFocused?: boolean;
  onScroll?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the refresh control as its progress offset, for hosts whose header covers the top of
   * the list.
   */
  refreshControlOffset?: number;
  /** The list to scroll in, when the host needs its own (a collapsing-header tab page registers its list). */
  FlatListComponent?: ComponentType<any>;
  /** Shown above the list's own header, scrolling with it (a host's category chips). */
  listTop?: ReactNode;
  /** Draws a calendar post's schedule summary on its card. */
  CalendarInfoComponent?: CalendarInfoComponent;
};

function BoardContainerView(props: BoardContainerProps, ref: Ref<FreshFlatListHandle<BoardPost> | null>) {
  const { boardType, spaceId, spaceName, spaceOwnerId, category = INIT_CATEGORY, onScroll, containerStyle, refreshControlOffset = 0, FlatListComponent = AnimatedFlatList, listTop, CalendarInfoComponent } = props;
  const isFocused = useIsFocused();
  const globalNavigation = useGlobalNavigation();
  const generalNavigation = useGeneralNavigation();
  const { memberId, memberType } = useAuthStore();
  const ownSpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId);
  const listRef = useRef<FreshFlatListHandle<BoardPost> | null>(null);
  // The host gets the inner list's own handle, taken once at mount. Child refs are attached before
  // this hook runs, and the list is part of every render, so the ref is already filled.
  useImperativeHandle(ref, () => listRef.current as FreshFlatListHandle<BoardPost>, []);

  const kind = getListKind(category, boardType);
  const isDraw = category.contentType === 'DRAW';
  // Keeps the empty slot blank until the first fetch starts, so no "no posts" text shows before
  // anything was asked. It is never turned on again.
  const [notRequested, setNotRequested] = useState(true);
  const [footerSpinner, setFooterSpinner] = useState(false);
  const [isEmpty, setIsEmpty] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Page 1 could not be read: the list says so instead of reading as an empty board.
  const [loadFailed, setLoadFailed] = useState(false);
  // Mirrors `loadFailed` for `fetchList`, which can then read the current value without listing
  // the state as a dependency and changing identity on each failure.
  const loadFailedRef = useRef(false);
  const [selectedBanner, setSelectedBanner] = useState<EventDrawBanner | null>(null);
  const [winnerFilter, setWinnerFilter] = useState(false);

  // Highlights belong to the BOARD tab outside draw categories, and banners to draw categories, so
  // at most one of the two queries is enabled.
  const highlights = useBoardHighlightListQuery(spaceId, { enabled: boardType === 'BOARD' && !isDraw });
  const banners = useEventDrawBanner(spaceOwnerId, { enabled: isDraw });
  // While there is no data this is a new array on each render, so the header memo below depends on
  // `banners.data` instead.
  const bannerList = banners.data?.data ?? [];
  const eventDetail = getDrawEventParts().useEventDetail({ eventId: selectedBanner?.eventId }, { enabled: isDraw && !!selectedBanner });
  const drawDetail = eventDetail.data?.drawDetail as { drawEventStatus?: string; isParticipant?: boolean } | undefined;
  // A creator without any banner: the list stops waiting once the banner query has answered.
  const noBannerAtAll = isDraw && (banners.isError || (banners.isSuccess && bannerList.length === 0));

  useFocusRefetch(() => void highlights.refetch());

  // Draw selection rules.
  if (isDraw && bannerList.length > 0 && !selectedBanner) setSelectedBanner(bannerList[0]);
  // These setters run during render, so React renders again with the corrected state before it
  // draws the children. Each condition turns false once its setter has run, which is what keeps
  // this from looping.
  if (!isDraw && selectedBanner) setSelectedBanner(null);
  // The winner filter holds only for an announced draw. It also drops while the detail of a newly
  // picked banner is not there yet, because the status is then undefined.
  if (winnerFilter && drawDetail?.drawEventStatus !== 'ANNOUNCED') setWinnerFilter(false);

  // Reads one page for `FreshFlatList`: it resolves to the posts and whether they are the last, or
  // throws when the service answers with anything but ok. Its identity changes with the category,
  // tab, banner and filter, the inputs of the request.
  const fetchList = useCallback(
    async ({ fetchPage, fetchType }: FetchListArgs<BoardPost>) => {
      setNotRequested(false);
      if (fetchType === 'end-reached') setFooterSpinner(true);
      const request = buildListRequest({ spaceId, category, boardType, fetchPage, eventId: selectedBanner?.eventId, winnerFilter });
      // A draw category without an event id gives no request. The answer is then an empty last
      // page, which is how a creator without banners ends up at the empty view and not at a load
      // that never ends.
      if (!request) {
        setFooterSpinner(false);
        return { list: [], isLastPage: true };
      }
      const answer = await boardApi.getBoardListV3(request);
      // One update of the footer per answer: each one draws the list again.
      if (answer.kind !== 'ok') {
        if (fetchType === 'end-reached') setFooterSpinner(false);
        // Only a failed page 1 turns the whole list into the failure view; a later page that fails
        // leaves the posts already read in place.
        if (fetchPage === 1) {
          loadFailedRef.current = true;
          setLoadFailed(true);
        }
        // Thrown and not returned as an empty page, which would pass for a real answer with no
        // posts.
        throw new Error(answer.kind);
      }
      const { content = [], isLast } = answer.data;
      // A refocus or a pull that reads a failed page 1 again counts as its first answer.
      const firstAnswer = fetchType === 'first' || (fetchPage === 1 && loadFailedRef.current);
      if (fetchPage === 1) {
        // Cleared only after `firstAnswer` was worked out. After a failed page 1, a pull reads
        // page 1 with the ref still true, so it counts as a first answer; clearing the ref earlier
        // would lose that.
        loadFailedRef.current = false;
        setLoadFailed(false);
      }
      if (firstAnswer && content.length > 0) setIsEmpty(false);
      if (content.length === 0) setIsEmpty(true);
      // The spinner stays on between pages as long as more are to come. A missing `isLast` turns
      // it off here and counts as the last page below, so the two agree.
      setFooterSpinner(isLast === false);
      return { list: content, isLastPage: isLast ?? true };
    },
    [spaceId, category, boardType, selectedBanner?.eventId, winnerFilter],
  );

  // A change of category, filter or banner resets a focused list; the empty flag turns on in any case.
  const selectionKey = `${category.id}|${winnerFilter}|${selectedBanner?.eventId ?? ''}`;
  // Remembers the selection last handled, so neither the mount nor a mere change of focus resets
  // the list. Going from category 3 to draw category 6 with event 9 changes the key from
  // `3|false|` to `6|false|9`.
  const lastSelection = useRef(selectionKey);
  useEffect(() => {
    if (lastSelection.current === selectionKey) return;
    // Recorded before the focus check, so a change made while the screen is out of focus is used
    // up here and causes no reset from this effect when focus returns.
    lastSelection.current = selectionKey;
    setIsEmpty(true);
    if (isFocused) listRef.current?.reset();
  }, [selectionKey, isFocused]);

  useNetworkReconnected(() => listRef.current?.reset());
  useBoardListsStale(() => listRef.current?.reset());

  // The pull spinner lasts as long as the highlights refetch; the list's reset is started but not
  // awaited. The `finally` ends the spinner after a failed refetch too.
  const handleManualRefresh = async () => {
    setRefreshing(true);
    try {
      listRef.current?.reset();
      await highlights.refetch();
    } catch (error) {
      reportExceptionToSentry(`boardContainer refetch error : ${String(error)}`);
    } finally {
      setRefreshing(false);
    }
  };

  // One handler serves both taps on a card: `toComment` tells the detail screen to open at the
  // comments and also sets the `from` value.
  const openDetail = useDebouncePress((id: number, toComment: boolean) =>
    globalNavigation.push('GlobalBoardDetail', { targetBoardId: id, toComment, from: toComment ? 'board_list_comment' : 'board_list' }),
  );

  // The check on `memberId` keeps a missing id from ever counting as the owner.
  const isOwner = !!memberId && spaceOwnerId === memberId;
  const isParticipant = !!(isDraw && drawDetail?.isParticipant);
  // The click is logged before the outcome is known, so presses that end in a toast or in nothing
  // are logged too, provided there is a member id.
  const onPressWrite = useDebouncePress(() => {
    if (memberId) {
      boardEventLogger.logCreatePostButtonClick({
        categoryName: category.name,
        contentType: category.contentType ?? 'BOARD',
        isMySpace: ownSpaceId === spaceId,
        writerMemberRole: memberType,
        writerMemberId: memberId,
        spaceName,
      });
    }
    // An outcome of `nothing`, such as a draw without a selected event, matches none of the
    // branches, and the press ends there.
    const outcome = getWriteOutcome({ kind, category, isParticipant, isOwner, selectedEventId: selectedBanner?.eventId });
    if (outcome.kind === 'alreadyEntered') showToast({ type: 'customToast', text1: translate('event_188') });
    else if (outcome.kind === 'calendar') generalNavigation.push('GeneralCalendar', { spaceId });
    else if (outcome.kind === 'postForm') {
      globalNavigation.push('GlobalBoardPostForm', {
        spaceId,
        mode: 'create',
        selectedCategory: outcome.selectedCategory as never,
        contentType: outcome.contentType,
        ...(outcome.isDraw ? { isDraw: true, eventId: outcome.eventId } : {}),
      });
    }
  });

  // `hasDrawHeader` asks for banners, a selected one and its detail together, because the draw
  // header below needs all three to be drawn.
  const headerKind = getHeaderKind({
    boardType,
    category,
    hasHighlights: (highlights.data?.length ?? 0) > 0,
    isEmpty,
    hasDrawHeader: bannerList.length > 0 && !!selectedBanner && !!eventDetail.data,
  });
  // The list's own parts keep their identity while nothing they draw changed, so the list is not drawn
  // again for the container's other state.
  const highlightList = highlights.data;
  const eventDetailData = eventDetail.data;
  const header = useMemo(() =>
    headerKind === 'highlights' ? (
      <BoardHighLightList highlightList={highlightList ?? []} />
    ) : headerKind === 'popularGuide' ? (
      <PopularConditionGuideSection spaceId={spaceId} categoryId={category.id} />
    ) : headerKind === 'drawBanners' && selectedBanner && eventDetailData ? (
      <DrawBanners
        spaceOwnerHandle=""
        spaceName={spaceName}
        spaceOwnerId={spaceId}
        banners={bannerList}
        selectedBanner={selectedBanner}
        setSelectedBanner={setSelectedBanner}
        selectedBannerDetail={eventDetailData}
        winnerFilter={winnerFilter}
        setWinnerFilter={setWinnerFilter}
      />
    ) : null,
    // bannerList follows banners.data
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerKind, highlightList, spaceId, category.id, spaceName, banners.data, selectedBanner, eventDetailData, winnerFilter],
  );

  const emptyView = getEmptyView(kind, drawDetail?.drawEventStatus);
  // Reduced to a string or null so that the memo below compares it by value. Null stands for the
  // popular view, which has its own component and no message key.
  const emptyTx = emptyView.kind === 'popular' ? null : emptyView.tx;
  const retry = useCallback(() => listRef.current?.reset(), []);
  // The order of the cases matters: nothing before the first request, then the failure with its
  // retry, and only then a view that says there are no posts.
  const empty = useMemo(
    () =>
      notRequested ? null : loadFailed ? (
        <LoadFailedView testID="board-list-failed" onRetry={retry} />
      ) : emptyTx === null ? (
        <EmptyPopularContentView spaceId={spaceId} spaceOwnerId={spaceOwnerId} categoryId={category.id} />
      ) : (
        <ListEmptyComponent emptyMessage={translate(emptyTx)} />
      ),
    [notRequested, loadFailed, retry, emptyTx, spaceId, spaceOwnerId, category.id],
  );
  const listHeader = useMemo(
    () => (
      <View style={styles.headerSpace}>
        {listTop}
        {header}
      </View>
    ),
    [listTop, header],
  );
  // The footer's minimum height of 120 holds its space while the spinner comes and goes, which
  // keeps the end of the list from jumping.
  const listFooter = useMemo(() => <View style={styles.footer}>{footerSpinner ? <LoadingSpinner type="black" /> : null}</View>, [footerSpinner]);
  const contentContainerStyle = useMemo(() => [styles.grow, containerStyle], [containerStyle]);
  const contentType = category.contentType;
  // The index is part of the key, so a post that turns up in two pages still gets two different
  // keys. Post 57 at the top of a BOARD list has the key `BOARD0-57`.
  const keyExtractor = useCallback((item: BoardPost, index: number) => `${contentType}${index}-${item.id}`, [contentType]);
  // `handleManualRefresh` is a new function on each render. The ref holds the newest one, so
  // `onRefresh` can stay the same and the refresh control is not rebuilt for it.
  const refreshRef = useRef(handleManualRefresh);
  useEffect(() => {
    refreshRef.current = handleManualRefresh;
  });
  const onRefresh = useCallback(() => void refreshRef.current(), []);
  // A pull still running when the screen loses focus shows no spinner until focus is back.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing && isFocused} onRefresh={onRefresh} progressViewOffset={refreshControlOffset} />,
    [refreshing, isFocused, onRefresh, refreshControlOffset],
  );

  // Rows keep their props between pages, so a new page does not redraw the cards already shown.
  const openDetailRef = useRef(openDetail);
  // Without a dependency list this runs after every render, so a tap reaches the newest
  // `openDetail` although `onOpen` never changes.
  useEffect(() => {
    openDetailRef.current = openDetail;
  });
  const onOpen = useCallback((id: number, toComment: boolean) => openDetailRef.current(id, toComment), []);
  const renderItem = useCallback(
    ({ item }: { item: BoardPost }) => <BoardRow item={item} viewType={boardType === 'MEDIA' ? 'feed' : 'list'} onOpen={onOpen} CalendarInfo={CalendarInfoComponent} />,
    [boardType, onOpen, CalendarInfoComponent],
  );

  const showWrite = isWriteButtonShown(category, !!selectedBanner);
  // `isFetchReady` holds a draw list back until a banner is selected, since a fetch before that
  // would have no event id. `noBannerAtAll` opens it when none will come.
  return (
    <View style={styles.fill}>
      <FreshFlatList<BoardPost>
        ref={listRef}
        fetchList={fetchList}
        itemKey="id"
        isFetchReady={!isDraw || !!selectedBanner || noBannerAtAll}
        isFocused={isFocused}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        FlatListComponent={FlatListComponent}
        LoadingComponent={Loading}
        onScroll={onScroll as never}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={listFooter}
        refreshControl={refreshControl}
        {...LIST_WINDOW}
        showsVerticalScrollIndicator={false}
      />
      {showWrite ? <FloatingPostButton onPress={onPressWrite} disabled={isParticipant} /> : null}
    </View>
  );
}

/**
 * Binds the post id to the shared `onOpen` inside the row. Closures made in `renderItem` would be
 * new on each call and defeat the memo.
 */
const BoardRow = memo(function BoardRow({ item, viewType, onOpen, CalendarInfo }: { item: BoardPost; viewType: 'feed' | 'list'; onOpen: (id: number, toComment: boolean) => void; CalendarInfo?: CalendarInfoComponent }) {
  const onPressItem = useCallback(() => onOpen(item.id, false), [item.id, onOpen]);
  const onPressComment = useCallback(() => onOpen(item.id, true), [item.id, onOpen]);
  return <BoardItem item={item} viewType={viewType} isShowMembershipIcon onPressItem={onPressItem} onPressComment={onPressComment} CalendarInfoComponent={CalendarInfo} />;
});

/**
 * Kept at module level so the list sees the same component type on each render and does not
 * remount the lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export const BoardContainer = memo(forwardRef(BoardContainerView));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  headerSpace: { paddingBottom: 4 },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[50], marginHorizontal: 16 },
  footer: { minHeight: 120, alignItems: 'center', paddingTop: 12 },
});
