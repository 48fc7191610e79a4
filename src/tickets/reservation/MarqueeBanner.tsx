/*
 * Slides its children across a gradient, from beyond the right edge to beyond the left. Layout
 * gives the content width, which starts the effect; the effect runs shift from 0 to 1, and the
 * animated style turns that into an offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { colors, LinearGradient } from '@/design';

/**
 * Fixed time per pass, so wider content moves faster.
 */
export const MARQUEE_LOOP_MS = 10000;
const ENABLED = colors.palette.gradients.Purple;
const DISABLED = [colors.palette.grayscale[300], colors.palette.grayscale[100]] as const;

/** One running line: the content crosses the banner once every ten seconds, linearly, and starts again at once. */
export function MarqueeBanner({ height, width, disabled, children }: { height: number; width: number; disabled: boolean; children: ReactNode }) {
  const [contentWidth, setContentWidth] = useState(0);
  const shift = useSharedValue(0);

  useEffect(() => {
    // Until it is measured, the content waits at the right edge, out of sight.
    if (contentWidth === 0) return undefined;
    // Each repeat starts from the value found here, so a restart halfway must first return to 0.
    shift.value = 0;
    shift.value = withRepeat(withTiming(1, { duration: MARQUEE_LOOP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(shift);
  }, [contentWidth, shift]);

  // With width 360 and content 240, the offset runs from 360 through 60 at half time to -240.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: width - shift.value * (width + contentWidth) }] }));
  const onLayout = (event: LayoutChangeEvent) => setContentWidth(Math.ceil(event.nativeEvent.layout.width));

  return (
    <View testID="marquee-banner" pointerEvents="none" style={[styles.frame, { height, width }]}>
      <LinearGradient
        testID={disabled ? 'marquee-disabled' : 'marquee-enabled'}
        colors={(disabled ? DISABLED : ENABLED) as unknown as [string, string]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View testID="marquee-content" style={[styles.content, moving]}>
        <View onLayout={onLayout} style={styles.measure}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  content: { position: 'absolute', left: 0, flexDirection: 'row' },
  measure: { flexDirection: 'row', alignSelf: 'flex-start' },
});
