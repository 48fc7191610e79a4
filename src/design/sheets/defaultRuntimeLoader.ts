import type * as SheetRuntime from './sheetRuntime';

// Phones keep every unit in one bundle: the chunk's code is there at once.
export const defaultRuntimeLoader = (): Promise<typeof SheetRuntime> => import('./sheetRuntime');
