/*
 * Draws a row of a follow list whose left part opens the member's profile and whose button follows
 * or unfollows. The row keeps its own copy of the follow flag, which changes once onToggleFollow
 * has succeeded and is taken from the user prop again when a new object arrives. A successful
 * toggle is logged first, then the flag flips, and then the popups are shown.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonAuthWrapper, useAuthStore, useMyProfileStore } from '@/accounts';
import { colors, PopupModal, Typography, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import { checkProfileAvailability, profileEventLogger, useDebouncePress, useGeneralNavigation } from '@/shell/core';

import { onShowFollowNotificationPopup, onToggleFollow } from '../../hooks/followActions';
import type { FollowMemberWithStatus } from '../../hooks/useFollowListMutations';
import { useShortcutTabStore } from '../../stores/useShortcutTabStore';
import { ProfileBadgeView } from '../ProfileBadgeView';

/**
 * The list works out row positions from this height instead of measuring them, and the row style
 * uses the same constant. A row drawn at another height would throw off the offsets of the rows
 * after it.
 */
export const FOLLOW_ROW_HEIGHT = 62;

/** One member of a follow list: opens the member's page, and follows or unfollows. */
function FollowUserItemView({ user }: { user: FollowMemberWithStatus }) {
  const navigation = useGeneralNavigation();
  // Compared with user.id below, so that members get no follow button on their own row.
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const [isFollow, setIsFollow] = useState(user.isFollow);
  const [isShortcutReset, setIsShortcutReset] = useState(false);
  const [seen, setSeen] = useState(user);
  // useState reads user.isFollow at mount only, so a reloaded user object is caught here by
  // identity. Setting state during render makes React run the row again before it paints, so the
  // old flag is not shown; storing the new user ends the repeat.
  if (seen !== user) {
    setSeen(user);
    setIsFollow(user.isFollow);
  }

  const openProfile = useDebouncePress(async () => {
    if (await checkProfileAvailability(user.id)) navigation.push('GeneralProfile', { userId: user.id });
  });
  const toggle = useDebouncePress(async () => {
    // The steps below go by the flag as it was at the press: if it was true, the press logs an
    // unfollow and leaves the flag false.
    const previous = isFollow;
    // Without success the flag stays as it was, and neither log nor popup follows.
    if (!(await onToggleFollow(user.id, previous))) return;
    // Read at the moment of the press, so the row does not redraw whenever the profile store
    // changes. With no profile there, the log falls back to id 0 and GUEST.
    const me = useMyProfileStore.getState().profileInfo;
    const params = {
      memberId: me?.memberId ?? 0,
      memberType: me?.memberRole ?? 'GUEST',
      memberNickname: me?.nickname ?? '',
      targetId: user.id,
      targetMemberHandle: user.handle,
      targetMemberType: user.memberRole,
      targetMemberNickname: user.nickname,
      from: 'follow_screen' as const,
    };
    if (previous) profileEventLogger.logProfileUnFollowEventButtonClick(params);
    else profileEventLogger.logProfileFollowEventButtonClick(params);
    setIsFollow(!previous);
    // Opens only after an unfollow, and only if the current shortcut space belongs to this very
    // member.
    if (previous && useShortcutTabStore.getState().currentShortCutSpaceMemberId === user.id) setIsShortcutReset(true);
    await onShowFollowNotificationPopup(!previous);
  });

  return (
    <View style={styles.row} testID={`follow-row-${user.id}`}>
      <Pressable style={styles.member} onPress={openProfile} testID={`follow-member-${user.id}`}>
        <UserProfileImage profileImageUrl={user.image || 'DEFAULT'} imageSize={44} />
        <View style={styles.names}>
          <View style={styles.line}>
            <Typography text={user.nickname} preset="Body_14" weight="Bold" numberOfLines={1} color={colors.content.Content1st} style={styles.shrink} />
            <ProfileBadgeView userRole={user.memberRole} size={14} />
          </View>
          <Typography text={`@${user.handle}`} preset="Body_14" weight="Regular" numberOfLines={1} color={colors.content.Content2nd} />
        </View>
      </Pressable>
      {sessionMemberId === user.id ? null : (
        // A guest's press opens the login sheet and sends nothing.
        <ButtonAuthWrapper
          from="profile_screen"
          size="small"
          preset={isFollow ? 'lv3' : 'cta'}
          text={translate(isFollow ? 'common_10' : 'common_11')}
          onPress={toggle}
          testID={`follow-button-${user.id}`}
        />
      )}
      <PopupModal
        visible={isShortcutReset}
        setVisible={setIsShortcutReset}
        preset="icon"
        title={translate('space_42')}
        description={translate('space_43')}
        buttonList={[{ tx: 'common_2', onPress: () => setIsShortcutReset(false) }]}
        allowClickOutSide={false}
      />
    </View>
  );
}

export const FollowUserItem = memo(FollowUserItemView);

/**
 * The nickname may shrink, so a long one is cut and the badge after it stays in the row.
 */
const styles = StyleSheet.create({
  row: { height: FOLLOW_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
});
