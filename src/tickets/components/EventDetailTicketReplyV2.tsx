/*
 * Shows the comments of a ticket sale as the third tab's list and loads more pages as the end is
 * reached. A query holds the comments; an event on the bus and the return of focus both make it
 * read again. Each row gets its comment, the one after it and a ref to the current handlers, so
 * that rows can stay memoized while the screen renders anew. Likes go straight to the server,
 * replies open another screen and the rest goes to a bottom sheet.
 */
import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { COMMENT_INPUT_CONTAINER_MIN_HEIGHT } from '@/boards';
import { EventCommentItem, onEventLikeError, pendingCommentHeight, useEventCommentListQuery } from '@/events';
import { bottomSheets, colors, ListEmptyComponent, PlainView, Tabs, TAB_BAR_HEIGHT, TAB_TOP_TOOLBAR_MIN_HEIGHT, Typography, useDrawnInTurn, useTabsContext } from '@/design';
import { translate } from '@/localization';
import { eventApi, queryClient, queryInvalidate, queryKeys, type EventDetail, type EventReply } from '@/service-api';
import { eventBus, EventBusEventName, formatNumberAbbreviation, scrollDecelerationRate, useFocusRefetch, useGlobalNavigation } from '@/shell/core';

import { firstRowTopGap, ticketRowGap } from '../rules/ticketDetailRules';

// A browser keeps few rows drawn and draws them in small batches.
const LIST_WINDOW = Platform.OS === 'web' ? { windowSize: 5, maxToRenderPerBatch: 3, initialNumToRender: 8, updateCellsBatchingPeriod: 50 } : { windowSize: 11 };

/**
 * restore comes from the comment item and undoes what it already shows for a like; it is called
 * when the server does not accept the like.
 */
type Actions = { like: (item: EventReply, restore: () => void) => void; reply: (item: EventReply) => void; more: (item: EventReply) => void };
/**
 * next is the following comment, needed to choose the space below the row, and is undefined on the
 * last one. actions is the ref object itself, not its content, so this prop keeps its identity
 * from render to render.
 */
type RowProps = { item: EventReply; next: EventReply | undefined; first: boolean; creatorId: number; isMine: boolean; actions: { current: Actions } };

/**
 * One shared array stands in while the query has no data. A fresh [] on each render would look
 * like new data to the list.
 */
const NO_COMMENTS: EventReply[] = [];

/**
 * Memoized with the default shallow comparison: a row draws again when its comment, its neighbour
 * or one of its flags changes, for example when a new page gives the former last row a next
 * comment.
 */
const TicketCommentRow = memo(function TicketCommentRow({ item, next, first, creatorId, isMine, actions }: RowProps) {
  const gap = ticketRowGap(item, next);
  // A row the list mounts starts as a blank of about its height and is drawn in its turn, a few rows a task.
  const drawn = useDrawnInTurn();
  // The blank includes the first row's top gap, because the finished row adds the same gap as
  // padding; otherwise the list would shift by it when the row is drawn.
  if (!drawn) return <PlainView style={{ height: pendingCommentHeight(item) + (first ? firstRowTopGap(item) : 0) }} />;
  return (
    <PlainView style={first ? { paddingTop: firstRowTopGap(item) } : null}>
      <EventCommentItem
        {...item}
        creatorId={creatorId}
        isMine={isMine}
        showSubReplyCount
        onPressLike={(_id, restore) => actions.current.like(item, restore)}
        onPressReply={() => actions.current.reply(item)}
        onPressMore={() => actions.current.more(item)}
      />
      {gap === 'divider' ? <PlainView style={styles.divider} testID="ticket-comment-divider" /> : gap === 'gap' ? <PlainView style={styles.gap} testID="ticket-comment-gap" /> : null}
    </PlainView>
  );
});

/** The comments tab: the sale's comments in pages, refreshed after a posted comment and on each return. */
export function EventDetailTicketReplyV2({ eventDetail: event, onEventReplyLayout }: { eventDetail: EventDetail; onEventReplyLayout?: () => void }) {
  const navigation = useGlobalNavigation();
  const memberId = useAuthStore((state) => state.memberId);
  // The null check matters: without it a viewer with no member id would match an event whose owner
  // id is null too.
  const isMySpace = memberId != null && memberId === event.spaceMemberId;
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { tabBarOffsetY } = useTabsContext();
  const query = useEventCommentListQuery(event.id);
  const comments: EventReply[] = query.data ?? NO_COMMENTS;
  const { refetch } = query;

  // The same function is passed to on and off, so the cleanup removes exactly this listener when
  // refetch changes or the tab unmounts.
  useEffect(() => {
    const onRefresh = () => void refetch();
    eventBus.on(EventBusEventName.RefreshEventReplyList, onRefresh);
    return () => eventBus.off(EventBusEventName.RefreshEventReplyList, onRefresh);
  }, [refetch]);

  // The event's detail is invalidated as well, because the count in the list's title comes from
  // the event record and not from the number of loaded comments.
  useFocusRefetch(() => {
    void refetch();
    queryInvalidate(queryClient, queryKeys.eventDetail(event.id));
  });

  // Rows keep their drawing while the list grows: the handlers read the latest state through a ref.
  const actions = useRef<Actions>({ like: () => undefined, reply: () => undefined, more: () => undefined });
  // Without a dependency list this runs after each render, so a press finds handlers that use the
  // current member, event and refetch. Until the first run the ref holds functions that do
  // nothing.
  useEffect(() => {
    actions.current = {
      // An accepted like needs no further step. Otherwise the error handler gets the kind of
      // failure and a way to reload the list, and then the item is put back.
      like: (item, restore) =>
        void eventApi.likeEventReply({ eventId: event.id, replyId: item.id }).then((answer) => {
          if (answer.kind === 'ok') return;
          onEventLikeError(answer.kind, () => void refetch());
          restore();
        }),
      reply: (item) => navigation.push('GlobalEventSubComment', { eventType: 'TICKET', eventId: event.id, replyId: item.id, isHideContentButton: true }),
      more: (item) =>
        void bottomSheets.eventCommentMoreSheet.show({ eventId: event.id, comment: item, isMine: item.writerMemberId === memberId, isMySpace, refetch, goBackOnMutation: false }),
    };
  });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (query.isLoading) return <View style={{ width }} />;
  // A failed first page is not an empty list: it says so, and the next focus or posted comment reads again.
  const failed = query.isError && comments.length === 0;

  // The empty view gets an explicit size: 20 less than the window makes up for the content's
  // padding of 10 on both sides, and with a window height of 800 and an offset of 300 it is 800 -
  // 451 = 349 high. The footer leaves room at the end of a filled list for the bars and the
  // comment input, so the last comment can be scrolled clear of them.
  return (
    <Tabs.FlatList
      uniqIndex={2}
      testID="ticket-comment-list"
      data={comments}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      decelerationRate={scrollDecelerationRate()}
      {...LIST_WINDOW}
      style={styles.list}
      contentContainerStyle={styles.content}
      onLayout={onEventReplyLayout}
      onEndReached={() => {
        // The end can be reported several times while a page is still on its way, hence the
        // checks. cancelRefetch: false also lets a fetch already running finish instead of being
        // dropped for this one.
        if (!query.isLoading && !query.isFetchingNextPage && query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
      }}
      ListHeaderComponent={
        <View style={styles.title}>
          <Typography preset="Title_16" weight="Bold" text={`${formatNumberAbbreviation(event.replyCount ?? 0)}개의 댓글`} />
        </View>
      }
      ListEmptyComponent={
        <View style={{ width: width - 20, height: height - ((tabBarOffsetY ?? 0) + 51 + 100) }}>
          <ListEmptyComponent emptyMessage={translate(failed ? 'common_65' : 'board_31')} />
        </View>
      }
      ListFooterComponent={comments.length > 0 ? <View style={{ height: top + TAB_TOP_TOOLBAR_MIN_HEIGHT + TAB_BAR_HEIGHT + COMMENT_INPUT_CONTAINER_MIN_HEIGHT + bottom }} /> : null}
      renderItem={({ item, index }) => (
        <TicketCommentRow item={item} next={comments[index + 1]} first={index === 0} creatorId={event.spaceMemberId} isMine={item.writerMemberId === memberId} actions={actions} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 10 },
  title: { paddingTop: 20, paddingHorizontal: 10 },
  divider: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  gap: { height: 16 },
});
