/*
 * Measures a remote picture once per address and works out the size to show it at. The hook stores
 * the natural size alone and applies the maxima on each render, so changed maxima need no new
 * query.
 */
import { useLayoutEffect, useState } from 'react';
import { Image } from 'react-native';

export type AutoImageMaxima = [maxWidth?: number, maxHeight?: number];

export function autoImageSize(natural: { width: number; height: number }, maxima: AutoImageMaxima = []): [number, number] {
  const [maxWidth, maxHeight] = maxima;
  const ratio = natural.width / natural.height;
  if (Number.isNaN(ratio)) return [0, 0];
  if (maxWidth !== undefined && maxHeight !== undefined) {
    // The smaller scale keeps both sides within the box. It may exceed 1, which enlarges a small
    // picture.
    const scale = Math.min(maxWidth / natural.width, maxHeight / natural.height);
    return [natural.width * scale, natural.height * scale];
  }
  if (maxWidth !== undefined) return [maxWidth, maxWidth / ratio];
  if (maxHeight !== undefined) return [maxHeight * ratio, maxHeight];
  return [natural.width, natural.height];
}

// The size at which to show the picture at `uri`: [0, 0] until it has been measured.
export function useAutoImage(uri: string | undefined, dimensions?: AutoImageMaxima): [number, number] {
  const [natural, setNatural] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    if (!uri) return;
    // Cleared when the address changes or the component unmounts, so a late answer for an old
    // address cannot overwrite the newer size.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setNatural({ width, height });
      },
      // A failed query keeps the last known size.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return autoImageSize(natural, dimensions);
}
