/** True for an http(s) address whose host is one of `hosts` or ends in "." plus one of them; also the page itself. */
export function isAllowedHost(url: string, hosts: string[]): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:')) return true;
  let host: string;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    host = parsed.hostname.toLowerCase();
  } catch {
    return false;
  }
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
