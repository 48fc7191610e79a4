const ORIGINAL = 'original=true';

/** The full-size address of a service image: "original=true" joined with "?" or "&" as needed, never twice. */
export function toOriginalUrl(url: string): string {
  const [, query = ''] = url.split('?');
  if (query.split('#')[0].split('&').includes(ORIGINAL)) return url;
  const [base, hash] = url.split('#');
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${ORIGINAL}${hash !== undefined ? `#${hash}` : ''}`;
}
