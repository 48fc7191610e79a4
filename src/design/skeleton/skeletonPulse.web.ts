import { StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  // A style animation in the browser: an animated value would step every skeleton from script each frame,
  // on the same thread as the screen that is loading behind it. The browser's style keys, which the phone's
  // style type does not know.
  pulse: {
    animationDuration: '1200ms',
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The skeleton's breathing: opacity down to 0.4 and back, 600 ms each way, for as long as it is shown. */
export function useSkeletonPulse() {
  return styles.pulse;
}
