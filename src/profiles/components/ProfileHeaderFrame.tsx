/*
 * Supplies the layout and small parts from which a profile block is built. The frame places
 * nickname, handle, picture and badge itself and takes the counts, the extra line and the button
 * as slots, so the caller decides what differs between one's own profile and another member's. It
 * holds no state; numbers and press handlers come in from outside.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, Icon, Typography, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import type { ProfileInfo } from '@/service-api';
import { formatNumberAbbreviation } from '@/shell/core';

import { ProfileBadgeView } from './ProfileBadgeView';

// What a profile's own block and the MY tab's block share: names, counts, picture and the button below.

export function ProfileCount({ label, value, onPress, testID }: { label: string; value: number; onPress: () => unknown; testID: string }) {
  // The whole label-and-number pair is one press target. The number is abbreviated for display, so
  // the text may not show the exact count.
  return (
    <Pressable style={styles.count} onPress={onPress} testID={testID}>
      <Typography text={label} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
      <Typography text={formatNumberAbbreviation(value)} preset="Caption_13" weight="SemiBold" color={colors.content.Content1st} />
    </Pressable>
  );
}

/**
 * A separator with no margin of its own; the `gap` of the frame's counts row spaces it from its
 * neighbours.
 */
export function CountDot() {
  return <View style={styles.dot} />;
}

/**
 * The accessory is passed as a function that returns the icon, not as an element.
 */
export function EditProfileButton({ onPress, testID }: { onPress: () => unknown; testID: string }) {
  return <Button preset="lv3" size="medium" text={translate('space_150')} LeftAccessory={() => <Icon icon="editLine24" size={16} />} onPress={onPress} style={styles.button} testID={testID} />;
}

/**
 * Shared so that the edit button here and the follow button of the profile block have the same
 * size and place. `as const` keeps `'100%'` a literal type; widened to `string` it would no longer
 * fit a style's `width`.
 */
export const profileButtonStyle = { marginTop: 16, height: 36, width: '100%' } as const;

/** The follower list's params for a profile. */
export const followInfoParams = (profileInfo: ProfileInfo, isMyFollow: boolean) => ({
  profileInfo: { id: profileInfo.memberId, handle: profileInfo.handle, nickname: profileInfo.nickname, memberRole: profileInfo.memberRole },
  memberId: profileInfo.memberId,
  isMyFollow,
});

/** Nickname, handle and `counts` beside the picture with its badge; `below` goes under the counts, `button` under it all. */
export function ProfileHeaderFrame({ profileInfo, testID, counts, below, button }: { profileInfo: ProfileInfo; testID: string; counts: ReactNode; below?: ReactNode; button: ReactNode }) {
  // `||` is used for the picture so that an empty string falls back to `'DEFAULT'` as well as
  // null. The badge view renders nothing for roles other than creator and influencer, which leaves
  // its positioned wrapper empty.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Typography text={profileInfo.nickname} preset="Title_20" weight="Bold" />
          <Typography text={`@${profileInfo.handle}`} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} style={styles.handle} />
          <View style={styles.counts}>{counts}</View>
          {below}
        </View>
        <View>
          <UserProfileImage profileImageUrl={profileInfo.profileImage || 'DEFAULT'} imageSize={56} />
          <View style={styles.badge}>
            <ProfileBadgeView userRole={profileInfo.memberRole} size={20} badgeType="stroke" />
          </View>
        </View>
      </View>
      {button}
    </View>
  );
}

/**
 * The badge's negative `right` lets it stick out 4 points past the picture's edge, and `names`
 * takes the width the picture leaves.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  handle: { marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  count: { flexDirection: 'row', gap: 4 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.palette.grayscale[300] },
  badge: { position: 'absolute', right: -4, bottom: 0 },
  button: profileButtonStyle,
});
