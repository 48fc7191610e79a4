/*
 * Draws an icon's picture through expo-image and caches it both in memory and on disk.
 */
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type IconImageProps = { source: number | undefined; style: StyleProp<ImageStyle>; fit: ImageContentFit };

/** The picture of an icon. */
export function IconImage({ source, style, fit }: IconImageProps) {
  // The cast only bridges the two libraries' style types; the style reaches the image unchanged.
  return <Image source={source} style={style as never} contentFit={fit} cachePolicy="memory-disk" />;
}
