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

/** Home's list once `wanted` (it stays asked for once it was); undefined while its chunk is on its way. */
export function useHomeBody(wanted = true): ComponentType | undefined {
  const [component, setComponent] = useState<ComponentType | undefined>(() => body.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (component || !wanted || !body.provided) return;
    let live = true;
    body.load().then(
      (part) => {
        if (live) setComponent(() => part);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [component, wanted]);
  // Code that could not be fetched goes to the error screen, as a screen's does; its retry draws Home again.
  if (failure) throw failure.error;
  return component;
}

/** Home's still first draw when `wanted`; a chunk that failed leaves Home to its list. */
export function useHomeFirstDraw(wanted: boolean): { component?: ComponentType<{ onDrawn: () => void }>; failed: boolean } {
  const [component, setComponent] = useState(() => firstDraw.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (component || !wanted) return;
    let live = true;
    firstDraw.load().then(
      (part) => {
        if (live) setComponent(() => part);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [component, wanted]);
  return { component, failed };
}
