/**
 * @jest-environment jsdom
 */
import { dynamicLinks } from './dynamicLinks.web';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The prefix is built on the test page's own origin, so a path such as /l/s1 counts as a short
  // link.
  dynamicLinks.configure({ shortLinkPrefix: `${window.location.origin}/l`, resolveUrl: 'http://stand-in.example/resolve', apiKey: 'k' });
});
// The page address outlives a case, so it goes back to the root.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('dynamicLinks in the browser', () => {
  it('resolves a page opened under the short-link prefix to the link it carries', async () => {
    // Changes the address without loading a page, as if the browser had been opened there.
    window.history.replaceState(null, '', '/l/s1');
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ link: 'http://localhost?type=space&id=1' }) });
    await expect(dynamicLinks.getInitialLink()).resolves.toBe('http://localhost?type=space&id=1');
    // The whole page address is sent as the short link, encoded so that it stays one query value.
    expect(fetchMock.mock.calls[0][0]).toBe(`http://stand-in.example/resolve?key=k&shortLink=${encodeURIComponent(`${window.location.origin}/l/s1`)}`);
  });

  // Rows without a response must not reach the service at all. "/lounge" starts with "/l" but has
  // no slash after it, so it lies outside the prefix.
  it.each([
    ['another page', '/?page=space&id=1', undefined],
    ['a prefix look-alike', '/lounge', undefined],
    ['an unknown short link', '/l/s9', { ok: false, json: async () => ({}) }],
    ['an answer without a link', '/l/s1', { ok: true, json: async () => ({}) }],
  ])('answers no launch link for %s', async (_label, path, response) => {
    window.history.replaceState(null, '', path);
    if (response) fetchMock.mockResolvedValue(response);
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
    if (!response) expect(fetchMock).not.toHaveBeenCalled();
  });

  it('answers none when the service cannot be reached', async () => {
    window.history.replaceState(null, '', '/l/s1');
    // fetch rejects with a TypeError on a network failure; the caller still gets null, not a
    // rejection.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
  });
});
