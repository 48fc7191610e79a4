/*
 * Builds one member's profile page from the member id in the route. The profile query and the
 * category query feed the header, the tab strip and the activity list, and the current tab decides
 * which list is mounted. The object from useProfilePage ties the parts together: it holds the
 * current tab, the scroll value and the refresh flag, and the mounted list reports its own
 * refetching back through it. Beside the rendering, an effect checks that the viewer may see this
 * member and leaves the page on a refusal.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { BackButton, iconRegistry, Screen, ShareIcon } from '@/design';
import { translate } from '@/localization';
import { checkProfileAvailability, profileEventLogger, useFocusRefetch, useGeneralNavigation, useGeneralNavigationRoute } from '@/shell/core';

import { ProfileBoardList } from '../components/activity/ProfileBoardList';
import { ProfileCommentList } from '../components/activity/ProfileCommentList';
import { ProfileEventList } from '../components/activity/ProfileEventList';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfilePageList, ProfileTitle } from '../components/ProfilePageList';
import { ProfileHeaderItem } from '../components/ProfileHeaderItem';
import { ProfileHeaderMoreButton } from '../components/ProfileHeaderMoreButton';
import { ProfileTab } from '../components/ProfileTab';
import { useProfilePage } from '../hooks/useProfilePage';
import { useProfileListCategories } from '../hooks/useProfileListQueries';
import { useProfileQuery } from '../hooks/useProfileQuery';
import { convertExportCategories, getProfileTabName, type ProfileTabEntry } from '../rules/profileTabs';

/** A member's page: the profile block, the tabs and the selected activity list under one scroll. */
export function ProfileScreen() {
  const { params } = useGeneralNavigationRoute<'GeneralProfile'>();
  const userId = params.userId;
  const navigation = useGeneralNavigation();
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const isMyProfile = sessionMemberId === userId;

  // Restored routes and typed links reach this page without the callers' check.
  useEffect(() => {
    // Your own page skips the check. The id is read from the store at this moment rather than
    // taken from the hook value above, so a change of session alone does not run the effect again.
    if (useAuthStore.getState().memberId === userId) return;
    // The cleanup turns this false on unmount or when userId changes, so a late answer about an
    // earlier member cannot navigate away from the page now shown.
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
  // Memoized so that a list gets the same converted array on each render until the categories
  // themselves change.
  const boardCategories = useMemo(() => convertExportCategories(categories, 'BOARD'), [categories]);
  const commentCategories = useMemo(() => convertExportCategories(categories, 'COMMENT'), [categories]);

  const { refetch } = profileQuery;
  // The two refs are split from the rest because ProfilePageList takes them as props of their own.
  // The callback reloads the profile block as part of a page refresh.
  const { listRef, floatingRef, ...page } = useProfilePage(() => void refetch());
  useFocusRefetch(() => void refetch());

  // Null until the profile has loaded, so a tab pressed before then still switches but logs
  // nothing.
  const logRecord = profile ? { memberId: profile.memberId, memberType: profile.memberRole, memberNickname: profile.nickname, isMyProfile, from: 'profile_screen' as const } : null;
  const handleClickProfileTab = (tab: ProfileTabEntry) => {
    page.setCurrentTab(tab);
    if (logRecord) profileEventLogger.logProfileTabClick({ ...logRecord, tab: getProfileTabName(tab.label) });
  };

  const { isRefreshing, setIsListRefetching } = page;
  // Props shared by the three lists. Until the profile arrives they get an empty nickname and the
  // role 'USER', while memberId comes from the route and is there from the first render.
  const listProps = {
    memberId: userId,
    isRefreshing,
    onListRefetch: setIsListRefetching,
    profileNickname: profile?.nickname ?? '',
    isMyProfile,
    memberRole: profile?.memberRole ?? 'USER',
    from: 'profile_screen' as const,
  };
  const tab = page.currentTab.label;
  // Only the selected list is mounted, so changing tabs unmounts the previous one. A label other
  // than 'board' or 'comment' ends up at the event list.
  const activity =
    tab === 'board' ? (
      <ProfileBoardList {...listProps} boardCategories={boardCategories} />
    ) : tab === 'comment' ? (
      <ProfileCommentList {...listProps} commentCategories={commentCategories} />
    ) : (
      <ProfileEventList {...listProps} />
    );

  // The skeleton stays until both queries have finished their first load, so the tabs do not
  // appear before their categories.
  const isLoading = profileQuery.isLoading || isCategoryLoading;
  const nickname = profile?.nickname ?? '';
  return (
    <Screen skeletonProps={{ screen: 'PROFILE', isLoading, showCommonSkeletonBackButton: true }}>
      <View style={styles.fill}>
        <ProfileHeader
          scrollY={page.scrollY}
          standardHeight={100}
          LeftComponent={<BackButton imageUrl={iconRegistry.arrow} />}
          CenterComponent={<ProfileTitle nickname={nickname} memberRole={profile?.memberRole} />}
          RightComponent={
            <>
              <ShareIcon shareProps={{ title: translate('common_24_2', { 0: nickname }), spaceName: nickname, type: 'profile', id: profile?.memberId ?? userId }} />
              {profile ? <ProfileHeaderMoreButton profileInfo={profile} /> : null}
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
              <ProfileHeaderItem profileInfo={profile ?? null} memberId={userId} />
              <ProfileTab isMyProfile={isMyProfile} currentTab={page.currentTab} onClickTab={handleClickProfileTab} />
            </>
          }
          testID="profile-list"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
