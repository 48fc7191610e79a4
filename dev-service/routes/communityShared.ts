import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PostRecord } from '../seed/boardRecords';
import { decodedPicture } from './pictureUploads';
import type { SpaceRecord } from '../seed/spaces';
import { publicOriginOf } from '../publicOrigin';
import type { ServiceState } from '../state';

// Views of members, spaces and posts shared across route families; the request readers are in requestValues.

/**
 * Absolute address of a file the stand-in serves, on its public origin (a setting, never the request's
 * `host` or forwarding headers, which any caller can write).
 */
export function fileUrl(req: FastifyRequest, path: string | null | undefined): string | null {
  if (!path) return null;
  if (/^https?:\/\//.test(path)) return path;
  // The guest picture's markers are no address: the app draws its own picture for them.
  if (path === 'DEFAULT' || path === 'RESIGNED') return path;
  return `${publicOriginOf(req.server)}${path}`;
}

export const isoTime = (ms: number) => new Date(ms).toISOString();
/** A day as the service writes it for reading ("2026.12.24"), on Korea's clock (UTC+9, no summer time). */
export const serviceDate = (ms: number) => new Date(ms + 9 * 3600_000).toISOString().slice(0, 10).replaceAll('-', '.');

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

/** Keeps an uploaded picture in memory; answers its served path, or undefined for a file that is no picture. */
export async function storeUpload(state: ServiceState, file: { mimetype: string; data: Buffer }): Promise<string | undefined> {
  const picture = await decodedPicture(file.data);
  if (!picture) return undefined;
  const id = `u${state.uploads.nextId++}`;
  state.uploads.files.set(id, picture);
  return `/files/uploads/${id}`;
}
