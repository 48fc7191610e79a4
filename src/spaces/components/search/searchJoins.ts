import { useSyncExternalStore } from 'react';

export type SearchJoinState = 'open' | 'joining' | 'joined';

/**
 * The joins made from one result list, by space id. Rows are reused for other spaces as the keyword
 * changes and leave the window as it scrolls, so a join cannot live in the row that made it.
 */
export type SearchJoins = {
  state: (spaceId: number) => SearchJoinState;
  set: (spaceId: number, state: SearchJoinState) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createSearchJoins(): SearchJoins {
  const states = new Map<number, SearchJoinState>();
  const listeners = new Set<() => void>();
  return {
    state: (spaceId) => states.get(spaceId) ?? 'open',
    set: (spaceId, state) => {
      states.set(spaceId, state);
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What this list's joins say of one space: a row redraws only when its own space's state changes. */
export function useSearchJoinState(joins: SearchJoins, spaceId: number): SearchJoinState {
  const read = () => joins.state(spaceId);
  return useSyncExternalStore(joins.subscribe, read, read);
}
