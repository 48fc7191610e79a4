/*
 * Reads albums and photo pages from the device library and cuts square Base64 thumbnails. A page
 * request goes to the library first, then each asset it answers passes through `toPhoto`, which
 * asks `measure` for the byte size before the page is handed over. The thumbnail call works from
 * an address and a pixel size alone, so it needs no earlier page. No state is kept between calls:
 * the position in the library lives in the cursor that the caller passes back.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import { getAlbumsAsync, getAssetInfoAsync, getAssetsAsync, type Asset } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { LibraryPhoto, PhotoLibrary } from './types';

/**
 * Takes the letters and digits after the last dot, in lower case: `a.JPG` gives `jpg`, while
 * `noExtension` gives undefined.
 */
function extensionOf(fileName: string): string | undefined {
  const match = /\.([A-Za-z0-9]+)$/.exec(fileName);
  return match ? match[1].toLowerCase() : undefined;
}

async function measure(asset: Asset): Promise<number | undefined> {
  try {
    // Android answers file addresses; iOS items are found through their local file first.
    const uri = asset.uri.startsWith('file://') ? asset.uri : (await getAssetInfoAsync(asset)).localUri;
    if (!uri) return undefined;
    // A size of 0 is answered as unknown, so callers get a positive number or undefined.
    const size = new File(uri).size;
    return size > 0 ? size : undefined;
  } catch {
    // A failed lookup costs only the size. If it were thrown on, one unreadable item would reject
    // the `Promise.all` in `getPhotos` and lose the whole page.
    return undefined;
  }
}

async function toPhoto(asset: Asset): Promise<LibraryPhoto> {
  return {
    uri: asset.uri,
    extension: extensionOf(asset.filename ?? ''),
    sourceType: asset.mediaType,
    fileName: asset.filename || undefined,
    fileSize: await measure(asset),
    width: asset.width,
    height: asset.height,
  };
}

export const photoLibrary: PhotoLibrary = {
  getAlbums: async () => {
    const albums = await getAlbumsAsync({ includeSmartAlbums: Platform.OS === 'ios' });
    return albums.map((a) => ({ id: a.id, title: a.title, count: a.assetCount, type: a.type ?? 'album' }));
  },
  getPhotos: async ({ first, after, album }) => {
    const page = await getAssetsAsync({
      first,
      after: after ?? undefined,
      album: album?.id,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    // The sizes are measured side by side, and `Promise.all` keeps the library's order.
    return { photos: await Promise.all(page.assets.map(toPhoto)), endCursor: page.endCursor ?? null, hasNextPage: page.hasNextPage };
  },
  getThumbnailBase64: async ({ uri, width, height }, side, format) => {
    const context = ImageManipulator.manipulate(uri);
    try {
      const edge = Math.max(1, Math.round(side));
      // Scaled until its shorter side fills the square, then the centre is cut out.
      const scale = width > 0 && height > 0 ? edge / Math.min(width, height) : 1;
      // For a 400×300 picture and a side of 100 the scale is 1/3, which gives 133×100; the cut
      // then starts at x = 16, y = 0. `Math.max` keeps rounding from leaving a side shorter than
      // the square, which would put the cut outside the picture.
      const scaled = { width: Math.max(edge, Math.round(width * scale)), height: Math.max(edge, Math.round(height * scale)) };
      context.resize(scaled).crop({ originX: Math.floor((scaled.width - edge) / 2), originY: Math.floor((scaled.height - edge) / 2), width: edge, height: edge });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG, compress: 1, base64: true });
      if (!saved.base64) throw new Error('no thumbnail data');
      return saved.base64;
    } finally {
      // Runs on failure as well, so a broken picture does not leave its native context behind.
      context.release();
    }
  },
};
