import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { BackButton, BOTTOM_TAB_HEIGHT, colors, iconRegistry, NAVIGATION_HEADER_HEIGHT, Screen, Separator, ShareIcon, Typography } from '@/design';
import { translate } from '@/localization';
import {
  checkProfileAvailability,
  profileEventLogger,
  useDebouncePress,
  useFocusRefetch,
  useGeneralNavigation,
  useGeneralNavigationRoute,
} from '@/shell/core';

import { ProfileBoardList } from '../components/activity/ProfileBoardList';
import { ProfileCommentList } from '../components/activity/ProfileCommentList';
import { ProfileEventList } from '../components/activity/ProfileEventList';
import { ProfileBadgeView } from '../components/ProfileBadgeView';
import { ProfileFloatingButton, type ProfileFloatingButtonHandle } from '../components/ProfileFloatingButton';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileHeaderItem } from '../components/ProfileHeaderItem';
import { ProfileHeaderMoreButton } from '../components/ProfileHeaderMoreButton';
import { ProfileRefresh } from '../components/ProfileRefresh';
import { ProfileTab } from '../components/ProfileTab';
import { useProfileListCategories } from '../hooks/useProfileListQueries';
import { useProfileQuery } from '../hooks/useProfileQuery';
import { shouldFinishRefresh } from '../rules/profileRules';
import { convertExportCategories, getProfileTabName, MY_PROFILE_TABS, type ProfileTabEntry } from '../rules/profileTabs';

const REFRESH_END_MS = 300;

/** A member's page: the profile block, the tabs and the selected activity list under one scroll. */
export function ProfileScreen() {
  const { params } = useGeneralNavigationRoute<'GeneralProfile'>();
  const userId = params.userId;
  const navigation = useGeneralNavigation();
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const isMyProfile = sessionMemberId === userId;
  const { top, bottom } = useSafeAreaInsets();

  // Restored routes and typed links reach this page without the callers' check.
  useEffect(() => {
    if (useAuthStore.getState().memberId === userId) return;
    let live = true;
    void checkProfileAvailability(userId).then((allowed) => {
      if (live && !allowed && navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      live = false;
    };
  }, [userId, navigation]);

  const profileQuery = useProfileQuery(userId);
  const profile = profileQuery.data;
  const { categories, isCategoryLoading } = useProfileListCategories(userId);
  const boardCategories = useMemo(() => convertExportCategories(categories, 'BOARD'), [categories]);
  const commentCategories = useMemo(() => convertExportCategories(categories, 'COMMENT'), [categories]);

  const [currentTab, setCurrentTab] = useState<ProfileTabEntry>(MY_PROFILE_TABS[0]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isListRefetching, setIsListRefetching] = useState(false);
  const [endReachedCount, setEndReachedCount] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<ProfileTabEntry>>(null);
  const floatingRef = useRef<ProfileFloatingButtonHandle>(null);

  const { refetch } = profileQuery;
  useFocusRefetch(() => void refetch());

  const logRecord = profile ? { memberId: profile.memberId, memberType: profile.memberRole, memberNickname: profile.nickname, isMyProfile, from: 'profile_screen' as const } : null;
  const handleClickProfileTab = (tab: ProfileTabEntry) => {
    setCurrentTab(tab);
    if (logRecord) profileEventLogger.logProfileTabClick({ ...logRecord, tab: getProfileTabName(tab.label) });
  };

  const onRefresh = useDebouncePress(() => {
    if (isRefreshing) return;
    void refetch();
    setIsRefreshing(true);
  });
  useEffect(() => {
    if (!shouldFinishRefresh(isRefreshing, isListRefetching)) return;
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_END_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing, isListRefetching]);

  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }));
  // Each offset also reaches the top button, which redraws only when it crosses its height.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => floatingRef.current?.updateScroll(value));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const listProps = {
    memberId: userId,
    isRefreshing,
    onListRefetch: setIsListRefetching,
    profileNickname: profile?.nickname ?? '',
    isMyProfile,
    memberRole: profile?.memberRole ?? 'USER',
    from: 'profile_screen' as const,
    endReachedCount,
  };
  const renderItem = useCallback(
    ({ item }: { item: ProfileTabEntry }) => {
      if (item.label === 'board') return <ProfileBoardList {...listProps} boardCategories={boardCategories} />;
      if (item.label === 'comment') return <ProfileCommentList {...listProps} commentCategories={commentCategories} />;
      return <ProfileEventList {...listProps} />;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the row follows every list prop
    [userId, isRefreshing, profile?.nickname, profile?.memberRole, isMyProfile, endReachedCount, boardCategories, commentCategories],
  );

  const isLoading = profileQuery.isLoading || isCategoryLoading;
  const nickname = profile?.nickname ?? '';
  return (
    <Screen skeletonProps={{ screen: 'PROFILE', isLoading, showCommonSkeletonBackButton: true }}>
      <View style={styles.fill}>
        <ProfileHeader
          scrollY={scrollY}
          standardHeight={100}
          LeftComponent={<BackButton imageUrl={iconRegistry.arrow} />}
          CenterComponent={
            <View style={styles.title}>
              <Typography text={nickname} preset="Title_16" weight="Bold" numberOfLines={1} style={styles.shrink} />
              <ProfileBadgeView userRole={profile?.memberRole ?? 'USER'} size={16} />
            </View>
          }
          RightComponent={
            <>
              <ShareIcon shareProps={{ title: translate('common_24_2', { 0: nickname }), spaceName: nickname, type: 'profile', id: profile?.memberId ?? userId }} />
              {profile ? <ProfileHeaderMoreButton profileInfo={profile} /> : null}
            </>
          }
        />
        <Animated.FlatList
          ref={listRef}
          data={[currentTab]}
          keyExtractor={(item) => item.label}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <View style={{ height: NAVIGATION_HEADER_HEIGHT + top }} />
              <ProfileHeaderItem profileInfo={profile ?? null} memberId={userId} />
              <ProfileTab isMyProfile={isMyProfile} currentTab={currentTab} onClickTab={handleClickProfileTab} />
            </>
          }
          ListFooterComponent={<Separator height={BOTTOM_TAB_HEIGHT + bottom} />}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={() => setEndReachedCount((count) => count + 1)}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor="transparent" colors={['transparent']} progressBackgroundColor={colors.palette.neutral100} progressViewOffset={NAVIGATION_HEADER_HEIGHT + top} />
          }
          testID="profile-list"
        />
        <Pressable style={[styles.top, { bottom: BOTTOM_TAB_HEIGHT + bottom + 24 }]} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}>
          <ProfileFloatingButton ref={floatingRef} />
        </Pressable>
        {Platform.OS === 'ios' ? <ProfileRefresh scrollY={scrollY} isRefreshing={isRefreshing} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 191 },
  shrink: { flexShrink: 1 },
  top: { position: 'absolute', right: 20 },
});
