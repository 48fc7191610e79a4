/*
 * Draws a settings row: an optional label above a line that holds the content and a trailing icon,
 * with the whole row taking the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, type IconKey, Typography } from '@/design';

type Props = {
  /**
   * With 'text', the default, title is drawn and customComponent ignored; with 'component' it is
   * the other way round.
   */
  itemType?: 'text' | 'component';
  onPressItem?: () => void;
  suffixIcon: IconKey;
  /**
   * When absent or empty, the label takes up no line at all.
   */
  label?: string;
  title?: string;
  customComponent?: ReactNode;
  testID?: string;
};

/** One row of the owner's settings, pressable as a whole. */
export function SpaceSettingItem({ itemType = 'text', onPressItem, suffixIcon, label, title, customComponent, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressItem} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {label ? <Typography text={label} preset="Caption_12" weight="Medium" color={colors.content.Content2nd} /> : null}
      <View style={styles.body}>
        <View style={styles.content}>
          {itemType === 'text' ? <Typography text={title ?? ''} preset="Title_16" weight="Bold" color={colors.content.Content1st} numberOfLines={1} /> : customComponent}
        </View>
        <Icon icon={suffixIcon} size={24} />
      </View>
    </Pressable>
  );
}

/**
 * content takes the width left over, which keeps the icon at the right edge and limits how far a
 * one-line title can run.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 6, borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale['50'] },
  pressed: { backgroundColor: colors.palette.grayscale['30'] },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { flex: 1 },
});
