/*
 * Draws a blurred bar out of the layout flow, with the safe-area inset as padding above a row of
 * left, title and right slots. Content under the bar gets no room by itself, so `BlurHeaderHeight`
 * repeats the bar's height as an empty block.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_HEADER_HEIGHT } from '../layout/layoutConstants';
import { Text } from '../text/Text';

import { HeaderBlur } from './headerBlur';
import type { HeaderSlots } from './headerProps';

// A bar laid over scrolling content; lists start with `BlurHeaderHeight` to clear it.
export function BlurHeader({ title, containerStyle, titleStyle, LeftComponent, RightComponent, TitleComponent }: HeaderSlots) {
  // Added as top padding, so the blur also fills the status bar area while the slots stay below
  // it.
  const { top } = useSafeAreaInsets();
  // A missing or null side slot becomes an empty box without width, which still lets
  // `space-between` push the other side to its edge.
  return (
    <View testID="blur-header" style={[{ position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1, paddingTop: top, overflow: 'hidden' }, containerStyle]}>
      <HeaderBlur />
      <View style={{ height: NAVIGATION_HEADER_HEIGHT, width: '100%', paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {LeftComponent ?? <View testID="header-left-spacer" />}
        {TitleComponent ?? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: NAVIGATION_HEADER_HEIGHT, marginLeft: 16, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text preset="Bold" size="16" text={title ?? ''} style={titleStyle} />
          </View>
        )}
        {RightComponent ?? <View testID="header-right-spacer" />}
      </View>
    </View>
  );
}

export function BlurHeaderHeight() {
  // With an inset of 24 and a row of 50 the block is 74 high; a `containerStyle` that changes the
  // bar's height is not followed here.
  const { top } = useSafeAreaInsets();
  return <View style={{ height: NAVIGATION_HEADER_HEIGHT + top, backgroundColor: 'transparent' }} />;
}
