import type { OGTag } from '@/service-api';
import { findLinks, linkPreviewFetcher } from '@/platform/linkPreview';
import { appConfig } from '@/shell/core';

export type TextSegment = { type: string; value: string; isLink: boolean; href: string };

/** A text cut into plain runs and the links the URL finder reports, in order. */
export function parseText(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let pos = 0;
  for (const link of findLinks(text)) {
    if (link.start > pos) segments.push({ type: 'plain', value: text.slice(pos, link.start), isLink: false, href: '' });
    segments.push({ type: link.type, value: link.value, isLink: link.isLink, href: link.href });
    pos = link.end;
  }
  if (pos < text.length) segments.push({ type: 'plain', value: text.slice(pos), isLink: false, href: '' });
  return segments;
}

const SCHEME_AT = /https?:\/\//;

/** The host behind the first "http://" or "https://" of the text, without a leading "www."; null without one. */
export function extractDomain(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const found = SCHEME_AT.exec(address);
  if (!found) return null;
  let rest = address.slice(found.index + found[0].length);
  if (rest.startsWith('www.')) rest = rest.slice(4);
  const slash = rest.indexOf('/');
  return slash === -1 ? rest : rest.slice(0, slash);
}

export const OG_REQUEST_HEADERS = { 'user-agent': 'googlebot', 'Accept-Language': 'ko-kr' } as const;

/** The preview of one linked page, or null when it has no title or Open Graph image or cannot be read. */
export async function findOGTag(url: string): Promise<Required<OGTag> | null> {
  try {
    const result = await linkPreviewFetcher(url, { headers: { ...OG_REQUEST_HEADERS }, imagesPropertyType: 'og', relayUrl: appConfig.WEB_RELAY_URL });
    if (!result || !('title' in result) || !('images' in result) || !Array.isArray(result.images)) return null;
    const tag = {
      title: String(result.title ?? ''),
      description: typeof result.description === 'string' ? result.description : '',
      image: typeof result.images[0] === 'string' ? result.images[0] : '',
      url,
      siteName: (typeof result.siteName === 'string' && result.siteName) || extractDomain(typeof result.url === 'string' ? result.url : url) || '',
      faviconUrl: Array.isArray(result.favicons) && typeof result.favicons[0] === 'string' ? result.favicons[0] : '',
    };
    return tag.title && tag.image ? tag : null;
  } catch {
    return null;
  }
}

/** The previews of every web address of a text, fetched together, in the order of the links; failures left out. */
export async function findLinkWithOGTagList(text: string): Promise<Required<OGTag>[]> {
  const links = findLinks(text).filter((link) => link.type === 'url');
  const tags = await Promise.all(links.map((link) => findOGTag(link.href)));
  return tags.filter((tag): tag is Required<OGTag> => tag !== null);
}

const WEB_LINK = /^https?:\/\/[^/?#\s]+/i;

/** Only web addresses leave the app from a post; anything else (javascript:, intent:, mailto: …) is refused. */
export const isWebLink = (href: string | null | undefined): href is string => typeof href === 'string' && WEB_LINK.test(href.trim());

function hostOf(address: string): string | null {
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** True when the address's host is the app's link domain or one of its subdomains (not merely containing it). */
export function isAppLinkHost(url: string | null | undefined, deepLinkDomain: string | null | undefined): boolean {
  if (!url || !deepLinkDomain) return false;
  const host = isWebLink(url) ? hostOf(url) : null;
  const domain = hostOf(deepLinkDomain);
  if (!host || !domain) return false;
  return host === domain || host.endsWith(`.${domain}`);
}
