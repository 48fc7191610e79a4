/*
 * Turns a stream of scroll offsets into one visibility flag, using a ref to filter out repeats
 * before they reach React state.
 */
import { useCallback, useRef, useState } from 'react';

/** Shown from `hideHeight` on; the state changes only at the crossing. */
export function useHideByScroll({ defaultShow = true, hideHeight = 300 }: { defaultShow?: boolean; hideHeight?: number } = {}) {
  const [isShow, setIsShow] = useState(defaultShow);
  // Mirrors the state so that `set` can compare without depending on `isShow` and keeps one
  // identity.
  const shown = useRef(defaultShow);
  const set = useCallback((value: boolean) => {
    if (shown.current === value) return;
    shown.current = value;
    setIsShow(value);
  }, []);
  const update = useCallback((offset: number) => set(offset >= hideHeight), [hideHeight, set]);
  const reset = useCallback(() => set(defaultShow), [defaultShow, set]);
  return { isShow, update, reset };
}
