/*
 * Checks the browser build's lookup with a replaced fetch: a named version resolves, and a failed
 * or empty answer rejects.
 */
import { storeVersion } from './storeVersion.web';

describe('the browser build store lookup', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answer(status: number, body: unknown) {
    const fetchMock = jest.fn(async () => ({ ok: status < 400, status, json: async () => body }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('reads the latest version from the local service', async () => {
    const fetchMock = answer(200, { latestVersion: '1.2.0' });
    await expect(storeVersion.getLatestVersion()).resolves.toBe('1.2.0');
    // The mock declares no parameters, so its calls are typed as empty tuples and need the cast.
    expect((fetchMock.mock.calls[0] as unknown[])[0]).toMatch(/^\/__store\/version\?app=/);
  });

  // The 500 row still names a version, so only the status check can reject it.
  it.each([
    ['a failed answer', 500, { latestVersion: '1.2.0' }],
    ['no version named', 200, {}],
    ['an empty version', 200, { latestVersion: '' }],
  ])('rejects on %s, which the check reads as no store answer', async (_case, status, body) => {
    answer(status, body);
    await expect(storeVersion.getLatestVersion()).rejects.toThrow();
  });
});
