import { Image } from 'expo-image';

import { isDrawableImageSource } from '@/shell/core';

/** Warms the image cache for a picture about to be drawn; a failed preload only means a later download. */
export function preloadPicture(url: string | null | undefined): void {
  if (!url || !isDrawableImageSource(url)) return;
  Image.prefetch(url, 'memory-disk').catch(() => undefined);
}
