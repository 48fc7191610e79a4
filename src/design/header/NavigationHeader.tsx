/*
 * Draws a bar that pushes the content below it down by the row height plus the top inset. The
 * title or the custom title lies in a layer across the whole row, so the width of the side slots
 * does not move it.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_HEADER_HEIGHT } from '../layout/layoutConstants';
import { Text } from '../text/Text';

import type { HeaderSlots } from './headerProps';

// The plain bar, taking its own place in the layout.
export function NavigationHeader({ title, containerStyle, titleStyle, LeftComponent, RightComponent, TitleComponent }: HeaderSlots) {
  const { top } = useSafeAreaInsets();
  // Shared by both kinds of title; `as const` keeps 'absolute' and 'center' as literal types,
  // which the style types require.
  const overlay = { position: 'absolute', left: 16, top: 0, width: '100%', height: NAVIGATION_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' } as const;
  // Given both titles, neither is drawn; an empty `title` counts as none. The side slots have
  // z-index 10 because the custom title's layer spans the row and, unlike the text layer, takes
  // touches.
  return (
    <View testID="navigation-header" style={[{ width: '100%', height: NAVIGATION_HEADER_HEIGHT + top, overflow: 'hidden' }, containerStyle]}>
      <View style={{ height: NAVIGATION_HEADER_HEIGHT, width: '100%', marginTop: top, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ zIndex: 10 }}>{LeftComponent ?? <View testID="header-left-spacer" style={{ width: 16 }} />}</View>
        {title && !TitleComponent ? (
          <View pointerEvents="none" style={overlay}>
            <Text preset="Bold" size="16" text={title} style={titleStyle} />
          </View>
        ) : null}
        {TitleComponent && !title ? <View style={overlay}>{TitleComponent}</View> : null}
        <View style={{ zIndex: 10 }}>{RightComponent ?? <View testID="header-right-spacer" style={{ width: 16 }} />}</View>
      </View>
    </View>
  );
}
