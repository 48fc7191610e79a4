// Header sets reach the hooks with whatever case the caller used; lookups ignore case.

export const CLIENT_ID_HEADER = 'X-TALVERO-CLIENT-ID';
export const AUTHORIZATION_HEADER = 'Authorization';

export type HeaderSet = Record<string, unknown>;

function keyOf(headers: HeaderSet, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

export function getHeader(headers: HeaderSet | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = keyOf(headers, name);
  const value = key === undefined ? undefined : headers[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function setHeader(headers: HeaderSet, name: string, value: string): void {
  const key = keyOf(headers, name);
  if (key !== undefined && key !== name) delete headers[key];
  headers[name] = value;
}

export function removeHeader(headers: HeaderSet, name: string): void {
  const key = keyOf(headers, name);
  if (key !== undefined) delete headers[key];
}

/** The token of a "Bearer …" header set. */
export function bearerTokenOf(headers: HeaderSet | undefined): string | undefined {
  const value = getHeader(headers, AUTHORIZATION_HEADER);
  if (!value) return undefined;
  const blank = value.indexOf(' ');
  return blank >= 0 ? value.slice(blank + 1) : undefined;
}

/** A plain copy of a header set, also of the header object the transport keeps on a sent request. */
export function plainHeaders(headers: unknown): HeaderSet {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => HeaderSet };
  const source = typeof withJson.toJSON === 'function' ? withJson.toJSON() : (headers as HeaderSet);
  const copy: HeaderSet = {};
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined && value !== null && typeof value !== 'function') copy[key] = value;
  }
  return copy;
}
