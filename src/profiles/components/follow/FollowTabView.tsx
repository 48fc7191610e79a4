import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { BOTTOM_TAB_HEIGHT, iconRegistry, ListCell, ListEmptyComponent, LoadingSpinner, renderListScroll, rowsFlowStyle, rowsInTransition } from '@/design';
import { translate } from '@/localization';
import { followApi } from '@/service-api';
import { scrollDecelerationRate } from '@/shell/core';

import { type FollowMemberWithStatus, useFollowerMemberListMutation, useFollowingMemberListMutation } from '../../hooks/useFollowListMutations';
import { type FollowListState, followPageToLoad, isNearListEnd, mergeFollowPage, type ScrollMetrics } from '../../rules/profileRules';
import { FOLLOW_ROW_HEIGHT, FollowUserItem } from './FollowUserItem';

const PAGE_SIZE_60 = 60;
const END_THRESHOLD = 0.5;

type Props = { isFollowing?: boolean; listedMemberId: number | null; emptyText: string; onLoadUser: (count: number) => void };

/** One tab of a follow list: its own rows and paging, reloaded from the first page on every focus. */
export function FollowTabView({ isFollowing = false, listedMemberId, emptyText, onLoadUser }: Props) {
  const { bottom } = useSafeAreaInsets();
  const followings = useFollowingMemberListMutation();
  const followers = useFollowerMemberListMutation();
  const loader = isFollowing ? followings.mutateAsync : followers.mutateAsync;
  const paging = useRef<FollowListState<FollowMemberWithStatus>>({ rows: [], nextPage: 0, isLast: false });
  const hasFirst = useRef(false);
  const busy = useRef(false);
  const endMissed = useRef(false);
  // The row count an end was last answered for: the list and the scroll both report ends.
  const endAnsweredAt = useRef(-1);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const listRef = useRef<FlatList<FollowMemberWithStatus>>(null) as RefObject<FlatList<FollowMemberWithStatus> | null>;
  const [users, setUsers] = useState<FollowMemberWithStatus[]>([]);
  const [isFetching, setIsFetching] = useState(true);
  const [isNextLoading, setIsNextLoading] = useState(false);
  const [isPullRefreshing, setIsPullRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const fetchFollowInfo = useCallback(
    async (refresh = false) => {
      if (!listedMemberId) {
        setIsFetching(false);
        return;
      }
      const page = followPageToLoad(paging.current, refresh);
      if (page === null) return;
      if (!hasFirst.current) setIsFetching(refresh);
      else setIsNextLoading(!refresh);
      try {
        const answer = await loader({ memberId: listedMemberId, page, size: PAGE_SIZE_60, sort: 'DESC', viewMemberId: useAuthStore.getState().memberId });
        paging.current = mergeFollowPage(paging.current, answer);
        hasFirst.current = true;
        setUsers(paging.current.rows);
        setFailed(false);
      } catch {
        // A failed page keeps the rows; with none yet, the tab says so instead of spinning.
        setFailed(true);
        endAnsweredAt.current = -1;
      }
      setIsFetching(false);
      setIsNextLoading(false);
      try {
        const count = isFollowing ? await followApi.getFollowingsCount({ memberId: listedMemberId }) : await followApi.getFollowersCount({ memberId: listedMemberId });
        if (count.kind === 'ok') onLoadUser(count.count);
      } catch {
        // The label keeps its last count.
      }
    },
    [listedMemberId, loader, isFollowing, onLoadUser],
  );

  const guarded = useCallback(
    async (refresh: boolean) => {
      busy.current = true;
      if (refresh) endAnsweredAt.current = -1;
      try {
        await fetchFollowInfo(refresh);
        // The list reports its end once per length: an end reached while that load ran is answered now.
        while (endMissed.current) {
          endMissed.current = false;
          await fetchFollowInfo(false);
        }
      } finally {
        busy.current = false;
      }
    },
    [fetchFollowInfo],
  );

  useFocusEffect(
    useCallback(() => {
      void guarded(true);
      return () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, [guarded]),
  );

  const handleRefresh = async () => {
    setIsPullRefreshing(true);
    await guarded(true);
    setIsPullRefreshing(false);
  };
  const onEndReached = () => {
    if (endAnsweredAt.current === paging.current.rows.length) return;
    endAnsweredAt.current = paging.current.rows.length;
    if (busy.current) endMissed.current = true;
    else void guarded(false);
  };
  // The list reports its end only once its last row is drawn; under a slow fling the scroll stops at the end
  // before that row is, and no later scroll tells it again. The scroll's own position decides here too.
  const checkEnd = (next: Partial<ScrollMetrics>) => {
    metrics.current = { ...metrics.current, ...next };
    if (!isNearListEnd(metrics.current, END_THRESHOLD)) endAnsweredAt.current = -1;
    else if (paging.current.rows.length) onEndReached();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    checkEnd({ offset: nativeEvent.contentOffset.y, visible: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height });

  if (isFetching && !failed) return <LoadingSpinner type="black" size={24} containerStyle={styles.fetching} />;
  return (
    <FlatList
      ref={listRef}
      data={users}
      keyExtractor={(user, index) => `${user.id}-${index}`}
      renderItem={({ item }) => <FollowUserItem user={item} />}
      getItemLayout={(_data, index) => ({ length: FOLLOW_ROW_HEIGHT, offset: FOLLOW_ROW_HEIGHT * index, index })}
      // Cells and content report their sizes from one observer, with the rows in the page's flow, as every long list's.
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroll}
      // In the browser each new window of rows is built between frames, as the boards' are.
      {...rowsInTransition}
      contentContainerStyle={users.length ? rowsFlowStyle : styles.content}
      ListEmptyComponent={
        failed ? <ListEmptyComponent icon={iconRegistry.illustError} emptyMessage={translate('common_65')} /> : <ListEmptyComponent emptyMessage={emptyText} />
      }
      ListFooterComponent={
        <>
          {isNextLoading ? <LoadingSpinner type="black" size={24} containerStyle={styles.next} /> : null}
          <View style={{ height: BOTTOM_TAB_HEIGHT + bottom }} />
        </>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      onContentSizeChange={(_width, height) => checkEnd({ content: height })}
      onLayout={(event: LayoutChangeEvent) => checkEnd({ visible: event.nativeEvent.layout.height })}
      decelerationRate={scrollDecelerationRate()}
      refreshControl={<RefreshControl refreshing={isPullRefreshing} onRefresh={handleRefresh} />}
      testID={`follow-list-${isFollowing ? 'following' : 'follower'}`}
    />
  );
}

const styles = StyleSheet.create({
  fetching: { alignSelf: 'center', marginTop: 20, marginBottom: 25 },
  content: { flexGrow: 1, justifyContent: 'center' },
  next: { alignSelf: 'center', marginVertical: 12 },
});
