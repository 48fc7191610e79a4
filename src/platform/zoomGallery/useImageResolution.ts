import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { loadZoomKit } from './zoomKit';

export type ImageResolution = { isFetching: boolean; resolution: { width: number; height: number } | undefined; error: Error | undefined };

type Answer = { uri: string; resolution?: { width: number; height: number }; error?: Error };

/**
 * A picture's own size, read through the image layer: it needs none of the zoom library, so a screen can
 * ask before that library is there. Asking starts loading the library, for the zoom that follows.
 */
export function useImageResolution({ uri }: { uri: string }): ImageResolution {
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  useEffect(() => {
    loadZoomKit()?.catch(() => undefined);
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setAnswer({ uri, resolution: { width, height } });
      },
      (error) => {
        if (current) setAnswer({ uri, error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // An answer about an earlier picture is no answer about this one.
  const mine = answer?.uri === uri ? answer : undefined;
  return { isFetching: !mine, resolution: mine?.resolution, error: mine?.error };
}
