import { appConfig } from '../config/appConfig';

export const URL_PREFIX = ['https://', 'http://'] as const;

// The attribution account's hosts come from the build: two universal-link hosts, then the short-link hosts of
// the development, production and QA environments, as a comma-separated list in that order.
function attributionHosts(): string[] {
  return (appConfig.ATTRIBUTION_LINK_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().replace(/\/+$/, ''))
    .filter((host) => host !== '')
    .map((host) => `${host}/`);
}

/** The schemes and hosts an incoming link is stripped of; the first match in this order is removed. */
export const DEEP_LINK: readonly string[] = Object.freeze([
  'amivo://',
  'amivodev://',
  'amivostaging://',
  'amivoprod://',
  'amivolocal://',
  ...attributionHosts(),
  'rodoviv://',
]);

export function removeDeepLinkPrefix(link: string, deepLinks: readonly string[] = DEEP_LINK): string {
  let rest = link;
  const scheme = URL_PREFIX.find((prefix) => rest.startsWith(prefix));
  if (scheme) rest = rest.slice(scheme.length);
  const deepLink = deepLinks.find((prefix) => rest.startsWith(prefix));
  if (deepLink) rest = rest.slice(deepLink.length);
  return rest;
}
