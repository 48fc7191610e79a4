import { Image } from 'expo-image';

export type CellPictureProps = { uri: string; size: number };

/** A grid cell's picture, square whatever the photo, so its size is never measured first. */
export function CellPicture({ uri, size }: CellPictureProps) {
  return <Image source={{ uri }} contentFit="cover" style={{ width: size, height: size }} />;
}
