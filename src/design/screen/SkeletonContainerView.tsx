import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export type SkeletonContainerViewProps = {
  isShowSkeleton: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 300;

// The white layer every placeholder sits in; it fades in and out over whatever lies beneath.
export function SkeletonContainerView({ isShowSkeleton, children, style }: SkeletonContainerViewProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const [isFadedOut, setIsFadedOut] = useState(false);
  const [wasShown, setWasShown] = useState(isShowSkeleton);
  // A new show period puts the layer back into the layout before its fade-in starts.
  if (wasShown !== isShowSkeleton) {
    setWasShown(isShowSkeleton);
    if (isShowSkeleton) setIsFadedOut(false);
  }

  useEffect(() => {
    // Not an interaction: in the browser, where the fade runs in script, it would hold back the first rows of the
    // list it uncovers, as it never does on phones.
    const fade = { duration: FADE_MS, useNativeDriver: true, isInteraction: false };
    if (isShowSkeleton) {
      const fadeIn = Animated.timing(opacity, { ...fade, toValue: 1 });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { ...fade, toValue: 0 });
    fadeOut.start(({ finished }) => {
      if (finished) setIsFadedOut(true);
    });
    return () => fadeOut.stop();
  }, [isShowSkeleton, opacity]);

  return (
    <Animated.View
      testID="skeleton-container"
      pointerEvents="box-none"
      style={[styles.layer, { display: isFadedOut ? 'none' : 'flex' }, { opacity }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    width: '100%',
    backgroundColor: colors.palette.grayscale['00'],
  },
});
