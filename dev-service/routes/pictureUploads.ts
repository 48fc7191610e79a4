import Jimp from 'jimp-compact';

// An upload is stored only once an image library has decoded it as the picture its first bytes claim: a file
// that starts like a PNG and then holds a page is refused. It is stored as sent up to the picture's own end, so
// nothing appended after it stays. The library reads no WebP, so a WebP is checked chunk by chunk instead.

// The raster formats a picture may come in, told by their first bytes; whatever type the form claims is ignored.
const RASTER_SIGNATURES: { type: string; matches: (b: Buffer) => boolean }[] = [
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The raster image type these bytes claim to be, or undefined for anything else (SVG, HTML, scripts, empty files). */
export function sniffRasterImage(data: Buffer): string | undefined {
  return RASTER_SIGNATURES.find((s) => s.matches(data))?.type;
}

export type StoredPicture = { mimetype: string; data: Buffer };

// Beyond this a picture is no phone photo, and decoding it would only fill the memory.
const MAX_PIXELS = 40_000_000;

function declaredSize(type: string, data: Buffer): { width: number; height: number } | undefined {
  if (type === 'image/png' && data.length >= 24) return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (type === 'image/gif' && data.length >= 10) return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  return undefined;
}

/** A WebP whose RIFF chunks fill the file exactly and whose first chunk is an image stream. */
function isWholeWebp(data: Buffer): boolean {
  if (data.length < 20 || data.readUInt32LE(4) !== data.length - 8) return false;
  const first = data.subarray(12, 16).toString('latin1');
  if (first === 'VP8 ' && !(data.length >= 30 && data[23] === 0x9d && data[24] === 0x01 && data[25] === 0x2a)) return false;
  if (first === 'VP8L' && data[20] !== 0x2f) return false;
  if (!['VP8 ', 'VP8L', 'VP8X'].includes(first)) return false;
  let at = 12;
  while (at + 8 <= data.length) {
    const size = data.readUInt32LE(at + 4);
    if (!/^[ -~]{4}$/.test(data.subarray(at, at + 4).toString('latin1'))) return false;
    at += 8 + size + (size % 2);
  }
  return at === data.length;
}

/** Where a PNG's last chunk (IEND) ends, walking its chunks; undefined when they run past the file. */
function pngEnd(data: Buffer): number | undefined {
  let at = 8;
  while (at + 12 <= data.length) {
    const next = at + 12 + data.readUInt32BE(at);
    if (data.subarray(at + 4, at + 8).toString('latin1') === 'IEND') return next <= data.length ? next : undefined;
    at = next;
  }
  return undefined;
}

/** Where a GIF's trailer ends, walking its extension and image blocks. */
function gifEnd(data: Buffer): number | undefined {
  const colourTable = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0);
  const skipSubBlocks = (from: number) => {
    let at = from;
    while (at < data.length && data[at] !== 0) at += data[at] + 1;
    return at + 1;
  };
  let at = 13 + colourTable(data[10] ?? 0);
  while (at < data.length) {
    const block = data[at];
    if (block === 0x3b) return at + 1;
    if (block === 0x21) at = skipSubBlocks(at + 2);
    else if (block === 0x2c && at + 10 <= data.length) at = skipSubBlocks(at + 10 + colourTable(data[at + 9]) + 1);
    else return undefined;
  }
  return undefined;
}

/** Where a JPEG's end-of-image marker ends: the first one after the scan data begins (scan data never holds one). */
function jpegEnd(data: Buffer): number | undefined {
  let at = 2;
  // Marker segments carry their length up to the first scan.
  while (at + 4 <= data.length && data[at] === 0xff && data[at + 1] !== 0xda) at += 2 + data.readUInt16BE(at + 2);
  for (; at + 1 < data.length; at += 1) if (data[at] === 0xff && data[at + 1] === 0xd9) return at + 2;
  return undefined;
}

const PICTURE_END: Record<string, (data: Buffer) => number | undefined> = { 'image/png': pngEnd, 'image/gif': gifEnd, 'image/jpeg': jpegEnd };

/** The picture to store for these bytes, or undefined when they are no picture an image library can read. */
export async function decodedPicture(data: Buffer): Promise<StoredPicture | undefined> {
  const type = sniffRasterImage(data);
  if (!type) return undefined;
  if (type === 'image/webp') return isWholeWebp(data) ? { mimetype: type, data } : undefined;
  const size = declaredSize(type, data);
  if (size && size.width * size.height > MAX_PIXELS) return undefined;
  const end = PICTURE_END[type](data);
  if (end === undefined) return undefined;
  const picture = data.subarray(0, end);
  try {
    const image = await Jimp.read(picture);
    if (image.bitmap.width * image.bitmap.height > MAX_PIXELS) return undefined;
  } catch {
    return undefined;
  }
  return { mimetype: type, data: picture };
}
