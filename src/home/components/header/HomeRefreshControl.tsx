/*
 * Turns the list's scroll offset and the refreshing flag into the height and scale of a white
 * spinner laid over Home. Both values come from one rule, refreshIndicatorAt, read inside animated
 * styles, so scrolling moves the indicator without a React render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { LoadingSpinner } from '@/design';

import { refreshIndicatorAt } from '../../rules/homeScroll';

/** The pull indicator on iOS, where the list is pulled past its top. */
function HomeRefreshControlView({ scrollY, isRefresh }: { scrollY: SharedValue<number>; isRefresh: boolean }) {
  // The container clips its overflow, so at height 0 the spinner is hidden whatever its scale.
  const container = useAnimatedStyle(() => ({ height: refreshIndicatorAt(scrollY.value, isRefresh).height }));
  const spinner = useAnimatedStyle(() => ({ transform: [{ scale: refreshIndicatorAt(scrollY.value, isRefresh).scale }] }));
  return (
    <Animated.View pointerEvents="none" style={[styles.container, container]}>
      <Animated.View style={spinner}>
        <LoadingSpinner type="white" containerStyle={styles.spinner} />
      </Animated.View>
    </Animated.View>
  );
}

export const HomeRefreshControl = memo(HomeRefreshControlView);

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: {},
});
