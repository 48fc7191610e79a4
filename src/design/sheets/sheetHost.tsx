import { useEffect, useState, type ElementType } from 'react';

import { registerSheetAccess } from '@/shell/core';

import { defaultRuntimeLoader } from './defaultRuntimeLoader';
import type { SheetId } from './sheetIds';

type SheetRuntime = typeof import('./sheetRuntime');
type SheetLoader = () => Promise<ElementType>;

let runtime: SheetRuntime | undefined;
let loading: Promise<SheetRuntime> | undefined;
let runtimeLoader: () => Promise<SheetRuntime> = defaultRuntimeLoader;
const laterSheets: [string, ElementType | SheetLoader, boolean][] = [];
const listeners = new Set<(loaded: SheetRuntime) => void>();

// A host that is drawn holds the sheets; opening waits until it has them in place.
let hostsDrawn = 0;
let markHostReady!: () => void;
const hostReady = new Promise<void>((resolve) => (markHostReady = resolve));

/**
 * Where the sheet library's chunk comes from: the app hands in the loader of the one chunk that carries the
 * animation library, with the screens built on it, so that no second chunk carries it (see sheetRuntime.ts).
 */
export function provideSheetRuntime(load: () => Promise<SheetRuntime>): void {
  runtimeLoader = load;
}

/** Loads the sheet library and every registered sheet once; later calls share the first load. */
export function loadSheetRuntime(): Promise<SheetRuntime> {
  loading ??= runtimeLoader().then(async (loaded) => {
    for (const [id, sheet, isLoader] of laterSheets.splice(0)) {
      loaded.registerSheet(id, isLoader ? await (sheet as SheetLoader)() : (sheet as ElementType));
    }
    runtime = loaded;
    listeners.forEach((listener) => listener(loaded));
    return loaded;
  });
  // A chunk that failed to arrive is fetched again by the next sheet that asks.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** Runs `run` with the sheet library once it is loaded and its host holds the sheets. */
export async function withSheets<T>(run: (loaded: SheetRuntime) => T): Promise<T> {
  const loaded = await loadSheetRuntime();
  if (hostsDrawn > 0) await hostReady;
  return run(loaded);
}

/** The library if it has loaded already: no sheet can be open before that. */
export function loadedSheetRuntime(): SheetRuntime | undefined {
  return runtime;
}

/** The sheet library for a component: at once when it has loaded, else after it loads (undefined meanwhile). */
export function useSheetRuntime(): SheetRuntime | undefined {
  const [loaded, setLoaded] = useState(runtime);
  useEffect(() => {
    if (!loaded) void loadSheetRuntime().then(setLoaded);
  }, [loaded]);
  return loaded;
}

/** Puts a sheet under its id, in place of what was there (the placeholder). */
export function registerSheetComponent(id: SheetId, component: ElementType): void {
  if (runtime) runtime.registerSheet(id, component);
  else laterSheets.push([id, component, false]);
}

/** As registerSheetComponent, for a sheet whose code loads with the sheet library. */
export function registerLazySheet(id: SheetId, load: SheetLoader): void {
  if (runtime) void load().then((component) => runtime?.registerSheet(id, component));
  else laterSheets.push([id, load, true]);
}

/**
 * Draws every registered sheet above the app once the library is loaded; until then it draws nothing.
 * It stands after the screens inside the navigation container, so sheets open above every screen.
 */
export function SheetHost() {
  const [loaded, setLoaded] = useState(runtime);
  useEffect(() => {
    hostsDrawn += 1;
    if (!loaded) listeners.add(setLoaded);
    return () => {
      hostsDrawn -= 1;
      listeners.delete(setLoaded);
    };
  }, [loaded]);
  useEffect(() => {
    if (loaded) markHostReady();
  }, [loaded]);
  if (!loaded) return null;
  const { SheetProvider } = loaded;
  return <SheetProvider />;
}

// The shell opens sheets by id from outside any component; it reaches the library through this.
registerSheetAccess({ loaded: loadedSheetRuntime, withSheets });
