/** The app's own link schemes, which open screens of this app. */
export const APP_LINK_SCHEMES = ['amivo', 'amivodev', 'amivostaging', 'amivoprod', 'amivolocal', 'rodoviv'] as const;

// Addresses from posts, banners or the server may be handed to the system only in these schemes;
// anything else (javascript:, file:, intent:, tel: …) could do more than show a page.
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', ...APP_LINK_SCHEMES];

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** True for an http(s) address with a host, or an address in one of the app's own schemes. */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\s]+/i.test(address);
  return true;
}
