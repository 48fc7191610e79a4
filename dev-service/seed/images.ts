import zlib from 'node:zlib';

// Seed pictures are drawn here instead of shipped: a two-colour PNG per name, the same for the same name.
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function seedPng(name: string, width = 240, height = 240): Buffer {
  const h = hash(name);
  const base = hsl(h % 360, 0.55, 0.62);
  const accent = hsl((h >>> 9) % 360, 0.6, 0.4);
  const stripe = 12 + (h % 24);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const inCircle = (x - width / 2) ** 2 + (y - height / 2) ** 2 < (Math.min(width, height) / 4) ** 2;
      const band = Math.floor((x + y) / stripe) % 2 === 0;
      const [r, g, b] = inCircle ? accent : band ? base : base.map((v) => Math.min(255, v + 18));
      const at = row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return rgbPng(width, height, raw);
}

/** An 8-bit RGB PNG around rows that each open with their filter byte. */
export function rgbPng(width: number, height: number, raw: Buffer, deflate: zlib.ZlibOptions = {}): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, deflate)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Path (served by the stand-in) of a generated seed picture. */
export const seedImagePath = (name: string) => `/files/seed/${name}.png`;

// A default avatar is kept as the address of its numbered picture; the app draws its own copy of it.
export const defaultAvatarPath = (n: number) => `/files/MEMBER/DEFAULT/${n}.jpg`;

// The service keeps a default colour as the address of its numbered picture; the app draws it as the colour.
export const defaultBackgroundPath = (n: number) => `/files/SPACE/DEFAULT/${n}.jpg`;
