import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export type SkeletonViewProps = {
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

function SkeletonViewBase({ width, height, borderRadius, style }: SkeletonViewProps) {
  const opacity = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton-view"
      style={[{ opacity, backgroundColor: colors.palette.grayscale['100'] }, style, { width, height, borderRadius }]}
    />
  );
}

export const SkeletonView = memo(SkeletonViewBase);
SkeletonView.displayName = 'SkeletonView';
