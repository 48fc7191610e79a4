/*
 * Draws an on/off switch as a thumb sliding along a coloured track. One animated offset, running
 * from 0 to moveX, drives both the thumb's position and the track's colour, so the two stay in
 * step. The offset starts at the end that matches the first value, and an effect springs it across
 * when the value changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type SwitchToggleProps = {
  value: boolean;
  onPressSwitch?: () => void;
  trackColor?: { active: string; inActive: string };
  thumbColor?: string;
  /**
   * How far the thumb travels. The default of 18 is the 46-point track less 3 points of padding on
   * each side and the 22-point thumb; other sizes need their own travel.
   */
  moveX?: number;
  containerStyle?: StyleProp<ViewStyle>;
  toggleContainerStyle?: StyleProp<ViewStyle>;
  toggleCircleStyle?: StyleProp<ViewStyle>;
  /** A locked switch takes no press. */
  disabled?: boolean;
  accessibilityLabel?: string;
};

// The switch never moves by itself: a press only tells the owner, who changes `value`.
export function SwitchToggle({
  value,
  onPressSwitch,
  trackColor = { active: '#7449f5', inActive: '#cacfdd' },
  thumbColor = '#ffffff',
  moveX = 18,
  containerStyle,
  toggleContainerStyle,
  toggleCircleStyle,
  disabled = false,
  accessibilityLabel,
}: SwitchToggleProps) {
  // The initialiser runs once, so the same animated value lasts as long as the component; later
  // changes reach it through the effect.
  const [offset] = useState(() => new Animated.Value(value ? moveX : 0));
  const first = useRef(true);

  useEffect(() => {
    // The offset already sits at its end on mount, so the first run has nothing to animate.
    if (first.current) {
      first.current = false;
      return;
    }
    // Colour interpolation runs off the native driver, so the whole spring does.
    Animated.spring(offset, { toValue: value ? moveX : 0, overshootClamping: true, useNativeDriver: false }).start();
  }, [value, moveX, offset]);

  // By default an offset of 0 gives the inactive colour, 18 the active one, and positions between
  // them a blend.
  const trackBackground = offset.interpolate({
    // A zero travel would make the input range non-increasing.
    inputRange: [0, Math.max(moveX, Number.EPSILON)],
    outputRange: [trackColor.inActive, trackColor.active],
    extrapolate: 'clamp',
  });

  // The caller's styles come after the built-in ones and win, so a transform in toggleCircleStyle
  // would replace the one that slides the thumb.
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
        aria-checked={Boolean(value)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPressSwitch?.()}
      >
        <Animated.View
          testID="switch-track"
          style={[
            { width: 46, height: 28, borderRadius: 16, paddingHorizontal: 3, justifyContent: 'center', backgroundColor: trackBackground },
            toggleContainerStyle,
          ]}
        >
          <Animated.View
            testID="switch-thumb"
            style={[
              {
                width: 22,
                height: 22,
                borderRadius: 11,
                backgroundColor: thumbColor,
                shadowColor: '#000',
                shadowOffset: { width: 0, height: 2 },
                shadowOpacity: 0.23,
                shadowRadius: 2.62,
                elevation: 4,
                transform: [{ translateX: offset }],
              },
              toggleCircleStyle,
            ]}
          />
        </Animated.View>
      </Pressable>
    </View>
  );
}
