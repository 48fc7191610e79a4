import { useIsFocused } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthStore } from '@/accounts';
import { BoardWriterProfile } from '@/boards';
import { AnimatedFlatList, colors, ListCell, ListEmptyComponent, LoadingSpinner, PlainView, renderListScroll, rowsFlowStyle, rowsInTransition } from '@/design';
import { translate } from '@/localization';
import { LIST_END_REACHED_THRESHOLD, type EventStatusFilter } from '@/service-api';
import { reportExceptionToSentry, scrollDecelerationRate } from '@/shell/core';

import { useEventList } from '../hooks/useEventList';
import type { EventCardItem } from './cards/EventLikeRow';
import { EventListRenderer } from './EventListRenderer';

export type EventContainerProps = {
  spaceId: number;
  eventStatus: { id: number; name: EventStatusFilter };
  isFocused: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  refreshControlOffset?: number;
  onScroll?: unknown;
};

const FROM = 'board_container';
// The event cards are heavy: in the browser the list adds them one at a time, so a fling that lands on cards not
// drawn yet is not held up building five in one task. Its window is 3 screens: fewer mounted cards to paint again.
const LIST_WINDOW =
  Platform.OS === 'web'
    ? { initialNumToRender: 3, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 30, windowSize: 3 }
    : { initialNumToRender: 3, maxToRenderPerBatch: 5, windowSize: 10, removeClippedSubviews: Platform.OS === 'android' };

/** One row: the space owner's header, then the event's card. */
const EventRow = memo(function EventRow({ item }: { item: EventCardItem }) {
  const owner = item as EventCardItem & { spaceMemberRole?: string; spaceMemberNickname?: string; spaceMemberHandle?: string };
  return (
    <PlainView>
      <PlainView style={styles.owner}>
        <BoardWriterProfile
          type="post"
          writerMemberId={item.spaceMemberId}
          writerRole={owner.spaceMemberRole}
          imageUrl={owner.spaceMemberImageUrl}
          nickname={owner.spaceMemberNickname ?? ''}
          handle={owner.spaceMemberHandle ?? ''}
          date={item.createdAt ?? ''}
          isPin={!!item.isPinned}
        />
      </PlainView>
      <EventListRenderer item={item} from={FROM} />
    </PlainView>
  );
});

const renderItem = ({ item }: { item: EventCardItem }) => (item ? <EventRow item={item} /> : null);
const keyExtractor = (item: EventCardItem, index: number) => `${index}-${item?.id}`;

function Separator() {
  return <PlainView style={styles.separator} />;
}

/** A space's events of one status filter, as one paged list under the tab frame's header. */
function EventContainerView({ spaceId, eventStatus, isFocused, containerStyle, refreshControlOffset = 0, onScroll }: EventContainerProps, ref: Ref<FlatList>) {
  const screenFocused = useIsFocused();
  const memberId = useAuthStore((state) => state.memberId);
  const list = useEventList(spaceId, eventStatus.name);
  const [pulling, setPulling] = useState(false);
  const { refetch } = list;

  // Selecting the tab, or coming back to the page with it selected, reads the list again; the first
  // showing is the list's own first load.
  const visible = isFocused && screenFocused;
  const wasVisible = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = visible;
    if (visible && before === false) void refetch();
  }, [visible, refetch]);

  const onRefresh = useCallback(async () => {
    if (!memberId) return;
    setPulling(true);
    try {
      await refetch({ throwOnError: true });
    } catch (error) {
      reportExceptionToSentry(`eventContainer refetch error : ${String(error)}`);
    } finally {
      setPulling(false);
    }
  }, [memberId, refetch]);

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={pulling && list.isRefetching} onRefresh={() => void onRefresh()} progressViewOffset={refreshControlOffset} />,
    [pulling, list.isRefetching, onRefresh, refreshControlOffset],
  );

  // A failed first page is no empty space: it says so, and a pull reads it again.
  const empty = list.isLoading ? null : (
    <View style={styles.empty} testID={list.isError ? 'event-list-error' : 'event-list-empty'}>
      <ListEmptyComponent emptyMessage={translate(list.isError ? 'common_65' : 'board_5')} />
    </View>
  );
  const footer = list.isLoading ? (
    <View style={styles.firstSpinner}>
      <LoadingSpinner type="black" />
    </View>
  ) : list.isFetchingNextPage ? (
    <View style={styles.nextSpinner}>
      <LoadingSpinner type="black" />
    </View>
  ) : (
    <View style={styles.bottom} />
  );

  // An empty list keeps its flex content, so its empty view can fill the screen.
  const hasRows = (list.data?.length ?? 0) > 0;
  const contentStyle = useMemo(() => [styles.grow, containerStyle, hasRows ? rowsFlowStyle : undefined], [containerStyle, hasRows]);

  return (
    <AnimatedFlatList
      ref={ref as never}
      testID="space-event-page"
      data={list.data}
      renderItem={renderItem as never}
      keyExtractor={keyExtractor as never}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      onEndReached={list.handleEndReached}
      onEndReachedThreshold={LIST_END_REACHED_THRESHOLD}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      decelerationRate={scrollDecelerationRate()}
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroll}
      {...rowsInTransition}
      {...LIST_WINDOW}
    />
  );
}

export const EventContainer = memo(forwardRef(EventContainerView));

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  owner: { marginHorizontal: 16, marginBottom: 12 },
  separator: { height: 1, marginVertical: 24, marginHorizontal: 16, backgroundColor: colors.palette.grayscale[50] },
  empty: { paddingTop: 100 },
  firstSpinner: { paddingVertical: 100 },
  nextSpinner: { paddingVertical: 20 },
  bottom: { height: 124 },
});
