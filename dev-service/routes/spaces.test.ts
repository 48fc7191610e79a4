/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { createServer } from '../server';

const FAN = 1; // 하늘팬: main space 1, joined 1 and 2
const BADA = 5; // chose no main space, joined 1 (with a running membership) and 3

async function world() {
  const { app, state } = await createServer();
  const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  return { app, state, bearer };
}

test.each([
  ['the main space, with another joined space to choose', FAN, '/v3/spaces?from=MAIN', true],
  ['another joined space', FAN, '/v3/spaces?id=2', true],
  ['a space not joined', FAN, '/v3/spaces?id=3', false],
  ['a joined space of a member without a main space', BADA, '/v3/spaces?id=3', true],
])('the switch on %s', async (_name, memberId, url, available) => {
  const { app, bearer } = await world();
  const res = await app.inject({ url, headers: bearer(memberId) });
  expect(res.statusCode).toBe(200);
  expect(res.json().isShortcutAvailable).toBe(available);
});

test('no switch when the main space is the only one to choose', async () => {
  const { app, state, bearer } = await world();
  state.spaces.spaces.get(2)!.subscriberIds = state.spaces.spaces.get(2)!.subscriberIds.filter((m) => m !== FAN);
  const res = await app.inject({ url: '/v3/spaces?from=MAIN', headers: bearer(FAN) });
  expect(res.json().isShortcutAvailable).toBe(false);
});

test('a guest never gets the switch', async () => {
  const { app } = await world();
  const res = await app.inject({ url: '/v3/spaces?id=1' });
  expect(res.json().isShortcutAvailable).toBe(false);
});

test('the seeded links: three sites for 루나, a mirror address under YouTube for 별빛 라운지', async () => {
  const { app } = await world();
  const luna = (await app.inject({ url: '/v3/spaces?id=1' })).json();
  expect(luna.sns.map((s: { snsName: string }) => s.snsName).sort()).toEqual(['INSTAGRAM', 'TIKTOK', 'YOUTUBE']);
  const star = (await app.inject({ url: '/v3/spaces?id=3' })).json();
  expect(star.sns).toContainEqual({ snsName: 'YOUTUBE', snsUrl: 'https://video-mirror.example/youtube.com/x' });
});

describe('the main space the service names', () => {
  const mainOf = async (app: Awaited<ReturnType<typeof world>>['app'], headers: Record<string, string>) => {
    const res = await app.inject({ url: '/v3/spaces?from=MAIN', headers });
    return res.statusCode === 200 ? res.json().name : res.json().errorCode;
  };

  test('a member who chose none gets the earliest joined space', async () => {
    const { app, bearer } = await world();
    expect(await mainOf(app, bearer(BADA))).toBe('루나의 달빛정원');
    const shortcuts = (await app.inject({ url: '/v3/spaces/shortcuts', headers: bearer(BADA) })).json();
    expect(shortcuts.shortcutSpaceId).toBe(1);
  });

  test('a member who joined none gets 40010SP11 until a join, then that space; leaving it empties the tab again', async () => {
    const { app, state, bearer } = await world();
    const NEWCOMER = 21;
    for (const space of state.spaces.spaces.values()) space.subscriberIds = space.subscriberIds.filter((m) => m !== NEWCOMER);
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('40010SP11');
    for (const spaceId of [3, 2]) {
      await app.inject({ method: 'POST', url: `/v3/spaces/${spaceId}/subscriptions`, headers: bearer(NEWCOMER) });
    }
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('별빛 라운지');
    await app.inject({ method: 'DELETE', url: '/v3/spaces/3/subscriptions', headers: bearer(NEWCOMER) });
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('솔의 댄스홀');
    await app.inject({ method: 'DELETE', url: '/v3/spaces/2/subscriptions', headers: bearer(NEWCOMER) });
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('40010SP11');
  });

  test('a chosen main space holds while it stays joined', async () => {
    const { app, bearer } = await world();
    await app.inject({ method: 'PUT', url: '/v3/spaces/shortcuts', headers: bearer(BADA), payload: { spaceId: 3 } });
    expect(await mainOf(app, bearer(BADA))).toBe('별빛 라운지');
  });
});
