import type { DynamicLinkSettings, DynamicLinks } from './index';

let settings: DynamicLinkSettings | undefined;

function isUnderPrefix(address: string, prefix: string): boolean {
  if (!prefix) return false;
  const base = prefix.replace(/\/+$/, '');
  return address.startsWith(`${base}/`);
}

// In the browser a short link is a page address under the short-link prefix; the service resolves it to the
// link it carries, and that link is the launch dynamic link. A page opened any other way carries none.
async function resolveLaunchLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !settings) return null;
  const address = window.location.href;
  if (!isUnderPrefix(address, settings.shortLinkPrefix) || !settings.resolveUrl) return null;
  try {
    const joiner = settings.resolveUrl.includes('?') ? '&' : '?';
    const resolver = `${settings.resolveUrl}${joiner}key=${encodeURIComponent(settings.apiKey)}&shortLink=${encodeURIComponent(address)}`;
    const response = await fetch(resolver);
    if (!response.ok) return null;
    const body = (await response.json()) as { link?: unknown };
    return typeof body?.link === 'string' && body.link ? body.link : null;
  } catch {
    return null;
  }
}

export const dynamicLinks: DynamicLinks = {
  configure: (next) => {
    settings = next;
  },
  getInitialLink: resolveLaunchLink,
  // A running page does not receive short links: opening one is a new page load.
  onLink: () => () => {},
};
