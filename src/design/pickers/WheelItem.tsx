/*
 * Draws one pressable row of a wheel, with text that grows and darkens as the row nears the
 * middle. Scale and colour are both interpolated from the same animated distance.
 */
import { Animated, Pressable } from 'react-native';

import { colors } from '../theme/colors';

export type WheelItemProps = {
  width: number;
  height: number;
  disabled?: boolean;
  title: string;
  onPress?: () => void;
  // The row's distance from the middle, in rows: -1 before, 0 in the middle, 1 after.
  animationValue: Animated.AnimatedInterpolation<number> | Animated.Value;
};

const { grayscale } = colors.palette;

/**
 * `disabled` changes only the look here; a press still reaches `onPress`, so the caller has to
 * refuse it.
 */
export function WheelItem({ width, height, disabled = false, title, onPress, animationValue }: WheelItemProps) {
  // Half a row from the middle the scale is 1.0625; the clamp keeps rows more than one away at 1.
  const scale = disabled ? 1 : animationValue.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 1.125, 1], extrapolate: 'clamp' });
  const color = disabled
    ? grayscale[200]
    : animationValue.interpolate({ inputRange: [-1, 0, 1], outputRange: [grayscale[200], grayscale[900], grayscale[200]], extrapolate: 'clamp' });
  return (
    <Pressable onPress={onPress} style={{ height, maxWidth: width, width, alignItems: 'center', justifyContent: 'center', backgroundColor: grayscale['00'] }}>
      <Animated.Text
        allowFontScaling={false}
        style={{ fontFamily: 'Pretendard-Medium', fontSize: 16, fontWeight: '500', color, transform: [{ scale }] }}
      >
        {title}
      </Animated.Text>
    </Pressable>
  );
}
