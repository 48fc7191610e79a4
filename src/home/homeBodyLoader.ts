import { useEffect, useState, type ComponentType } from 'react';

type BodyLoader = () => Promise<ComponentType>;

let loadBody: BodyLoader | undefined;
let loaded: ComponentType | undefined;

/** The app shell hands in where Home's list comes from: the animated sections load beside the first frame. */
export function provideHomeBody(loader: BodyLoader): void {
  loadBody = loader;
}

export function useHomeBody(): ComponentType | undefined {
  const [body, setBody] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (body || !loadBody) return;
    let live = true;
    loadBody().then((component) => {
      loaded = component;
      if (live) setBody(() => component);
    });
    return () => {
      live = false;
    };
  }, [body]);
  return body;
}
