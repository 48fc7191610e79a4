/*
 * Draws a link row whose title takes the free width and pushes the chevron to the right edge.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, Icon, Typography } from '@/design';

/**
 * The handler goes to Pressable as it is, so it is also called with the press event.
 */
type Props = { title: string; onPress: () => unknown; testID?: string; preset?: 'Title_16' | 'Body_14' };

/** A 52-point row with its title and a small grey chevron, shaded while pressed. */
export function ServiceLinkRow({ title, onPress, testID, preset = 'Title_16' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Typography text={title} preset={preset} weight="Medium" color={colors.content.Content1st} style={styles.title} />
      <Icon icon="chevronSmallRightGray" size={16} />
    </Pressable>
  );
}

/**
 * The height is a minimum, so a title that wraps onto more lines makes the row grow instead of
 * being cut.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  title: { flex: 1 },
});
