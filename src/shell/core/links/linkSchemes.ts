/** The app's own link schemes, which open screens of this app. */
export const APP_LINK_SCHEMES = ['amivo', 'amivodev', 'amivostaging', 'amivoprod', 'amivolocal', 'rodoviv'] as const;

// Addresses from posts, banners or the server may be handed to the system only in these schemes;
// anything else (javascript:, file:, intent:, tel: …) could do more than show a page.
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', ...APP_LINK_SCHEMES];

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;
// The stores' own app forms of their pages, admitted only where a store page is opened.
const STORE_PAGE = /^(?:itms-apps:\/\/(?:apps|itunes)\.apple\.com\/[^\s]*|market:\/\/details\?id=[A-Za-z0-9._]+(?:&[^\s]*)?)$/i;

function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1]?.toLowerCase();
}

/** True for an http(s) address with a host, or an address in one of the app's own schemes. */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  const scheme = schemeOf(address);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return WEB_ADDRESS.test(address);
  return true;
}

/** The app's page in a store: a web address, or the store app's own address of that page. */
export function isStorePageLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  return WEB_ADDRESS.test(address) || STORE_PAGE.test(address);
}

type ImageSource = number | string | { uri?: unknown } | readonly unknown[] | null | undefined;

/**
 * Whether a picture may be drawn from this source: a picture built into the app, or an http(s) address
 * with a host. Any other address from content (javascript:, data:, file: …) draws the fallback.
 */
export function isDrawableImageSource(source: ImageSource | unknown): boolean {
  if (typeof source === 'number') return true;
  if (typeof source === 'string') return WEB_ADDRESS.test(source.trim());
  if (Array.isArray(source)) return source.length > 0 && source.every(isDrawableImageSource);
  if (source && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && WEB_ADDRESS.test(uri.trim());
  }
  return false;
}
