/*
 * Draws a circle inside a square box of `size`, filled and numbered when selected. Two looks
 * exist: the default size gets thin measures and small type, any other size the larger set.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

export type SelectionOrderIndicatorProps = { isSelected: boolean; order?: number; size?: number };

const SMALL = 28;

/** The circle of a photo's place in the selection; empty and translucent while not selected. */
export function SelectionOrderIndicator({ isSelected, order, size = SMALL }: SelectionOrderIndicatorProps) {
  // Only the exact default counts as small: a size of 27 would already take the larger border and
  // type.
  const small = size === SMALL;
  const inset = small ? 2 : 3.14;
  // The inset comes off both sides and the radius is half of what is left: size 28 gives a circle
  // 24 wide with radius 12.
  const circle = {
    width: size - inset * 2,
    height: size - inset * 2,
    borderRadius: (size - inset * 2) / 2,
    borderWidth: small ? 1.5 : 2,
  };
  // A number passed while not selected is not drawn, and a selected photo without one shows a
  // plain filled circle.
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        testID={isSelected ? 'selection-order' : 'selection-empty'}
        style={[styles.circle, circle, isSelected ? styles.selected : styles.unselected]}
      >
        {isSelected && order !== undefined ? (
          <Typography text={String(order)} preset={small ? 'Caption_12' : 'Title_16'} weight="Bold" color={colors.palette.grayscale['00']} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.palette.purple[500], borderColor: colors.palette.purple[500] },
  unselected: { backgroundColor: 'rgba(0, 0, 0, 0.1)', borderColor: colors.palette.grayscale['00'] },
});
