/*
 * Draws the member's own page as one scrolling list: profile header, tab row, then the activity
 * list of the current tab. The signed-in flag decides nearly everything, from which data is used
 * to whether refreshing is allowed. Scroll position, current tab and refresh state live in the
 * page hook and are shared with the header and the list. A refresh flag goes down to the activity
 * list, which reports its own refetching back up.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { getHitSlop, Icon, Screen, ShareIcon } from '@/design';
import { translate } from '@/localization';
import { profileEventLogger, useDebouncePress, useFocusRefetch, useGlobalUiStore, useMoreNavigation } from '@/shell/core';

import { MyProfileBoardList } from '../components/my/MyProfileBoardList';
import { MyProfileCommentList } from '../components/my/MyProfileCommentList';
import { MyProfileEventList } from '../components/my/MyProfileEventList';
import { MyProfileHeader } from '../components/my/MyProfileHeader';
import { MyProfileTab } from '../components/my/MyProfileTab';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfilePageList, ProfileTitle } from '../components/ProfilePageList';
import { useProfile } from '../hooks/useProfile';
import { useProfilePage } from '../hooks/useProfilePage';
import { useProfileListCategories } from '../hooks/useProfileListQueries';
import { convertExportCategories, getProfileTabName, myTabPress, type ProfileTabEntry } from '../rules/profileTabs';

/**
 * Marks this screen as the origin in the tab log and in the activity lists; the login sheet is
 * given a different origin below. The const assertion keeps the literal type.
 */
const FROM = 'gnb_my_profile_screen' as const;

/** The MY tab's first screen: the member's own page, or the sign-in prompts for a guest. */
export function MyProfileScreen() {
  const isLogin = useAuthStore((state) => state.isAuthenticated);
  const memberId = useAuthStore((state) => state.memberId);
  const navigation = useMoreNavigation();

  const profileQuery = useProfile();
  // Whatever the query may still hold is ignored for a guest, so a member's data is not drawn once
  // the signed-in flag is off.
  const profile = isLogin ? profileQuery.data : undefined;
  // A guest passes null instead of an id, even if the store still has one.
  const { categories, isCategoryLoading } = useProfileListCategories(isLogin ? memberId : null);
  // The memo returns the same array until the categories change, so an ordinary render does not
  // hand the list a new set of chips.
  const boardCategories = useMemo(() => convertExportCategories(categories, 'BOARD'), [categories]);
  const commentCategories = useMemo(() => convertExportCategories(categories, 'COMMENT'), [categories]);

  const { refetch } = profileQuery;
  // The refs are split off because the page list takes them as separate props, while the rest
  // travels on as one object. The callback reads the profile again for a member and does nothing
  // for a guest.
  const { listRef, floatingRef, ...page } = useProfilePage(() => {
    if (isLogin) void refetch();
  });
  // Pressing the bottom tab while this screen is already showing scrolls the list back to its top.
  useScrollToTop(listRef as never);
  useFocusRefetch(() => {
    if (isLogin) void refetch();
  });

  // The login check comes first, so a guest pressing comments or events gets the sheet and the
  // current tab stays as it was; the posts tab still opens for them. A member whose profile has
  // not loaded can switch tabs too, but that press is not logged, since the log needs the member's
  // fields.
  const handleClickProfileTab = (tab: ProfileTabEntry) => {
    if (myTabPress(isLogin, tab.label) === 'login') {
      useGlobalUiStore.getState().showLoginBottomSheet({ from: 'profile_screen' });
      return;
    }
    if (profile) {
      profileEventLogger.logProfileTabClick({ memberId: profile.memberId, memberType: profile.memberRole, memberNickname: profile.nickname, isMyProfile: true, from: FROM, tab: getProfileTabName(tab.label) });
    }
    page.setCurrentTab(tab);
  };

  const openMore = useDebouncePress(() => navigation.push('MoreScreen'));

  // Falls back to 0 for a guest and while the profile is not there yet, so the lists receive a
  // number in every case.
  const listMemberId = profile?.memberId ?? 0;
  const { isRefreshing, setIsListRefetching } = page;
  const listProps = { memberId: listMemberId, isRefreshing, onListRefetch: setIsListRefetching, from: FROM };
  const tab = page.currentTab.label;
  // Only the current tab's list is created, and each tab uses a different component, so switching
  // tabs swaps one list for another rather than hiding it.
  const activity =
    tab === 'board' ? (
      <MyProfileBoardList {...listProps} boardCategories={boardCategories} />
    ) : tab === 'comment' ? (
      <MyProfileCommentList {...listProps} commentCategories={commentCategories} />
    ) : (
      <MyProfileEventList {...listProps} />
    );

  // The skeleton waits for both the profile and the categories, but for a member only; a guest
  // goes straight to the page with its sign-in prompts, whatever state the queries report.
  const isLoading = isLogin && (profileQuery.isLoading || isCategoryLoading);
  const nickname = profile?.nickname ?? '';
  return (
    <Screen skeletonProps={{ screen: 'PROFILE', isLoading, showCommonSkeletonBackButton: false }}>
      <View style={styles.fill} testID="my-profile-screen">
        <ProfileHeader
          scrollY={page.scrollY}
          standardHeight={100}
          CenterComponent={<ProfileTitle nickname={nickname} memberRole={profile?.memberRole} />}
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
        <ProfilePageList
          page={page}
          listRef={listRef}
          floatingRef={floatingRef}
          activity={activity}
          header={
            <>
              <MyProfileHeader isLogin={isLogin} profileInfo={profile ?? null} isError={profileQuery.isError} />
              <MyProfileTab currentTab={page.currentTab} onClickTab={handleClickProfileTab} />
            </>
          }
          canRefresh={isLogin}
          testID="my-profile-list"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
