import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { BOTTOM_TAB_HEIGHT, colors, getHitSlop, Icon, NAVIGATION_HEADER_HEIGHT, Screen, Separator, ShareIcon, Typography } from '@/design';
import { translate } from '@/localization';
import { profileEventLogger, useDebouncePress, useFocusRefetch, useGlobalUiStore, useMoreNavigation } from '@/shell/core';

import { MyProfileBoardList } from '../components/my/MyProfileBoardList';
import { MyProfileCommentList } from '../components/my/MyProfileCommentList';
import { MyProfileEventList } from '../components/my/MyProfileEventList';
import { MyProfileHeader } from '../components/my/MyProfileHeader';
import { MyProfileTab } from '../components/my/MyProfileTab';
import { ProfileBadgeView } from '../components/ProfileBadgeView';
import { ProfileFloatingButton, type ProfileFloatingButtonHandle } from '../components/ProfileFloatingButton';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileRefresh } from '../components/ProfileRefresh';
import { useProfile } from '../hooks/useProfile';
import { useProfileListCategories } from '../hooks/useProfileListQueries';
import { shouldFinishRefresh } from '../rules/profileRules';
import { convertExportCategories, getProfileTabName, MY_PROFILE_TABS, myTabPress, type ProfileTabEntry } from '../rules/profileTabs';

const REFRESH_END_MS = 300;
const FROM = 'gnb_my_profile_screen' as const;

/** The MY tab's first screen: the member's own page, or the sign-in prompts for a guest. */
export function MyProfileScreen() {
  const isLogin = useAuthStore((state) => state.isAuthenticated);
  const memberId = useAuthStore((state) => state.memberId);
  const navigation = useMoreNavigation();
  const { top, bottom } = useSafeAreaInsets();

  const profileQuery = useProfile();
  const profile = isLogin ? profileQuery.data : undefined;
  const { categories, isCategoryLoading } = useProfileListCategories(isLogin ? memberId : null);
  const boardCategories = useMemo(() => convertExportCategories(categories, 'BOARD'), [categories]);
  const commentCategories = useMemo(() => convertExportCategories(categories, 'COMMENT'), [categories]);

  const [currentTab, setCurrentTab] = useState<ProfileTabEntry>(MY_PROFILE_TABS[0]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isListRefetching, setIsListRefetching] = useState(false);
  const [endReachedCount, setEndReachedCount] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<ProfileTabEntry>>(null);
  const floatingRef = useRef<ProfileFloatingButtonHandle>(null);
  useScrollToTop(listRef as never);

  const { refetch } = profileQuery;
  useFocusRefetch(() => {
    if (isLogin) void refetch();
  });

  const handleClickProfileTab = (tab: ProfileTabEntry) => {
    if (myTabPress(isLogin, tab.label) === 'login') {
      useGlobalUiStore.getState().showLoginBottomSheet({ from: 'profile_screen' });
      return;
    }
    if (profile) {
      profileEventLogger.logProfileTabClick({ memberId: profile.memberId, memberType: profile.memberRole, memberNickname: profile.nickname, isMyProfile: true, from: FROM, tab: getProfileTabName(tab.label) });
    }
    setCurrentTab(tab);
  };

  const onRefresh = useDebouncePress(() => {
    if (isRefreshing) return;
    if (isLogin) void refetch();
    setIsRefreshing(true);
  });
  useEffect(() => {
    if (!shouldFinishRefresh(isRefreshing, isListRefetching)) return;
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_END_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing, isListRefetching]);

  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }));
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => floatingRef.current?.updateScroll(value));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const openMore = useDebouncePress(() => navigation.push('MoreScreen'));

  const listMemberId = profile?.memberId ?? 0;
  const renderItem = useCallback(
    ({ item }: { item: ProfileTabEntry }) => {
      const listProps = { memberId: listMemberId, isRefreshing, onListRefetch: setIsListRefetching, from: FROM, endReachedCount };
      if (item.label === 'board') return <MyProfileBoardList {...listProps} boardCategories={boardCategories} />;
      if (item.label === 'comment') return <MyProfileCommentList {...listProps} commentCategories={commentCategories} />;
      return <MyProfileEventList {...listProps} />;
    },
    [listMemberId, isRefreshing, endReachedCount, boardCategories, commentCategories],
  );

  const isLoading = isLogin && (profileQuery.isLoading || isCategoryLoading);
  const nickname = profile?.nickname ?? '';
  return (
    <Screen skeletonProps={{ screen: 'PROFILE', isLoading, showCommonSkeletonBackButton: false }}>
      <View style={styles.fill} testID="my-profile-screen">
        <ProfileHeader
          scrollY={scrollY}
          standardHeight={100}
          CenterComponent={
            <View style={styles.title}>
              <Typography text={nickname} preset="Title_16" weight="Bold" numberOfLines={1} style={styles.shrink} />
              <ProfileBadgeView userRole={profile?.memberRole ?? 'USER'} size={16} />
            </View>
          }
          RightComponent={
            <>
              {isLogin ? (
                <ShareIcon testID="my-profile-share" shareProps={{ title: translate('common_24_2', { 0: nickname }), spaceName: nickname, type: 'profile', id: profile?.memberId ?? memberId ?? 0 }} />
              ) : null}
              <Pressable onPress={openMore} hitSlop={getHitSlop(8, 8, 8, 8)} accessibilityRole="button" testID="my-profile-settings">
                <Icon icon="settings" size={24} />
              </Pressable>
            </>
          }
        />
        <Animated.FlatList
          ref={listRef}
          data={[currentTab]}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <View style={{ height: NAVIGATION_HEADER_HEIGHT + top }} />
              <MyProfileHeader isLogin={isLogin} profileInfo={profile ?? null} isError={profileQuery.isError} />
              <MyProfileTab currentTab={currentTab} onClickTab={handleClickProfileTab} />
            </>
          }
          ListFooterComponent={<Separator height={BOTTOM_TAB_HEIGHT + bottom} />}
          showsVerticalScrollIndicator={false}
          bounces={isLogin}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={() => setEndReachedCount((count) => count + 1)}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              enabled={isLogin}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor={colors.palette.neutral100}
              progressViewOffset={NAVIGATION_HEADER_HEIGHT + top}
            />
          }
          testID="my-profile-list"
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
