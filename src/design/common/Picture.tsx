import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  /** The picture's own size, once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
};

/** A remote picture filling its box. Phones draw the image library's view; the browser has its own file. */
export function Picture({ uri, style, fit = 'cover', onLoad, onError }: PictureProps) {
  return <Image source={{ uri }} style={style} contentFit={fit} onLoad={onLoad ? (event) => onLoad(event.source) : undefined} onError={onError} />;
}
