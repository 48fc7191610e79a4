/*
 * Builds the pill's content once and wraps it in a plain view or in a pressable one, depending on
 * whether a press handler is given. The space name may shrink to one cut line, while the category
 * name has no shrink style.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { ProfileBadgeView } from '@/profiles';

/**
 * The badge is drawn unless `isHideBadge` is true, so leaving it out shows the badge.
 */
export type CategoryTagProps = { spaceName: string; categoryName: string; userRole?: string; isHideBadge?: boolean; onPress?: () => void };

/** The category pill: space name, role badge, "/" and the category name. */
export function CategoryTag({ spaceName, categoryName, userRole, isHideBadge, onPress }: CategoryTagProps) {
  const content = (
    <>
      <Typography text={spaceName} preset="Caption_12" weight="Medium" numberOfLines={1} style={styles.shrink} color={colors.content.Content2nd} />
      {!isHideBadge ? <ProfileBadgeView userRole={userRole} size={14} isGray /> : null}
      <Typography text="/" preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
      <Typography text={categoryName} preset="Caption_12" weight="Medium" numberOfLines={1} color={colors.content.Content2nd} />
    </>
  );
  // Without a handler the pill is no touch target, so it neither dims nor takes a press from a
  // pressable parent around it.
  if (!onPress) return <View style={styles.pill}>{content}</View>;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.pill, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 20, backgroundColor: colors.palette.grayscale[50] },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.5 },
});
