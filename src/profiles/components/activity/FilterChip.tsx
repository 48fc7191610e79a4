/*
 * Draws one pressable category pill whose colours and text weight follow `isSelected`; it holds no
 * state, so the parent decides which chip is selected.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, Typography } from '@/design';

/** One category chip of an activity list. */
export function FilterChip({ title, onPress, isSelected }: { title: string; onPress: () => void; isSelected: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.chip, isSelected ? styles.selected : styles.idle]} accessibilityState={{ selected: isSelected }} testID={`activity-chip-${title}`}>
      <Typography text={title} preset="Caption_13" weight={isSelected ? 'Bold' : 'Medium'} color={isSelected ? colors.palette.neutral100 : colors.content.Content2nd} />
    </Pressable>
  );
}

/**
 * Both states keep the 1-point border of `chip` and only recolour it, so selecting a chip does not
 * change its border width.
 */
const styles = StyleSheet.create({
  chip: { height: 36, borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  selected: { borderColor: colors.palette.grayscale[900], backgroundColor: colors.palette.grayscale[900] },
  idle: { borderColor: colors.palette.grayscale[100], backgroundColor: colors.palette.neutral100 },
});
