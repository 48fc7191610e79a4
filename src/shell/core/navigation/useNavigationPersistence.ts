/*
 * Links the navigator to a key-value storage: the state loaded at mount becomes the initial state,
 * and later states are filtered and written back under the same key. The caller should hold the
 * navigator back until `isRestored` is true, because an initial state that arrives later would not
 * be applied. Only reading depends on the configuration; saving happens under every setting.
 */
import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appConfig } from '../config/appConfig';
import { persistableNavigationState } from './routeParamSafety';

export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

export type NavigationStorage = {
  load: (key: string) => Promise<unknown>;
  save: (key: string, value: unknown) => Promise<unknown>;
};

/**
 * The default is evaluated at each call, so a changed setting counts for the next mount. Any other
 * value, the empty text included, turns restoring off.
 */
export function isRestoreOn(persistNavigation: string = appConfig.persistNavigation): boolean {
  return persistNavigation === 'always' || persistNavigation === 'prod';
}

/** Restores the saved navigation state once per mount and saves every later state, each route keeping only the parameters it declares safe. */
export function useNavigationPersistence(storage: NavigationStorage, persistenceKey: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<InitialState | undefined>();
  // Evaluated on the first render only. With restoring off it starts true, so the effect below
  // never loads.
  const [isRestored, setIsRestored] = useState(() => !isRestoreOn());
  const mounted = useRef(true);
  // Holds the latest storage, so a caller passing a new object on each render changes neither
  // callback and does not set off another load.
  const storageRef = useRef(storage);
  useLayoutEffect(() => {
    storageRef.current = storage;
  });

  useEffect(() => {
    // Set again here because a cleanup leaves it false, and React's Strict Mode runs the effect a
    // second time on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const restoreState = useCallback(async () => {
    try {
      const state = await storageRef.current.load(persistenceKey);
      // Set before `finally` raises `isRestored`, so whoever sees the flag true already has the
      // state.
      if (state && mounted.current) setInitialNavigationState(state as InitialState);
    } catch {
      // an unreadable state only means starting afresh
    } finally {
      if (mounted.current) setIsRestored(true);
    }
  }, [persistenceKey]);

  useEffect(() => {
    if (!isRestored) void restoreState();
  }, [isRestored, restoreState]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      // A rejected save is swallowed: navigation goes on and the next change tries again.
      void Promise.resolve(storageRef.current.save(persistenceKey, persistableNavigationState(state))).catch(() => {});
    },
    [persistenceKey],
  );

  return { initialNavigationState, onNavigationStateChange, restoreState, isRestored };
}
