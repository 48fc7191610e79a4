/*
 * Fills a box with small dash views along one axis. The box reports its size on layout, the length
 * goes into state, and `dashCount` turns it into the number of dashes for the next render.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dashCount } from './announceRules';

/**
 * `dashLength` and `dashGap` run along the axis and `dashThickness` across it. `dashStyle` is
 * applied last, so it can override the size, gap and colour of a dash.
 */
export type DashedLineProps = {
  axis?: 'horizontal' | 'vertical';
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A line of dashes as long as its own laid-out length; none until the first layout. */
export function DashedLine({ axis = 'horizontal', dashGap = 2, dashLength = 4, dashThickness = 2, dashColor = '#000', dashStyle, style }: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const count = dashCount(length, dashLength, dashGap);
  // Dashes that run past the measured length are clipped by `overflow: 'hidden'`, and `style` can
  // override that.
  return (
    <View
      testID="dashed-line"
      onLayout={(event) => setLength(horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height)}
      style={[{ flexDirection: horizontal ? 'row' : 'column', overflow: 'hidden' }, style]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            horizontal
              ? { width: dashLength, height: dashThickness, marginRight: dashGap }
              : { height: dashLength, width: dashThickness, marginBottom: dashGap },
            { backgroundColor: dashColor },
            dashStyle,
          ]}
        />
      ))}
    </View>
  );
}
