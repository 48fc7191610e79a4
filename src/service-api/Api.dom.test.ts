/**
 * @jest-environment jsdom
 */
// In a browser page, where the client's same-origin requests meet the cookie store.
import { TextDecoder, TextEncoder } from 'node:util';

// The page's text codecs, which jsdom leaves out; set before the client loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const { Api } = jest.requireActual<typeof import('./Api')>('./Api');

describe('a same-origin request in the browser', () => {
  const sent = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
  afterAll(() => {
    sent.mockRestore();
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it('is sent at once, not after a cookie-store read the service never needs', async () => {
    // A cookie store whose answer waits on a busy page.
    Object.defineProperty(window, 'cookieStore', { value: { get: () => new Promise(() => undefined) }, configurable: true });
    const api = new Api({ url: `${window.location.origin}/v1`, timeout: 5000 });
    void api.httpClient.get('/homes/banner');
    for (let turn = 0; turn < 20 && sent.mock.calls.length === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
