import { useEffect, useState } from 'react';

// The zoom library's unit loads on demand. Its loader is handed in at start-up by the chunk that carries the
// animation library, which the zoom library is built on: were the zoom library a chunk of its own, the build
// would move the animation library into the files loaded at start-up, as it does with whatever two chunks share.
export type ZoomKit = typeof import('./ZoomGallery');

let loader: (() => Promise<ZoomKit>) | undefined;
let loading: Promise<ZoomKit> | undefined;
let loaded: ZoomKit | undefined;

/** Hands in the loader; a new loader replaces what an earlier one loaded. */
export function provideZoomKit(load: () => Promise<ZoomKit>): void {
  loader = load;
  loading = undefined;
  loaded = undefined;
}

/** Loads the zoom library once; later calls share the first load, and a failed load is tried again. */
export function loadZoomKit(): Promise<ZoomKit> | undefined {
  if (!loader) return undefined;
  loading ??= loader().then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library for a component: at once when it has loaded, else once it loads; or why it did not. */
export function useZoomKit(): { kit: ZoomKit | undefined; error: unknown } {
  const [state, setState] = useState<{ kit: ZoomKit | undefined; error: unknown }>(() => ({ kit: loaded, error: undefined }));
  const hasKit = state.kit !== undefined;
  useEffect(() => {
    if (hasKit) return;
    let current = true;
    loadZoomKit()?.then(
      (kit) => current && setState({ kit, error: undefined }),
      (error: unknown) => current && setState({ kit: undefined, error }),
    );
    return () => {
      current = false;
    };
  }, [hasKit]);
  return state;
}
