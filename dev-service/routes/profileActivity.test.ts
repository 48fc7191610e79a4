/**
 * @jest-environment node
 */
import { multipart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../auth';
import { createServer } from '../server';

const FAN = 1; // 하늘팬
const BADA = 5; // private activity
const GUREUM = 8;
const RESTRICTED = 20; // under penalty

/**
 * A new server and state for each call, so reports, blocks and entries made by one test do not
 * reach another.
 */
async function world() {
  const { app, state } = await createServer();
  const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  return { app, state, bearer };
}

test.each([
  ['another member', FAN, 403],
  ['a guest', null, 403],
  ['the member', RESTRICTED, 200],
])('a penalised profile read by %s', async (_name, viewer, status) => {
  const { app, bearer } = await world();
  // A null viewer sends no authorization header at all, which is how a guest's request looks.
  const res = await app.inject({ url: `/v1/profiles?memberId=${RESTRICTED}`, headers: viewer ? bearer(viewer) : {} });
  expect(res.statusCode).toBe(status);
});

// Columns: case name, viewer, whose activity is read, category, status. Events are stricter than
// posts and comments: they are refused to another member even for FAN, who is not marked private
// above.
test.each([
  ['a private member’s posts to another', FAN, BADA, 'BOARD', 403],
  ['a private member’s comments to a guest', null, BADA, 'COMMENT', 403],
  ['a private member’s posts to the member', BADA, BADA, 'BOARD', 200],
  ['another member’s events', BADA, FAN, 'EVENT', 403],
  ['one’s own events', FAN, FAN, 'EVENT', 200],
  ['a public member’s comments', FAN, GUREUM, 'COMMENT', 200],
])('activity: %s', async (_name, viewer, target, categoryType, status) => {
  const { app, bearer } = await world();
  const res = await app.inject({ url: `/v1/activity/contents?targetMemberId=${target}&categoryType=${categoryType}`, headers: viewer ? bearer(viewer) : {} });
  expect(res.statusCode).toBe(status);
});

test('joined events list votes, draws with their win and bookings with their payment', async () => {
  const { app, state, bearer } = await world();
  const res = await app.inject({ url: `/v1/activity/contents?targetMemberId=${FAN}&categoryType=EVENT`, headers: bearer(FAN) });
  const rows = res.json().content as { contentId: number; eventType: string; win: boolean; eventDetailId: number | null }[];
  expect(rows.find((r) => r.contentId === 103)).toMatchObject({ eventType: 'VOTE', win: false });
  expect(rows.find((r) => r.contentId === 115)).toMatchObject({ eventType: 'DRAW', win: true });
  // The booking is looked up in the state, so the test needs no fixed event id, only one
  // successful payment by this member.
  const booked = state.tickets.payments.find((p) => p.memberId === FAN && p.status === 'PAYMENT_SUCCESS')!;
  expect(rows.find((r) => r.contentId === booked.eventId)).toMatchObject({ eventType: 'TICKET', eventDetailId: expect.any(Number) });
});

describe('a draw among the joined events', () => {
  // Runs setUp before reading the list, so an entry it makes can show up there. A draw that is not
  // listed comes back as null, which lets 'not entered' be an expected value like the others.
  const drawRow = async (setUp: (w: Awaited<ReturnType<typeof world>>) => Promise<unknown> | void, eventId: number) => {
    const w = await world();
    await setUp(w);
    const res = await w.app.inject({ url: `/v1/activity/contents?targetMemberId=${FAN}&categoryType=EVENT`, headers: w.bearer(FAN) });
    await w.app.close();
    return (res.json().content as { contentId: number; win: boolean }[]).find((r) => r.contentId === eventId) ?? null;
  };
  // Enters the draw by writing a post with its eventId, the same way as the form. The answer is
  // not checked here: a refused entry would show as a missing row in the case that uses it.
  const enter = (w: Awaited<ReturnType<typeof world>>, eventId: number) => {
    const form = multipart([['title', '응모'], ['content', '응모합니다'], ['categoryId', '105'], ['spaceId', '1'], ['ogTags', '[]'], ['eventId', String(eventId)]].map(([name, value]) => ({ name, value })));
    return w.app.inject({ method: 'POST', url: '/v3/boards', headers: { ...w.bearer(FAN), ...form.headers }, payload: form.payload });
  };

  it.each([
    ['an entry written as a post', 111, (w: Awaited<ReturnType<typeof world>>) => enter(w, 111), { contentId: 111, win: false }],
    ['not entered', 111, () => undefined, null],
    // 114 holds 하늘팬 among its saved winners, booked for later: no win before the announcement.
    ['saved as a winner, not yet announced', 114, () => undefined, { contentId: 114, win: false }],
    ['announced a winner', 115, () => undefined, { contentId: 115, win: true }],
  ])('%s', async (_case, eventId, setUp, row) => {
    // A listed row is compared on contentId and win only; a draw that was not entered must give
    // exactly null.
    expect(await drawRow(setUp, eventId)).toEqual(row === null ? null : expect.objectContaining(row));
  });
});

test('event replies join the comment rows, and only under the event chip or none', async () => {
  const { app, bearer } = await world();
  const url = (sub: string) => `/v1/activity/contents?targetMemberId=${GUREUM}&categoryType=COMMENT${sub ? `&subCategoryType=${sub}` : ''}`;
  // Gives undefined when no event reply is among the rows, which is what the check under the BOARD
  // chip expects.
  const reply = (body: { content: { contentType: string }[] }) => body.content.find((r) => r.contentType === 'EVENT_REPLY');
  expect(reply((await app.inject({ url: url('EVENT'), headers: bearer(FAN) })).json())).toMatchObject({
    contentId: 201, eventType: 'VOTE', subContentType: 'SUBREPLY', subComment: { parentCommentId: 9041, mentionMemberHandle: 'sol' },
  });
  expect(reply((await app.inject({ url: url('BOARD'), headers: bearer(FAN) })).json())).toBeUndefined();
});

test.each([
  ['posts', GUREUM, 'BOARD'],
  ['comments and event replies', GUREUM, 'COMMENT'],
  ['joined events', FAN, 'EVENT'],
])('%s carry their date as the service writes it for reading, not a machine time', async (_name, target, categoryType) => {
  const { app, bearer } = await world();
  const res = await app.inject({ url: `/v1/activity/contents?targetMemberId=${target}&categoryType=${categoryType}`, headers: bearer(target) });
  const dates = (res.json().content as { createdAt: string }[]).map((row) => row.createdAt);
  // Without this an empty list would pass both the loop and the order check below.
  expect(dates.length).toBeGreaterThan(0);
  for (const date of dates) expect(date).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  // Newest first, the merged comment rows too.
  expect([...dates].sort().reverse()).toEqual(dates);
});

test('a block after a report still blocks; a second block is refused', async () => {
  const { app, state, bearer } = await world();
  // Reason 8 is the one that blocks, while reason 1 only reports. Each is refused with 409 when
  // repeated, but an earlier report must not make the first block count as a repeat.
  const report = (reasonId: number) => app.inject({ method: 'POST', url: '/v1/profiles/report', headers: bearer(FAN), payload: { profileOwnerId: GUREUM, reasonId } });
  expect((await report(1)).statusCode).toBe(200);
  expect((await report(1)).statusCode).toBe(409);
  expect((await report(8)).statusCode).toBe(200);
  // Blocks are kept by the member who blocks, each with the set of those blocked.
  expect(state.boards.blocks.get(FAN)?.has(GUREUM)).toBe(true);
  expect((await report(8)).statusCode).toBe(409);
});

test('the long-profile switch adds posts and followers', async () => {
  // The control option goes with the /__control route used below, which fills the state with far
  // more rows than a test could sensibly write one by one.
  const { app } = await createServer({ control: true });
  const res = await app.inject({
    method: 'POST', url: '/__control/profile-activity', headers: { 'x-stand-in-control': '1' }, payload: { memberId: GUREUM, categoryId: 102, posts: 1000, followers: 1000 },
  });
  expect(res.statusCode).toBe(200);
  const count = await app.inject({ url: `/v1/follows/to/count/${GUREUM}` });
  expect(count.json().count).toBeGreaterThanOrEqual(1000);
  // 1000 posts at 60 a page make 16 full pages (960 posts) and 40 over. The page must be the last
  // and still hold rows, so an empty page past the end would not pass.
  const page = await app.inject({ url: `/v1/activity/contents?targetMemberId=${GUREUM}&categoryType=BOARD&page=17&size=60` });
  expect(page.json().isLast).toBe(true);
  expect(page.json().content.length).toBeGreaterThan(0);
});

// The viewer is another member in both cases. For RESTRICTED the short profile still has to tell
// that viewer about the penalty, where /v1/profiles answers 403.
test.each([
  [BADA, null],
  [RESTRICTED, 'PENALTY'],
])('the short profile of member %s carries penalty %s', async (memberId, penalty) => {
  const { app, bearer } = await world();
  const res = await app.inject({ url: `/v1/profiles/simple?memberId=${memberId}`, headers: bearer(FAN) });
  expect(res.json().memberPenaltyStatus).toBe(penalty);
});
