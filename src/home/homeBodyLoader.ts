import { useEffect, useState, type ComponentType } from 'react';

type Loader<T> = () => Promise<T>;

/** A part that comes in its own chunk: fetched once, a failed fetch asked again by the next load. */
function chunkPart<T>() {
  let source: Loader<T> | undefined;
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    provide(loader: Loader<T>) {
      source = loader;
      loading = undefined;
      loaded = undefined;
    },
    get provided() {
      return source !== undefined;
    },
    get loaded() {
      return loaded;
    },
    load(): Promise<T> {
      if (!source) return Promise.reject(new Error('no loader'));
      loading ??= source().then(
        (part) => {
          loaded = part;
          return part;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

const body = chunkPart<ComponentType>();
const firstDraw = chunkPart<ComponentType<{ onDrawn: () => void }>>();
firstDraw.provide(() => import('./screens/HomeFirstDraw').then((unit) => unit.HomeFirstDraw));

/** The app shell hands in where Home's list comes from: the animated sections load beside the first frame. */
export function provideHomeBody(loader: Loader<ComponentType>): void {
  body.provide(loader);
}

/** Starts loading Home's still first draw before Home is drawn: the session restore and the version check run meanwhile. */
export function preloadHomeFirstDraw(): void {
  if (!firstDraw.loaded) firstDraw.load().catch(() => undefined);
}

type ChunkPart<T> = ReturnType<typeof chunkPart<T>>;

/** The part once `wanted` and loaded; undefined while its chunk is on its way, with the failure if it failed. */
function usePart<T>(part: ChunkPart<T>, wanted: boolean): { loaded?: T; failure?: { error: unknown } } {
  const [loaded, setLoaded] = useState<T | undefined>(() => part.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (loaded !== undefined || !wanted || !part.provided) return;
    let live = true;
    part.load().then(
      (value) => {
        if (live) setLoaded(() => value);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [part, loaded, wanted]);
  return { loaded, failure };
}

/** Home's list once `wanted` (it stays asked for once it was); undefined while its chunk is on its way. */
export function useHomeBody(wanted = true): ComponentType | undefined {
  const { loaded, failure } = usePart(body, wanted);
  // Code that could not be fetched goes to the error screen, as a screen's does; its retry draws Home again.
  if (failure) throw failure.error;
  return loaded;
}

/** Home's still first draw when `wanted` and the list is not in already; undefined while on its way or when its chunk failed, which leaves Home to its list. */
export function useHomeFirstDraw(wanted: boolean): ComponentType<{ onDrawn: () => void }> | undefined {
  return usePart(firstDraw, wanted && !body.loaded).loaded;
}
