import { useCallback, useLayoutEffect, useRef } from 'react';

/** One function for the component's life that always runs the latest render's version: rows keep their props. */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
