/**
 * @jest-environment jsdom
 */
import { pushMessaging } from './pushMessaging.web';

/**
 * A distinctive text, so that finding it in an address or in storage can only mean the token
 * itself leaked there.
 */
const TOKEN = 'Dev1ceT0kenOfTheBrowser';

type Call = { url: string; method: string; headers: Record<string, string> };
/**
 * Fills up over the whole file and is not emptied, so a further case would also see the calls of
 * the earlier ones.
 */
const calls: Call[] = [];

beforeAll(() => {
  global.fetch = jest.fn(async (url: string, init?: { method?: string; headers?: Record<string, string> }) => {
    // A call without a method is noted as GET, which is what `fetch` does by default.
    calls.push({ url, method: init?.method ?? 'GET', headers: init?.headers ?? {} });
    if (url === '/push/v1/tokens') return { ok: true, status: 200, json: async () => ({ token: TOKEN }) };
    // No stream and no launch message: the calls are what this file checks.
    return { ok: url !== '/push/v1/stream', status: url === '/push/v1/stream' ? 404 : 204, json: async () => ({}) };
  }) as unknown as typeof fetch;
});

describe('the browser’s push device', () => {
  it('keeps its token out of the browser’s storage and out of every address, naming itself in a header', async () => {
    expect(await pushMessaging.getToken()).toBe(TOKEN);
    await pushMessaging.subscribeToTopic('ANNOUNCE');
    await pushMessaging.unsubscribeFromTopic('ANNOUNCE');
    await pushMessaging.getInitialMessage();

    // Four operations follow one another, yet the token is requested once and then reused.
    expect(calls.filter((c) => c.url === '/push/v1/tokens')).toHaveLength(1);
    // The token request is left out because it cannot name a token it has yet to receive.
    const named = calls.filter((c) => c.url !== '/push/v1/tokens');
    // Order and additional calls do not matter here, so the stream may be opened at any point.
    expect(named.map((c) => `${c.method} ${c.url}`)).toEqual(
      expect.arrayContaining(['GET /push/v1/stream', 'POST /push/v1/topics/ANNOUNCE', 'DELETE /push/v1/topics/ANNOUNCE', 'GET /push/v1/initial']),
    );
    for (const call of named) expect(call.headers['x-push-token']).toBe(TOKEN);
    expect(calls.some((c) => c.url.includes(TOKEN))).toBe(false);
    // Spreading copies the stored entries into a plain object, so the text covers keys as well as
    // values.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain(TOKEN);
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain(TOKEN);
  });
});
