import { StyleSheet, View, useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { dotCount } from '../rules/bookingRules';

const DOT_COLOR = 'rgba(226, 231, 241, 1)';

type Props = { width?: DimensionValue; height?: number; dotHeight?: number; containerStyle?: StyleProp<ViewStyle> };

/** The dotted rule of the payment and booking screens: 5-point dashes every 8 points. */
export function DotSeparator({ width = '100%', height = 1, dotHeight = 11, containerStyle }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const count = dotCount(windowWidth);
  return (
    <View style={[styles.rule, { width, height: dotHeight }, containerStyle]} testID="dot-separator">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dash, { height }]} testID="dot-separator-dash" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', gap: 3 },
  dash: { width: 5, backgroundColor: DOT_COLOR },
});
