/*
 * Draws a bar over the top of a page whose opacity follows the scroll position. The scroll value
 * stays a shared value and is read inside an animated style, so scrolling fades the bar without
 * re-rendering React. Blur, title and side components sit in one animated view and therefore fade
 * together.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_HEADER_HEIGHT } from '../layout/layoutConstants';
import { Text } from '../text/Text';

import { HeaderBlur } from './headerBlur';
import { headerFadeOpacity } from './scrollCurve';

export type AnimatedHeaderProps = {
  /**
   * Owned by the caller, which has to write the scroll offset into it; this component only reads.
   */
  scrollY: SharedValue<number>;
  standardHeight: number;
  headerTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  LeftComponent?: ReactElement | null;
  RightComponent?: ReactElement | null;
};

// A blurred bar that fades in as a whole as the page scrolls.
export function AnimatedHeader({ scrollY, standardHeight, headerTitle, containerStyle, titleStyle, LeftComponent, RightComponent }: AnimatedHeaderProps) {
  // The top inset is added to the bar's height and again used as the row's margin, so the blur
  // reaches behind the status bar while the content starts below it.
  const { top } = useSafeAreaInsets();
  // Runs as a worklet, so headerFadeOpacity must be callable from one. This style comes last in
  // the array, so an opacity in containerStyle does not override the fade.
  const fade = useAnimatedStyle(() => ({ opacity: headerFadeOpacity(scrollY.value, standardHeight) }));
  return (
    <Animated.View testID="animated-header" style={[{ position: 'absolute', top: 0, width: '100%', overflow: 'hidden', height: NAVIGATION_HEADER_HEIGHT + top }, containerStyle, fade]}>
      <HeaderBlur />
      <View style={{ marginTop: top, height: NAVIGATION_HEADER_HEIGHT, width: '100%', paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {LeftComponent}
        <View pointerEvents="none" style={{ position: 'absolute', left: 14, top: 0, width: '100%', height: NAVIGATION_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
          <Text preset="Bold" size="16" text={headerTitle} style={titleStyle} />
        </View>
        {RightComponent}
      </View>
    </Animated.View>
  );
}
