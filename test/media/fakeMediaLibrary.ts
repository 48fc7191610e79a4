// A fake of expo-media-library's paged reading: albums, photos newest first, cursors as positions.
// A test may hold a page until it releases it, or make a page fail.
import { addFakeImage } from './fakeImageSdk';

type FakeAsset = { id: string; filename: string; uri: string; mediaType: 'photo'; width: number; height: number; albumId: string };
type PageRequest = { first?: number; after?: string; album?: string };

const state = {
  albums: [] as { id: string; title: string; assetCount: number; type: string }[],
  assets: [] as FakeAsset[],
  pageRequests: [] as PageRequest[],
  hold: null as ((request: PageRequest) => Promise<void> | undefined) | null,
  failPage: null as ((request: PageRequest) => boolean) | null,
  failAlbums: false,
  /** Answers fewer photos than asked while the cursor and next-page flag stay as for a full page. */
  shorten: null as ((request: PageRequest) => number | undefined) | null,
};
export const fakeLibrary = state;

/** Fills the library: each album's photos get sizes known to the fake file system. */
export function resetFakeLibrary(
  albums: { id: string; title: string; count: number; type?: string; filename?: (n: number) => string; size?: (n: number) => [number, number, number] }[],
): void {
  state.albums = albums.map((a) => ({ id: a.id, title: a.title, assetCount: a.count, type: a.type ?? 'album' }));
  state.assets = albums.flatMap((a) =>
    Array.from({ length: a.count }, (_, n) => {
      const id = `${a.id}-${n + 1}`;
      const [width, height, bytes] = a.size?.(n) ?? [400, 300, 1000 + n];
      addFakeImage(`file:///local/${id}`, width, height, bytes);
      addFakeImage(`ph://${id}`, width, height, bytes);
      return { id, filename: a.filename ? a.filename(n) : `IMG_${id}.JPG`, uri: `ph://${id}`, mediaType: 'photo' as const, width, height, albumId: a.id };
    }),
  );
  state.pageRequests = [];
  state.hold = null;
  state.failPage = null;
  state.failAlbums = false;
  state.shorten = null;
}

export const mediaLibraryModule = {
  getAlbumsAsync: async () => {
    if (state.failAlbums) throw new Error('albums unavailable');
    return state.albums;
  },
  getAssetInfoAsync: async (asset: FakeAsset) => ({ ...asset, localUri: `file:///local/${asset.id}` }),
  getAssetsAsync: async (request: PageRequest) => {
    state.pageRequests.push(request);
    await state.hold?.(request);
    if (state.failPage?.(request)) throw new Error('page unavailable');
    const all = request.album ? state.assets.filter((a) => a.albumId === request.album) : state.assets;
    const start = request.after ? Number(request.after) : 0;
    const full = all.slice(start, start + (request.first ?? 20));
    const end = start + full.length;
    const assets = full.slice(0, state.shorten?.(request) ?? full.length);
    return { assets, endCursor: String(end), hasNextPage: end < all.length, totalCount: all.length };
  },
};

/** A promise and its release, for holding a step until the test lets it go. */
export function deferred(): { promise: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}
