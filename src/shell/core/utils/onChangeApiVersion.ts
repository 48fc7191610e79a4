import { appConfig } from '../config/appConfig';

type ApiVersionChange = { newVersion: string; oldVersion?: string };

// scheme://authority | path | ?query#fragment
const ADDRESS_PARTS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/i;

/**
 * Swaps the version segment of a base address. Only a whole path segment counts, so a "v1" inside
 * the host name (or inside another segment) is never touched; the last such segment is the version.
 */
export function replaceApiVersion(baseUrl: string, newVersion: string, oldVersion = 'v1'): string {
  const parts = ADDRESS_PARTS.exec(baseUrl);
  if (!parts) return baseUrl;
  const [, origin = '', path, rest] = parts;
  const segments = path.split('/');
  const index = segments.lastIndexOf(oldVersion);
  if (index === -1) return baseUrl;
  segments[index] = newVersion;
  return `${origin}${segments.join('/')}${rest}`;
}

/** `API_URL` with its version segment ("v1" unless told) replaced, e.g. by "v2", "v3" or "v5". */
export function onChangeApiVersion({ newVersion, oldVersion = 'v1' }: ApiVersionChange): string {
  return replaceApiVersion(appConfig.API_URL ?? '', newVersion, oldVersion);
}
