import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonAuthWrapper, useAuthStore, useMyProfileStore } from '@/accounts';
import { Button, colors, Icon, Typography, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import type { ProfileInfo } from '@/service-api';
import { checkSpaceAvailability, formatNumberAbbreviation, profileEventLogger, useDebouncePress, useGeneralNavigation, useGlobalNavigation } from '@/shell/core';

import { onShowFollowNotificationPopup, onToggleFollow } from '../hooks/followActions';
import { afterFollowToggle } from '../rules/profileRules';
import { ProfileBadgeView } from './ProfileBadgeView';

type Props = { profileInfo?: ProfileInfo | null; memberId: number };

function Count({ label, value, onPress, testID }: { label: string; value: number; onPress: () => unknown; testID: string }) {
  return (
    <Pressable style={styles.count} onPress={onPress} testID={testID}>
      <Typography text={label} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
      <Typography text={formatNumberAbbreviation(value)} preset="Caption_13" weight="SemiBold" color={colors.content.Content1st} />
    </Pressable>
  );
}

/** The profile block: names, counts, the creator's space link and the edit or follow button. */
function ProfileHeaderItemView({ profileInfo, memberId }: Props) {
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const navigation = useGeneralNavigation();
  const globalNavigation = useGlobalNavigation();
  const isMine = sessionMemberId != null && sessionMemberId === memberId;
  const [local, setLocal] = useState({ isFollow: false, followCount: 0, subscriptionCount: 0 });

  const fromRecord = `${profileInfo?.isFollow}:${profileInfo?.followCount}:${profileInfo?.subscriptionCount}`;
  const [seenRecord, setSeenRecord] = useState('');
  const resetLocal = useCallback(() => {
    setLocal({ isFollow: profileInfo?.isFollow ?? false, followCount: profileInfo?.followCount ?? 0, subscriptionCount: profileInfo?.subscriptionCount ?? 0 });
  }, [profileInfo?.isFollow, profileInfo?.followCount, profileInfo?.subscriptionCount]);
  if (seenRecord !== fromRecord) {
    setSeenRecord(fromRecord);
    resetLocal();
  }
  useFocusEffect(
    useCallback(() => {
      resetLocal();
      return resetLocal;
    }, [resetLocal]),
  );

  const openSpaces = useDebouncePress(() => globalNavigation.push('GlobalMySubscribedSpace', { memberId, from: 'profile_screen' }));
  const openFollowers = useDebouncePress(() => {
    if (!profileInfo) return;
    navigation.push('GeneralFollowInfo', {
      profileInfo: { id: profileInfo.memberId, handle: profileInfo.handle, nickname: profileInfo.nickname, memberRole: profileInfo.memberRole },
      isMyFollow: isMine,
    });
  });
  const openSpace = useDebouncePress(async () => {
    const spaceId = profileInfo?.spaceId;
    if (spaceId && (await checkSpaceAvailability(spaceId))) navigation.push('GeneralSpace', { spaceId });
  });
  const openEdit = useDebouncePress(() => {
    if (profileInfo) globalNavigation.push('GlobalProfileEdit', { profileInfo });
  });
  const toggleFollow = useDebouncePress(async () => {
    const previous = local;
    if (!(await onToggleFollow(memberId, previous.isFollow))) return;
    const me = useMyProfileStore.getState().profileInfo;
    const params = {
      memberId: me?.memberId ?? 0,
      memberType: me?.memberRole ?? 'GUEST',
      memberNickname: me?.nickname ?? '',
      targetId: profileInfo?.memberId ?? 0,
      targetMemberHandle: profileInfo?.handle ?? '',
      targetMemberType: profileInfo?.memberRole ?? 'GUEST',
      targetMemberNickname: profileInfo?.nickname ?? '',
      from: 'profile_screen' as const,
    };
    if (previous.isFollow) profileEventLogger.logProfileUnFollowEventButtonClick(params);
    else profileEventLogger.logProfileFollowEventButtonClick(params);
    setLocal((state) => ({ ...state, ...afterFollowToggle(state) }));
    await onShowFollowNotificationPopup(!previous.isFollow);
  });

  if (!profileInfo) return null;
  return (
    <View style={styles.block} testID="profile-header-item">
      <View style={styles.top}>
        <View style={styles.names}>
          <Typography text={profileInfo.nickname} preset="Title_20" weight="Bold" />
          <Typography text={`@${profileInfo.handle}`} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} style={styles.handle} />
          <View style={styles.counts}>
            {isMine ? (
              <>
                <Count label={translate('home_1')} value={local.subscriptionCount} onPress={openSpaces} testID="profile-subscription-count" />
                <View style={styles.dot} />
              </>
            ) : null}
            <Count label={translate('common_12')} value={local.followCount} onPress={openFollowers} testID="profile-follower-count" />
          </View>
          {profileInfo.memberRole === 'CREATOR' && !isMine ? (
            <Pressable style={styles.space} onPress={openSpace} testID="profile-space-link">
              <Icon icon="community" size={16} />
              <Typography text={profileInfo.spaceName ?? ''} preset="Caption_13" weight="SemiBold" color={colors.palette.purple[500]} />
            </Pressable>
          ) : null}
        </View>
        <View>
          <UserProfileImage profileImageUrl={profileInfo.profileImage || 'DEFAULT'} imageSize={56} />
          <View style={styles.badge}>
            <ProfileBadgeView userRole={profileInfo.memberRole} size={20} badgeType="stroke" />
          </View>
        </View>
      </View>
      {isMine ? (
        <Button
          preset="lv3"
          size="medium"
          text={translate('space_150')}
          LeftAccessory={() => <Icon icon="editLine24" size={16} />}
          onPress={openEdit}
          style={styles.button}
          testID="profile-edit-button"
        />
      ) : (
        <ButtonAuthWrapper
          from="profile_screen"
          size="medium"
          preset={local.isFollow ? 'lv3' : 'lv1'}
          text={translate(local.isFollow ? 'common_10' : 'common_11')}
          LeftAccessory={local.isFollow ? () => <Icon icon="check" size={16} /> : undefined}
          onPress={toggleFollow}
          style={styles.button}
          testID="profile-follow-button"
        />
      )}
    </View>
  );
}

export const ProfileHeaderItem = memo(ProfileHeaderItemView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  handle: { marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  count: { flexDirection: 'row', gap: 4 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.palette.grayscale[300] },
  space: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  badge: { position: 'absolute', right: -4, bottom: 0 },
  button: { marginTop: 16, height: 36, width: '100%' },
});
