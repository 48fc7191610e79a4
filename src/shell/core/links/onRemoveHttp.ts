// One leading "scheme://" (scheme of letters, digits or "_"), or a bare leading "//".
const LEADING_SCHEME = /^(?:[A-Za-z0-9_]+:)?\/\//;

/** The address without its leading scheme, for display. */
export function onRemoveHttp(url: string): string {
  return url.replace(LEADING_SCHEME, '');
}
