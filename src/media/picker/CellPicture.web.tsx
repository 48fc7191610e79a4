import type { SyntheticEvent } from 'react';

import type { CellPictureProps } from './CellPicture';

// A picture that fails to load leaves the cell's grey, as the phone's image view does.
const hideBroken = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

/**
 * The browser's cell picture is a plain image element: a scroll through the album mounts hundreds of them,
 * and the image library's browser view (source selection, load transitions, a redraw per loaded picture)
 * costs several times as much per cell for the same picture.
 */
export function CellPicture({ uri, size }: CellPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={hideBroken}
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size, flexShrink: 0, objectFit: 'cover' }}
    />
  );
}
