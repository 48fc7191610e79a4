/*
 * Decides what stands at the top of the MY tab: the sign-in block, a load-failure text, or the
 * profile with its counts and edit button. Login is checked first and the profile second; the
 * error flag counts only when there is no profile, so a failed reload that still has one keeps
 * showing it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { colors, Typography } from '@/design';
import { translate } from '@/localization';
import type { ProfileInfo } from '@/service-api';
import { useDebouncePress, useGeneralNavigation, useGlobalNavigation } from '@/shell/core';

import { CountDot, EditProfileButton, followInfoParams, ProfileCount, ProfileHeaderFrame } from '../ProfileHeaderFrame';
import { MyProfileLogoutUserItem } from './MyProfileLogoutUserItem';

type Props = { isLogin: boolean; profileInfo?: ProfileInfo | null; isError?: boolean };

/** The member's own block on the MY tab; the counts are the profile's own. */
function MyProfileHeaderView({ isLogin, profileInfo, isError = false }: Props) {
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const navigation = useGeneralNavigation();
  const globalNavigation = useGlobalNavigation();

  // The spaces list is opened by the session's member id, not the profile's; without one the press
  // does nothing.
  const openSpaces = useDebouncePress(() => {
    if (sessionMemberId) globalNavigation.push('GlobalMySubscribedSpace', { memberId: sessionMemberId, from: 'gnb_my_profile_screen' });
  });
  const openFollowers = useDebouncePress(() => {
    // The handlers are created before the early returns below, so the profile may still be missing
    // here.
    if (!profileInfo) return;
    navigation.push('GeneralFollowInfo', followInfoParams(profileInfo, true));
  });
  const openEdit = useDebouncePress(() => {
    if (isLogin && profileInfo) globalNavigation.push('GlobalProfileEdit', { profileInfo });
  });

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!isLogin) return <MyProfileLogoutUserItem />;
  // A member whose profile did not load is told so, and may pull to try again.
  if (!profileInfo) {
    // With no profile and no error, as while it is still loading, a signed-in member sees the same
    // block as a guest.
    return isError ? (
      <View style={styles.failed} testID="my-profile-load-failed">
        <Typography tx="common_65" preset="Body_15" weight="Medium" textAlign="center" color={colors.content.Content2nd} />
      </View>
    ) : (
      <MyProfileLogoutUserItem />
    );
  }
  return (
    <ProfileHeaderFrame
      profileInfo={profileInfo}
      testID="my-profile-header"
      counts={
        <>
          <ProfileCount label={translate('home_1')} value={profileInfo.subscriptionCount} onPress={openSpaces} testID="my-profile-subscription-count" />
          <CountDot />
          <ProfileCount label={translate('common_12')} value={profileInfo.followCount} onPress={openFollowers} testID="my-profile-follower-count" />
        </>
      }
      button={<EditProfileButton onPress={openEdit} testID="my-profile-edit-button" />}
    />
  );
}

export const MyProfileHeader = memo(MyProfileHeaderView);

const styles = StyleSheet.create({
  failed: { paddingHorizontal: 16, paddingVertical: 40 },
});
