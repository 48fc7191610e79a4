import { StyleSheet } from 'react-native';

import { PlainView } from '../layout/PlainView';

export type ImageBorderProps = { borderColor?: string; borderWidth?: number; borderRadius?: number };

// A thin frame laid over a picture; touches go through it to the picture.
export function ImageBorder({ borderColor = 'rgba(0,0,0,0.05)', borderWidth = 1, borderRadius = 20 }: ImageBorderProps) {
  return <PlainView testID="image-border" style={[StyleSheet.absoluteFill, styles.through, { borderColor, borderWidth, borderRadius }]} />;
}

const styles = StyleSheet.create({ through: { pointerEvents: 'none' } });
