/**
 * @jest-environment node
 */
import { multipart, type FormPart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../auth';
import { seedPng } from '../seed/images';
import { createServer } from '../server';
import { createState, type ServiceState } from '../state';

// What the profile edit routes take and refuse, one row per rule; each row starts from a fresh stand-in.

const SKYFAN = 1;
/**
 * The seed gives this member two recent handle changes, so the next one is refused until the
 * state's clock moves on.
 */
const BADA = 5; // two handle changes this month
const RESTRICTED = 20;

/**
 * A request carries either a JSON body or multipart parts. When parts is set, send builds a form
 * from it and ignores body.
 */
type Request = { method: 'PATCH' | 'GET'; url: string; body?: unknown; parts?: FormPart[] };
/**
 * A null who sends the request without a token, as a guest. The code is left out for rows that
 * expect 200 or 401, and those check the status alone.
 */
type Row = [label: string, who: number | null, request: Request, status: number, code?: string];

const handle = (value: unknown): Request => ({ method: 'PATCH', url: '/v1/members/handle', body: { handle: value } });
const nickname = (value: unknown): Request => ({ method: 'PATCH', url: '/v1/profiles/nickname', body: { nickname: value } });
const avatar = (index: unknown): Request => ({ method: 'PATCH', url: '/v1/members/default-profileImage', body: { index } });
const visibility = (value: unknown): Request => ({ method: 'PATCH', url: '/v1/members/settings/activity', body: { visibility: value } });
const upload = (part: FormPart): Request => ({ method: 'PATCH', url: '/v1/members/profileImage', parts: [part] });
/**
 * The accepted upload, and the yardstick for the disguised one below: both use the same field
 * name, file name and declared type.
 */
const png: FormPart = { name: 'profileImage', filename: 'me.png', type: 'image/png', data: seedPng('rule-avatar', 8, 8) };
/**
 * Differs from png in its bytes alone. One row gets 200 and the other 400, which shows that the
 * route judges the content and not the file name or the declared type.
 */
const disguised: FormPart = { name: 'profileImage', filename: 'me.png', type: 'image/png', data: Buffer.from('<script>alert(1)</script>') };

/**
 * Rows do not build on each other, because the state is reseeded before each one. Three rows
 * change SKYFAN's handle successfully ('ab', 'Sky_Fan_2' and the one of 20 letters). On shared
 * state the last would be a third change within 30 days and would get 400 instead of 200.
 */
const ROWS: Row[] = [
  // Handles: 2 to 20 of letters, digits and "_", case kept, one member per handle whatever its case.
  ['a two-letter handle', SKYFAN, handle('ab'), 200],
  ['a handle in capitals', SKYFAN, handle('Sky_Fan_2'), 200],
  ['a one-letter handle', SKYFAN, handle('a'), 400, '400'],
  ['a handle with a hyphen', SKYFAN, handle('ab-c'), 400, '400'],
  ['a handle with a space', SKYFAN, handle('a b'), 400, '400'],
  ['a Hangul handle', SKYFAN, handle('하늘'), 400, '400'],
  ['a handle of 20', SKYFAN, handle('a'.repeat(20)), 200],
  ['a handle of 21', SKYFAN, handle('a'.repeat(21)), 400, '400'],
  ['a handle already taken', SKYFAN, handle('luna'), 409, '409'],
  ['a handle taken in another case', SKYFAN, handle('LUNA'), 409, '409'],
  ['a handle with a restricted word', SKYFAN, handle('forbiddenword'), 400, '400107'],
  ['a third handle change within 30 days', BADA, handle('bada_three'), 400, '400'],
  ['a guest changes a handle', null, handle('ghost'), 401],
  ['a restricted member changes a handle', RESTRICTED, handle('free_now'), 403, '4001016'],
  // Nicknames: up to 15 with each emoji one, no blanks at either end or alone.
  ['a nickname of 15 emoji', SKYFAN, nickname('😀'.repeat(15)), 200],
  ['a nickname of 16', SKYFAN, nickname('가'.repeat(16)), 400, '400'],
  ['a nickname of blanks only', SKYFAN, nickname('   '), 400, '40010PR2'],
  ['a nickname with a leading blank', SKYFAN, nickname(' 하늘'), 400, '40010PR2'],
  ['a nickname with a trailing blank', SKYFAN, nickname('하늘 '), 400, '40010PR2'],
  ['a nickname with a blank inside', SKYFAN, nickname('하늘 별'), 200],
  ['a nickname of line breaks only', SKYFAN, nickname('\n\r\n'), 400, '40010PR2'],
  ['a nickname of zero-width characters only', SKYFAN, nickname('\u200b\u200c\u200d'), 400, '40010PR2'],
  ['a nickname ending in a zero-width character', SKYFAN, nickname('하늘\u200b'), 400, '40010PR2'],
  ['an empty nickname', SKYFAN, nickname(''), 400, '400'],
  ['a nickname with a restricted word', SKYFAN, nickname('금지어팬'), 400, '400107'],
  ['a guest changes a nickname', null, nickname('유령'), 401],
  // Default avatars: the five choosable ones, never the guest picture.
  ['default avatar 1', SKYFAN, avatar(1), 200],
  ['default avatar 5', SKYFAN, avatar(5), 200],
  ['the guest picture', SKYFAN, avatar(6), 400, '400'],
  ['avatar 0', SKYFAN, avatar(0), 400, '400'],
  ['a guest picks an avatar', null, avatar(2), 401],
  // Uploads: pictures only.
  ['a picture upload', SKYFAN, upload(png), 200],
  ['a script named as a picture', SKYFAN, upload(disguised), 400, '400'],
  ['a guest uploads a picture', null, upload(png), 401],
  // Visibility.
  ['visibility PRIVATE', SKYFAN, visibility('PRIVATE'), 200],
  ['visibility of another value', SKYFAN, visibility('FRIENDS'), 400, '400'],
  ['a guest sets visibility', null, visibility('PRIVATE'), 401],
];

/**
 * Sends one row's request through inject, so no port is opened. It needs the state of the server
 * behind app, because the token is issued from that state.
 */
async function send(state: ServiceState, app: Awaited<ReturnType<typeof createServer>>['app'], who: number | null, request: Request) {
  // The token is issued on each call, after the row's reseed, so it belongs to the state the
  // request will meet. A guest gets no authorization header at all, not an empty one.
  const auth: Record<string, string> = who == null ? {} : { authorization: `Bearer ${issueTokenPair(state, who).accessToken}` };
  if (request.parts) {
    // The form's headers have to travel with its payload, since they name the boundary that
    // separates the parts.
    const form = multipart(request.parts);
    return app.inject({ method: request.method, url: request.url, headers: { ...auth, ...form.headers }, payload: form.payload });
  }
  // The cast only satisfies the type of inject, as body is unknown. An object payload is
  // serialized as JSON and gets the matching content type.
  return app.inject({ method: request.method, url: request.url, headers: auth, payload: request.body as object });
}

describe('the profile edit routes', () => {
  // One server, its state seeded afresh for every row.
  let server: Awaited<ReturnType<typeof createServer>>;
  // Creating the server once keeps the table quick. What must be fresh for a row is the state, and
  // the row resets that itself.
  beforeAll(async () => {
    server = await createServer();
  });
  // Returning the promise of close makes Jest wait until the server has shut down.
  afterAll(() => server.app.close());

  // Each row is wrapped as label plus whole row, so %s prints the label and the row arrives as one
  // argument to take apart.
  it.each(ROWS.map((row) => [row[0], row] as const))('%s', async (_label, [, who, request, status, code]) => {
    // The route handlers keep the state object they were given, so its fields are overwritten in
    // place. Putting a new object in server.state would leave the handlers on the old one. This
    // has to come before send, which issues its token from the same state.
    Object.assign(server.state, createState());
    const res = await send(server.state, server.app, who, request);
    expect(res.statusCode).toBe(status);
    if (code) expect(res.json().errorCode).toBe(code);
  });

  it('keeps a default avatar as its numbered address and the guest markers as they stand', async () => {
    // This test and the next create their own server, so they neither see the table's last row nor
    // leave anything behind for it.
    const { app, state } = await createServer();
    const res = await send(state, app, SKYFAN, avatar(5));
    expect(res.json().image).toMatch(/\/files\/MEMBER\/DEFAULT\/5\.jpg$/);
    expect((await app.inject({ url: '/files/MEMBER/DEFAULT/5.jpg' })).statusCode).toBe(200);
    // Picture 6 is not served as a numbered file, which agrees with the table, where choosing
    // index 6 is refused with 400.
    expect((await app.inject({ url: '/files/MEMBER/DEFAULT/6.jpg' })).statusCode).toBe(404);
    // Reads the profile without a token, so it gets what a guest is shown.
    const profile = async (memberId: number) => (await app.inject({ url: `/v1/profiles?memberId=${memberId}` })).json().profileImage;
    // The marker DEFAULT comes back as the bare word, while member 8's picture below comes back as
    // a full address.
    expect(await profile(9)).toBe('DEFAULT');
    expect(await profile(8)).toMatch(/^http:\/\/localhost\/files\/seed\//);
    await app.close();
  });

  it('keeps the case of a new handle, and the third change within 30 days passes once the oldest is 30 days old', async () => {
    const { app, state } = await createServer();
    expect((await send(state, app, SKYFAN, handle('SkyFan'))).json()).toMatchObject({ handle: 'SkyFan' });
    // The refusal comes first to show that the limit is in force. Without it, the later 200 could
    // also mean that nothing was being counted.
    expect((await send(state, app, BADA, handle('bada_three'))).statusCode).toBe(400);
    // Moves the service's clock on by 21 days (1,814,400,000 ms) without touching the real one. A
    // change made at least 9 days before the start is then 30 days old and stops counting, which
    // leaves room for one more.
    state.clockOffsetMs += 21 * 24 * 60 * 60 * 1000;
    expect((await send(state, app, BADA, handle('bada_three'))).statusCode).toBe(200);
    await app.close();
  });
});
