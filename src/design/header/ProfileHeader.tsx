/*
 * Lays a blurred bar of fixed height over a page and ties the opacity of its centre to the scroll
 * offset. The offset is a shared value read inside an animated style, so scrolling changes the
 * opacity without rendering the component again.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_HEADER_HEIGHT } from '../layout/layoutConstants';

import { HeaderBlur } from './headerBlur';
import { headerFadeOpacity } from './scrollCurve';

export type ProfileHeaderProps = {
  scrollY: SharedValue<number>;
  /**
   * The scroll distance at which the centre is fully opaque; at half of it the opacity is already
   * 0.9.
   */
  standardHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
  CenterComponent?: ReactElement | null;
  /**
   * Both side boxes stay 72 wide even when empty, so the centre keeps its place.
   */
  LeftComponent?: ReactElement | null;
  RightComponent?: ReactElement | null;
};

// A blurred bar over a profile page whose centre fades in as the page scrolls.
export function ProfileHeader({ scrollY, standardHeight, containerStyle, CenterComponent, LeftComponent, RightComponent }: ProfileHeaderProps) {
  const { top } = useSafeAreaInsets();
  // With a standard height of 100, an offset of 25 gives 0.45 and 75 gives 0.95. At opacity 0 the
  // centre is still mounted.
  const centre = useAnimatedStyle(() => ({ opacity: headerFadeOpacity(scrollY.value, standardHeight) }));
  return (
    <View style={[{ position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1, overflow: 'hidden', height: NAVIGATION_HEADER_HEIGHT + top }, containerStyle]}>
      <HeaderBlur />
      <View style={{ marginTop: top }}>
        <View style={{ height: NAVIGATION_HEADER_HEIGHT, width: '100%', paddingLeft: 16, paddingRight: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View style={{ width: 72 }}>{LeftComponent}</View>
          <Animated.View testID="profile-header-centre" style={[{ flex: 1, alignItems: 'center' }, centre]}>
            {CenterComponent}
          </Animated.View>
          <View style={{ width: 72 }}>{RightComponent}</View>
        </View>
      </View>
    </View>
  );
}
