import { reportExceptionToSentry } from '@/shell/core';

import type { ImageAsset } from '../devicePhotos/imageAsset';
import { resizeImage } from '../devicePhotos/resizeImage';
import type { SuccessGalleryPhoto } from '../gallery/galleryTypes';

/** Shrinks the selection one photo after the other, in its order; photos that fail are left out. */
export async function shrinkSelectedPhotos(photos: SuccessGalleryPhoto[]): Promise<ImageAsset[]> {
  const kept: ImageAsset[] = [];
  for (const photo of photos) {
    try {
      const shrunk = await resizeImage(photo);
      if (shrunk) kept.push(shrunk);
    } catch (error) {
      reportExceptionToSentry(`Error resizing image : ${String(error)}`);
    }
  }
  return kept;
}
