/*
 * Draws the small grey tag, in a fixed 48 by 24 box, that marks a category row as inactive; the
 * caller decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

// The design's fixed word for a hidden category.
const INACTIVE_TEXT = '비활성';

export function CategoryInactiveTag() {
  return (
    <View testID="category-inactive-tag" style={styles.tag}>
      <Typography text={INACTIVE_TEXT} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { width: 48, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale['100'] },
});
