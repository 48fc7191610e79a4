// Ids and keys from outside (links, push payloads, server fields) become path segments only through here.

/** Thrown before a request is built from an id that is not a whole number. */
export class InvalidPathParamError extends Error {
  constructor(name: string, value: unknown) {
    super(`invalid path parameter ${name}: ${String(value)}`);
    this.name = 'InvalidPathParamError';
  }
}

/** A numeric id written as a decimal segment; anything but a safe non-negative integer throws. */
export function idSegment(value: unknown, name = 'id'): string {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw new InvalidPathParamError(name, value);
  return String(id);
}

/** True when `value` may be passed to `idSegment`. */
export function isValidId(value: unknown): boolean {
  try {
    idSegment(value);
    return true;
  } catch {
    return false;
  }
}

/** A text (a waiting key, a type word) as one percent-encoded segment; empty texts and dot segments throw. */
export function textSegment(value: unknown, name = 'segment'): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // "." and ".." survive encoding and would move the request to another path.
  if (text === '' || text === '.' || text === '..') throw new InvalidPathParamError(name, value);
  return encodeURIComponent(text);
}
