import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The browser turns the picture with a style animation: the animated value would step it from script on
 * every frame, on the same thread as the list that is loading below it.
 */
export function SpinnerTurn({ size, children }: { size: number; children: ReactNode }) {
  return <View style={[styles.turn, { width: size, height: size }]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The browser's style keys, which the phone's style type does not know.
  turn: {
    animationDuration: '700ms',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
