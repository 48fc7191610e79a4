import { Image } from 'expo-image';
import { useRef } from 'react';

import { isDrawableImageSource } from '@/shell/core';

/** Warms the image cache for a picture about to be drawn; a failed preload only means a later download. */
export function preloadPicture(url: string | null | undefined): void {
  if (!url || !isDrawableImageSource(url)) return;
  Image.prefetch(url, 'memory-disk').catch(() => undefined);
}

/** A tile's layout handler that warms its picture once, the first time the tile is laid out. */
export function usePreloadOnFirstLayout(url: string | null | undefined) {
  const preloaded = useRef(false);
  return () => {
    if (preloaded.current) return;
    preloaded.current = true;
    preloadPicture(url);
  };
}
