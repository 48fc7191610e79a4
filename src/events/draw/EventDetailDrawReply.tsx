import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { bottomSheets, BOTTOM_TAB_HEIGHT, COMMENT_INPUT, ListEmptyComponent, Tabs, Typography, useTabsContext } from '@/design';
import { translate } from '@/localization';
import { queryClient, queryInvalidate, queryKeys, type EventDetail, type EventReply } from '@/service-api';
import { useFocusRefetch, useGlobalNavigation } from '@/shell/core';

import { EventCommentRow, type EventCommentRowActions } from '../comments/EventCommentRow';
import { onEventLikeError } from '../comments/eventCommentErrors';
import { useEventCommentListQuery } from '../comments/useEventCommentListQuery';
import { createEventCommentLikeQueue, shownCommentLike } from '../likes/eventCommentLikeQueue';

export const TOP_HEIGHT = 100;

// As the post detail's comments: a browser keeps few rows drawn and draws them in small batches.
const LIST_WINDOW = Platform.OS === 'web' ? { windowSize: 5, maxToRenderPerBatch: 3, initialNumToRender: 8, updateCellsBatchingPeriod: 50 } : { windowSize: 11 };

const NO_COMMENTS: EventReply[] = [];

type Props = { eventDetail: EventDetail; updateReplies: boolean; onEventReplyLayout: () => void };

/** The comments tab: the event's comments, paged, kept fresh on focus and after a posted comment. */
export function EventDetailDrawReply({ eventDetail, updateReplies, onEventReplyLayout }: Props) {
  const navigation = useGlobalNavigation();
  const memberId = useAuthStore((state) => state.memberId);
  const isMySpace = memberId != null && memberId === eventDetail.spaceMemberId;
  const query = useEventCommentListQuery(eventDetail.id);
  const comments: EventReply[] = query.data ?? NO_COMMENTS;
  const [refreshing, setRefreshing] = useState(false);
  const likes = useMemo(() => createEventCommentLikeQueue(eventDetail.id), [eventDetail.id]);
  const { refetch } = query;
  // A short list still scrolls as far as the header collapses, so a tab opened under a collapsed header is not blank.
  const tabs = useTabsContext();
  const minHeight = useWindowDimensions().height + (tabs.headerHeight ?? 0);
  const { top } = useSafeAreaInsets();
  const scrollFailed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollFailed.current), []);
  // A row not yet laid out cannot be scrolled to: the list then shows its first row under the bar.
  const onScrollToIndexFailed = () => {
    clearTimeout(scrollFailed.current);
    scrollFailed.current = setTimeout(() => {
      const list = tabs.scrollableListRefs?.current[1]?.current as { scrollToIndex: (params: { index: number; animated: boolean; viewOffset: number }) => void } | null | undefined;
      list?.scrollToIndex({ index: 0, animated: false, viewOffset: top + TOP_HEIGHT });
    }, 300);
  };

  useFocusRefetch(() => {
    void refetch();
    queryInvalidate(queryClient, queryKeys.eventDetail(eventDetail.id));
  });
  const wasUpdated = useRef(updateReplies);
  useEffect(() => {
    if (updateReplies && !wasUpdated.current) void refetch();
    wasUpdated.current = updateReplies;
  }, [updateReplies, refetch]);

  const refresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  // Rows keep their drawing while the list grows: the handlers read the latest state through a ref.
  const actions = useRef<EventCommentRowActions>({ like: () => undefined, reply: () => undefined, more: () => undefined });
  useEffect(() => {
    actions.current = {
      like: (item) => likes.toggle(item.id, shownCommentLike(item.id, item.isLike), (kind) => onEventLikeError(kind, () => void refetch())),
      reply: (item) => navigation.push('GlobalEventSubComment', { eventType: 'DRAW', eventId: eventDetail.id, replyId: item.id, isHideContentButton: true }),
      more: (item) =>
        void bottomSheets.eventCommentMoreSheet.show({ eventId: eventDetail.id, comment: item, isMine: item.writerMemberId === memberId, isMySpace, refetch, goBackOnMutation: false }),
    };
  });
  const creatorId = eventDetail.spaceMemberId;
  const renderItem = useCallback(
    ({ item, index }: { item: EventReply; index: number }) => <EventCommentRow item={item} next={comments[index + 1]} creatorId={creatorId} isMine={item.writerMemberId === memberId} actions={actions} />,
    [comments, creatorId, memberId],
  );

  if (query.isLoading) return null;
  // A failed first read is not an empty list: it says so, and a pull reads again.
  const failed = query.isError && comments.length === 0;

  return (
    <Tabs.FlatList
      uniqIndex={1}
      testID="draw-comment-list"
      data={comments}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      {...LIST_WINDOW}
      contentContainerStyle={{ minHeight }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      onLayout={onEventReplyLayout}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onEndReached={() => {
        if (!query.isFetching && query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
      }}
      ListHeaderComponent={
        <View style={styles.title}>
          <Typography preset="Title_16" weight="Bold" text={`${eventDetail.replyCount}개의 댓글`} />
        </View>
      }
      ListEmptyComponent={<ListEmptyComponent emptyMessage={failed ? translate('common_65') : translate('board_31')} />}
      ListFooterComponent={<View style={{ height: COMMENT_INPUT + BOTTOM_TAB_HEIGHT }} />}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: 20, paddingHorizontal: 20 },
});
