/*
 * Lays a centred title across the given box and ties its opacity to the shared scroll value
 * through an animated style, so scrolling needs no React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Typography } from '@/design';

/** The space name, fading in over the first 100 points of scroll. */
export function SpaceTitle({ width, height, top, animatedScrollY, title }: { width: number; height: number; top: number; animatedScrollY: SharedValue<number>; title: string }) {
  // An offset of 25 gives opacity 0.25; clamping holds it at 0 during overscroll and at 1 beyond
  // 100.
  const fade = useAnimatedStyle(() => ({ opacity: interpolate(animatedScrollY.value, [0, 100], [0, 1], Extrapolation.CLAMP) }));
  return (
    <Animated.View pointerEvents="none" style={[styles.row, { width, height, top }, fade]} testID="space-title">
      <Typography text={title} preset="Title_16" weight="Bold" numberOfLines={1} style={{ maxWidth: width / 2 }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' } });
