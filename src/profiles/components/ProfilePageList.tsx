/*
 * Combines a profile's header block and the selected tab's rows into one list. The activity
 * element is mounted outside the list and hands over a model through the sink context; that model
 * becomes state here and is drawn by `ActivityRows`. Scroll events go to the page state, which
 * also supplies the refresh flag and the scroll value. The top button and the iOS pull indicator
 * are siblings after the list, so they lie over it.
 */
import { type ReactElement, type RefObject, useState } from 'react';
import { type FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT, colors, NAVIGATION_HEADER_HEIGHT, Separator, Typography } from '@/design';

import type { ActivityContent } from '@/service-api';

import type { ProfilePageState } from '../hooks/useProfilePage';
import { type ActivityListModel, ActivityListSink, ActivityRows } from './activity/ActivityRows';
import { ProfileBadgeView } from './ProfileBadgeView';
import { ProfileFloatingButton, type ProfileFloatingButtonHandle } from './ProfileFloatingButton';
import { ProfileRefresh } from './ProfileRefresh';

type Props = {
  /**
   * The refs are left out because they are separate props, so the page state is passed without
   * them.
   */
  page: Omit<ProfilePageState, 'listRef' | 'floatingRef'>;
  /**
   * Shared with the caller; the top button uses it here to scroll back to offset 0.
   */
  listRef: RefObject<FlatList<ActivityContent> | null>;
  floatingRef: RefObject<ProfileFloatingButtonHandle | null>;
  /** The selected tab's activity list, whose rows this scroll draws. */
  activity: ReactElement;
  /** The profile block and the tabs, drawn under the header's space. */
  header: ReactElement;
  /**
   * False turns off both the pull-to-refresh control and the bounce, so the list cannot be pulled
   * down at all on iOS.
   */
  canRefresh?: boolean;
  testID: string;
};

/**
 * Stands in until the activity element has handed over its first model, so the page header can be
 * drawn from the first render. It has no rows, and reaching the end does nothing.
 */
const NO_LIST: ActivityListModel = { testID: 'activity-list', rows: [], renderRow: () => null, header: null, empty: null, footer: null, onEndReached: () => undefined };

/** A profile page's one scroll: header block, tabs and the selected list's rows, with pull-to-refresh and the top button. */
export function ProfilePageList({ page, listRef, floatingRef, activity, header, canRefresh = true, testID }: Props) {
  // The top inset sizes the spacer under the fixed header and the refresh offset; the bottom inset
  // keeps the last row and the top button clear of the tab bar. With a bottom inset of 34, the
  // button sits 58 points above the tab bar's height.
  const { top, bottom } = useSafeAreaInsets();
  // The tab's list hands its rows here, so they are windowed in this one scroll under the page's header.
  const [model, setModel] = useState<ActivityListModel>(NO_LIST);
  // `setModel` keeps its identity over renders, so handing over a model does not change the
  // context value and the sink's readers are not re-rendered by it. The system spinner is made
  // transparent because `ProfileRefresh` draws one on iOS.
  return (
    <>
      <ActivityListSink.Provider value={setModel}>{activity}</ActivityListSink.Provider>
      <ActivityRows
        listRef={listRef}
        model={model}
        pageHeader={
          <>
            <View style={{ height: NAVIGATION_HEADER_HEIGHT + top }} />
            {header}
          </>
        }
        pageFooter={<Separator height={BOTTOM_TAB_HEIGHT + bottom} />}
        showsVerticalScrollIndicator={false}
        bounces={canRefresh}
        onScroll={page.onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={page.isRefreshing}
            onRefresh={page.onRefresh}
            enabled={canRefresh}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor={colors.palette.neutral100}
            progressViewOffset={NAVIGATION_HEADER_HEIGHT + top}
          />
        }
        testID={testID}
      />
      <Pressable style={[styles.top, { bottom: BOTTOM_TAB_HEIGHT + bottom + 24 }]} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}>
        <ProfileFloatingButton ref={floatingRef} />
      </Pressable>
      {Platform.OS === 'ios' ? <ProfileRefresh scrollY={page.scrollY} isRefreshing={page.isRefreshing} /> : null}
    </>
  );
}

/** The header's title: the nickname and the member's badge. */
export function ProfileTitle({ nickname, memberRole }: { nickname: string; memberRole: string | null | undefined }) {
  // A missing role becomes `'USER'`, which has no badge entry, so the nickname then stands alone.
  return (
    <View style={styles.title}>
      <Typography text={nickname} preset="Title_16" weight="Bold" numberOfLines={1} style={styles.shrink} />
      <ProfileBadgeView userRole={memberRole ?? 'USER'} size={16} />
    </View>
  );
}

/**
 * The title is capped at 191 points. With `flexShrink` on the nickname, a long one is cut to one
 * line and the badge keeps its size.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 191 },
  shrink: { flexShrink: 1 },
  top: { position: 'absolute', right: 20 },
});
