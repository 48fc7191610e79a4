import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, ListEmptyComponent, LoadingSpinner } from '@/design';
import { translate } from '@/localization';
import type { ActivityContent } from '@/service-api';
import { useFocusRefetch } from '@/shell/core';

import type { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { type ActivityKind, type ActivityTwin, rowsShown } from '../../rules/profileRules';
import { useLatestCallback } from '../../hooks/useLatestCallback';
import { ActivityForbiddenComponent } from './ActivityForbiddenComponent';
import { type ActivityListModel, ActivityListSink, ActivityRows } from './ActivityRows';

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
};

/** The MY tab's lists: the member's own activity, asked for only while signed in. */
export type MyActivityListProps = {
  memberId: number;
  isRefreshing: boolean;
  onListRefetch: (isRefetching: boolean) => void;
  from: 'gnb_my_profile_screen';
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
  /** Insets the header and the empty area as `rowStyle` insets the rows and the last line. */
  insetStyle?: StyleProp<ViewStyle>;
};

/** What every profile activity list draws around its rows: first load, empty and error areas, footer, paging, refresh.
 * Inside a page's one scroll it hands these to that scroll (its rows windowed there); alone it draws a list of its own. */
export function ActivityListFrame(props: Props) {
  const { query, kind, header, renderRow, profileNickname, isRefreshing, onListRefetch, twin = 'profile', isSignedOut = false, emptyLead, rowStyle, insetStyle } = props;
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { data, isLoading, isFetching, isRefetching, isSuccess, isError, error, hasNextPage, fetchNextPage, refetch } = query;
  const sink = useContext(ActivityListSink);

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

  // The list reports its end once per length: an end reached while a load ran is answered when it ends.
  const endMissed = useRef(false);
  const onEndReached = useLatestCallback(() => {
    if (!hasNextPage) return;
    if (isLoading || isFetching) endMissed.current = true;
    else void fetchNextPage({ cancelRefetch: false });
  });
  useEffect(() => {
    if (isLoading || isFetching || !endMissed.current) return;
    endMissed.current = false;
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [isLoading, isFetching, hasNextPage, fetchNextPage]);

  useFocusRefetch(() => {
    if (twin === 'my' ? !isSignedOut : !isError) void refetch();
  });

  const rows = isLoading ? NO_ROWS : rowsShown(data, isError, twin, kind);
  const showErrorView = isError && profileNickname !== null;
  const hideFooter = isLoading || (isError && twin === 'profile');
  const model: ActivityListModel = {
    testID: `activity-list-${kind}`,
    rows,
    renderRow,
    rowStyle,
    header: isLoading || !header ? null : <View style={insetStyle}>{header}</View>,
    empty: isLoading ? (
      <View style={{ height: height - top - REMOVE_LOADING_HEIGHT }}>
        <LoadingSpinner type="black" containerStyle={styles.firstLoad} />
      </View>
    ) : (
      <View style={[{ paddingTop: EMPTY_CONTAINER_HEIGHT }, insetStyle]}>
        {emptyLead}
        {isSuccess && !isLoading && !isFetching ? <ListEmptyComponent emptyMessage={getEmptyMessage(kind)} /> : null}
        {showErrorView ? <ActivityForbiddenComponent name={profileNickname} errorMessage={error?.message} /> : null}
      </View>
    ),
    footer: (
      <View style={{ paddingBottom: isLoading ? 0 : bottom }}>
        {hideFooter ? null : isFetching ? <LoadingSpinner type="black" size={24} containerStyle={styles.footer} /> : rows.length ? <View style={[styles.separator, rowStyle]} /> : null}
      </View>
    ),
    onEndReached,
  };
  useLayoutEffect(() => sink?.(model));
  return sink ? null : <ActivityRows model={model} />;
}

const NO_ROWS: ActivityContent[] = [];

const styles = StyleSheet.create({
  firstLoad: { marginTop: 100, alignSelf: 'center' },
  footer: { alignSelf: 'center', marginVertical: 16 },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[50] },
});
