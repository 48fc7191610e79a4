/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { issueTokenPair } from './auth';
import { CONTROL_HEADERS } from './control';
import { seedPng } from './seed/images';
import { createServer, loggedRequest } from './server';
import type { ServiceState } from './state';
import { APP_PAGE_POLICY, LONG_CACHE, REVALIDATE } from './webApp';


/**
 * Resolves to the response without looking at its status, so a refused setup call goes unnoticed
 * unless the test checks it. The payload is stringified here; callers pass a plain value, not JSON
 * text.
 */
const control = (app: FastifyInstance, name: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL_HEADERS, payload: JSON.stringify(payload) });

/**
 * Builds the form as raw bytes, so binary file data arrives unchanged. The body and `contentType`
 * carry the same boundary and have to be sent together, or the server cannot find the parts.
 */
function multipart(parts: { name: string; filename?: string; type?: string; data: Buffer | string }[]) {
  const boundary = 'stand-in-test-boundary';
  // Each part gives three chunks: its headers with the blank line that ends them, its data, and a
  // line break. That last break belongs to the next boundary, not to the data, so an uploaded file
  // does not grow by two bytes.
  const chunks = parts.flatMap((p) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}\r\n` +
        (p.type ? `Content-Type: ${p.type}\r\n` : '') +
        '\r\n',
    ),
    Buffer.from(p.data),
    Buffer.from('\r\n'),
  ]);
  // The two dashes after the boundary mark the end of the form; without them a parser is still
  // waiting for more.
  return { body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]), contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('stand-in', () => {
  it('answers the app version and JSON 404s for unknown API paths', async () => {
    // Tests in this block that need a server create their own, so a forced error or a removed post
    // cannot leak into the next test.
    const { app } = await createServer({ control: true });
    const version = await app.inject({ method: 'GET', url: '/v2/internals/app/version' });
    expect(version.statusCode).toBe(200);
    expect(version.json()).toMatchObject({ recommendVersion: '1.0.0', isUpdateRequired: false });

    const missing = await app.inject({ method: 'GET', url: '/v1/nothing/here' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual(expect.objectContaining({ errorCode: '404', args: [] }));
  });

  it('puts every API call behind a forced error until it is cleared', async () => {
    const { app } = await createServer({ control: true });
    // With no `paths` or `methods` the error covers any API call, which is why the plain version
    // request below is refused.
    await control(app, 'forced-error', { status: 403, errorCode: '999999' });
    const blocked = await app.inject({ method: 'GET', url: '/v2/internals/app/version' });
    expect(blocked.statusCode).toBe(403);
    expect(blocked.json().errorCode).toBe('999999');

    await control(app, 'reset', {});
    expect((await app.inject({ method: 'GET', url: '/v2/internals/app/version' })).statusCode).toBe(200);
  });

  it('narrows a forced error to the methods named, so the same address still reads', async () => {
    const { app } = await createServer({ control: true });
    // The method is given in lower case on purpose: the POST below still has to match it, while
    // the GET on the same path has to pass.
    await control(app, 'forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards'], methods: ['post'] });
    expect((await app.inject({ method: 'GET', url: '/v3/boards?spaceId=1&contentType=COMMUNITY' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/v3/boards' })).statusCode).toBe(500);
  });

  it('takes a post away with its comments, so reading it answers the not-found code', async () => {
    const { app, state } = await createServer({ control: true });
    // Shows that the post exists first; without this the later 404 would prove nothing.
    expect((await app.inject({ method: 'GET', url: '/v3/boards/80001' })).statusCode).toBe(200);
    expect((await control(app, 'board-post-gone', { boardId: 80001 })).json()).toEqual({ boardId: 80001, gone: true });
    const gone = await app.inject({ method: 'GET', url: '/v3/boards/80001' });
    expect(gone.statusCode).toBe(404);
    // The comments are looked up in the state itself, because the post that would list them can no
    // longer be read.
    expect([...state.boards.comments.values()].some((c) => c.boardId === 80001)).toBe(false);
    // Taking the same post away twice is refused, not silently accepted.
    expect((await control(app, 'board-post-gone', { boardId: 80001 })).statusCode).toBe(400);
  });

  it('moves a draw to another status until the next reset', async () => {
    const { app, state } = await createServer({ control: true });
    const res = await control(app, 'draw-status', { eventId: 111, status: 'BEFORE_SAVE_ANNOUNCED_AT' });
    expect(res.json()).toEqual({ eventId: 111, status: 'BEFORE_SAVE_ANNOUNCED_AT' });
    expect(state.events.events.find((e) => e.id === 111)?.draw?.status).toBe('BEFORE_SAVE_ANNOUNCED_AT');
    await control(app, 'reset', {});
    // Reads through the `state` object obtained before the reset, so the reset has to restore that
    // same object. If it built a new one, tests holding the old reference would go on seeing the
    // changed status.
    expect(state.events.events.find((e) => e.id === 111)?.draw?.status).toBe('ONGOING');
  });

  it('has no control surface unless asked for', async () => {
    const { app } = await createServer();
    // Sends the right headers and a valid body, so the 404 comes from the missing route and not
    // from a refused request.
    const res = await control(app, 'reset', {});
    expect(res.statusCode).toBe(404);
  });

  // Query values are masked whatever their name, even a harmless `eventScheduleId=3`, while the
  // path and the parameter names stay readable in the log.
  it.each([
    ['a short link’s key', '/v1/short-links/resolve?key=Ab3dE6gH9jK2mN5p', '/v1/short-links/resolve?key=[Filtered]'],
    ['a waiting key among other values', '/v1/events/payments/waiting?waitingKey=Q1w2E3r4T5y6U7i8O9p0&eventScheduleId=3', '/v1/events/payments/waiting?waitingKey=[Filtered]&eventScheduleId=[Filtered]'],
    ['a token under any name', '/push/v1/stream?device=Zx8Cv7Bn6Mm5Ll4Kk3', '/push/v1/stream?device=[Filtered]'],
  ])('logs %s masked', (_label, url, logged) => {
    expect(loggedRequest({ method: 'GET', url })).toEqual({ method: 'GET', url: logged });
  });
});

describe('the control surface', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  // One server serves this whole block, so the tests share its state, unlike the block above.
  beforeAll(async () => {
    ({ app, state } = await createServer({ control: true }));
  });

  it('takes only JSON requests with its header, which another page cannot send without a preflight', async () => {
    // A marker the reset would clear: if one of the refused requests got through, the offset would
    // be 0 and not 5.
    state.clockOffsetMs = 5;
    const simple = [
      { 'content-type': 'text/plain' },
      { 'content-type': 'application/x-www-form-urlencoded' },
      { 'content-type': 'application/json' },
      { 'x-stand-in-control': '1', 'content-type': 'text/plain' },
    ];
    // The third set has the JSON type but lacks the control header, and the fourth has the header
    // with the wrong type, so each condition is shown to be required by itself.
    for (const headers of simple) {
      const res = await app.inject({ method: 'POST', url: '/__control/reset', headers, payload: '{}' });
      // The headers are part of both compared objects so that a failure prints which set was let
      // through.
      expect({ headers, refused: res.statusCode >= 400 }).toEqual({ headers, refused: true });
    }
    expect(state.clockOffsetMs).toBe(5);
    expect((await control(app, 'reset', {})).statusCode).toBe(200);
    expect(state.clockOffsetMs).toBe(0);
  });

  // The last column is text the message has to contain: a field's name when its value is
  // malformed, or a phrase when the request is well formed but cannot apply, such as member 999 or
  // event 101, which has no draw.
  it.each([
    ['forced-error', { errorCode: '999999', paths: 'internals' }, 'paths'],
    ['forced-error', { errorCode: '999999', status: 'abc' }, 'status'],
    ['clock', { offsetMs: 1e300 }, 'offsetMs'],
    ['clock', { offsetMs: 'soon' }, 'offsetMs'],
    ['session-code', { errorCode: '4000013', times: -1 }, 'times'],
    ['session-code', { errorCode: '4000013', args: [1] }, 'args'],
    ['access-token-ttl', { ms: 'short' }, 'ms'],
    ['sign-in-elsewhere', { memberId: 'one' }, 'memberId'],
    ['sign-in-elsewhere', { memberId: 999 }, 'no member'],
    ['service-date', { dateType: 'NOTICE', reservedTime: 'tomorrow' }, 'reservedTime'],
    ['app-version', { recommendVersion: 2 }, 'recommendVersion'],
    ['app-version', { isUpdateRequired: 'yes' }, 'isUpdateRequired'],
    ['reset', { everything: true }, 'unknown field'],
    ['identity-token', { email: 'x'.repeat(300) }, 'email'],
    ['forced-error', { errorCode: '500', methods: 'POST' }, 'methods'],
    ['draw-status', { eventId: 111, status: 'OVER' }, 'status'],
    ['draw-status', { eventId: 101, status: 'ONGOING' }, 'no draw'],
  ])('%s with %j answers 400 naming %s', async (name, body, reason) => {
    const res = await control(app, name, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(reason);
  });

  it('answers a body that is no object 400 too', async () => {
    // The first two are valid JSON of the wrong kind, and the third breaks off, so it already
    // fails in the parser.
    for (const payload of ['[]', '"text"', '{"broken": ']) {
      // Sent without the `control` helper, which would stringify the text again and turn `[]` into
      // a JSON string.
      expect((await app.inject({ method: 'POST', url: '/__control/clock', headers: CONTROL_HEADERS, payload })).statusCode).toBe(400);
    }
  });
});

describe('bodies the stand-in refuses', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  beforeAll(async () => {
    ({ app, state } = await createServer());
  });
  // A function, not a constant, because `state` is assigned in `beforeAll`, after this line has
  // run. It issues the token directly and so needs no sign-in request.
  const bearer = (memberId: number) => `Bearer ${issueTokenPair(state, memberId).accessToken}`;

  it('answers a __proto__ key 400 and leaves every object as it was', async () => {
    // The payload is written out as text because `__proto__` in an object literal would set the
    // prototype, and `JSON.stringify` would then leave the key out.
    const res = await app.inject({
      method: 'POST',
      url: '/v1/auth/signin/email',
      headers: { 'content-type': 'application/json', 'x-talvero-client-id': 'd' },
      payload: '{"email":"fan@amivo.test","password":"amivo1234!","__proto__":{"polluted":true}}',
    });
    expect(res.statusCode).toBe(400);
    // A fresh object inherits from `Object.prototype`, so a value that had reached it would show
    // up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers malformed JSON and a truncated multipart body 400, never 500', async () => {
    const broken = await app.inject({ method: 'PATCH', url: '/v1/members/handle', headers: { 'content-type': 'application/json', authorization: bearer(1) }, payload: '{"handle": "a' });
    expect(broken.statusCode).toBe(400);

    const form = multipart([{ name: 'profileImage', filename: 'a.png', type: 'image/png', data: seedPng('x') }]);
    // The closing boundary line is 28 bytes long: 22 for the boundary, four dashes and a line
    // break. Cutting 30 bytes also removes the break before it, so the picture is complete but its
    // part never ends.
    const cut = form.body.subarray(0, form.body.length - 30);
    const truncated = await app.inject({ method: 'PATCH', url: '/v1/members/profileImage', headers: { 'content-type': form.contentType, authorization: bearer(1) }, payload: cut });
    expect(truncated.statusCode).toBe(400);
    expect(truncated.json()).toEqual(expect.objectContaining({ errorCode: '400' }));
  });

  it('refuses an e-mail address over 254 characters before any lookup', async () => {
    // 250 letters and the 11 characters of the domain part make 261, over the limit of 254.
    const long = `${'a'.repeat(250)}@amivo.test`;
    const mail = await app.inject({ method: 'POST', url: '/v1/auth/mail', payload: { email: long, authenticationType: 'EMAIL_SIGNUP' } });
    expect(mail.statusCode).toBe(400);
    const signUp = await app.inject({ method: 'POST', url: '/v3/members/signup/email', payload: { email: long, password: 'amivo1234!', nickname: '긴주소' } });
    expect(signUp.statusCode).toBe(400);
    // Checks that the refused sign-up left no member behind, which the status alone would not
    // show.
    expect(state.members.some((m) => m.email === long)).toBe(false);
  });
});

describe('uploads', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  beforeAll(async () => {
    ({ app, state } = await createServer());
  });
  // Name, claimed type and bytes are separate arguments, so a test can make them contradict each
  // other. The upload is sent as member 1.
  const upload = (filename: string, type: string, data: Buffer | string) => {
    const form = multipart([{ name: 'profileImage', filename, type, data }]);
    return app.inject({
      method: 'PATCH',
      url: '/v1/members/profileImage',
      headers: { 'content-type': form.contentType, authorization: `Bearer ${issueTokenPair(state, 1).accessToken}` },
      payload: form.body,
    });
  };

  // The last four cases begin like a real picture, so looking at the first bytes alone would
  // accept them. The PNG one keeps 33 bytes, which is the 8-byte signature and the complete
  // 25-byte header chunk, and then turns into a page.
  it.each([
    ['an SVG with a script', 'x.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['an SVG claiming to be a PNG', 'x.png', 'image/png', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['an HTML page', 'x.png', 'image/png', '<html><script>alert(1)</script></html>'],
    ['an empty file', 'x.png', 'image/png', ''],
    ['a PNG header followed by a page', 'x.png', 'image/png', Buffer.concat([seedPng('photo').subarray(0, 33), Buffer.from('<html><script>alert(1)</script></html>')])],
    ['a GIF header followed by a page', 'x.gif', 'image/gif', Buffer.from('GIF89a\x01\x00\x01\x00<html><script>alert(1)</script></html>', 'latin1')],
    ['a JPEG start followed by a page', 'x.jpg', 'image/jpeg', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('<html><script>alert(1)</script></html>')])],
    ['a WebP header followed by a page', 'x.webp', 'image/webp', Buffer.concat([Buffer.from('RIFF\x30\x00\x00\x00WEBPVP8 ', 'latin1'), Buffer.from('<html><script>alert(1)</script></html>')])],
  ])('refuses %s', async (_, filename, type, data) => {
    const res = await upload(filename, type, data);
    expect(res.statusCode).toBe(400);
    // The server is shared, so this count covers the earlier cases as well. The tests that store a
    // picture have to stay below this table, or the size would no longer be 0.
    expect(state.uploads.files.size).toBe(0);
  });

  it('serves a PNG as the type its bytes show, with nosniff, whatever the form claimed', async () => {
    const res = await upload('photo.gif', 'text/html', seedPng('photo'));
    expect(res.statusCode).toBe(200);
    // The answer holds an absolute address, of which `inject` needs just the path.
    const served = await app.inject({ method: 'GET', url: new URL(res.json().image).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Even when the file is opened as a page of its own, this policy lets it load nothing and,
    // being sandboxed, run no script.
    expect(served.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    expect(served.rawPayload.equals(seedPng('photo'))).toBe(true);
  });

  it('stores a picture with a page after its end only up to its end', async () => {
    const page = '<html><script>alert(1)</script></html>';
    const res = await upload('x.png', 'image/png', Buffer.concat([seedPng('photo'), Buffer.from(page)]));
    expect(res.statusCode).toBe(200);
    const served = await app.inject({ method: 'GET', url: new URL(res.json().image).pathname });
    // Equality with the bare picture shows both that the appended page is gone and that no byte of
    // the image was lost.
    expect(served.rawPayload.equals(seedPng('photo'))).toBe(true);
  });
});

describe('the web app', () => {
  // Created while the tests are being collected, before `beforeAll`, because the constants below
  // are derived from it. The app sits one level down so that a neighbouring folder can be placed
  // inside `base` and removed with it.
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  const webDir = path.join(base, 'app');
  // 12,000 repeating characters, so a compressed answer differs clearly from the plain one.
  const bundle = `console.log(${JSON.stringify('AMIVO '.repeat(2000))});`;
  let app: FastifyInstance;
  beforeAll(async () => {
    fs.mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'index.html'), `<!DOCTYPE html><html><head><style>body{margin:0}</style></head><body><div id="root"></div><script src="/_expo/static/js/web/index-3554c5e45f259b272781d6b2e131675b.js" defer></script>${' '.repeat(2000)}</body></html>`);
    fs.writeFileSync(path.join(webDir, '_expo/static/js/web/index-3554c5e45f259b272781d6b2e131675b.js'), bundle);
    // A file whose name carries no hash, for the caching test further down.
    fs.writeFileSync(path.join(webDir, 'metadata.json'), '{}');
    // A folder beside the app whose name starts with the app folder's name.
    fs.mkdirSync(`${webDir}-private`);
    // A check that merely compares the start of the path would take `app-private` for part of
    // `app`; this text turning up in an answer would reveal that.
    fs.writeFileSync(`${webDir}-private/secret.txt`, 'not for the web');
    ({ app } = await createServer({ webDir }));
  });
  afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

  it('serves the page with its content policy, revalidated every time, for every client-side route', async () => {
    // No file exists for `/space/1`, so it has to fall back to the index page, with the same
    // headers as the page itself.
    for (const url of ['/', '/index.html', '/space/1']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['content-security-policy']).toBe(APP_PAGE_POLICY);
      expect(res.headers['cache-control']).toBe(REVALIDATE);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    }
    expect(APP_PAGE_POLICY).toContain("script-src 'self'");
    // The pattern stops at the next semicolon, so it judges the script directive alone and an
    // inline allowance for styles would not fail it.
    expect(APP_PAGE_POLICY).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });

  // `undefined` means the encoding header has to be absent. Brotli wins when both are offered, and
  // `br;q=0` is an explicit refusal, so finding the letters `br` in the header is not enough to
  // choose it.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => zlib.gunzipSync(b)],
    [undefined, 'identity', (b: Buffer) => b],
    [undefined, 'br;q=0', (b: Buffer) => b],
  ])('sends a hashed bundle as %s for "%s", cached for good', async (encoding, accept, decode) => {
    const res = await app.inject({ method: 'GET', url: '/_expo/static/js/web/index-3554c5e45f259b272781d6b2e131675b.js', headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, so that a shared cache keeps the variants apart
    // and does not hand a compressed copy to a client that cannot read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe(LONG_CACHE);
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decode(res.rawPayload).toString()).toBe(bundle);
  });

  it('keeps files of an unhashed name revalidated', async () => {
    const res = await app.inject({ method: 'GET', url: '/metadata.json' });
    // Such a name stays the same when the content changes, so a long-lived copy would go stale.
    expect(res.headers['cache-control']).toBe(REVALIDATE);
  });

  // The paths climb out with plain dots, encoded dots and encoded slashes; the last one is an
  // incomplete percent sequence that makes `decodeURIComponent` throw.
  it.each(['/../app-private/secret.txt', '/%2e%2e/app-private/secret.txt', '/..%2fapp-private%2fsecret.txt', '/%E0%A4%A'])(
    'never serves a file outside the app folder (%s)',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      // Looks at the body and not the status, since either an error or the app's own page is an
      // acceptable answer here.
      expect(res.body).not.toContain('not for the web');
    },
  );

  it('shows the development outbox outside the API paths', async () => {
    const res = await app.inject({ method: 'GET', url: '/__dev/mail' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // Keeps browsers and caches from storing the page, so a reload asks the server again.
    expect(res.headers['cache-control']).toBe('no-store');
  });
});
