import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { YOUTUBE_DRIVER_SCRIPT } from '../src/platform/youtubePlayer/youtubePage';

// Serves the exported web app as a production static host would: compressed, hashed files cached for good,
// the page itself always revalidated and held to a content policy that fits it.

/**
 * What the exported page needs: its scripts and fonts from its own origin; inline styles, because the page's
 * reset and react-native-web's style sheets are written into the page; pictures from anywhere over https
 * (content carries outside addresses) and local data/blob pictures picked for upload.
 */
// The video frames are `srcdoc` pages, which live under this policy too: they may run the video sites'
// scripts from their fixed hosts and the player's own fixed driver, known by its hash, and nothing else.
const DRIVER_HASH = `'sha256-${crypto.createHash('sha256').update(YOUTUBE_DRIVER_SCRIPT).digest('base64')}'`;

export const APP_PAGE_POLICY = [
  "default-src 'self'",
  // The developer QR scanner compiles its decoder, a WebAssembly file of the export.
  `script-src 'self' 'wasm-unsafe-eval' https://www.youtube.com https://www.tiktok.com ${DRIVER_HASH}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "media-src 'self' blob: https:",
  // The service's own pages (policies, help) are framed from this origin; other frames come over https.
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Already-compressed formats (pictures, WOFF fonts) gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico', '.wasm']);
const MIN_COMPRESSED_SIZE = 1024;

// The export names its bundles and assets after their content hash (`index-<32 hex>.js`, `logo.<32 hex>.png`).
export const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

type Cached = { mtimeMs: number; size: number; raw: Buffer; br?: Buffer; gzip?: Buffer };

function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const offered = (acceptEncoding ?? '')
    .toLowerCase()
    .split(',')
    .map((part) => {
      const [name, ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { name: name.trim(), q: q === undefined ? 1 : Number(q) };
    })
    .filter((e) => e.q > 0)
    .map((e) => e.name);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

/** The file a request path names inside `root`, or undefined for one outside it, a folder, or a bad path. */
export function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.join(root, decoded);
  // The separator matters: "/srv/app-evil" starts with "/srv/app" too.
  if (!file.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export function webAppServer(rootDir: string) {
  const root = path.resolve(rootDir);
  const cache = new Map<string, Cached>();
  const indexFile = path.join(root, 'index.html');

  function load(file: string): Cached {
    const stat = fs.statSync(file);
    const known = cache.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const fresh: Cached = { mtimeMs: stat.mtimeMs, size: stat.size, raw: fs.readFileSync(file) };
    cache.set(file, fresh);
    return fresh;
  }

  function body(entry: Cached, encoding: Encoding): Buffer {
    if (encoding === 'br') {
      entry.br ??= zlib.brotliCompressSync(entry.raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length } });
      return entry.br;
    }
    if (encoding === 'gzip') {
      entry.gzip ??= zlib.gzipSync(entry.raw, { level: 9 });
      return entry.gzip;
    }
    return entry.raw;
  }

  function send(req: FastifyRequest, reply: FastifyReply, file: string) {
    const ext = path.extname(file).toLowerCase();
    const entry = load(file);
    const compressible = COMPRESSIBLE.has(ext) && entry.raw.length >= MIN_COMPRESSED_SIZE;
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const isPage = file === indexFile;
    reply
      .type(TYPES[ext] ?? 'application/octet-stream')
      .header('cache-control', !isPage && HASHED_NAME.test(path.basename(file)) ? LONG_CACHE : REVALIDATE);
    if (compressible) reply.header('vary', 'Accept-Encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    if (isPage) reply.header('content-security-policy', APP_PAGE_POLICY);
    return reply.send(body(entry, encoding));
  }

  return {
    hasApp: () => fs.existsSync(indexFile),
    /** A file of the export, or the app page for the client-side routes. */
    serve: (req: FastifyRequest, reply: FastifyReply) => send(req, reply, fileInside(root, req.url) ?? indexFile),
  };
}
