import { WebPicture } from '@/design/common/webPicture';

import type { CellPictureProps } from './CellPicture';

/** The browser's cell picture: a scroll through the album mounts hundreds of them. */
export function CellPicture({ uri, size }: CellPictureProps) {
  return <WebPicture uri={uri} side={size} style={{ width: size, height: size }} />;
}
