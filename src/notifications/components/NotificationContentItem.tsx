/*
 * Decides how one segment of a message is drawn. The checks run in order, bold, then plain, then
 * role badge, and the first match wins.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon, Typography } from '@/design';
import { hasBoldTagText, hasMarkText, onRemoveMarkTagText, onRemoveTagText } from '@/localization';

/**
 * The keys are the words between the mark tags; a role without an entry, such as USER, draws
 * nothing.
 */
const ROLE_ICONS: Record<string, 'celebrity24' | 'influencerMark'> = { CREATOR: 'celebrity24', INFLUENCER: 'influencerMark' };

export type NotificationContentItemProps = { text: string; contentColor: string };

/** One segment of a message: a bold run, plain text, or a role badge drawn inside the line. */
export const NotificationContentItem = memo(function NotificationContentItem({ text, contentColor }: NotificationContentItemProps) {
  if (hasBoldTagText(text)) return <Typography preset="Body_14" weight="Bold" color={contentColor} text={onRemoveTagText(text)} />;
  if (!hasMarkText(text)) {
    if (!text) return null;
    return <Typography preset="Body_14" weight="Regular" color={contentColor} text={text} />;
  }
  // "[[mark]]CREATOR[[/mark]]" is cut to "CREATOR", which gives celebrity24.
  const icon = ROLE_ICONS[onRemoveMarkTagText(text)];
  if (!icon) return null;
  return (
    <View style={styles.badge} testID={`notification-mark-${icon}`}>
      <Icon icon={icon} size={18} />
    </View>
  );
});

/**
 * The box is lower than its 18-point icon, 16 on iOS and 10 elsewhere, so the icon reaches past
 * it.
 */
const styles = StyleSheet.create({
  badge: { height: Platform.OS === 'ios' ? 16 : 10, justifyContent: 'center' },
});
