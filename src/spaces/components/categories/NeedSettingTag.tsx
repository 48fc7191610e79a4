/*
 * Shows a small grey label whose text comes from a translation key.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

/** Marks HOT criteria the owner never set. */
export function NeedSettingTag() {
  return (
    <View testID="need-setting-tag" style={styles.tag}>
      <Typography tx="space_146" preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
    </View>
  );
}

/**
 * The size is fixed at 48 by 24, so a longer translation does not widen the tag.
 */
const styles = StyleSheet.create({
  tag: { width: 48, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale['100'] },
});
