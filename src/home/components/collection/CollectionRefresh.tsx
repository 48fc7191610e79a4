/*
 * Draws a spinner near the top of the screen whose size and opacity follow the list's scroll
 * offset. The offset arrives as a shared value, so a pull moves the spinner without rendering
 * React again, while the refresh flag arrives as a plain prop through a render.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingSpinner } from '@/design';

import { refreshSpinnerAt } from '../../collection/collectionCurves';

const SHIFT = -3;

/** The iOS pull spinner: grows and shows with the pull, whole while the refresh runs. */
function CollectionRefreshView({ scrollY, isRefreshing }: { scrollY: SharedValue<number>; isRefreshing: boolean }) {
  const { top } = useSafeAreaInsets();
  const shift = useSharedValue(SHIFT);
  useEffect(() => {
    if (isRefreshing) shift.value = withSpring(SHIFT, { damping: 10, stiffness: 70 });
  }, [isRefreshing, shift]);
  // The scroll offset and the refresh flag go together into one curve that gives scale and
  // opacity. The translation stands before the scale, so the shift keeps its full distance however
  // small the spinner is.
  const style = useAnimatedStyle(() => {
    const { scale, opacity } = refreshSpinnerAt(scrollY.value, isRefreshing);
    return { opacity, transform: [{ translateY: shift.value }, { scale }] };
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.box, { top }, style]}>
      <LoadingSpinner type="black" containerStyle={styles.spinner} />
    </Animated.View>
  );
}

export const CollectionRefresh = memo(CollectionRefreshView);

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  spinner: {},
});
