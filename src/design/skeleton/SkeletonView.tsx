/*
 * Draws one grey, pulsing block, the piece the placeholders are built from.
 */
import { memo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { useSkeletonPulse } from './skeletonPulse';

export type SkeletonViewProps = {
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * In the style list later entries win: style may replace the grey or the pulse's values, but never
 * the width and height props.
 */
function SkeletonViewBase({ width, height, borderRadius, style }: SkeletonViewProps) {
  const pulse = useSkeletonPulse();

  return (
    <Animated.View
      testID="skeleton-view"
      style={[pulse, { backgroundColor: colors.palette.grayscale['100'] }, style, { width, height, borderRadius }]}
    />
  );
}

/**
 * The memo holds only while style keeps its identity, as StyleSheet entries do.
 */
export const SkeletonView = memo(SkeletonViewBase);
SkeletonView.displayName = 'SkeletonView';
