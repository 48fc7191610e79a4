/*
 * Keeps its children mounted and animates their opacity between 0 and 1 whenever `isVisible`
 * changes. A hidden child still takes its layout space, so touches are switched off separately.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { initialOpacity } from '../rules/profileRules';

type Props = ViewProps & { isVisible?: boolean; style?: StyleProp<ViewStyle>; initialPlay?: boolean; duration?: number; children?: ReactNode };

/** Fades its children in and out. */
export function OpacityAnimator({ isVisible = true, style, initialPlay = false, duration = 300, children, ...rest }: Props) {
  // The lazy initial state keeps one `Animated.Value` for the component's life; a new one per
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(initialOpacity(initialPlay, isVisible)));
  useEffect(() => {
    Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [isVisible, duration, opacity]);
  return (
    <Animated.View {...rest} pointerEvents={isVisible ? 'auto' : 'none'} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
