/*
 * Shows a spinner below the top inset that follows the pull and stays fully visible during a
 * refresh. While idle, its opacity and scale come straight from the page's `scrollY`; once
 * refreshing, fixed values take over, so it remains after the list has sprung back.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingSpinner } from '@/design';

/** The pull indicator drawn by the app where the system one is made transparent. */
export function ProfileRefresh({ scrollY, isRefreshing }: { scrollY: Animated.Value; isRefreshing: boolean }) {
  const { top } = useSafeAreaInsets();
  const [shift] = useState(() => new Animated.Value(-3));
  useEffect(() => {
    if (isRefreshing) Animated.spring(shift, { toValue: -3, damping: 10, stiffness: 70, useNativeDriver: true }).start();
  }, [isRefreshing, shift]);
  // Pulling down gives negative offsets. At -25 the spinner has opacity 0.25 and half its size, at
  // -50 opacity 0.5 and full size, and from -100 it is opaque; at 0 and below the top it is
  // invisible.
  const opacity = isRefreshing ? 1 : scrollY.interpolate({ inputRange: [-100, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  const scale = isRefreshing ? 1 : scrollY.interpolate({ inputRange: [-50, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View pointerEvents="none" style={[styles.strip, { top, opacity, transform: [{ translateY: isRefreshing ? shift : -3 }, { scale }] }]}>
      <LoadingSpinner type="black" size={24} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 } });
