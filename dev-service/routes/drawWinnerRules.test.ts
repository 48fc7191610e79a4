/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { createServer } from '../server';

// Who may read a draw's entries and won gifts, and what they say: one row per rule.

const OWNER = 2; // 루나, whose space holds the draws
/**
 * Also a saved winner of draw 114, which is not announced yet; the last row below depends on that.
 */
const WINNER = 1; // 하늘팬, who won "친필 엽서" (115)
/**
 * A signed-in member who won nothing in draw 115.
 */
const OTHER = 5;

/**
 * `code` is left out where only the status matters, as in the rows for guests.
 */
type Row = [label: string, member: number | null, url: string, status: number, code?: string];

/**
 * Three codes keep the refusals apart: 40010EV22 for entries read by someone other than the draw's
 * owner, 40010EV23 for a gift the caller may not open, and 40010EV1 with a 404 for what is not
 * there. A poll has no draw entries, and gift 1131 is not found under event 115, so both get the
 * 404. Even the owner who gave a gift may not open it.
 */
const ROWS: Row[] = [
  ['the owner reads the entries of her closed draw', OWNER, '/v2/events/113/draws/participants?page=0&size=20&sort=updatedAt&direction=ASC', 200],
  ['a fan reads the entries of a draw', WINNER, '/v2/events/113/draws/participants?page=0&size=20&sort=updatedAt&direction=ASC', 403, '40010EV22'],
  ['a guest reads the entries of a draw', null, '/v2/events/113/draws/participants?page=0&size=20', 401],
  ['the owner reads the entries of a poll', OWNER, '/v2/events/101/draws/participants?page=0&size=20', 404, '40010EV1'],
  ['the owner of another space reads the entries', 3, '/v2/events/113/draws/participants?page=0&size=20', 403, '40010EV22'],
  ['the winner opens the gift', WINNER, '/v1/events/115/gifts/1151', 200],
  ['another fan opens the winner’s gift', OTHER, '/v1/events/115/gifts/1151', 403, '40010EV23'],
  ['the owner opens a gift she gave', OWNER, '/v1/events/115/gifts/1151', 403, '40010EV23'],
  ['a guest opens a gift', null, '/v1/events/115/gifts/1151', 401],
  ['the winner opens a gift of another draw', WINNER, '/v1/events/115/gifts/1131', 404, '40010EV1'],
  ['a saved winner opens the gift before the announcement', WINNER, '/v1/events/114/gifts/1141', 403, '40010EV23'],
];

async function world() {
  const { app, state } = await createServer({ control: true });
  const get = (url: string, member: number | null) =>
    app.inject({ method: 'GET', url, headers: member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` } });
  const control = (name: string, payload: unknown) => app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL_HEADERS, payload: JSON.stringify(payload) });
  return { app, state, get, control };
}

describe('the draw winner route rules', () => {
  it.each(ROWS)('%s', async (...[, member, url, status, code]: Row) => {
    const { app, get } = await world();
    const res = await get(url, member);
    // The body is parsed only when the row names a code. Status and code are compared as a pair,
    // so a failure shows both.
    expect([res.statusCode, code === undefined ? undefined : res.json().errorCode]).toEqual([status, code]);
    await app.close();
  });
});

type Entry = { participantId: number; writerMemberId: number; writerHandle: string; writerNickname: string; boardImages: string[]; createdAt: string };

describe('what the entries say', () => {
  // Walks the whole list as the owner, page by page, and returns the entries in the order served.
  // The total and the page number come from the last page read.
  const pages = async (eventId: number, sort = 'updatedAt', direction = 'ASC') => {
    const { app, get } = await world();
    const all: Entry[] = [];
    // Declared outside the loop because both the `while` condition and the return value read it.
    let body: { content: Entry[]; isLast: boolean; totalElements: number; number: number };
    let page = 0;
    // The first page is fetched in any case, and only `isLast` ends the walk. For 45 entries the
    // pages 0, 1 and 2 bring 20, 20 and 5.
    do {
      body = (await get(`/v2/events/${eventId}/draws/participants?page=${page}&size=20&sort=${sort}&direction=${direction}`, OWNER)).json();
      all.push(...body.content);
      page += 1;
    } while (!body.isLast);
    await app.close();
    return { all, total: body.totalElements, lastNumber: body.number };
  };

  it('lists 45 entries of the birthday draw on three pages, 하늘팬 twice on the first and the withdrawn writer as -1', async () => {
    const { all, total, lastNumber } = await pages(113);
    expect([all.length, total, lastNumber]).toEqual([45, 45, 2]);
    // Keeps the positions, not the entries: each writer id is paired with its index, then the
    // indexes for member 1 are left. Both must be below 10, so the two entries sit in the first
    // half of page one.
    const sky = all.map((e, i) => [e.writerMemberId, i]).filter(([id]) => id === 1).map(([, i]) => i);
    expect(sky).toHaveLength(2);
    expect(Math.max(...sky)).toBeLessThan(10);
    const gone = all.filter((e) => e.writerMemberId === -1);
    // Comparing with an array of one also proves that there is exactly one withdrawn writer.
    expect(gone).toEqual([expect.objectContaining({ writerHandle: 'unknown', writerNickname: '떠난회원' })]);
    // The times are compared as text, which follows the order of time as long as they share one
    // fixed-width format. The first entry has nothing before it and passes.
    expect(all.every((e, i) => i === 0 || all[i - 1].createdAt <= e.createdAt)).toBe(true);
    // Pictures come on the stand-in's own origin.
    expect(all.flatMap((e) => e.boardImages).every((u) => /^https?:\/\//.test(u))).toBe(true);
  });

  it('has the newest entry of the light-stick draw, a saved winner, on its last page', async () => {
    const { all, total } = await pages(114);
    expect(total).toBe(26);
    // With 26 entries at 20 a page, the second page holds indexes 20 to 25. The order is
    // ascending, so the newest entry is the very last one.
    expect(all[25]).toMatchObject({ participantId: 164, writerMemberId: 3064 });
    const { app, get } = await world();
    const announce = (await get('/v2/events/114/draws/announce', OWNER)).json();
    // The order counts as well: member 1 comes before 3064.
    expect(announce.winners.map((w: { memberId: number }) => w.memberId)).toEqual([1, 3064]);
    await app.close();
  });

  it('answers the won gift with its event, and leaves out what the gift has not', async () => {
    const { app, get } = await world();
    const gift = (await get('/v1/events/115/gifts/1151', WINNER)).json();
    expect(gift).toMatchObject({ memberSpace: expect.any(String), title: '친필 엽서 응모', giftName: '친필 엽서', giftData: { link: 'https://gifts.amivo.test/1151' }, giftGuide: expect.any(String) });
    // toMatchObject lets extra keys through, so the full set of keys is pinned here, sorted so
    // that their order in the answer does not matter.
    expect(Object.keys(gift).sort()).toEqual(['eventEndAt', 'eventStartAt', 'giftData', 'giftGuide', 'giftName', 'memberSpace', 'thumbnail', 'title']);
    expect((await get('/v1/events/115/gifts/1152', WINNER)).json().giftData.link).toBe('javascript:alert(1)');
    // A gift without a picture must lack the `image` key altogether; null would fail.
    expect((await get('/v1/events/115/gifts/1153', WINNER)).json().giftData).not.toHaveProperty('image');
    await app.close();
  });

  it('replaces a draw’s entries with N entrants with pictures, and drops its saved winners', async () => {
    const { app, get, control, state } = await world();
    expect((await control('draw-entries', { eventId: 114, count: 500 })).statusCode).toBe(200);
    // 500 entries at 20 a page make 25 pages, numbered 0 to 24, so page 24 is the last one and
    // still full.
    const first = (await get('/v2/events/114/draws/participants?page=24&size=20&sort=updatedAt&direction=ASC', OWNER)).json();
    expect([first.isLast, first.totalElements, first.content.length]).toEqual([true, 500, 20]);
    expect(first.content.every((e: Entry) => e.boardImages.length === 1)).toBe(true);
    // Read from the state itself, since the seed gives draw 114 two saved winners that must be
    // gone along with the old entries.
    expect(state.events.winners.some((w) => w.eventId === 114)).toBe(false);
    // Event 101 is a poll, so there are no draw entries to replace and the control route has to
    // refuse it.
    expect((await control('draw-entries', { eventId: 101, count: 5 })).statusCode).toBe(400);
    await app.close();
  });
});
