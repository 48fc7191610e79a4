import { useState } from 'react';

export type PageKeyMapper<V> = {
  get: (page: number) => V | undefined;
  set: (page: number, value: V) => void;
  clear: () => void;
};

/** Per page number, the host's paging cursor; the same map for the life of the calling component. */
export function usePageKeyMapper<V = unknown>(): PageKeyMapper<V> {
  const [mapper] = useState<PageKeyMapper<V>>(() => {
    const pages = new Map<number, V>();
    return {
      get: (page) => pages.get(page),
      set: (page, value) => void pages.set(page, value),
      clear: () => pages.clear(),
    };
  });
  return mapper;
}

/** The list's developer trace; silent whatever the flag. */
export function useDevLog(_devMode: boolean): (tag: string, ...values: unknown[]) => void {
  return silentLog;
}

const silentLog = () => {};
