import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PostRecord } from '../seed/boards';
import type { SpaceRecord } from '../seed/spaces';
import type { ServiceState } from '../state';

// Views of members, spaces and posts shared across route families; the request readers are in requestValues.

/** Absolute address of a file the stand-in serves, as seen by the caller. */
export function fileUrl(req: FastifyRequest, path: string | null | undefined): string | null {
  if (!path) return null;
  if (/^https?:\/\//.test(path)) return path;
  const proto = (req.headers['x-forwarded-proto'] as string | undefined) ?? req.protocol ?? 'http';
  return `${proto}://${req.headers.host ?? 'localhost'}${path}`;
}

export const isoTime = (ms: number) => new Date(ms).toISOString();

export function findMember(state: ServiceState, memberId: number | null | undefined) {
  return memberId == null ? undefined : state.members.find((m) => m.memberId === memberId);
}

/** The few member fields other families show beside their own records; the picture as stored. */
export function memberSummary(state: ServiceState, memberId: number) {
  const m = findMember(state, memberId);
  return {
    memberId,
    nickname: m?.nickname ?? '',
    handle: m?.handle ?? '',
    role: m?.role ?? 'USER',
    profileImageUrl: m?.profileImageUrl ?? null,
  };
}

export const boardPosts = (state: ServiceState): PostRecord[] => [...state.boards.posts.values()];

export const spaceRecord = (state: ServiceState, spaceId: number): SpaceRecord | undefined => state.spaces.spaces.get(spaceId);

export function isResigned(state: ServiceState, memberId: number): boolean {
  return state.profiles.extras.get(memberId)?.status === 'RESIGNED';
}

export type FormPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; filename: string; mimetype: string; data: Buffer };

/** Registers multipart parsing once, whichever family asks first. */
export async function ensureMultipart(app: FastifyInstance) {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 40 } });
}

/**
 * Every part of a multipart request, in the order sent; undefined when the request is not multipart. A body
 * cut short or over the limits is the caller's fault: it answers 400 (413 for an oversized file), never 500.
 */
export async function readForm(req: FastifyRequest): Promise<FormPart[] | undefined> {
  if (!req.isMultipart()) return undefined;
  const parts: FormPart[] = [];
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        parts.push({ name: part.fieldname, kind: 'file', filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() });
      } else {
        parts.push({ name: part.fieldname, kind: 'field', value: String(part.value ?? '') });
      }
    }
  } catch (err) {
    const status = (err as { statusCode?: number }).statusCode;
    throw Object.assign(new Error('the multipart form could not be read'), { statusCode: status === 413 ? 413 : 400 });
  }
  return parts;
}

export const formField = (parts: FormPart[], name: string): string | undefined => {
  const part = parts.find((p) => p.name === name && p.kind === 'field');
  return part && part.kind === 'field' ? part.value : undefined;
};

export const formFiles = (parts: FormPart[], name: string) =>
  parts.filter((p): p is Extract<FormPart, { kind: 'file' }> => p.name === name && p.kind === 'file');

// The raster formats a picture may come in, told by their first bytes; whatever type the form claims is ignored.
const RASTER_SIGNATURES: { type: string; matches: (b: Buffer) => boolean }[] = [
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The raster image type these bytes are, or undefined for anything else (SVG, HTML, scripts, empty files). */
export function sniffRasterImage(data: Buffer): string | undefined {
  return RASTER_SIGNATURES.find((s) => s.matches(data))?.type;
}

/** Keeps an uploaded picture in memory; answers its served path, or undefined for a file that is no raster picture. */
export function storeUpload(state: ServiceState, file: { mimetype: string; data: Buffer }): string | undefined {
  const type = sniffRasterImage(file.data);
  if (!type) return undefined;
  const id = `u${state.uploads.nextId++}`;
  state.uploads.files.set(id, { mimetype: type, data: file.data });
  return `/files/uploads/${id}`;
}
