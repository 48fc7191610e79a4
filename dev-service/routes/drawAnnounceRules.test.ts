/**
 * @jest-environment node
 */
import { format } from 'date-fns';

import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { createServer } from '../server';

// Who may save winners and announce a draw, and which settings the stand-in refuses: one row per rule.

const OWNER = 2; // 루나
/**
 * Signed in, but owner of none of the draws used here.
 */
const FAN = 1; // 하늘팬
/**
 * Shows that owning some space is not enough: it has to be the one that holds the draw.
 */
const SOL = 3; // owner of another space
const DAY = 24 * 60 * 60 * 1000;
/**
 * Local wall-clock text with no zone and no seconds, counted from the real clock. The rows below
 * call it once, when the table is built, so their offsets are a whole day and a slow run cannot
 * turn a future time into a past one.
 */
const at = (ms: number) => format(new Date(Date.now() + ms), 'yyyy-MM-dd HH:mm');

/**
 * A null member stands for a guest. The label serves only as the test's title.
 */
type Row = [label: string, member: number | null, method: 'POST' | 'PATCH', url: string, body: unknown, status: number];

/**
 * An empty list is enough here, because the rows are about who asks and what state the draw is in.
 * The same body is answered with 200, 403, 401 or 400.
 */
const ALLOCATION = { allocations: [] as unknown[] };

/**
 * The rows lean on three seeded draws: 113 has no saved winners, 114 has saved winners that are
 * not announced yet, and 115 is already announced. Each row runs on a server of its own, so the
 * first row's save cannot reach the later row that needs a draw without winners.
 */
const ROWS: Row[] = [
  ['the owner saves winners', OWNER, 'POST', '/v1/events/113/draws/winners', ALLOCATION, 200],
  ['a fan saves winners', FAN, 'POST', '/v1/events/113/draws/winners', ALLOCATION, 403],
  ['the owner of another space saves winners', SOL, 'POST', '/v1/events/113/draws/winners', ALLOCATION, 403],
  ['a guest saves winners', null, 'POST', '/v1/events/113/draws/winners', ALLOCATION, 401],
  ['the owner books tomorrow', OWNER, 'PATCH', '/v1/events/113/draws', { announcedAt: at(DAY), comment: '' }, 200],
  ['the owner books a time already past', OWNER, 'PATCH', '/v1/events/113/draws', { announcedAt: at(-DAY), comment: '' }, 400],
  ['a fan changes the settings', FAN, 'PATCH', '/v1/events/113/draws', { announcedAt: null, comment: 'x' }, 403],
  ['a guest changes the settings', null, 'PATCH', '/v1/events/113/draws', { announcedAt: null, comment: 'x' }, 401],
  ['the owner books without a time', OWNER, 'PATCH', '/v1/events/113/draws/status', { status: 'AFTER_SAVE_ANNOUNCED_AT' }, 400],
  ['the owner announces without saved winners', OWNER, 'PATCH', '/v1/events/113/draws/status', { status: 'ANNOUNCED' }, 400],
  ['the owner continues later', OWNER, 'PATCH', '/v1/events/113/draws/status', { status: 'BEFORE_SAVE_ANNOUNCED_AT' }, 200],
  ['the owner announces a draw with saved winners', OWNER, 'PATCH', '/v1/events/114/draws/status', { status: 'ANNOUNCED' }, 200],
  ['a fan announces', FAN, 'PATCH', '/v1/events/114/draws/status', { status: 'ANNOUNCED' }, 403],
  ['the owner sends an unknown status', OWNER, 'PATCH', '/v1/events/114/draws/status', { status: 'DONE' }, 400],
  // Announced winners are final: no status, time or winner change takes the announcement back.
  ['the owner sets an announced draw back to picking', OWNER, 'PATCH', '/v1/events/115/draws/status', { status: 'BEFORE_SAVE_ANNOUNCED_AT' }, 400],
  ['the owner sets an announced draw back to booked', OWNER, 'PATCH', '/v1/events/115/draws/status', { status: 'AFTER_SAVE_ANNOUNCED_AT' }, 400],
  ['the owner books an announced draw again', OWNER, 'PATCH', '/v1/events/115/draws', { announcedAt: at(DAY), comment: '' }, 400],
  ['the owner saves winners of an announced draw', OWNER, 'POST', '/v1/events/115/draws/winners', ALLOCATION, 400],
];

async function world() {
  const { app, state } = await createServer({ control: true });
  // A guest's request has no authorization header at all, rather than an empty one. Without a body
  // the payload is left out too, as for the GET calls below.
  const call = (method: 'POST' | 'PATCH' | 'GET', url: string, member: number | null, body?: unknown) =>
    app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', ...(member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` }) },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
  // Goes to the control routes, which `world` asks for with `control: true`. They take their own
  // headers in place of a member's token.
  const control = (name: string, payload: unknown) => app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL_HEADERS, payload: JSON.stringify(payload) });
  return { app, call, control };
}

describe('the draw announcement route rules', () => {
  // The rest parameter takes the whole row as one `Row` tuple and skips the label, which `%s` has
  // already put in the title.
  it.each(ROWS)('%s', async (...[, member, method, url, body, status]: Row) => {
    const { app, call } = await world();
    const res = await call(method, url, member, body);
    expect(res.statusCode).toBe(status);
    await app.close();
  });
});

describe('what the announcement says', () => {
  it('names announced winners by "nickName"', async () => {
    const { app, call } = await world();
    const body = (await call('GET', '/v2/events/115/draws/announce', FAN)).json();
    expect(body.winners[0]).toEqual(expect.objectContaining({ nickName: expect.any(String), handle: expect.any(String), giftName: expect.any(String) }));
    // objectContaining ignores extra keys, so the lower-case spelling has to be ruled out by a
    // check of its own.
    expect(body.winners[0].nickname).toBeUndefined();
    await app.close();
  });

  it('keeps final a draw announced by its booked time', async () => {
    const { app, call, control } = await world();
    // Draw 114 is booked in the seed for a time within the next three days, so this step alone
    // brings it past its announcement; no request announces it.
    await control('clock', { offsetMs: 3 * DAY });
    // The awaits run one after another on the same server. `at(4 * DAY)` is still later than a
    // clock moved on by three days, so that refusal cannot be the one for a time already past.
    const answers = [
      await call('PATCH', '/v1/events/114/draws/status', OWNER, { status: 'BEFORE_SAVE_ANNOUNCED_AT' }),
      await call('PATCH', '/v1/events/114/draws', OWNER, { announcedAt: at(4 * DAY), comment: '' }),
      await call('POST', '/v1/events/114/draws/winners', OWNER, ALLOCATION),
    ].map((res) => [res.statusCode, res.json().errorCode]);
    expect(answers).toEqual([[400, '40010EV20'], [400, '40010EV20'], [400, '40010EV20']]);
    // Read after the three refused writes, to show that none of them changed the status on its way
    // to the 400.
    expect((await call('GET', '/v3/events/114', FAN)).json().drawDetail?.drawEventStatus).toBe('ANNOUNCED');
    await app.close();
  });

  it('announces a booked draw once the clock passes its time', async () => {
    const { app, call, control } = await world();
    const status = async () => (await call('GET', '/v3/events/114', FAN)).json().drawDetail?.drawEventStatus;
    // Has to be read before the clock moves. The pair compared below then shows the change itself,
    // and not just a draw that was announced all along.
    const before = await status();
    await control('clock', { offsetMs: 3 * DAY });
    expect([before, await status()]).toEqual(['AFTER_SAVE_ANNOUNCED_AT', 'ANNOUNCED']);
    await app.close();
  });
});
