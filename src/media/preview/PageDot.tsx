/*
 * Draws a page counter from its two props and keeps no state of its own; two separate texts allow
 * two colours.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

/** "2 / 3" on a dark pill: the position in white, the count in light grey. */
export function PageDot({ totalCount, index }: { totalCount: number; index: number }) {
  // `index` counts from 0, so index 1 of 3 reads "2 / 3".
  return (
    <View style={styles.pill} testID="photo-page-dot">
      <Typography text={`${index + 1} `} preset="Body_14" weight="Medium" color={colors.palette.grayscale['00']} />
      <Typography text={`/ ${totalCount}`} preset="Body_14" weight="Medium" color={colors.palette.grayscale[400]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
