import { isAllowedHost, type PageNavigationState } from '@/platform/webView';
import { appConfig } from '@/shell/core';

// YouTube's hosts: its desktop pages are shown from its mobile site, which fits the view.
export const YOUTUBE_MOBILE_HOST = 'm.youtube.com';
export const YOUTUBE_DESKTOP_HOST = 'www.youtube.com';
export const YOUTUBE_BARE_HOST = 'youtube.com';
export const TIKTOK_HOST = 'tiktok.com';

export type WebViewPosition = { uri: string; canGoBack: boolean };

const replaceHttpsPrefix = (url: string, from: string) => url.replace(`https://${from}/`, `https://${YOUTUBE_MOBILE_HOST}/`);

/**
 * Where the view stands after the page reported a move, or undefined when the report is ignored: TikTok
 * pages, and reports without a title or an address (a page still loading).
 */
export function onWebViewStateChange({ url, title, canGoBack }: PageNavigationState): WebViewPosition | undefined {
  let working = url;
  if (!isAllowedHost(working, [YOUTUBE_MOBILE_HOST])) {
    if (isAllowedHost(working, [YOUTUBE_DESKTOP_HOST])) working = replaceHttpsPrefix(working, YOUTUBE_DESKTOP_HOST);
    else if (isAllowedHost(working, [YOUTUBE_BARE_HOST])) working = replaceHttpsPrefix(working, YOUTUBE_BARE_HOST);
    else if (isAllowedHost(working, [TIKTOK_HOST])) return undefined;
  }
  if (!title || !working) return undefined;
  return { uri: working, canGoBack };
}

/** The header's back press: a step back in the page's history, or leaving the screen. */
export function webViewBackAction(hasView: boolean, canGoBack: boolean, onlyNativeBack: boolean): 'page' | 'leave' {
  return hasView && canGoBack && !onlyNativeBack ? 'page' : 'leave';
}

const hostOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/** The hosts whose pages the view shows in the browser: the service's web host first, then the maker's site. */
export function webViewHosts(config: { SERVICE_WEB_URL?: string; MAKER_WEB_URL?: string } = appConfig): string[] {
  return [hostOf(config.SERVICE_WEB_URL), hostOf(config.MAKER_WEB_URL)].filter((host): host is string => !!host);
}
