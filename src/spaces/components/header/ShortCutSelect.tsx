/*
 * Draws a pressable pill with a space name and a down arrow, whose background colour follows the
 * scroll offset. The offset arrives as a shared value read inside an animated style, so scrolling
 * recolours the pill without rendering the component again.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, Icon, Typography } from '@/design';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The main-space switch of the MySpace tab. */
export function ShortCutSelect({ selectedSpaceName, scrollY, onPress }: { selectedSpaceName: string; scrollY: SharedValue<number>; onPress: () => unknown }) {
  // The offset is held within -100 to 100 before it is mapped: 250 counts as 100 and gives
  // grayscale 30, and 0 lies halfway between the two colours.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(Math.min(Math.max(scrollY.value, -100), 100), [-100, 100], [colors.palette.grayscale['00'], colors.palette.grayscale[30]]),
  }));
  return (
    <AnimatedPressable onPress={onPress} style={[styles.pill, background]} testID="shortcut-select" accessibilityRole="button">
      <Typography text={selectedSpaceName} preset="Caption_13" weight="SemiBold" numberOfLines={1} style={styles.name} />
      <Icon icon="arrowTriangleDown" size={16} />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 36, borderRadius: 18, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 2, maxWidth: 220 },
  name: { maxWidth: '90%', color: colors.content.Content1st },
});
