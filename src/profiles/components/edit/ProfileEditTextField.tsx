/*
 * Draws one pressable row: a small label above a bold value, with an icon at the right. It holds
 * no state of its own; the caller supplies the text and decides through onPress what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, type IconKey, Typography } from '@/design';

type Props = { label: string; value: string; onPress: () => unknown; icon?: IconKey; valueColor?: string; testID?: string };

/** One labelled row of the edit screen. */
export function ProfileEditTextField({ label, value, onPress, icon = 'editLine24', valueColor = colors.content.Content1st, testID }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Typography text={label} preset="Caption_12" weight="Medium" color={colors.content.Content2nd} />
        <Typography text={value} preset="Title_16" weight="Bold" color={valueColor} numberOfLines={1} />
      </View>
      <Icon icon={icon} size={24} />
    </Pressable>
  );
}

/**
 * The text column takes the width the icon leaves, which keeps the icon at the right edge and cuts
 * a long value to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale['50'] },
  texts: { flex: 1, gap: 2 },
});
