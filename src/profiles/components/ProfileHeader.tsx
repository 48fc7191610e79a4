/*
 * Draws an absolutely positioned bar with three slots over a scrolling page. The page owns
 * `scrollY` and feeds it; the bar derives the centre's opacity from it without any React state, so
 * scrolling causes no re-render here.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, NAVIGATION_HEADER_HEIGHT } from '@/design';

type Props = { scrollY: Animated.Value; standardHeight: number; LeftComponent?: ReactNode; CenterComponent?: ReactNode; RightComponent?: ReactNode };

/** The bar fixed over a profile's list; its centre fades in as the list scrolls. */
export function ProfileHeader({ scrollY, standardHeight, LeftComponent, CenterComponent, RightComponent }: Props) {
  const { top } = useSafeAreaInsets();
  // With a `standardHeight` of 200 the centre is at 0.45 at offset 50, 0.9 at 100 and 1 from 200
  // on. Clamping holds it at 0 for the negative offsets of an overscroll. `standardHeight` must be
  // above 0, since the input range has to rise.
  const opacity = scrollY.interpolate({ inputRange: [0, standardHeight / 2, standardHeight], outputRange: [0, 0.9, 1], extrapolate: 'clamp' });
  return (
    <View style={[styles.bar, { paddingTop: top, height: NAVIGATION_HEADER_HEIGHT + top }]}>
      <View style={styles.side}>{LeftComponent}</View>
      <Animated.View style={[styles.center, { opacity }]}>{CenterComponent}</Animated.View>
      <View style={[styles.side, styles.end]}>{RightComponent}</View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the centre in the middle of the screen even
 * when one side is empty.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.palette.transparent['80_white'] },
  side: { width: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  end: { justifyContent: 'flex-end', gap: 8 },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
