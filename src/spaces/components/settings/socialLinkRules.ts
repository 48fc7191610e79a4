import type { SnsType } from '@/service-api';
import { regexInstagram, regexTiktok, regexYoutube } from '@/shell/core';

export const SNS_ORDER: readonly SnsType[] = ['YOUTUBE', 'INSTAGRAM', 'TIKTOK'];

const PATTERN: Record<SnsType, RegExp> = { YOUTUBE: regexYoutube, INSTAGRAM: regexInstagram, TIKTOK: regexTiktok };
const HOST: Record<SnsType, string> = { YOUTUBE: 'youtube.com', INSTAGRAM: 'instagram.com', TIKTOK: 'tiktok.com' };

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The link as it is stored: one "https://" in place of an "http://" or any-case "https://" start, and the
 * host in lower case; the path keeps its letters (channel names and video ids are case-sensitive).
 */
export function normaliseLink(text: string): string {
  const trimmed = text.trim();
  if (!trimmed) return '';
  const rest = trimmed.replace(WEB_SCHEME, '');
  const end = rest.search(/[/?#]/);
  const host = end === -1 ? rest : rest.slice(0, end);
  return `https://${host.toLowerCase()}${end === -1 ? '' : rest.slice(end)}`;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** An empty field passes; a link passes when its own host is the site's host or a subdomain of it. */
export function isValidLink(type: SnsType, text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed) return true;
  // TikTok's links are only taken with their scheme.
  if (type === 'TIKTOK' && !/^https:\/\//i.test(trimmed)) return false;
  if (!PATTERN[type].test(trimmed)) return false;
  const host = hostOf(normaliseLink(trimmed));
  return host != null && (host === HOST[type] || host.endsWith(`.${HOST[type]}`));
}

export type SnsEntry = { snsType: SnsType; snsUrl: string };

/** The stored links in the screen's order; a site without a link has the empty text. */
export function entriesFromStored(stored: readonly { snsType: string; url: string }[]): SnsEntry[] {
  return SNS_ORDER.map((snsType) => ({ snsType, snsUrl: stored.find((link) => link.snsType === snsType)?.url ?? '' }));
}

/** The save body: all three sites, in order, each normalised (an empty field sent as ""). */
export const saveBody = (entries: readonly SnsEntry[]) => ({
  content: SNS_ORDER.map((snsType) => ({ snsType, snsUrl: normaliseLink(entries.find((e) => e.snsType === snsType)?.snsUrl ?? '') })),
});
