/*
 * Draws the block beneath a message that has replies: a pair of avatars with a caption, and a
 * button carrying the reply count. Pressing the button pushes the screen that lists the replies.
 * The message id both picks the avatars and tells that screen which message to load for.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { translate } from '@/localization';
import { formatNumberAbbreviation, useDebouncePress, useGlobalNavigation } from '@/shell/core';

import { RandomDMUserAvatar } from './RandomDMUserAvatar';

/**
 * disabled only stops the press; the block, its count and its colours stay as they are.
 */
type Props = { count: number; messageId: number; disabled?: boolean };

/** Under a message with replies: who replied, and the way to read them all. */
export function RenderReceivedAllMessage({ count, messageId, disabled = false }: Props) {
  const navigation = useGlobalNavigation();
  // The next screen gets the exact count, while the badge below shows it abbreviated.
  const open = useDebouncePress(() => navigation.push('CreatorReceivedDM', { messageId, messageTotalCount: count }));
  return (
    <View style={styles.block} testID={`dm-replies-${messageId}`}>
      <View style={styles.caption}>
        <RandomDMUserAvatar messageId={messageId} />
        <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={translate('dm_19')} />
      </View>
      <Pressable style={styles.pill} disabled={disabled} onPress={open} accessibilityRole="button" testID={`dm-replies-open-${messageId}`}>
        <Typography preset="Body_14" weight="Medium" color={colors.content.Content1st} text={translate('dm_8')} />
        <View style={styles.badge}>
          <Typography preset="Caption_11" weight="Bold" color={colors.palette.grayscale['00']} text={formatNumberAbbreviation(count)} testID={`dm-replies-count-${messageId}`} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The badge's minimum width equals its height, so a short count sits in a circle and a longer one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, gap: 8, alignItems: 'flex-end' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { height: 44, borderRadius: 22, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: colors.palette.grayscale['100'] },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.neutral900 },
});
