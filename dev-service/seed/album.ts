/*
 * Generates a fixed photo library and serves it in pages. The album table is expanded once, at
 * load, into picture records with ids, file names and sizes; no pixels are made then. fixturePage
 * slices those records by a numeric cursor, while fixturePicturePng looks a record up by id, draws
 * it on first request and keeps the bytes. Colours and stripes come from a hash of the id, so a
 * picture looks the same on every run.
 */
import { hash, hsl, rgbPng } from './images';

// The browser build's development photo library: three albums of generated pictures, one of them large.
export type FixtureAlbum = { id: string; title: string; type: string; count: number };
export type FixturePicture = { id: string; albumId: string; fileName: string; width: number; height: number };

export const FIXTURE_ALBUMS: FixtureAlbum[] = [
  { id: 'camera', title: '카메라', type: 'album', count: 45 },
  { id: 'screenshots', title: '스크린샷', type: 'smartAlbum', count: 12 },
  { id: 'long-scroll', title: '여행 사진 모음', type: 'album', count: 600 },
];
export const ALBUM_PAGE_SIZE = 30;
const SIZES: [number, number][] = [
  [480, 360],
  [360, 480],
  [480, 480],
  [640, 360],
];

export const FIXTURE_PICTURES: FixturePicture[] = FIXTURE_ALBUMS.flatMap((album) =>
  Array.from({ length: album.count }, (_, n) => {
    // Sizes repeat every four pictures, so n = 0 and n = 4 are both 480 by 360. Ids and file names
    // count from 1.
    const [width, height] = SIZES[n % SIZES.length];
    const id = `album-${album.id}-${n + 1}`;
    return { id, albumId: album.id, fileName: `IMG_${album.id.toUpperCase()}_${String(n + 1).padStart(4, '0')}.png`, width, height };
  }),
);
const BY_ID = new Map(FIXTURE_PICTURES.map((p) => [p.id, p]));

// Drawn row by row from one striped pattern, so hundreds of pictures are made in moments.
function fixturePng(name: string, width: number, height: number): Buffer {
  const h = hash(name);
  const base = hsl(h % 360, 0.55, 0.62);
  const light = base.map((v) => Math.min(255, v + 18));
  const accent = hsl((h >>> 9) % 360, 0.6, 0.4);
  const stripe = 12 + (h % 24);
  // One full stripe period wider than the picture, so that a row copied from the largest shift, 2
  // * stripe - 1 pixels, still finds enough bytes.
  const pattern = Buffer.alloc((width + 2 * stripe) * 3);
  for (let x = 0; x < width + 2 * stripe; x++) pattern.set(Math.floor(x / stripe) % 2 === 0 ? base : light, x * 3);
  const accentRow = Buffer.alloc(width * 3);
  for (let x = 0; x < width; x++) accentRow.set(accent, x * 3);
  // PNG rows start with a filter byte. Buffer.alloc leaves it at 0, meaning no filter, and the + 1
  // in row steps over it.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1) + 1;
    // Moves the pattern one pixel further on each row, which makes the stripes diagonal.
    const shift = (y % (2 * stripe)) * 3;
    pattern.copy(raw, row, shift, shift + width * 3);
    const dy = y - height / 2;
    if (Math.abs(dy) < radius) {
      // Half the width of the disc at this row. For 480 by 360 the radius is 90, so the middle row
      // is accented from x = 150 up to 330.
      const half = Math.sqrt(radius * radius - dy * dy);
      const from = Math.max(0, Math.ceil(width / 2 - half));
      const to = Math.min(width, Math.floor(width / 2 + half));
      accentRow.copy(raw, row + from * 3, 0, (to - from) * 3);
    }
  }
  return rgbPng(width, height, raw, { level: 6 });
}

const bytes = new Map<string, Buffer>();
/** The picture's PNG, drawn once and kept. */
export function fixturePicturePng(id: string): Buffer | undefined {
  const picture = BY_ID.get(id);
  if (!picture) return undefined;
  let png = bytes.get(id);
  if (!png) {
    png = fixturePng(id, picture.width, picture.height);
    bytes.set(id, png);
  }
  return png;
}

/** A page of pictures after a cursor (the position of the last one given), newest album order kept. */
export function fixturePage(albumId: string | undefined, after: string | undefined, first = ALBUM_PAGE_SIZE) {
  const all = albumId ? FIXTURE_PICTURES.filter((p) => p.albumId === albumId) : FIXTURE_PICTURES;
  // The cursor is the number of pictures already given; a missing or malformed one starts from the
  // beginning. For 'camera', after '30' gives the last 15 of 45, endCursor '45' and no next page.
  const start = after && /^[0-9]{1,6}$/.test(after) ? Number(after) : 0;
  const size = Math.max(1, Math.min(first, 100));
  const pictures = all.slice(start, start + size);
  const end = start + pictures.length;
  return { pictures, endCursor: pictures.length ? String(end) : after ?? null, hasNextPage: end < all.length };
}
