import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Turns its picture once every 700 ms for as long as it is shown. */
export function SpinnerTurn({ size, children }: { size: number; children: ReactNode }) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>{children}</Animated.View>;
}
