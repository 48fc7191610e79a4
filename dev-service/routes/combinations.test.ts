/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { createServer } from '../server';
import type { ServiceState } from '../state';

// The joined spaces' feed: who may read it, what each filter keeps, and how its cursor walks posts and events
// together. Each row starts from a fresh stand-in.

const FAN = 1; // 하늘팬: 루나의 달빛정원 and 솔의 댄스홀
const LUNA = 2; // owns a space, joined none
/**
 * The event kinds the unfiltered feed and the EVENT filter must both hold. The other two filters
 * must show none of them.
 */
const EVENT_TYPES = ['TICKET', 'VOTE', 'PREFER', 'DRAW', 'RAFFLE'];

/**
 * Posts put their fields straight into integrationResponse, while events nest theirs in eventInfo;
 * a test that covers both has to look in both places.
 */
type Element = { combinationId: number; createdAt: string; combinationContentType: string; integrationResponse: Record<string, unknown> & { eventInfo?: Record<string, unknown>; spaceId?: number } };
type Page = { content: Element[]; isLast: boolean };

/**
 * Replaced before each test. The helpers below read these variables when called, so they follow
 * the current server.
 */
let app: FastifyInstance;
let state: ServiceState;
beforeEach(async () => {
  // The control option goes with the /__control routes that the paging tests use to generate
  // elements and force failures.
  ({ app, state } = await createServer({ control: true }));
});
afterEach(() => app.close());

const as = (memberId: number | null) => (memberId === null ? {} : { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
const read = (query: string, memberId: number | null = FAN) => app.inject({ url: `/v2/combinations?${query}`, headers: as(memberId) });

/** Every page of one list, each asked with the cursor of the page before. */
async function walk(query: string, size = 60): Promise<Page[]> {
  // The first page is asked without a cursor. The cap of 100 rounds turns a cursor that stops
  // advancing into a failed test instead of an endless loop.
  const pages: Page[] = [];
  let cursor = '';
  for (let i = 0; i < 100; i += 1) {
    const page = (await read(`size=${size}${query}${cursor}`)).json() as Page;
    pages.push(page);
    if (page.isLast) return pages;
    const last = page.content[page.content.length - 1];
    // Both values are needed, as the route starts from the top when either is missing. The time is
    // encoded so that characters with a meaning in a query, such as a plus sign, arrive unchanged.
    cursor = `&lastCombinationId=${last.combinationId}&lastCreatedAt=${encodeURIComponent(last.createdAt)}`;
  }
  throw new Error('the feed never ended');
}

describe('who reads the feed', () => {
  it.each([
    ['a guest', null, 401],
    ['a member of two spaces', FAN, 200],
    ['a member of none', LUNA, 200],
  ])('%s is answered %s', async (_who, memberId, status) => {
    expect((await read('size=60', memberId)).statusCode).toBe(status);
  });

  it('a member of no space gets an empty last page', async () => {
    // Owning a space is not joining it, so the owner's feed has no spaces to draw from.
    expect((await read('size=60', LUNA)).json()).toEqual({ content: [], isLast: true });
  });

  it('refuses a content family it does not know', async () => {
    // CALENDAR appears as a content type in the answers but is no filter of its own; schedules
    // come under the family of their category.
    expect((await read('size=60&requestCombinationContentType=CALENDAR')).statusCode).toBe(400);
  });
});

describe('what each filter keeps', () => {
  it.each([
    ['', [...EVENT_TYPES, 'COMMUNITY', 'MEDIA', 'CALENDAR'], []],
    ['&requestCombinationContentType=EVENT', EVENT_TYPES, ['COMMUNITY', 'MEDIA', 'CALENDAR']],
    ['&requestCombinationContentType=COMMUNITY', ['COMMUNITY', 'CALENDAR'], [...EVENT_TYPES, 'MEDIA']],
    ['&requestCombinationContentType=MEDIA', ['MEDIA'], [...EVENT_TYPES, 'COMMUNITY', 'CALENDAR']],
  ])('filter "%s" holds %j and none of %j', async (filter, holds, never) => {
    // Every page is gathered first, since a type could be absent from one page and present on a
    // later one.
    const types = new Set((await walk(filter)).flatMap((p) => p.content.map((c) => c.combinationContentType)));
    for (const type of holds) expect(types).toContain(type);
    for (const type of never) expect(types).not.toContain(type);
  });

  it('a space narrows posts and events to that joined space; a space not joined gives nothing', async () => {
    const sol = (await walk('&spaceId=2')).flatMap((p) => p.content);
    expect(sol.length).toBeGreaterThan(0);
    for (const element of sol) {
      // Events name their space in eventInfo and posts in ownerSpaceName, so the fallback covers
      // both kinds.
      const owner = element.integrationResponse.eventInfo?.creatorSpaceName ?? element.integrationResponse.ownerSpaceName;
      expect(owner).toBe('솔의 댄스홀');
    }
    // Space 3 is not among the fan's joined spaces. The answer is an empty last page and not an
    // error.
    expect((await read('size=60&spaceId=3')).json()).toEqual({ content: [], isLast: true });
  });

  it('sends the event fields by the feed names, and schedules with and without their colour', async () => {
    const all = (await walk('')).flatMap((p) => p.content);
    const vote = all.find((c) => c.combinationContentType === 'VOTE')!.integrationResponse.eventInfo!;
    expect(vote).toMatchObject({ creatorId: expect.any(Number), creatorNickname: expect.any(String), isEventLiked: expect.any(Boolean), ratioList: expect.any(Array) });
    const ticket = all.find((c) => c.combinationContentType === 'TICKET')!.integrationResponse.eventInfo!;
    expect(ticket).toHaveProperty('placeName');
    const schedules = all.filter((c) => c.combinationContentType === 'CALENDAR').map((c) => c.integrationResponse);
    // Both forms have to occur in the seed: a schedule that carries its colour and one where the
    // key is left out.
    expect(schedules.some((s) => typeof s.calendarTypeColor === 'string')).toBe(true);
    expect(schedules.some((s) => s.calendarType && s.calendarTypeColor === undefined)).toBe(true);
  });
});

describe('paging', () => {
  it.each([7, 13, 60])('pages of %s walk posts and events newest first, each element once', async (size) => {
    const pages = await walk('', size);
    const all = pages.flatMap((p) => p.content);
    const ids = all.map((c) => c.combinationId);
    // A cursor that let its own element through again would repeat an id and make the set smaller
    // than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (let i = 1; i < all.length; i += 1) {
      const [a, b] = [Date.parse(all[i - 1].createdAt), Date.parse(all[i].createdAt)];
      // Strictly newer, or equally old with the higher id. Equality in both would mean a
      // duplicate, so it fails too.
      expect(a > b || (a === b && all[i - 1].combinationId > all[i].combinationId)).toBe(true);
    }
    // Order and uniqueness cannot reveal a skipped element. Comparing with a walk in pages of 100
    // can, because a gap at a page break would fall elsewhere.
    const single = (await walk('', 100)).flatMap((p) => p.content).map((c) => c.combinationId);
    expect(ids).toEqual(single);
  });

  it('breaks ties of one moment by the combined id', async () => {
    await app.inject({ method: 'POST', url: '/__control/collection-elements', headers: CONTROL_HEADERS, payload: { count: 4, only: true } });
    // Gives all four elements the same time. Pages of one then put every page break inside the
    // tie, where the id alone decides what comes next.
    for (const extra of state.collection.extras) extra.createdAt = 1_800_000_000_000;
    const ids = (await walk('', 1)).flatMap((p) => p.content.map((c) => c.combinationId));
    expect(ids).toHaveLength(4);
    // Sorts a copy, because sorting in place would change the very list it is compared with.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  });

  it('1,200 generated elements alone are twenty pages of 60', async () => {
    const res = await app.inject({ method: 'POST', url: '/__control/collection-elements', headers: CONTROL_HEADERS, payload: { count: 1200, only: true } });
    expect(res.statusCode).toBe(200);
    const pages = await walk('');
    // 1,200 divided by 60 is exactly 20. The last full page must already say it is the last, or
    // the walk would collect an empty 21st.
    expect(pages.map((p) => p.content.length)).toEqual(Array(20).fill(60));
    expect(new Set(pages.flatMap((p) => p.content.map((c) => c.combinationContentType)))).toEqual(new Set(['COMMUNITY', 'MEDIA', 'TICKET', 'VOTE', 'PREFER', 'DRAW']));
  });

  it('a page forced to fail fails that many times, then answers; other pages are untouched', async () => {
    await app.inject({ method: 'POST', url: '/__control/collection-failure', headers: CONTROL_HEADERS, payload: { page: 2, status: 500, times: 1 } });
    const first = (await read('size=5')).json() as Page;
    expect(first.content).toHaveLength(5);
    const last = first.content[4];
    // Five elements lie at or before this cursor, so with size 5 the route counts it as page 2,
    // the one set to fail once.
    const second = `size=5&lastCombinationId=${last.combinationId}&lastCreatedAt=${encodeURIComponent(last.createdAt)}`;
    expect((await read(second)).statusCode).toBe(500);
    // The same request passes now, because the first try used up the single failure.
    expect((await read(second)).statusCode).toBe(200);
    expect((await read('size=5')).statusCode).toBe(200);
  });
});
