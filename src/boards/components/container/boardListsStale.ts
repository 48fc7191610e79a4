import { useEffect, useRef } from 'react';

const listeners = new Set<() => void>();

/**
 * A change the board lists' cached pages do not know of (a writer blocked, a post deleted): each list reads
 * its pages again. Their return-to-focus read skips a page read within the last second, and a member who
 * blocks or deletes from a post just opened from the list is back there sooner than that.
 */
export function markBoardListsStale(): void {
  for (const listener of listeners) listener();
}

export function useBoardListsStale(onStale: () => void): void {
  const latest = useRef(onStale);
  useEffect(() => {
    latest.current = onStale;
  });
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
