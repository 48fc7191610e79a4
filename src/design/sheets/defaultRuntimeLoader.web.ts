import type * as SheetRuntime from './sheetRuntime';

// In the browser the app hands in the loader of the chunk that carries the animation library
// (provideSheetRuntime): an `import()` here as well would make a second such chunk, and the build moves what
// two chunks share into the files loaded at start-up.
export const defaultRuntimeLoader = (): Promise<typeof SheetRuntime> => Promise.reject(new Error('the sheet chunk has no loader yet'));
