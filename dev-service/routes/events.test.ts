/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { createServer } from '../server';

/**
 * Builds a server with the control routes switched on, plus helpers bound to it. Each test calls
 * this for itself, so votes, pins and a moved clock do not carry over to the next one.
 */
async function world() {
  const { app, state } = await createServer({ control: true });
  const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  // `voteId` is unknown so that a test may send a value the route has to refuse.
  const vote = (memberId: number, eventId: number, voteId: unknown) => app.inject({ method: 'POST', url: `/v1/events/${eventId}/vote`, headers: bearer(memberId), payload: { voteId } });
  const control = (name: string, payload: unknown) => app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL_HEADERS, payload: JSON.stringify(payload) });
  return { app, state, bearer, vote, control };
}

/**
 * Turns an answer into a pair the tables can compare. Below 400 the body is not read and the code
 * is undefined, so a success is written as `[200, undefined]`.
 */
const codeOf = (res: { statusCode: number; json: () => { errorCode?: string } }) => [res.statusCode, res.statusCode >= 400 ? res.json().errorCode : undefined];

describe('a vote', () => {
  // The route checks the event first, then the option, the period and an earlier vote. Option 1021
  // belongs to poll 102, so on poll 101 it gets the plain "400", although poll 101 is open.
  it.each([
    ['an ongoing poll', 1, 101, 1012, [200, undefined]],
    ['a poll not yet open', 1, 102, 1021, [400, '40010EV3']],
    ['a poll whose period closed', 4, 103, 1031, [400, '40010EV3']],
    ['an option of another poll', 1, 101, 1021, [400, '400']],
    ['a member who voted already', 5, 101, 1012, [409, '40010EV5']],
    ['a poll the service hid', 1, 131, 1311, [403, '40010EV16']],
    ['a poll that does not exist', 1, 999, 1, [404, '40010EV1']],
  ])('%s', async (_case, memberId, eventId, voteId, expected) => {
    const { vote } = await world();
    expect(codeOf(await vote(memberId, eventId, voteId))).toEqual(expected);
  });

  it('counts once: the second vote is refused and the first one stays', async () => {
    const { vote, state } = await world();
    const first = await vote(1, 101, 1012);
    // The seeded counts are 3, 6 and 9. One stored vote lifts 1011 to 4, and the vote just cast
    // lifts 1012 from 6 to 7, so the answer already includes it.
    expect(first.json().voteRatioList.map((o: { voteId: number; selectedCount: number }) => [o.voteId, o.selectedCount])).toEqual([
      [1011, 4],
      [1012, 7],
      [1013, 9],
    ]);
    // Tries a different option on purpose: a second vote must neither be added nor move the first
    // one, which the stored votes then confirm.
    expect(codeOf(await vote(1, 101, 1011))).toEqual([409, '40010EV5']);
    expect(state.events.votes.filter((v) => v.eventId === 101 && v.memberId === 1)).toEqual([{ eventId: 101, memberId: 1, voteId: 1012 }]);
  });

  it('answers a poll with hidden results without ratios or counts', async () => {
    const { vote } = await world();
    const answer = await vote(1, 104, 1041);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().voteRatioList.every((o: { ratio: unknown; selectedCount: unknown }) => o.ratio === null && o.selectedCount === null)).toBe(true);
  });

  it('closes with the stand-in clock', async () => {
    const { vote, control } = await world();
    // Moves the clock six days on, past the end of poll 101. Nothing in the poll is changed; its
    // status is worked out from the clock when the vote arrives.
    expect((await control('clock', { offsetMs: 6 * 24 * 60 * 60 * 1000 })).statusCode).toBe(200);
    expect(codeOf(await vote(1, 101, 1012))).toEqual([400, '40010EV3']);
  });

  it('needs a member', async () => {
    const { app } = await world();
    const res = await app.inject({ method: 'POST', url: '/v1/events/101/vote', payload: { voteId: 1012 } });
    expect(res.statusCode).toBe(401);
  });
});

describe('the event list', () => {
  // Returns the parsed body and drops the status, so a test about a refusal calls `inject` itself.
  const list = async (w: Awaited<ReturnType<typeof world>>, query: string, memberId = 1) => (await w.app.inject({ method: 'GET', url: `/v3/events?${query}`, headers: w.bearer(memberId) })).json();

  it('filters a space by status on the service clock and leaves out the hidden poll', async () => {
    const w = await world();
    const titles = async (status: string) => (await list(w, `spaceId=1&eventStatus=${status}&page=0&size=60`)).content.map((e: { title: string }) => e.title);
    // `arrayContaining` accepts further titles in any order, so another seeded event does not
    // break these checks.
    expect(await titles('ONGOING')).toEqual(expect.arrayContaining(['다음 커버곡 투표', '루나 단독 콘서트', '사인 앨범 응모', '굿즈 디자인 선호도']));
    expect(await titles('FINISHED')).toEqual(expect.arrayContaining(['지난 앨범 최애곡', '루나 쇼케이스']));
    expect(await titles('UPCOMING')).toEqual(expect.arrayContaining(['팬미팅 장소 투표']));
    expect(await titles('ALL')).not.toContain('가려진 투표');
    // Sent without a token: guests may read the list, so the 400 is about the status value.
    expect((await w.app.inject({ method: 'GET', url: '/v3/events?spaceId=1&eventStatus=SOON' })).statusCode).toBe(400);
  });

  it("gives the member's own vote and a sold-out sale", async () => {
    const w = await world();
    const page = await list(w, 'spaceId=1&eventStatus=ALL&page=0&size=60');
    const byId = (id: number) => page.content.find((e: { id: number }) => e.id === id);
    // These are the names of the list form. The detail form calls the same values
    // `drawEventStatus` and `soldOut`.
    expect(byId(103).voteDetail).toMatchObject({ selectedVoteId: 1032, isParticipant: true });
    expect(byId(124).ticketDetail).toMatchObject({ isSoldOut: true });
    expect(byId(111).drawDetail).toMatchObject({ drawStatus: 'ONGOING', isParticipant: false });
    expect(byId(115).drawDetail).toMatchObject({ drawStatus: 'ANNOUNCED', isParticipant: true });
  });

  it('seeds 600 events for a long list: ten pages of 60', async () => {
    const w = await world();
    // With `replace` the space holds exactly the new events, which is why `added` and `inSpace`
    // agree. Without it, events already in the space would shift the page counts below.
    const res = await w.control('space-events', { spaceId: 2, count: 600, replace: true });
    expect(res.json()).toMatchObject({ added: 600, inSpace: 600 });
    const pages = [];
    for (let page = 0; page < 11; page += 1) pages.push(await list(w, `spaceId=2&eventStatus=ALL&page=${page}&size=60`));
    // 600 fills ten pages exactly. Pages 0 to 8 have more behind them, page 9 is full and last,
    // and page 10 is empty and still says it is last.
    expect(pages.map((p) => [p.content.length, p.isLast])).toEqual([...Array.from({ length: 9 }, () => [60, false]), [60, true], [0, true]]);
    expect(new Set(pages.flatMap((p) => p.content.map((e: { eventType: string }) => e.eventType)))).toEqual(new Set(['VOTE', 'DRAW', 'TICKET']));
    expect((await w.control('space-events', { spaceId: 2, count: 0 })).statusCode).toBe(400);
  });
});

describe('an event like', () => {
  it('toggles per member and counts', async () => {
    const { app, bearer } = await world();
    // The same request sets and clears the like, so a client that repeats it after a lost answer
    // undoes it.
    const like = () => app.inject({ method: 'POST', url: '/v1/events/101/like', headers: bearer(1) });
    expect((await like()).json()).toEqual({ isLike: true });
    expect((await like()).json()).toEqual({ isLike: false });
  });
});

describe('a draw detail', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const detail = async (w: Awaited<ReturnType<typeof world>>, eventId: number, memberId = 1) => (await w.app.inject({ method: 'GET', url: `/v3/events/${eventId}`, headers: w.bearer(memberId) })).json();

  it("carries the space's name and logo and the draw's images, guide and caution, each picture one the stand-in serves", async () => {
    const w = await world();
    const event = await detail(w, 111);
    // The port is optional in the pattern; what matters is that the address is absolute and leads
    // to a seeded file of this server.
    const own = expect.stringMatching(/^http:\/\/localhost(:\d+)?\/files\/seed\//);
    expect(event).toMatchObject({ spaceName: '루나의 달빛정원', spaceLogoImageUrl: own, thumbnailUrl: own });
    expect(event.drawDetail).toMatchObject({ drawEventStatus: 'ONGOING', guide: expect.any(String), caution: expect.any(String) });
    expect(event.drawDetail.contentImagesList).toEqual([own, own, own]);
    const path = (address: string) => new URL(address).pathname;
    const tall = await w.app.inject({ method: 'GET', url: path(event.drawDetail.contentImagesList[2]) });
    // In a PNG the width is stored at byte 16 and the height at byte 20, both big-endian. Reading
    // them proves that the served picture really is 300 by 600.
    expect([tall.statusCode, tall.rawPayload.readUInt32BE(16), tall.rawPayload.readUInt32BE(20)]).toEqual([200, 300, 600]);
    const thumbnail = await w.app.inject({ method: 'GET', url: path(event.thumbnailUrl) });
    expect([thumbnail.statusCode, thumbnail.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // The offsets are relative to the seeded clock. Draw 111 is open at 0, not yet open three days
  // earlier, and over seven days later; draw 112 needs four days to open.
  it.each([
    ['before the start', 111, -3 * DAY, 'UPCOMING'],
    ['within the period', 111, 0, 'ONGOING'],
    ['after the end, winners not saved', 111, 7 * DAY, 'BEFORE_SAVE_ANNOUNCED_AT'],
    ['an upcoming draw once it opens', 112, 4 * DAY, 'ONGOING'],
    ['an announced draw stays announced', 115, 0, 'ANNOUNCED'],
  ])('follows the clock: %s', async (_case, eventId, offsetMs, status) => {
    const w = await world();
    await w.control('clock', { offsetMs });
    expect((await detail(w, eventId)).drawDetail.drawEventStatus).toBe(status);
  });

  it('keeps a status set by hand whatever the clock says', async () => {
    const w = await world();
    expect((await w.control('draw-status', { eventId: 111, status: 'ANNOUNCED' })).statusCode).toBe(200);
    // At this offset draw 111 would be UPCOMING by the clock, as the table above shows, so
    // ANNOUNCED can only come from the status set by hand.
    await w.control('clock', { offsetMs: -3 * DAY });
    expect((await detail(w, 111)).drawDetail.drawEventStatus).toBe('ANNOUNCED');
  });

  it('seeds a thousand comments as pages of 60', async () => {
    const w = await world();
    expect((await w.control('event-comments', { eventId: 111, count: 1000 })).statusCode).toBe(200);
    // Page 16 starts after 16 × 60 = 960 comments. The 41 left over make 1001 in all: the thousand
    // added here and one that was there before.
    const last = (await w.app.inject({ method: 'GET', url: '/v2/events/111/replies?page=16&size=60', headers: w.bearer(1) })).json();
    expect([last.content.length, last.isLast]).toEqual([41, true]);
    expect((await w.control('event-comments', { eventId: 999, count: 1 })).statusCode).toBe(400);
  });
});

describe('an event pin', () => {
  const pin = (w: Awaited<ReturnType<typeof world>>, memberId: number, eventId: number, payload: unknown) =>
    w.app.inject({ method: 'POST', url: `/v3/events/${eventId}/pin`, headers: w.bearer(memberId), payload: payload as object });

  // Space 1 starts with two pinned events, and 111 is not one of them. That puts the owner at the
  // limit, while unpinning works whatever the count.
  it.each([
    ['a fan', 1, { pin: true }, [403, '40010EV22']],
    ['the owner past two pinned events', 2, { pin: true }, [409, '409']],
    ['the owner, forced', 2, { pin: true, isForce: true }, [200, undefined]],
    ['the owner unpinning', 2, { pin: false }, [200, undefined]],
    ['the owner without a flag', 2, {}, [400, '400']],
  ])('%s', async (_case, memberId, payload, expected) => {
    const w = await world();
    expect(codeOf(await pin(w, memberId, 111, payload))).toEqual(expected);
  });

  it('a forced pin lets the oldest pinned event go', async () => {
    const w = await world();
    await pin(w, 2, 111, { pin: true, isForce: true });
    // Of the two events pinned before, 101 had the later pin time and stays. The default sort
    // compares ids as text, which suits ids of equal length.
    expect(w.state.events.events.filter((e) => e.spaceId === 1 && e.pinnedAt !== null).map((e) => e.id).sort()).toEqual([101, 111]);
  });
});

describe('an event comment', () => {
  const post = (w: Awaited<ReturnType<typeof world>>, content: string) =>
    w.app.inject({ method: 'POST', url: '/v1/events/111/replies', headers: w.bearer(1), payload: { content } });

  it('refuses restricted words with "400107"', async () => {
    expect(codeOf(await post(await world(), '이건 금지어 포함'))).toEqual([400, '400107']);
  });

  it('answers 429 after a burst', async () => {
    const w = await world();
    const answers = [];
    // Each post is awaited, so it is stored before the next one is counted. The sixth is the first
    // to find five recent comments.
    for (let i = 0; i < 6; i += 1) answers.push((await post(w, `댓글 ${i}`)).statusCode);
    expect(answers).toEqual([200, 200, 200, 200, 200, 429]);
  });
});
