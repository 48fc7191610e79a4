import { StyleSheet, View } from 'react-native';

export type ImageBorderProps = { borderColor?: string; borderWidth?: number; borderRadius?: number };

// A thin frame laid over a picture.
export function ImageBorder({ borderColor = 'rgba(0,0,0,0.05)', borderWidth = 1, borderRadius = 20 }: ImageBorderProps) {
  return <View pointerEvents="none" testID="image-border" style={[StyleSheet.absoluteFill, { borderColor, borderWidth, borderRadius }]} />;
}
