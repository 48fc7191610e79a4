import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SeparatorProps = {
  width?: number;
  height?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
};

// A spacer or a thin rule: `flex` fills the free space, `width` draws a 1-high rule, else a full-width gap.
export function Separator({ width, height, flex, style = {} }: SeparatorProps) {
  if (flex !== undefined) return <View style={{ flex }} />;
  if (width !== undefined) return <View style={[{ width, height: 1 }, style]} />;
  return <View style={[{ width: '100%', height }, style]} />;
}

