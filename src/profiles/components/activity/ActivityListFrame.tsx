import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, ListEmptyComponent, LoadingSpinner } from '@/design';
import { translate } from '@/localization';
import type { ActivityContent } from '@/service-api';
import { useFocusRefetch } from '@/shell/core';

import type { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { type ActivityKind, type ActivityTwin, rowsShown } from '../../rules/profileRules';
import { ActivityForbiddenComponent } from './ActivityForbiddenComponent';

export const TAB_CATEGORY_HEIGHT = 60;
export const EMPTY_CONTAINER_HEIGHT = 87;
export const REMOVE_LOADING_HEIGHT = 99;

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

/** The MY tab's lists: the member's own activity, asked for only while signed in. */
export type MyActivityListProps = {
  memberId: number;
  isRefreshing: boolean;
  onListRefetch: (isRefetching: boolean) => void;
  from: 'gnb_my_profile_screen';
  endReachedCount?: number;
};

type Props = Omit<ActivityListProps, 'memberId' | 'memberRole' | 'isMyProfile' | 'from' | 'profileNickname'> & {
  query: ReturnType<typeof useProfileListInfiniteQuery>;
  kind: ActivityKind;
  header?: ReactNode;
  renderRow: (item: ActivityContent, index: number) => ReactNode;
  /** The nickname of the error view; on the MY tab null while no own profile is stored, which hides it. */
  profileNickname: string | null;
  twin?: ActivityTwin;
  /** On the MY tab, signed out: the list sends nothing at all. */
  isSignedOut?: boolean;
  /** Drawn first in the empty area. */
  emptyLead?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
};

/** What every profile activity list draws around its rows: first load, empty and error areas, footer, paging, refresh. */
export function ActivityListFrame(props: Props) {
  const { query, kind, header, renderRow, profileNickname, isRefreshing, onListRefetch, endReachedCount = 0, twin = 'profile', isSignedOut = false, emptyLead, rowStyle } = props;
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { data, isLoading, isFetching, isRefetching, isSuccess, isError, error, hasNextPage, fetchNextPage, refetch } = query;

  const report = useRef(onListRefetch);
  useEffect(() => {
    report.current = onListRefetch;
  }, [onListRefetch]);
  useEffect(() => {
    if (!isRefreshing) return;
    if (twin === 'profile') {
      void refetch();
      return;
    }
    if (isSignedOut) return;
    void refetch();
    report.current(true);
  }, [isRefreshing, refetch, twin, isSignedOut]);
  useEffect(() => report.current(isRefetching), [isRefetching]);

  const seenEnd = useRef(endReachedCount);
  useEffect(() => {
    if (endReachedCount === seenEnd.current) return;
    seenEnd.current = endReachedCount;
    if (hasNextPage && !isLoading && !isFetching) void fetchNextPage();
  }, [endReachedCount, hasNextPage, isLoading, isFetching, fetchNextPage]);

  useFocusRefetch(() => {
    if (twin === 'my' ? !isSignedOut : !isError) void refetch();
  });

  if (isLoading) {
    return (
      <View style={{ height: height - top - REMOVE_LOADING_HEIGHT }}>
        <LoadingSpinner type="black" containerStyle={styles.firstLoad} />
      </View>
    );
  }
  const rows = rowsShown(data, isError, twin, kind);
  const showErrorView = isError && profileNickname !== null;
  const hideFooter = isError && twin === 'profile';
  return (
    <View style={{ paddingBottom: bottom }} testID={`activity-list-${kind}`}>
      {header}
      {rows.map((item, index) => (
        <View key={`${item.contentId}_${index}`} style={rowStyle}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {renderRow(item, index)}
        </View>
      ))}
      {rows.length === 0 ? (
        <View style={{ paddingTop: EMPTY_CONTAINER_HEIGHT }}>
          {emptyLead}
          {isSuccess && !isLoading && !isFetching ? <ListEmptyComponent emptyMessage={getEmptyMessage(kind)} /> : null}
          {showErrorView ? <ActivityForbiddenComponent name={profileNickname} errorMessage={error?.message} /> : null}
        </View>
      ) : null}
      {hideFooter ? null : isFetching ? <LoadingSpinner type="black" size={24} containerStyle={styles.footer} /> : rows.length ? <View style={[styles.separator, rowStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  firstLoad: { marginTop: 100, alignSelf: 'center' },
  footer: { alignSelf: 'center', marginVertical: 16 },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[50] },
});
