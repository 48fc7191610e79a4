import { useEffect, useMemo, useRef } from 'react';

export const DEBOUNCE_PRESS_WAIT = 300;

export type DebounceOptions = { leading?: boolean; trailing?: boolean };

type Debounced<A extends unknown[], R> = ((...args: A) => R | undefined) & { cancel: () => void };

/**
 * Every call closer than `wait` to the previous one (run or not) is dropped and starts the wait
 * again; the first call after a quiet `wait` runs on the leading edge. With `trailing`, the last
 * dropped call runs when the quiet period ends. Each call answers the result of the last run (an
 * asynchronous handler's promise), so a button that waits on its press stays busy for a dropped one too.
 */
export function debounce<A extends unknown[], R>(run: (...args: A) => R, wait: number, { leading = true, trailing = false }: DebounceOptions = {}): Debounced<A, R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: A | undefined;
  let lastResult: R | undefined;

  const debounced = (...args: A) => {
    const quiet = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    if (quiet && leading) {
      pendingArgs = undefined;
      lastResult = run(...args);
    } else {
      pendingArgs = args;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const args = pendingArgs;
      pendingArgs = undefined;
      if (trailing && args) lastResult = run(...args);
    }, wait);
    return lastResult;
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pendingArgs = undefined;
  };
  return debounced;
}

/**
 * A press handler that runs on the leading edge only (300 ms unless told). The wrapper is kept
 * across renders, so a re-render between two taps cannot open a second run; it always calls the
 * latest handler.
 */
export function useDebouncePress<A extends unknown[], R>(handler: (...args: A) => R, wait?: number, options?: DebounceOptions): (...args: A) => R | undefined {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  const effectiveWait = wait || DEBOUNCE_PRESS_WAIT;
  const leading = options?.leading ?? true;
  const trailing = options?.trailing ?? false;

  const debounced = useMemo(
    // The ref is read when a press comes in, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () => debounce((...args: A) => handlerRef.current(...args), effectiveWait, { leading, trailing }),
    [effectiveWait, leading, trailing],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  return debounced;
}
