import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT } from '../layout/layoutConstants';
import { SpinnerImage } from './SpinnerImage';

export type LoadingSpinnerProps = {
  size?: number;
  type?: 'white' | 'black';
  containerStyle?: StyleProp<ViewStyle>;
};

function LoadingSpinnerBase({ size = 36, type = 'white', containerStyle }: LoadingSpinnerProps) {
  const insets = useSafeAreaInsets();
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // Without a container of the caller's, the spinner centres in the area above the tab bar.
  const container = useMemo(
    () => [styles.container, containerStyle ?? { paddingBottom: insets.bottom + BOTTOM_TAB_HEIGHT }],
    [containerStyle, insets.bottom],
  );
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={container}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <SpinnerImage size={size} type={type} />
      </Animated.View>
    </Animated.View>
  );
}

export const LoadingSpinner = memo(LoadingSpinnerBase);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
