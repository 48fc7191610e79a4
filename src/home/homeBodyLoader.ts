import { useEffect, useState, type ComponentType } from 'react';

type BodyLoader = () => Promise<ComponentType>;

let loadBody: BodyLoader | undefined;
let loading: Promise<ComponentType> | undefined;
let loaded: ComponentType | undefined;

/** The app shell hands in where Home's list comes from: the animated sections load beside the first frame. */
export function provideHomeBody(loader: BodyLoader): void {
  loadBody = loader;
  loading = undefined;
}

function load(loader: BodyLoader): Promise<ComponentType> {
  loading ??= loader().then(
    (component) => {
      loaded = component;
      return component;
    },
    (error: unknown) => {
      // The next drawing of Home asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading Home's list before Home is drawn: the session restore and the version check run meanwhile. */
export function preloadHomeBody(): void {
  if (loadBody && !loaded) load(loadBody).catch(() => undefined);
}

export function useHomeBody(): ComponentType | undefined {
  const [body, setBody] = useState<ComponentType | undefined>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (body || !loadBody) return;
    let live = true;
    load(loadBody).then(
      (component) => {
        if (live) setBody(() => component);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [body]);
  // Code that could not be fetched goes to the error screen, as a screen's does; its retry draws Home again.
  if (failure) throw failure.error;
  return body;
}
