/*
 * Loads one event and shows it as the header of a paged comment list, with posting, liking,
 * pinning and an optional jump to the comments. The outer component decides whether the event can
 * be shown; the inner one mounts only with a loaded event, so its hooks can rely on it. Event and
 * comments come from two queries, and one shared callback refetches both after a post or a pull.
 * Layout callbacks from the header supply the offsets for scrolling, so the jump waits until they
 * have reported. Rows reach the screen's handlers through a ref instead of through changing props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, InteractionManager, RefreshControl, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useAuthStore } from '@/accounts';
import { CommentInputContainer, onBadWordIncluded, onShowNotFoundContent } from '@/boards';
import { bottomSheets, BOTTOM_TAB_HEIGHT, COMMENT_INPUT, ListCell, ListEmptyComponent, LoadingSpinner, PopupModal, renderListScroll, rowsFlowStyle, Screen, showToast } from '@/design';
import { translate } from '@/localization';
import { useShortcutTabStore } from '@/profiles';
import { eventApi, LIST_END_REACHED_THRESHOLD, queryClient, queryInvalidate, queryKeys, type EventDetail, type EventReply } from '@/service-api';
import { scrollDecelerationRate, useFocusRefetch, useGlobalNavigation, useGlobalRoute, useGlobalUiStore } from '@/shell/core';

import { EventCommentRow, type EventCommentRowActions } from '../comments/EventCommentRow';
import { onEventCommentError, onEventLikeError } from '../comments/eventCommentErrors';
import { useEventCommentListQuery } from '../comments/useEventCommentListQuery';
import { EventReadFailed } from '../components/EventReadFailed';
import { EventDetailVoteHeader } from '../components/vote/EventDetailVoteHeader';
import { EventVoteHeader } from '../components/vote/EventVoteHeader';
import { useEventDetailQuery } from '../hooks/useEventDetailQuery';
import { createEventCommentLikeQueue, shownCommentLike } from '../likes/eventCommentLikeQueue';
import { eventPageOf } from '../rules/eventPageRules';
import { commentOffset } from '../rules/voteDetailRules';
import type { EventCommentMoreSheetPayload } from '../sheets/EventCommentMoreSheet';

// The event tab of the creator's own space page (the spaces' MY_SPACE_TAB.EVENT).
const MY_SPACE_EVENT_TAB = 2;
const TITLE_FADE_HEIGHT = 20;
/**
 * Extra wait after running interactions finish, before the list scrolls to the comments.
 */
const JUMP_DELAY_MS = 300;

/**
 * Created once at module level: wrapping inside the component would give a new component type per
 * render and remount the whole list. The animated wrapper is what lets the list take the
 * Reanimated scroll handler.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<EventReply>);

/** A vote or preference poll: its body over its comments, the blurred top bar and the comment bar. */
export function EventDetailVoteScreen() {
  const { params } = useGlobalRoute<'GlobalEventVoteDetail'>();
  const navigation = useGlobalNavigation();
  // With retry off, a failed read reaches the page verdict at once instead of after repeated
  // attempts.
  const query = useEventDetailQuery({ eventId: params.eventId }, { retry: false });
  const event = query.data;
  const page = eventPageOf(query);

  // The popup is a side effect, so it runs after the render, while the screen itself draws
  // nothing. Its callback leaves the screen.
  useEffect(() => {
    if (page === 'blinded') onShowNotFoundContent(() => navigation.goBack());
  }, [page, navigation]);

  // The verdict is tested before the data, so a blinded or failed page hides the event even if the
  // query still holds an earlier copy.
  if (page === 'blinded') return null;
  if (page === 'failed') return <EventReadFailed onRetry={() => query.refetch()} />;
  if (!event) return null;
  return <VoteDetail event={event} refetchEvent={query.refetch} isLoading={query.isLoading} />;
}

/**
 * Kept apart from the outer screen because hooks may not follow its early returns. Everything here
 * can treat the event as present.
 */
function VoteDetail({ event, refetchEvent, isLoading }: { event: EventDetail; refetchEvent: () => Promise<unknown>; isLoading: boolean }) {
  const { params } = useGlobalRoute<'GlobalEventVoteDetail'>();
  const { eventType, toComment = false } = params;
  const navigation = useGlobalNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const memberId = useAuthStore((state) => state.memberId);
  // The null check keeps a missing member id from counting as the owner. The result decides
  // whether the top bar offers its more button, and it is passed on to the comment sheet.
  const isMySpace = memberId != null && memberId === event.spaceMemberId;
  const comments = useEventCommentListQuery(event.id);
  // Without the memo, the fallback would be a new empty array on each render, and renderItem,
  // which depends on this list, would change with it.
  const commentList = useMemo(() => comments.data ?? [], [comments.data]);
  // One queue serves all comments of the event; a different event id gets a fresh one.
  const likes = useMemo(() => createEventCommentLikeQueue(event.id), [event.id]);
  const listRef = useRef<FlatList<EventReply>>(null);
  // Written by the scroll handler and handed to the top bar, so scrolling does not re-render this
  // component.
  const scrollY = useSharedValue(0);

  // Follows the event's flag whenever a read changes it; a pin or unpin flips it in between.
  const [pinned, setPinned] = useState(!!event.isPinned);
  const [seenPinned, setSeenPinned] = useState(event.isPinned);
  // Compares the raw flag with the last raw flag seen, not with the local state. After an unpin,
  // pinned is false while event.isPinned may still be true; the two raw values match, so the local
  // change stands until a read brings a different flag. Setting state during render is allowed
  // here because the condition turns false on the next pass.
  if (seenPinned !== event.isPinned) {
    setSeenPinned(event.isPinned);
    setPinned(!!event.isPinned);
  }
  const [pinLimitVisible, setPinLimitVisible] = useState(false);
  // Zero means no usable position yet, and the jump effect waits for a value above zero.
  const [offset, setOffset] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Without a picture there is nothing to wait for before the jump to the comments.
  const [imageLoaded, setImageLoaded] = useState(!event.thumbnailUrl);

  // The function is taken out of the query result so the callback below depends on it alone, not
  // on a result object that changes with the query's state.
  const { refetch: refetchComments } = comments;
  const onRefreshReplyAndEventDetail = useCallback(() => Promise.all([refetchComments(), refetchEvent()]), [refetchComments, refetchEvent]);
  useFocusRefetch(() => void onRefreshReplyAndEventDetail());

  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      scrollY.value = e.contentOffset.y;
    },
  });

  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  // The target depends on the comment block's position, its height and the window height, so it is
  // worked out again when the block reports a new layout.
  const onCommentLayout = useCallback((e: LayoutChangeEvent) => setOffset(commentOffset(e.nativeEvent.layout.y, e.nativeEvent.layout.height, windowHeight)), [windowHeight]);
  const onEventImageLoadEnd = useCallback(() => setImageLoaded(true), []);

  // The jump needs the request flag, a measured offset, a settled picture and a finished first
  // comment read; a picture that loads late would push the comments down. A change in any of these
  // drops the pending jump and starts over: if the offset goes from 900 to 1200 within the 300 ms
  // wait, one scroll to 1200 happens.
  useEffect(() => {
    if (!toComment || offset <= 0 || !imageLoaded || comments.isLoading) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => listRef.current?.scrollToOffset({ offset, animated: true }), JUMP_DELAY_MS);
    });
    // Cleanup covers both stages: the task that has not run yet, and the timer it may already have
    // started.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [toComment, offset, imageLoaded, comments.isLoading]);

  // Shared end of a normal and a forced pin. The tab is stored before leaving, so it is already
  // set when the previous screen shows again.
  const afterPinned = () => {
    setPinned(true);
    showToast({ type: 'customToast', text1: translate('common_87') });
    useShortcutTabStore.getState().setFocusedTab(MY_SPACE_EVENT_TAB);
    navigation.goBack();
  };

  // Toggles the pin. Unpinning stays on this screen with a toast, while pinning leaves it through
  // afterPinned. A conflict changes nothing yet and opens the popup, whose second button repeats
  // the request by force.
  const pin = async () => {
    const wasPinned = pinned;
    const answer = await eventApi.setPinEvent({ eventId: event.id, isPin: !wasPinned, isForce: false });
    if (answer.kind === 'ok') {
      if (wasPinned) {
        setPinned(false);
        showToast({ type: 'customToast', text1: translate('common_88') });
      } else afterPinned();
    } else if (answer.kind === 'conflict') setPinLimitVisible(true);
  };

  const forcePin = async () => {
    // The refused attempt left pinned untouched, so its negation asks for the same change as
    // before, now with isForce set.
    const answer = await eventApi.setPinEvent({ eventId: event.id, isPin: !pinned, isForce: true });
    // Closed before the answer is examined, so the popup goes away on success and on refusal
    // alike.
    setPinLimitVisible(false);
    if (answer.kind === 'ok') afterPinned();
    else showToast({ type: 'customToast', text1: translate('common_65') });
  };

  const handleRightPress = () =>
    void bottomSheets.listActionSheet.show({
      dataList: [pinned ? { icon: 'pinRemovedLine24', text: translate('common_81'), value: 'pin' } : { icon: 'pinLine24', text: translate('common_57'), value: 'pin' }],
      focusedIndex: -1,
      autoClose: true,
      // The sheet has a single row, so the pressed value is not needed; pin() reads the current
      // state to choose the direction.
      onPressItem: () => void pin(),
    });

  const handlePressCommentMore = (comment: EventReply) => {
    // goBackOnMutation is false because the changed comment is one row of this list; the refetch
    // brings the list up to date and the screen stays open.
    const payload: EventCommentMoreSheetPayload = {
      eventId: event.id,
      comment,
      isMine: comment.writerMemberId === memberId,
      isMySpace,
      refetch: onRefreshReplyAndEventDetail,
      goBackOnMutation: false,
    };
    void bottomSheets.eventCommentMoreSheet.show(payload);
  };

  // The reader came from the post, so the thread screen is told to leave out its own link back to
  // it.
  const onPressReplyIcon = (replyId: number) => navigation.push('GlobalEventSubComment', { eventType, eventId: event.id, replyId, isHideContentButton: true });

  // Resolves true only once posted, so a refused comment keeps its text for another try.
  const onClickSubmit = async (content: string): Promise<boolean> => {
    // Thrown errors and refused answers are folded into one string, so a single handler below
    // deals with both.
    let kind: string;
    try {
      kind = (await eventApi.postEventReply({ eventId: event.id, content })).kind;
    } catch {
      kind = 'unknown';
    }
    if (kind === 'ok') {
      // Awaited so the refreshed list is in place before the scroll. A failed refresh is swallowed
      // because the comment is already posted, and a rejection here would look like a failed
      // submit.
      await onRefreshReplyAndEventDetail().catch(() => undefined);
      // Scrolling by the header's reported height brings the start of the comments to the top: a
      // header of 640 gives an offset of 640.
      listRef.current?.scrollToOffset({ offset: headerHeight, animated: true });
      queryInvalidate(queryClient, queryKeys.activityCommon());
      return true;
    }
    onEventCommentError({
      error: kind,
      onErrorCallback: {
        'blinded-comment': () => void onRefreshReplyAndEventDetail(),
        'too-many-requests': () => showToast({ type: 'customToast', text1: translate('common_95') }),
        BAD_WORDS_FOUND: () => onBadWordIncluded(),
        // The client has already shown the restricted-account popup.
        'has-penalty': () => undefined,
        failed: () => useGlobalUiStore.getState().showErrorPopup(true),
      },
    });
    return false;
  };

  // Keeps the loading of a further page from showing the pull-to-refresh indicator; that case
  // shows just the footer spinner.
  const refetchingAfterFirst = comments.isRefetching && !comments.isFetchingNextPage;
  // A failed first page is not an empty list: it says so, and a pull reads it again.
  const firstPageFailed = comments.isError && commentList.length === 0;

  // Rows keep their drawing while the list grows: the handlers read the latest screen state through a ref.
  const actions = useRef<EventCommentRowActions>({ like: () => undefined, reply: () => undefined, more: () => undefined });
  // Runs after every render, having no dependency list, so the ref holds handlers that close over
  // current state. Until the first run, the empty functions stand in.
  useEffect(() => {
    actions.current = {
      // Passes the like state as shown on screen, which can differ from item.isLike, so the toggle
      // starts from what the reader sees.
      like: (item) => likes.toggle(item.id, shownCommentLike(item.id, item.isLike), (kind) => onEventLikeError(kind, () => void onRefreshReplyAndEventDetail())),
      reply: (item) => onPressReplyIcon(item.id),
      more: handlePressCommentMore,
    };
  });

  // Each row also receives the comment after it, undefined for the last one, which is why the list
  // is a dependency. The handlers are missing from the dependencies because the actions ref itself
  // stays the same object.
  const renderItem = useCallback(
    ({ item, index }: { item: EventReply; index: number }) => (
      <EventCommentRow item={item} next={commentList[index + 1]} creatorId={event.spaceMemberId} isMine={item.writerMemberId === memberId} actions={actions} />
    ),
    [commentList, event.spaceMemberId, memberId],
  );

  // Row keys join index and id, so a comment that turns up in two pages still gets distinct keys,
  // such as 0-17 and 20-17.
  return (
    <Screen usingKeyboard safeAreaEdges={['bottom']} skeletonProps={{ isLoading }}>
      <AnimatedFlatList
        ref={listRef}
        testID="vote-comment-list"
        data={commentList}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={commentList.length > 0 ? rowsFlowStyle : undefined}
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        decelerationRate={scrollDecelerationRate()}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={<EventDetailVoteHeader {...event} onLayout={onHeaderLayout} onCommentLayout={onCommentLayout} onEventImageLoadEnd={onEventImageLoadEnd} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <ListEmptyComponent emptyMessage={translate(firstPageFailed ? 'common_65' : 'board_31')} />
          </View>
        }
        ListFooterComponent={
          <View>
            {comments.isFetchingNextPage || refetchingAfterFirst ? <LoadingSpinner type="black" containerStyle={styles.spinner} /> : null}
            <View style={styles.blank} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={refetchingAfterFirst} onRefresh={() => void onRefreshReplyAndEventDetail()} />}
        onEndReachedThreshold={LIST_END_REACHED_THRESHOLD}
        onEndReached={() => {
          // The list can report its end repeatedly, so a page is requested only if one exists and
          // none is on its way. With cancelRefetch false, a running refetch is left to finish
          // instead of being cancelled.
          if (!comments.isLoading && comments.hasNextPage && !comments.isFetchingNextPage) void comments.fetchNextPage({ cancelRefetch: false });
        }}
      />
      <EventVoteHeader
        scrollY={scrollY}
        standardHeight={TITLE_FADE_HEIGHT}
        headerTitle={typeof event.title === 'string' ? event.title : ''}
        profileImageUrl={typeof event.spaceLogoImageUrl === 'string' ? event.spaceLogoImageUrl : ''}
        showMoreButton={isMySpace}
        onClickMoreButton={handleRightPress}
        eventDetail={event}
      />
      <CommentInputContainer type="comment" handle={typeof event.spaceMemberHandle === 'string' ? event.spaceMemberHandle : ''} onClickSubmit={onClickSubmit} />
      <PopupModal
        visible={pinLimitVisible}
        setVisible={setPinLimitVisible}
        preset="icon"
        title={translate('common_82')}
        description={translate('common_85')}
        autoClose
        buttonList={[{ tx: 'common_3' }, { tx: 'common_4', onPress: forcePin }]}
      />
    </Screen>
  );
}

/**
 * The blank footer is as tall as the comment input plus the bottom tab, leaving room to scroll the
 * last comment clear of the bar.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: 55 },
  spinner: { paddingVertical: 100 },
  blank: { height: COMMENT_INPUT + BOTTOM_TAB_HEIGHT },
});
