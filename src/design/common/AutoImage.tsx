import { Image, type ImageProps, type ImageURISource } from 'react-native';

import { isDrawableImageSource } from '@/shell/core';

import { useAutoImage } from './useAutoImage';

export type AutoImageProps = ImageProps & { maxWidth?: number; maxHeight?: number };

export function AutoImage({ maxWidth, maxHeight, source, style, ...rest }: AutoImageProps) {
  // A picture built into the app has no address and is never measured.
  // A source that is neither built in nor a web address is never loaded: nothing is drawn.
  const drawable = isDrawableImageSource(source);
  const uri = drawable ? (source as ImageURISource | undefined)?.uri : undefined;
  const [width, height] = useAutoImage(uri, [maxWidth, maxHeight]);
  if (!drawable || width === 0) return null;
  if (maxWidth !== undefined && width > maxWidth) return null;
  if (maxHeight !== undefined && height > maxHeight) return null;
  return <Image {...rest} source={source} style={[{ width, height }, style]} />;
}
