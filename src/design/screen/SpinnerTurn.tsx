import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Turns its picture once every 700 ms for as long as it is shown. */
export function SpinnerTurn({ size, children }: { size: number; children: ReactNode }) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Not an interaction: while one turned, the work the app leaves for after interactions (every list's next
    // batch of rows among it) waited for good.
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: true, isInteraction: false }));
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>{children}</Animated.View>;
}
