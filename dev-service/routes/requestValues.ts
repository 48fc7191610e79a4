import type { FastifyReply } from 'fastify';

import { sendError } from '../errors';

// Readers of path, query and body values, shared by every route family.

/** A positive whole id from a path or query value, or undefined. */
export function readId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9][0-9]{0,14}$/.test(text)) return undefined;
  return Number(text);
}

/** The id, or a 400 sent and undefined. */
export function idOr400(reply: FastifyReply, value: unknown): number | undefined {
  const id = readId(value);
  if (id === undefined) void sendError(reply, 400, '400', 'invalid id');
  return id;
}

export function readInt(value: unknown, fallback: number, min = 0, max = 1000): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?[0-9]+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

export function readBool(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const MAX_EMAIL_LENGTH = 254;

/** An address as the service keys it; one longer than an address can be reads as none. */
export function readEmail(value: unknown): string {
  const email = readText(value).trim().toLowerCase();
  return email.length > MAX_EMAIL_LENGTH ? '' : email;
}

export type Page<T> = { content: T[]; isFirst: boolean; isLast: boolean; number: number; totalElements: number };

export function pageOf<T>(items: T[], pageValue: unknown, sizeValue: unknown, defaultSize = 20): Page<T> {
  const page = readInt(pageValue, 0, 0, 100000);
  const size = readInt(sizeValue, defaultSize, 1, 100);
  const content = items.slice(page * size, page * size + size);
  return { content, isFirst: page === 0, isLast: (page + 1) * size >= items.length, number: page, totalElements: items.length };
}

// Words refused in member texts, answered with the restricted-word code.
const RESTRICTED_WORDS = ['금지어', 'forbiddenword'];
export const RESTRICTED_WORDS_CODE = '400107';

export function hasRestrictedWords(text: string): boolean {
  const lower = text.toLowerCase();
  return RESTRICTED_WORDS.some((w) => lower.includes(w));
}

// White space and the zero-width characters a text may hold without showing anything.
const INVISIBLE = /[\s\u200b\u200c\u200d\ufeff]/g;
export const isBlank = (text: string) => text.replace(INVISIBLE, '') === '';
/** Whether the text starts or ends with white space or a zero-width character. */
export const hasBlankEnds = (text: string) => /^[\s\u200b\u200c\u200d\ufeff]|[\s\u200b\u200c\u200d\ufeff]$/.test(text);
