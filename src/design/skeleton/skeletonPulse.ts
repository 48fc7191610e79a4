import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The skeleton's breathing: opacity down to 0.4 and back, 600 ms each way, for as long as it is shown. */
export function useSkeletonPulse() {
  const opacity = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    // Not an interaction: while one ran, the work the app leaves for after interactions (every list's next batch
    // of rows among it) waited for good.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return { opacity };
}
