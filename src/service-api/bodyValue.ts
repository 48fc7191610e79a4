// How the client tells bodies apart: the transport answers an absent body as an empty text (or undefined).

/** No body at all; a JSON null still counts as a body. */
export function isMissingBody(body: unknown): boolean {
  return body === undefined || body === '';
}

/** A body that "holds a value": not absent, null, an empty text, 0 or false. */
export function hasValue(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '' && body !== 0 && body !== false;
}

/** Absent, null, an empty text, or a record or list without entries. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  if (typeof body === 'object') return Object.keys(body as object).length === 0;
  return false;
}
