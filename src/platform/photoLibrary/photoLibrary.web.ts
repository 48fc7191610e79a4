/*
 * Serves albums and photo pages in the browser from one of two sources, chosen on each call by
 * whether a relay address is given. With one, `relayJson` fetches the answer and `getPhotos` turns
 * picture paths into full addresses; without one, there are no albums and the first page opens the
 * file chooser. Nothing is remembered between calls, so the options have to come with every
 * request.
 */
import type { LibraryAlbum, LibraryPage, PhotoLibrary, PhotoLibraryOptions } from './types';

const trimmed = (relay: string) => relay.replace(/\/+$/, '');

async function relayJson<T>(relay: string, path: string): Promise<T> {
  const response = await fetch(`${trimmed(relay)}${path}`);
  // `fetch` resolves on error statuses too; without this check the body of a 500 would be read as
  // a page.
  if (!response.ok) throw new Error(`photo relay answered ${response.status}`);
  return (await response.json()) as T;
}

type RelayPhoto = { uri: string; fileName?: string; extension?: string; width: number; height: number; fileSize?: number };

// Without a relay the member's own files are the one album: one choice, no further pages.
async function chooseFiles(): Promise<LibraryPage> {
  // The file chooser's library arrives with the first choice, so it stays off the start path.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
  // Closing the chooser is no error: it gives an empty page.
  const assets = result.canceled ? [] : (result.assets ?? []);
  // The extension comes from the MIME type, not the name, so `image/jpeg` gives `jpeg` even for a
  // file called `a.jpg`.
  return {
    photos: assets.map((a) => ({
      uri: a.uri,
      extension: a.mimeType?.startsWith('image/') ? a.mimeType.slice('image/'.length) : undefined,
      sourceType: 'photo',
      fileName: a.fileName ?? undefined,
      fileSize: a.fileSize ?? undefined,
      width: a.width,
      height: a.height,
    })),
    endCursor: null,
    hasNextPage: false,
  };
}

export const photoLibrary: PhotoLibrary = {
  getAlbums: async (options?: PhotoLibraryOptions): Promise<LibraryAlbum[]> => {
    if (!options?.relayUrl) return [];
    return (await relayJson<{ albums: LibraryAlbum[] }>(options.relayUrl, '/album')).albums;
  },
  getPhotos: async ({ first, after, album }, options) => {
    const relay = options?.relayUrl;
    // A cursor means the chosen files were already handed over, so the answer is an empty page and
    // not a second chooser.
    if (!relay) return after ? { photos: [], endCursor: null, hasNextPage: false } : chooseFiles();
    const query = new URLSearchParams({ first: String(first) });
    if (album) query.set('album', album.id);
    if (after) query.set('after', after);
    const page = await relayJson<{ photos: RelayPhoto[]; endCursor: string | null; hasNextPage: boolean }>(relay, `/album/photos?${query}`);
    // The slash at the end decides how relative paths resolve: `album/p1.png` lands below
    // `/relay/` with it, but would replace `relay` without it. A path that starts with `/` keeps
    // only the origin.
    const base = `${trimmed(relay)}/`;
    return {
      photos: page.photos.map((p) => ({
        uri: new URL(p.uri, base).toString(),
        extension: p.extension,
        sourceType: 'photo',
        fileName: p.fileName,
        fileSize: p.fileSize,
        width: p.width,
        height: p.height,
      })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  getThumbnailBase64: async () => {
    throw new Error('the browser draws library pictures directly');
  },
};
