/*
 * Shows a member's profile block and runs its presses: opening lists, the space or the editor, and
 * following. The follow flag and counts are drawn from a local copy of the record, so a successful
 * toggle shows at once without waiting for a new record. That copy is set back to the record's
 * values when those values change and when the screen gains or loses focus. The session's member
 * id decides between the edit button and the follow button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonAuthWrapper, useAuthStore, useMyProfileStore } from '@/accounts';
import { colors, Icon, Typography } from '@/design';
import { translate } from '@/localization';
import type { ProfileInfo } from '@/service-api';
import { checkSpaceAvailability, profileEventLogger, useDebouncePress, useGeneralNavigation, useGlobalNavigation } from '@/shell/core';

import { onShowFollowNotificationPopup, onToggleFollow } from '../hooks/followActions';
import { afterFollowToggle } from '../rules/profileRules';
import { CountDot, EditProfileButton, followInfoParams, profileButtonStyle, ProfileCount, ProfileHeaderFrame } from './ProfileHeaderFrame';

type Props = { profileInfo?: ProfileInfo | null; memberId: number };

/** The profile block: names, counts, the creator's space link and the edit or follow button. */
function ProfileHeaderItemView({ profileInfo, memberId }: Props) {
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const navigation = useGeneralNavigation();
  const globalNavigation = useGlobalNavigation();
  // Without a session id the page counts as someone else's, so the follow button is shown.
  const isMine = sessionMemberId != null && sessionMemberId === memberId;
  // These zeros do not stay: the first render already replaces them through the record comparison
  // below.
  const [local, setLocal] = useState({ isFollow: false, followCount: 0, subscriptionCount: 0 });

  // A text key of the three values, such as `true:12:3`, so a new record object with equal values
  // does not wipe a local toggle.
  const fromRecord = `${profileInfo?.isFollow}:${profileInfo?.followCount}:${profileInfo?.subscriptionCount}`;
  const [seenRecord, setSeenRecord] = useState('');
  // A missing record gives not followed and zero counts. The callback's identity changes with
  // these three values, which also makes the focus effect below run again.
  const resetLocal = useCallback(() => {
    setLocal({ isFollow: profileInfo?.isFollow ?? false, followCount: profileInfo?.followCount ?? 0, subscriptionCount: profileInfo?.subscriptionCount ?? 0 });
  }, [profileInfo?.isFollow, profileInfo?.followCount, profileInfo?.subscriptionCount]);
  // State is set during render so that React renders again before showing stale numbers. The key
  // must be stored in the same branch, or the condition would stay true and the render would loop.
  // The empty start value differs from any key, so the first render always passes here.
  if (seenRecord !== fromRecord) {
    setSeenRecord(fromRecord);
    resetLocal();
  }
  // The reset runs on focus and, as the cleanup, on blur, so a local toggle lasts no longer than
  // the visit and the record's values count again afterwards.
  useFocusEffect(
    useCallback(() => {
      resetLocal();
      return resetLocal;
    }, [resetLocal]),
  );

  const openSpaces = useDebouncePress(() => globalNavigation.push('GlobalMySubscribedSpace', { memberId, from: 'profile_screen' }));
  // `isMine` goes along as the list's `isMyFollow` param.
  const openFollowers = useDebouncePress(() => {
    if (!profileInfo) return;
    navigation.push('GeneralFollowInfo', followInfoParams(profileInfo, isMine));
  });
  // The availability check is awaited before navigating; without a space id, or with a negative
  // answer, the press does nothing.
  const openSpace = useDebouncePress(async () => {
    const spaceId = profileInfo?.spaceId;
    if (spaceId && (await checkSpaceAvailability(spaceId))) navigation.push('GeneralSpace', { spaceId });
  });
  const openEdit = useDebouncePress(() => {
    if (profileInfo) globalNavigation.push('GlobalProfileEdit', { profileInfo });
  });
  const toggleFollow = useDebouncePress(async () => {
    // Taken before the await, so the event and the popup below describe the state the user pressed
    // on, even if `local` is reset meanwhile.
    const previous = local;
    // A falsy answer ends the press here: no event is logged, the button and count stay as they
    // are, and no popup follows.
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
    // The flag is the one from before the toggle, so true means this press was an unfollow.
    if (previous.isFollow) profileEventLogger.logProfileUnFollowEventButtonClick(params);
    else profileEventLogger.logProfileFollowEventButtonClick(params);
    // The updater works on the newest state, not on `previous`, and the spread keeps the fields
    // that the rule does not return.
    setLocal((state) => ({ ...state, ...afterFollowToggle(state) }));
    // Receives the new follow state, the opposite of the one before the press.
    await onShowFollowNotificationPopup(!previous.isFollow);
  });

  // Must stay below the hooks: returning earlier would change their number between the render
  // without a record and the one with it.
  if (!profileInfo) return null;
  return (
    <ProfileHeaderFrame
      profileInfo={profileInfo}
      testID="profile-header-item"
      counts={
        <>
          {isMine ? (
            <>
              <ProfileCount label={translate('home_1')} value={local.subscriptionCount} onPress={openSpaces} testID="profile-subscription-count" />
              <CountDot />
            </>
          ) : null}
          <ProfileCount label={translate('common_12')} value={local.followCount} onPress={openFollowers} testID="profile-follower-count" />
        </>
      }
      below={
        profileInfo.memberRole === 'CREATOR' && !isMine ? (
          <Pressable style={styles.space} onPress={openSpace} testID="profile-space-link">
            <Icon icon="community" size={16} />
            <Typography text={profileInfo.spaceName ?? ''} preset="Caption_13" weight="SemiBold" color={colors.palette.purple[500]} />
          </Pressable>
        ) : null
      }
      button={
        isMine ? (
          <EditProfileButton onPress={openEdit} testID="profile-edit-button" />
        ) : (
          <ButtonAuthWrapper
            from="profile_screen"
            size="medium"
            preset={local.isFollow ? 'lv3' : 'lv1'}
            text={translate(local.isFollow ? 'common_10' : 'common_11')}
            LeftAccessory={local.isFollow ? () => <Icon icon="check" size={16} /> : undefined}
            onPress={toggleFollow}
            style={profileButtonStyle}
            testID="profile-follow-button"
          />
        )
      }
    />
  );
}

/**
 * The memo compares props shallowly, so it skips a render when the same record object and id come
 * in again.
 */
export const ProfileHeaderItem = memo(ProfileHeaderItemView);

const styles = StyleSheet.create({
  space: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});
