/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { CONTROL_HEADERS } from '../control';
import { createServer } from '../server';
import { RESOLVE_PATH, SHORT_LINKS_PATH, STAND_IN_SHORT_LINK_KEY } from './shortLinks';

/**
 * An empty payload just reads the switch and the kept requests; a payload with refuse also sets
 * the switch.
 */
const control = (app: FastifyInstance, payload: unknown) =>
  app.inject({ method: 'POST', url: '/__control/short-links', headers: CONTROL_HEADERS, payload: JSON.stringify(payload) });

/**
 * The default link has no slash before its query on purpose, which shows later whether the address
 * was normalised.
 */
const body = (link = 'http://localhost:18808?type=space&id=1', domainUriPrefix = 'http://localhost:18808/l') => ({
  dynamicLinkInfo: { domainUriPrefix, link, socialMetaTagInfo: { socialDescription: '설명' } },
  suffix: { option: 'SHORT' },
});

/**
 * A null key leaves the query off entirely, which differs from sending an empty one. The host
 * header matches the default prefix, so the link and the server share an origin.
 */
const create = (app: FastifyInstance, payload: unknown, key: string | null = STAND_IN_SHORT_LINK_KEY) =>
  app.inject({
    method: 'POST',
    url: `${SHORT_LINKS_PATH}${key === null ? '' : `?key=${encodeURIComponent(key)}`}`,
    headers: { 'content-type': 'application/json', host: 'localhost:18808' },
    payload: JSON.stringify(payload),
  });

/**
 * Both values are encoded, as the short link is a full address inside a query.
 */
const resolve = (app: FastifyInstance, shortLink: string, key = STAND_IN_SHORT_LINK_KEY) =>
  app.inject({ method: 'GET', url: `${RESOLVE_PATH}?key=${encodeURIComponent(key)}&shortLink=${encodeURIComponent(shortLink)}` });

describe('the short-link family', () => {
  it('answers a short link on its own origin under the prefix, resolves it, and keeps the body for the control surface', async () => {
    const { app } = await createServer({ control: true });
    const made = await create(app, body());
    expect(made.statusCode).toBe(200);
    const { shortLink } = made.json();
    expect(shortLink).toMatch(/^http:\/\/localhost:18808\/l\/[A-Za-z0-9]+$/);
    // The link went in as 18808?type= and comes out as 18808/?type=: it is stored in the form the
    // URL parser gives it.
    expect((await resolve(app, shortLink)).json()).toEqual({ link: 'http://localhost:18808/?type=space&id=1' });
    const stored = (await control(app, {})).json();
    // The kept body, in contrast, is exactly what was sent, without that slash.
    expect(stored).toEqual({ refusing: false, requests: [body()] });
    expect(JSON.stringify(stored)).not.toContain(STAND_IN_SHORT_LINK_KEY);
  });

  // The longer key begins with the right one, so a check that compared only the start would let it
  // through.
  it.each([
    ['no key', null],
    ['a wrong key', 'guess'],
    ['a key one character longer', `${STAND_IN_SHORT_LINK_KEY}x`],
  ])('refuses %s', async (_label, key) => {
    const { app } = await createServer({ control: true });
    expect((await create(app, body(), key)).statusCode).toBe(403);
    // A call refused for its key leaves no trace among the kept requests.
    expect((await control(app, {})).json().requests).toEqual([]);
  });

  // Passing undefined keeps the default link, so in the two prefix rows the prefix alone is at
  // fault.
  it.each([
    ['a script link', body('javascript:alert(1)')],
    ['a prefix deeper than one folder', body(undefined, 'http://localhost:18808/l/x')],
    ['a prefix that is no address', body(undefined, 'l')],
    ['no link info', { suffix: { option: 'SHORT' } }],
  ])('refuses %s', async (_label, payload) => {
    const { app } = await createServer({ control: true });
    expect((await create(app, payload)).statusCode).toBe(400);
  });

  it('resolves only the links it made, and only with the key', async () => {
    const { app } = await createServer({ control: true });
    const { shortLink } = (await create(app, body())).json();
    // The right key with an unknown link gives 404, and a known link with a wrong key gives 403,
    // so the two failures stay apart.
    expect((await resolve(app, 'http://localhost:18808/l/nope')).statusCode).toBe(404);
    expect((await resolve(app, shortLink, 'guess')).statusCode).toBe(403);
  });

  it('refuses everything while switched off, and takes requests again once switched back', async () => {
    const { app } = await createServer({ control: true });
    expect((await control(app, { refuse: true })).json()).toEqual({ refusing: true, requests: [] });
    expect((await create(app, body())).statusCode).toBe(503);
    // Requests turned away while the switch is on are not kept either.
    expect((await control(app, {})).json().requests).toEqual([]);
    await control(app, { refuse: false });
    expect((await create(app, body())).statusCode).toBe(200);
    // The switch takes a boolean only; a text such as 'yes' is an error and not read as true.
    expect((await control(app, { refuse: 'yes' })).statusCode).toBe(400);
  });

  it('starts afresh on a reset', async () => {
    const { app } = await createServer({ control: true });
    // The link must be made before the switch goes on, as creating would then answer 503.
    const { shortLink } = (await create(app, body())).json();
    // Switched on first so that the reset has something to undo; otherwise refusing: false would
    // prove nothing.
    await control(app, { refuse: true });
    await app.inject({ method: 'POST', url: '/__control/reset', headers: CONTROL_HEADERS, payload: '{}' });
    expect((await control(app, {})).json()).toEqual({ refusing: false, requests: [] });
    // The reset drops the links too, so one handed out earlier no longer resolves even with the
    // right key.
    expect((await resolve(app, shortLink)).statusCode).toBe(404);
  });
});
