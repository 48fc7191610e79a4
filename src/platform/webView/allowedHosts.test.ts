/*
 * Checks, row by row, which addresses count as inside the listed hosts, with look-alike hosts and
 * other schemes among the refusals.
 */
import { isAllowedHost } from './allowedHosts';

const HOSTS = ['tiktok.com', 'tiktokcdn.com'];

// A subdomain needs the dot: eviltiktok.com ends in tiktok.com but not in .tiktok.com, so it
// fails. In the user info row the parsed host is evil.test, and a bare tiktok.com doesn't parse,
// which also answers false.
it.each([
  ['the page itself', 'about:blank', true],
  ['the inline page', 'about:srcdoc', true],
  ['the host', 'https://tiktok.com/embed/v2/7', true],
  ['a subdomain', 'https://www.tiktok.com/@a/video/7', true],
  ['another listed host', 'https://p16-sign.tiktokcdn.com/x.jpg', true],
  ['upper case', 'https://WWW.TIKTOK.COM/x', true],
  ['a host that only starts like it', 'https://tiktok.com.evil.test/x', false],
  ['a host that only ends like it', 'https://eviltiktok.com/x', false],
  ['the host in the path', 'https://evil.test/tiktok.com', false],
  ['the host as user info', 'https://tiktok.com@evil.test/x', false],
  ['script', 'javascript:alert(1)', false],
  ['an app scheme', 'snssdk1233://aweme/detail/7', false],
  ['not an address', 'tiktok.com', false],
])('%s: %p → %p', (_name, url, allowed) => {
  expect(isAllowedHost(url, HOSTS)).toBe(allowed);
});
