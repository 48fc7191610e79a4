import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { Button, colors, Icon, Typography, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import type { ProfileInfo } from '@/service-api';
import { formatNumberAbbreviation, useDebouncePress, useGeneralNavigation, useGlobalNavigation } from '@/shell/core';

import { ProfileBadgeView } from '../ProfileBadgeView';
import { MyProfileLogoutUserItem } from './MyProfileLogoutUserItem';

type Props = { isLogin: boolean; profileInfo?: ProfileInfo | null; isError?: boolean };

function Count({ label, value, onPress, testID }: { label: string; value: number; onPress: () => unknown; testID: string }) {
  return (
    <Pressable style={styles.count} onPress={onPress} testID={testID}>
      <Typography text={label} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
      <Typography text={formatNumberAbbreviation(value)} preset="Caption_13" weight="SemiBold" color={colors.content.Content1st} />
    </Pressable>
  );
}

/** The member's own block on the MY tab; the counts are the profile's own. */
function MyProfileHeaderView({ isLogin, profileInfo, isError = false }: Props) {
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const navigation = useGeneralNavigation();
  const globalNavigation = useGlobalNavigation();

  const openSpaces = useDebouncePress(() => {
    if (sessionMemberId) globalNavigation.push('GlobalMySubscribedSpace', { memberId: sessionMemberId, from: 'gnb_my_profile_screen' });
  });
  const openFollowers = useDebouncePress(() => {
    if (!profileInfo) return;
    navigation.push('GeneralFollowInfo', {
      profileInfo: { id: profileInfo.memberId, handle: profileInfo.handle, nickname: profileInfo.nickname, memberRole: profileInfo.memberRole },
      isMyFollow: true,
    });
  });
  const openEdit = useDebouncePress(() => {
    if (isLogin && profileInfo) globalNavigation.push('GlobalProfileEdit', { profileInfo });
  });

  if (!isLogin) return <MyProfileLogoutUserItem />;
  // A member whose profile did not load is told so, and may pull to try again.
  if (!profileInfo) {
    return isError ? (
      <View style={styles.failed} testID="my-profile-load-failed">
        <Typography tx="common_65" preset="Body_15" weight="Medium" textAlign="center" color={colors.content.Content2nd} />
      </View>
    ) : (
      <MyProfileLogoutUserItem />
    );
  }
  return (
    <View style={styles.block} testID="my-profile-header">
      <View style={styles.top}>
        <View style={styles.names}>
          <Typography text={profileInfo.nickname} preset="Title_20" weight="Bold" />
          <Typography text={`@${profileInfo.handle}`} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} style={styles.handle} />
          <View style={styles.counts}>
            <Count label={translate('home_1')} value={profileInfo.subscriptionCount} onPress={openSpaces} testID="my-profile-subscription-count" />
            <View style={styles.dot} />
            <Count label={translate('common_12')} value={profileInfo.followCount} onPress={openFollowers} testID="my-profile-follower-count" />
          </View>
        </View>
        <View>
          <UserProfileImage profileImageUrl={profileInfo.profileImage || 'DEFAULT'} imageSize={56} />
          <View style={styles.badge}>
            <ProfileBadgeView userRole={profileInfo.memberRole} size={20} badgeType="stroke" />
          </View>
        </View>
      </View>
      <Button
        preset="lv3"
        size="medium"
        text={translate('space_150')}
        LeftAccessory={() => <Icon icon="editLine24" size={16} />}
        onPress={openEdit}
        style={styles.button}
        testID="my-profile-edit-button"
      />
    </View>
  );
}

export const MyProfileHeader = memo(MyProfileHeaderView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  failed: { paddingHorizontal: 16, paddingVertical: 40 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  handle: { marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  count: { flexDirection: 'row', gap: 4 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.palette.grayscale[300] },
  badge: { position: 'absolute', right: -4, bottom: 0 },
  button: { marginTop: 16, height: 36, width: '100%' },
});
