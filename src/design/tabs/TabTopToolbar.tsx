/*
 * Lays a toolbar over the top of the tab screen whose white background changes opacity as the
 * header moves. Its children's measured height goes into the context and comes back as the
 * toolbar's own height plus the top inset.
 */
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_TOP_TOOLBAR_MIN_HEIGHT, toolbarWhiteness } from './tabCurves';
import { markTopToolbar } from './tabMarkers';
import { useTabsContext } from './TabsContext';

/**
 * The mark lets the container pick this element out of its children.
 */
export const TabTopToolbar = markTopToolbar(function TabTopToolbar({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { sharedHeaderTranslateY, headerHeight, tabBarOffsetY, topToolbarHeight, setTopToolbarHeight } = useTabsContext();
  const background = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255, 255, 255, ${toolbarWhiteness(sharedHeaderTranslateY.value, headerHeight, tabBarOffsetY)})`,
  }));
  // The inner view is the one measured, so the inset is added once and never feeds back into the
  // next measurement. Until a height arrives, the minimum height alone applies.
  return (
    <Animated.View
      testID="tab-top-toolbar"
      style={[{ position: 'absolute', width, zIndex: 9999, minHeight: TAB_TOP_TOOLBAR_MIN_HEIGHT }, topToolbarHeight ? { height: topToolbarHeight + top } : null, background]}
    >
      <View onLayout={(event) => setTopToolbarHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
});
