import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, ListEmptyComponent, LoadingSpinner } from '@/design';
import { translate } from '@/localization';
import type { ActivityContent } from '@/service-api';
import { useFocusRefetch } from '@/shell/core';

import type { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { type ActivityKind, rowsShown } from '../../rules/profileRules';
import { ActivityForbiddenComponent } from './ActivityForbiddenComponent';

export const TAB_CATEGORY_HEIGHT = 60;
export const EMPTY_CONTAINER_HEIGHT = 87;
export const REMOVE_LOADING_HEIGHT = 99;
export const EMPTY_MESSAGE_TYPE = { BOARD: 'board', COMMENT: 'comment', EVENT: 'event' } as const;

const EMPTY_KEYS: Record<ActivityKind, string> = { board: 'space_34', comment: 'space_35', event: 'space_36' };
export const getEmptyMessage = (kind: ActivityKind) => translate(EMPTY_KEYS[kind]);

export type ActivityListProps = {
  memberId: number;
  isRefreshing: boolean;
  onListRefetch: (isRefetching: boolean) => void;
  profileNickname: string;
  memberRole: string;
  isMyProfile: boolean;
  from: 'profile_screen';
  /** Grows each time the host's list nears its end. */
  endReachedCount?: number;
};

type Props = Omit<ActivityListProps, 'memberId' | 'memberRole' | 'isMyProfile' | 'from'> & {
  query: ReturnType<typeof useProfileListInfiniteQuery>;
  kind: ActivityKind;
  header?: ReactNode;
  renderRow: (item: ActivityContent, index: number) => ReactNode;
};

/** What every profile activity list draws around its rows: first load, empty and error areas, footer, paging, refresh. */
export function ActivityListFrame({ query, kind, header, renderRow, profileNickname, isRefreshing, onListRefetch, endReachedCount = 0 }: Props) {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { data, isLoading, isFetching, isRefetching, isSuccess, isError, error, hasNextPage, fetchNextPage, refetch } = query;

  useEffect(() => {
    if (isRefreshing) void refetch();
  }, [isRefreshing, refetch]);
  const report = useRef(onListRefetch);
  useEffect(() => {
    report.current = onListRefetch;
  }, [onListRefetch]);
  useEffect(() => report.current(isRefetching), [isRefetching]);

  const seenEnd = useRef(endReachedCount);
  useEffect(() => {
    if (endReachedCount === seenEnd.current) return;
    seenEnd.current = endReachedCount;
    if (hasNextPage && !isLoading && !isFetching) void fetchNextPage();
  }, [endReachedCount, hasNextPage, isLoading, isFetching, fetchNextPage]);

  useFocusRefetch(() => {
    if (!isError) void refetch();
  });

  if (isLoading) {
    return (
      <View style={{ height: height - top - REMOVE_LOADING_HEIGHT }}>
        <LoadingSpinner type="black" containerStyle={styles.firstLoad} />
      </View>
    );
  }
  const rows = rowsShown(data, isError, 'profile', kind);
  return (
    <View style={{ paddingBottom: bottom }} testID={`activity-list-${kind}`}>
      {header}
      {rows.map((item, index) => (
        <View key={`${item.contentId}_${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {renderRow(item, index)}
        </View>
      ))}
      {rows.length === 0 ? (
        <View style={{ paddingTop: EMPTY_CONTAINER_HEIGHT }}>
          {isSuccess && !isLoading && !isFetching ? <ListEmptyComponent emptyMessage={getEmptyMessage(kind)} /> : null}
          {isError ? <ActivityForbiddenComponent name={profileNickname} errorMessage={error?.message} /> : null}
        </View>
      ) : null}
      {isError ? null : isFetching ? <LoadingSpinner type="black" size={24} containerStyle={styles.footer} /> : rows.length ? <View style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  firstLoad: { marginTop: 100, alignSelf: 'center' },
  footer: { alignSelf: 'center', marginVertical: 16 },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[50] },
});
