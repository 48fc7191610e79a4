import { Image, type ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useAutoImage } from '@/design';

export type FastAutoImageProps = Omit<ImageProps, 'source' | 'style'> & {
  maxWidth?: number;
  maxHeight?: number;
  source: { uri: string; cachePolicy?: ImageProps['cachePolicy'] };
  style?: StyleProp<ImageStyle>;
};

/** A cached image sized from its own proportions; nothing until the size is known or when it exceeds a limit. */
export function FastAutoImage({ maxWidth, maxHeight, source, style, ...rest }: FastAutoImageProps) {
  const [width, height] = useAutoImage(source.uri, [maxWidth, maxHeight]);
  if (width === 0 || (maxWidth !== undefined && width > maxWidth) || (maxHeight !== undefined && height > maxHeight)) return null;
  return <Image {...rest} source={{ uri: source.uri }} cachePolicy={source.cachePolicy} style={[{ width, height }, style]} />;
}
