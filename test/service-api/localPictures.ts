/** A small picture as a local file address, as a picker hands it over. */
export function localPicture(name = 'photo.png'): { uri: string; name: string; type: string } {
  // 1x1 transparent PNG
  const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  return { uri: `data:image/png;base64,${png}`, name, type: 'image/png' };
}

/**
 * Reads data: addresses the way a browser's fetch does; the test environment's fetch cannot.
 * Call in a test file whose forms carry pictures.
 */
export function readLocalFilesAsBrowser(): void {
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const address = String(input);
    const match = /^data:([^;,]+)(;base64)?,(.*)$/.exec(address);
    if (!match) return original(input, init);
    const bytes = match[2] ? Buffer.from(match[3], 'base64') : Buffer.from(decodeURIComponent(match[3]));
    return { ok: true, status: 200, blob: async () => new Blob([bytes], { type: match[1] }) } as unknown as Response;
  }) as typeof fetch;
}
