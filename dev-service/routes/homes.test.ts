/**
 * @jest-environment node
 */
import { createServer } from '../server';
import { HOME_POST_IDS, OTHER_SITE_VIDEO } from '../seed/homes';
import { SEEDED_VIDEO_LINKS } from '../seed/videos';

/**
 * Each test builds its own server through this helper, so a forced error set in one test cannot
 * leak into the next.
 */
async function world() {
  const { app, state } = await createServer({ control: true });
  return { app, state };
}

test('the banners cover every type, the bad destinations and a hidden space', async () => {
  const { app } = await world();
  const body = (await app.inject({ url: '/v1/homes/banner?page=0&size=20' })).json();
  const banners = body.bannerGetResponseList as { bannerType: string; destination: string; imageUrl: string }[];
  // Comparing sets ignores order and repeats, yet fails on a missing type as well as on an
  // unexpected one.
  expect(new Set(banners.map((b) => b.bannerType))).toEqual(new Set(['SPACE', 'BOARD', 'TICKET', 'VOTE', 'PREFER', 'DRAW', 'WEB', 'APP']));
  // Only these four must be present; other destinations may stand beside them.
  expect(banners.map((b) => b.destination)).toEqual(expect.arrayContaining(['javascript:alert(1)', '', 'luna', '4']));
  // The first banner has to stay first in the seed. Its picture must come out as an absolute
  // address, not as a bare path.
  expect(banners[0].imageUrl).toMatch(/^http:\/\/.+\/files\/seed\/banner-1\.png$/);
  expect(body.isLast).toBe(true);
});

test('the recommendation rows carry each kind of attachment and a creator comment', async () => {
  const { app } = await world();
  const { content } = (await app.inject({ url: '/v3/boards/recommendations' })).json();
  // Rows are looked up by `boardId`, not by `id`, which is the row's own number. A missing row
  // gives undefined, so the checks on it fail.
  const row = (boardId: number) => content.find((c: { boardId: number }) => c.boardId === boardId);
  expect(row(HOME_POST_IDS.image).imageUrl).toBeTruthy();
  expect(row(HOME_POST_IDS.youtube)).toMatchObject({ videoUrl: SEEDED_VIDEO_LINKS.youtube, videoMetadata: null });
  expect(row(HOME_POST_IDS.tiktok)).toMatchObject({ videoUrl: SEEDED_VIDEO_LINKS.tiktok, videoMetadata: null });
  expect(row(HOME_POST_IDS.otherSite).videoUrl).toBe(OTHER_SITE_VIDEO);
  expect(row(HOME_POST_IDS.textOnly)).toMatchObject({ imageUrl: null, videoUrl: null });
  expect(row(HOME_POST_IDS.creatorReplied)).toMatchObject({ isCreatorReplied: true });
  // The exact list pins both order and number: a seventh row or a reordering breaks this test.
  expect(content.map((c: { id: number }) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
});

test('the new events fill two pages, a kind the app cannot open among them', async () => {
  const { app } = await world();
  const first = (await app.inject({ url: '/v1/events/small-banner?page=0&size=20' })).json();
  const second = (await app.inject({ url: '/v1/events/small-banner?page=1&size=20' })).json();
  // A full first page that is not the last, followed by a last page, means 21 to 40 seeded events.
  expect(first.content).toHaveLength(20);
  expect(first.isLast).toBe(false);
  expect(second.isLast).toBe(true);
  // Both pages are merged because the kind may stand on either one.
  expect([...first.content, ...second.content].some((c: { eventType: string }) => c.eventType === 'RAFFLE')).toBe(true);
});

test('a guest is recommended spaces with each badge and one without', async () => {
  const { app } = await world();
  const spaces = (await app.inject({ url: '/v3/spaces/recommendations' })).json() as { badge: string | null }[];
  expect(new Set(spaces.map((s) => s.badge))).toEqual(new Set(['HOT', 'NEW', 'EVENT', null]));
});

test.each(['/v1/homes/banner', '/v3/boards/recommendations', '/v1/events/small-banner', '/v3/spaces/recommendations'])('a forced error reaches %s', async (path) => {
  const { app } = await world();
  // `paths` names just the route under test.
  await app.inject({ method: 'POST', url: '/__control/forced-error', headers: { 'x-stand-in-control': '1' }, payload: { status: 500, errorCode: '500', paths: [path] } });
  expect((await app.inject({ url: path })).statusCode).toBe(500);
});
