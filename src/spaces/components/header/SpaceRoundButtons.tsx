/*
 * Draws round header buttons that slide sideways and enlarge their icon as the list scrolls. The
 * exported buttons all render RoundButton with an icon and a direction, and it takes its animated
 * styles from useDrift. The scroll offset is the caller's shared value, so the movement needs no
 * render.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, iconRegistry } from '@/design';
import { useFocusRefetch } from '@/shell/core';

import { useNewCalendarScheduleStatus } from '../../hooks/useNewCalendarScheduleStatus';

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The pair moves apart by 6 points and the icon grows a little as the list scrolls from 0 to 100.
function useDrift(scrollY: SharedValue<number>, direction: 1 | -1) {
  // Direction 1 moves right and -1 left, so an offset of 50 shifts by 3 or -3 points. CLAMP stops
  // the movement below 0 and beyond 100.
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: direction * interpolate(scrollY.value, [0, 100], [0, 6], Extrapolation.CLAMP) }] }));
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: interpolate(scrollY.value, [0, 100], [1, 1.09], Extrapolation.CLAMP) }] }));
  // Kept apart because shift goes on the pressable and grow on the image inside it, so the circle
  // keeps its size.
  return { shift, grow };
}

type RoundProps = { scrollY: SharedValue<number>; onPress: () => unknown; testID?: string; accessibilityLabel?: string };

function RoundButton({ scrollY, onPress, icon, direction, testID, accessibilityLabel }: RoundProps & { icon: number; direction: 1 | -1 }) {
  const { shift, grow } = useDrift(scrollY, direction);
  return (
    <AnimatedPressable onPress={onPress} style={[styles.circle, shift]} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Animated.Image source={icon} style={[styles.icon, grow]} />
    </AnimatedPressable>
  );
}

export function SpaceMoreButton(props: RoundProps) {
  // The props are spread first, so the fixed label wins over a caller's, while a caller's testID
  // survives through the fallback.
  return <RoundButton {...props} icon={iconRegistry.more} direction={1} testID={props.testID ?? 'space-more-button'} accessibilityLabel="more" />;
}

export function SpaceBackButton(props: RoundProps) {
  return <RoundButton {...props} icon={iconRegistry.back} direction={-1} testID={props.testID ?? 'space-back-button'} accessibilityLabel="back" />;
}

/** The calendar, with a dot while the space has a schedule the member has not seen. */
export function CalendarButton({ scrollY, spaceId, onPress }: { scrollY: SharedValue<number>; spaceId: number; onPress: () => unknown }) {
  const status = useNewCalendarScheduleStatus(spaceId);
  useFocusRefetch(() => void status.refetch());
  // The strict check keeps the plain icon while the status is still undefined, so the dot needs a
  // confirmed true.
  return <RoundButton scrollY={scrollY} onPress={onPress} icon={status.data === true ? iconRegistry.blackCalendarLineNotiIcon : iconRegistry.blackCalendarLineIcon} direction={1} testID="space-calendar-button" accessibilityLabel="calendar" />;
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.palette.grayscale['00'], alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
