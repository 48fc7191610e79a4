/*
 * Renders one row of the joined spaces list with two press targets, the row itself and the
 * membership chip inside it. The row pushes the space page; the chip, when shown, takes its own
 * press and pushes the membership page instead. Without a membership a plain chevron stands in the
 * chip's place and the whole row opens the space.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, getHitSlop, Icon, Typography, UserProfileImage } from '@/design';
import { ProfileBadgeView } from '@/profiles';
import { useDebouncePress, useGeneralNavigation } from '@/shell/core';

export type SubscribedSpaceItemProps = {
  id: number;
  name: string;
  logoImageUrl: string | null;
  creatorNickname: string;
  /**
   * This flag alone chooses between chip and chevron; membershipId plays no part in that.
   */
  isMembershipSubscribed: boolean;
  /**
   * Needed only for opening the membership page, so the chip can be shown without it.
   */
  membershipId?: number;
};

/** One joined space: opens its page; a held membership shows its chip, which opens the membership page. */
function SubscribedSpaceItemView({ id, name, logoImageUrl, creatorNickname, isMembershipSubscribed, membershipId }: SubscribedSpaceItemProps) {
  const navigation = useGeneralNavigation();
  // The space page itself deals with a space that is gone or closed.
  const openSpace = useDebouncePress(() => navigation.push('GeneralSpace', { spaceId: id }));
  // Without an id the chip press does nothing, and it does not fall through to the row either.
  const openMembership = useDebouncePress(() => {
    if (!membershipId) return;
    navigation.push('GlobalMemberShipSubscribe', { membershipId, logoImageUrl: logoImageUrl ?? undefined, spaceName: creatorNickname });
  });

  return (
    <Pressable testID={`subscribed-space-${id}`} style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={openSpace}>
      <UserProfileImage profileImageUrl={logoImageUrl ?? ''} imageSize={48} shape="rounded" />
      <View style={styles.texts}>
        <Typography text={name} preset="Body_14" weight="SemiBold" numberOfLines={1} />
        <View style={styles.nicknameRow}>
          <Typography text={creatorNickname} preset="Caption_12" weight="Medium" color={colors.palette.grayscale[400]} numberOfLines={1} style={styles.shrink} />
          <ProfileBadgeView userRole="CREATOR" size={14} isGray />
        </View>
      </View>
      {isMembershipSubscribed ? (
        <Pressable testID={`subscribed-space-membership-${id}`} hitSlop={getHitSlop(10, 10, 10, 10)} style={styles.chip} onPress={openMembership}>
          <Icon icon="membership" size={12} />
          <Typography tx="membership_22" preset="Caption_11" weight="SemiBold" color={colors.palette.purple[500]} />
        </Pressable>
      ) : (
        <View testID={`subscribed-space-chevron-${id}`}>
          <Icon icon="chevronRightSmall" size={20} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The props are plain values, so the shallow comparison skips a row whose values are unchanged
 * even when the list builds new item objects.
 */
export const SubscribedSpaceItem = memo(SubscribedSpaceItemView);

/**
 * The text column takes the free width and may shrink below its content, so a long name or
 * nickname is cut while the badge and the chip keep their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  nicknameRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 20, backgroundColor: colors.palette.purple[50] },
});
