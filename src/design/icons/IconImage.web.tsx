import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { bundledUri } from '../common/bundledUri';
import type { IconImageProps } from './IconImage';

/**
 * The browser's icon picture: a plain image element when the icon only has a size. A comment row draws four
 * icons, and the image library's browser view (source selection, load transitions, three wrappers) costs
 * several times as much for the same small picture. A tinted or otherwise styled icon keeps the image view.
 */
export function IconImage({ source, style, fit }: IconImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height } = flat;
  const sizedOnly = typeof width === 'number' && typeof height === 'number' && Object.keys(flat).every((key) => key === 'width' || key === 'height');
  const uri = bundledUri(source);
  if (!sizedOnly || (source !== undefined && uri === undefined)) {
    return <Image source={source} style={style as never} contentFit={fit} cachePolicy="memory-disk" />;
  }
  // An unknown key draws an empty box of the icon's size.
  if (uri === undefined) return <div style={{ width, height, flexShrink: 0 }} />;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      width={width}
      height={height}
      style={{ display: 'block', flexShrink: 0, width, height, objectFit: fit }}
    />
  );
}
