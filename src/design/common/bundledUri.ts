/** The address of a bundled picture as the browser build hands it over (`{ uri }`), or undefined for any other form. */
export const bundledUri = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string' ? (source as { uri: string }).uri : undefined;
