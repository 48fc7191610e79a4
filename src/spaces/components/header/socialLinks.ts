import type { SpaceSns } from '@/service-api';
import { onRemoveHttp } from '@/shell/core';

export const linkTitleKey: Record<string, string> = { YOUTUBE: 'space_9', INSTAGRAM: 'space_10', TIKTOK: 'space_11' };

const ORDER = ['youtube', 'instagram', 'tiktok'];
const rank = (name: string) => {
  const index = ORDER.indexOf(name.toLowerCase());
  return index === -1 ? ORDER.length : index;
};

export type SnsSummary = { snsList: SpaceSns[]; mainSns: SpaceSns; mainSnsTransKey: string | undefined; totalSnsCount: number };

/** Orders a copy: the list may be the cached space's own. */
export function getSpaceSnsSummaryInfo(sns: readonly SpaceSns[]): SnsSummary {
  const snsList = [...sns].sort((a, b) => rank(a.snsName) - rank(b.snsName));
  const mainSns = snsList[0];
  return { snsList, mainSns, mainSnsTransKey: linkTitleKey[mainSns.snsName.toUpperCase()], totalSnsCount: snsList.length };
}

/** One line: the main site's title, with the count of the others when there are more. */
export function snsSummaryText(summary: SnsSummary, translate: (key: string, options?: Record<string, string | number>) => string): string {
  const title = summary.mainSnsTransKey ? translate(summary.mainSnsTransKey) : '';
  return summary.totalSnsCount > 1 ? translate('space_172', { 0: title, 1: summary.totalSnsCount - 1 }) : title;
}

/** The address as the in-app web view opens it. */
export const httpsAddress = (url: string) => `https://${onRemoveHttp(url.trim())}`;

// The sites' own hosts: only these open under a site's title.
const SITE_HOSTS: Record<string, string[]> = {
  YOUTUBE: ['youtube.com', 'youtu.be'],
  INSTAGRAM: ['instagram.com'],
  TIKTOK: ['tiktok.com'],
};

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** True when the address's host is the site's host or one of its subdomains. */
export function isSiteAddress(site: string, url: string): boolean {
  const hosts = SITE_HOSTS[site.toUpperCase()];
  const host = hostOf(httpsAddress(url));
  if (!hosts || !host) return false;
  return hosts.some((own) => host === own || host.endsWith(`.${own}`));
}

export type SocialLinkTarget = { kind: 'webView'; uri: string; titleKey: string } | { kind: 'browser'; url: string } | { kind: 'none' };

/** Where a press of a link goes: the web view under the site's title, the browser, or nowhere. */
export function socialLinkTarget(site: string, url: string): SocialLinkTarget {
  const titleKey = linkTitleKey[site.toUpperCase()];
  if (titleKey && isSiteAddress(site, url)) return { kind: 'webView', uri: httpsAddress(url), titleKey };
  const trimmed = url.trim();
  return /^https?:\/\//i.test(trimmed) ? { kind: 'browser', url: trimmed } : { kind: 'none' };
}

export type SnsRow = { icon: string; text: string; subText: string; type: string; snsUrl: string };

/** One row of the links sheet: the site's icon and title, the address without its scheme. */
export function snsRowOf(entry: { snsUrl: string; snsName: string }, translate: (key: string) => string): SnsRow {
  const key = linkTitleKey[entry.snsName.toUpperCase()];
  return { icon: `sns_${entry.snsName.toLowerCase()}`, text: key ? translate(key) : '', subText: onRemoveHttp(entry.snsUrl), type: entry.snsName, snsUrl: entry.snsUrl };
}
