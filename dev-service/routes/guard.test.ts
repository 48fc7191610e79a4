/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { issueTokenPair } from '../auth';
import { seedPng } from '../seed/images';
import { createServer } from '../server';
import type { ServiceState } from '../state';
import { routeGuards, trackRoutes, type RouteEntry } from './guard';

/**
 * These ids must match the seeded data: the tests rely on member 20 being restricted, and on space
 * 4 having member 6 as owner and member 8 as a subscriber who cannot read it.
 */
const RESTRICTED_MEMBER = 20;
const HIDDEN_SPACE = 4;
const HIDDEN_SPACE_OWNER = 6;
const HIDDEN_SPACE_SUBSCRIBER = 8;

// The account and booking upkeep a restricted member still needs; every other write is refused to it.
const UPKEEP_WRITES = [
  'POST /v1/auth/signout',
  'POST /v1/auth/revoke-apple',
  'POST /v1/members/fcm',
  'POST /v1/members/fcm-reset',
  'DELETE /v1/members/resign',
  'PATCH /v1/members/settings/activity',
  'PATCH /v5/notifications/settings',
  'PUT /v5/notifications/settings',
  'DELETE /v1/events/:eventId/payments/rank',
  'PATCH /v1/events/:eventId/payments/:eventScheduleId/init/cancel',
  'POST /v1/events/payments/:paymentId/qr',
  'POST /v1/events/payments/:paymentId/code',
  'POST /v1/events/:eventId/payments/:ticketPaymentId/cancel',
];

/**
 * Fills each path parameter with 1, so `/v1/events/:eventId/payments/rank` becomes
 * `/v1/events/1/payments/rank`.
 */
const withIds = (url: string) => url.replace(/:[A-Za-z]+/g, '1');
/**
 * Only versioned paths count, and any method other than GET is treated as a write.
 */
const isWrite = (r: RouteEntry) => /^\/v\d+\//.test(r.url) && r.method !== 'GET';

/**
 * Builds the request body by hand for `inject`. File bytes stay in their own Buffer, since passing
 * binary data through a string would corrupt it. The last boundary needs its trailing `--` to mark
 * the end of the form.
 */
function multipart(fields: Record<string, string>, file?: { name: string; data: Buffer }) {
  const boundary = 'guard-test';
  const parts = Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  const chunks: Buffer[] = parts.map((p) => Buffer.from(p));
  if (file) chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`), file.data, Buffer.from('\r\n'));
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

let app: FastifyInstance;
let state: ServiceState;
let routes: RouteEntry[];
// One server and one state serve the whole file, so whatever a test writes is still there for the
// tests after it.
beforeAll(async () => {
  ({ app, state, routes } = await createServer());
});
const bearer = (memberId: number) => `Bearer ${issueTokenPair(state, memberId).accessToken}`;

describe('the route guard', () => {
  it('guards every API write route, and only the listed upkeep is open to a restricted member', () => {
    const writes = routes.filter(isWrite);
    // A floor on the count keeps the next checks from passing merely because route tracking
    // collected nothing.
    expect(writes.length).toBeGreaterThan(70);
    expect(writes.filter((r) => r.access === undefined)).toEqual([]);
    const upkeep = writes.filter((r) => r.access === 'member').map((r) => `${r.method} ${r.url}`);
    // Comparing the full sorted lists catches a route missing from the upkeep set as well as one
    // newly opened to restricted members. The constant is copied first because `sort` works in
    // place.
    expect(upkeep.sort()).toEqual([...UPKEEP_WRITES].sort());
  });

  it('refuses a restricted member on every other write route with the penalty code', async () => {
    const writes = routes.filter((r) => isWrite(r) && r.access === 'writer');
    const answers = [];
    for (const r of writes) {
      // The empty body and placeholder ids are enough, because the guard has to answer before a
      // handler looks at either.
      const res = await app.inject({ method: r.method as 'POST', url: withIds(r.url), headers: { authorization: bearer(RESTRICTED_MEMBER) }, payload: {} });
      answers.push(`${r.method} ${r.url} -> ${res.statusCode} ${res.json().errorCode}`);
    }
    // Each answer carries its method and path, so a failed comparison shows which route let the
    // member through.
    expect(answers).toEqual(writes.map((r) => `${r.method} ${r.url} -> 403 4001016`));
  });

  it('still lets a restricted member sign out', async () => {
    const res = await app.inject({ method: 'POST', url: '/v1/auth/signout', headers: { authorization: bearer(RESTRICTED_MEMBER) } });
    expect(res.statusCode).toBe(200);
  });

  it('refuses a server whose write route skipped the guard', async () => {
    const bare = Fastify();
    // Tracking has to be installed before the routes are added, since the check runs as each one
    // is registered. That is why the error is thrown by `post` itself and not by a later request.
    trackRoutes(bare, []);
    expect(() => bare.post('/v1/anything', async () => ({}))).toThrow('without a route guard');
    const { writer } = routeGuards(state);
    expect(() => bare.post('/v1/guarded', writer(async () => ({})))).not.toThrow();
    await bare.close();
  });

  // `1e3` is the telling case: `Number` would turn it into 1000, so a 400 shows that ids are
  // accepted by their written form and not by numeric conversion.
  it.each([
    ['0', 400],
    ['-1', 400],
    ['1e3', 400],
    ['abc', 400],
    ['1', 200],
  ])('reads path id %s as %i before the handler runs', async (id, status) => {
    const res = await app.inject({ method: 'GET', url: `/v1/follows/to/count/${id}` });
    expect(res.statusCode).toBe(status);
  });
});

describe('writes into a hidden space', () => {
  // Picks a board category that is not itself hidden, so a refusal can only come from the space
  // around it.
  const boardCategory = () => [...state.spaces.categories.values()].find((c) => c.spaceId === HIDDEN_SPACE && c.group === 'COMMUNITY' && !c.isHidden && c.contentType === 'BOARD')!;
  const post = (memberId: number) => {
    const form = multipart({ spaceId: String(HIDDEN_SPACE), categoryId: String(boardCategory().id), title: '숨은 글', content: '읽을 수 없는 곳' }, { name: 'images', data: seedPng('hidden') });
    return app.inject({ method: 'POST', url: '/v3/boards', headers: { authorization: bearer(memberId), 'content-type': form.contentType }, payload: form.payload });
  };

  it('refuses a subscriber the space cannot be read by, and keeps nothing', async () => {
    // The post count is compared with its earlier value because seeded posts already exist.
    const before = state.boards.posts.size;
    const res = await post(HIDDEN_SPACE_SUBSCRIBER);
    expect([res.statusCode, res.json().errorCode]).toEqual([403, '40010SP3']);
    expect(state.boards.posts.size).toBe(before);
    // Checked against zero, not a prior value, so this needs to run before any test that leaves an
    // upload in the shared state.
    expect(state.uploads.files.size).toBe(0);
  });

  // Sends the same form as the refused case, which shows that the 403 depends on who is posting
  // and not on a malformed request.
  it('lets its owner write there', async () => {
    expect((await post(HIDDEN_SPACE_OWNER)).statusCode).toBe(200);
  });

  it('refuses a report of a post in it', async () => {
    // Looks the post up in the state directly, since the subscriber could not reach it by reading
    // the space.
    const hidden = [...state.boards.posts.values()].find((p) => p.spaceId === HIDDEN_SPACE)!;
    const res = await app.inject({ method: 'POST', url: '/v1/boards/report/board', headers: { authorization: bearer(HIDDEN_SPACE_SUBSCRIBER) }, payload: { boardId: hidden.id, reasonId: 1 } });
    expect([res.statusCode, res.json().errorCode]).toEqual([403, '40010SP3']);
  });
});
