/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { createServer } from '../server';
import type { ServiceState } from '../state';
import { answerAs } from '../testing/answerAs';

// Who may do what to an event comment, in which state: one row per rule of the event comment routes.
// Each row starts from a fresh stand-in. 바다 (5) wrote comment 9002 on 루나's (2) poll 101.

const POLL = 101;
/**
 * The rules tell these three members apart: 2 owns the poll, 5 wrote the comment, and 1 is
 * neither. Swapping FAN for either of the others would turn the 403 rows into successes.
 */
const OWNER = 2;
const WRITER = 5;
const FAN = 1;
const COMMENT = 9002;

/**
 * `body` stays optional because the hide, delete and read requests name everything in the path;
 * the report and the reply carry the comment's id in the body.
 */
type Request = { method: 'GET' | 'POST' | 'PATCH' | 'DELETE'; url: string; body?: unknown };
/**
 * A `memberId` of null is a guest. An empty `code` means the row checks the status alone, as the
 * successes and the guest's 401 do.
 */
type Row = [label: string, memberId: number | null, setUp: (state: ServiceState) => void, request: Request, status: number, code: string];

const noChange = () => undefined;
/**
 * Writes the state straight into the stored comment. This is needed for REPORTED_BLINDED, since
 * the report route records a report and leaves the comment's state as it was. The `!` makes a row
 * fail at once if the seed has no such comment.
 */
const setState = (id: number, value: 'DELETED' | 'BLINDED' | 'REPORTED_BLINDED') => (state: ServiceState) => {
  state.events.replies.find((r) => r.id === id)!.state = value;
};
const hide: Request = { method: 'PATCH', url: `/v1/events/${POLL}/replies/${COMMENT}/hide` };
const remove: Request = { method: 'DELETE', url: `/v1/events/${POLL}/replies/${COMMENT}` };
/**
 * The report path holds no event id, so the route finds the event through the comment.
 */
const report: Request = { method: 'POST', url: '/v1/events/report/event-reply', body: { eventReply: COMMENT } };
const detail: Request = { method: 'GET', url: `/v2/events/${POLL}/replies/${COMMENT}` };
const thread: Request = { method: 'GET', url: `/v2/events/${POLL}/replies/${COMMENT}/replies?size=40` };
/**
 * The default text passes the length and word checks, which run before the parent lookup. A row
 * that sets the parent's state is therefore answered for that state and not for its text.
 */
const replyTo = (content = '답글'): Request => ({ method: 'POST', url: `/v1/events/${POLL}/replies`, body: { content, parentId: COMMENT } });

const ROWS: Row[] = [
  ['the owner hides a comment', OWNER, noChange, hide, 200, ''],
  ["the comment's writer cannot hide it", WRITER, noChange, hide, 403, '40010EV22'],
  ['a fan cannot hide a comment', FAN, noChange, hide, 403, '40010EV22'],
  ['a guest cannot hide a comment', null, noChange, hide, 401, ''],
  ['the writer deletes their comment', WRITER, noChange, remove, 200, ''],
  ['the owner deletes a comment', OWNER, noChange, remove, 200, ''],
  ['a fan cannot delete another member’s comment', FAN, noChange, remove, 403, '40010EV22'],
  ['a fan reports a comment', FAN, noChange, report, 200, ''],
  ['the writer cannot report their own comment', WRITER, noChange, report, 400, '400'],
  ['a second report is refused', FAN, (state) => state.events.replyReports.add(`${COMMENT}:${FAN}`), report, 409, '409'],
  ['restricted words in a reply', FAN, noChange, replyTo('이건 금지어 포함'), 400, '400107'],
  ['a reply to a comment hidden by a report', FAN, setState(COMMENT, 'REPORTED_BLINDED'), replyTo(), 400, '40010EV17'],
  ['a reply to a deleted comment', FAN, setState(COMMENT, 'DELETED'), replyTo(), 400, '40010EV18'],
  ['a reply to a blinded comment', FAN, setState(COMMENT, 'BLINDED'), replyTo(), 400, '40010EV19'],
  ['reading a comment hidden by a report', FAN, setState(COMMENT, 'REPORTED_BLINDED'), detail, 400, '40010EV17'],
  ['reading a deleted comment', FAN, setState(COMMENT, 'DELETED'), detail, 400, '40010EV18'],
  ['reading a blinded comment', FAN, setState(COMMENT, 'BLINDED'), detail, 400, '40010EV19'],
  ['the replies of a deleted comment', FAN, setState(COMMENT, 'DELETED'), thread, 400, '40010EV18'],
  ['a comment of a poll the service hid', FAN, noChange, { method: 'GET', url: '/v2/events/131/replies?page=0&size=60' }, 403, '40010EV16'],
];

describe('event comment route rules', () => {
  // `setUp` is handed over instead of being run here, because it needs the state of the server
  // that will answer the request.
  it.each(ROWS)('%s', async (_label, memberId, setUp, request, status, code) => {
    const res = await answerAs(memberId, setUp, request);
    expect(res.statusCode).toBe(status);
    if (code) expect(res.json().errorCode).toBe(code);
  });

  it('answers 429 after a burst of replies', async () => {
    // One server has to serve all six posts, as the limit counts the comments stored in its state.
    const { app, state } = await createServer();
    const headers = { authorization: `Bearer ${issueTokenPair(state, FAN).accessToken}` };
    const codes: number[] = [];
    // The posts are awaited one by one so that the order of the codes is fixed. Posts 1 to 5 find
    // 0 to 4 recent comments by this member and are stored; the sixth finds 5 and gets 429.
    for (let i = 0; i < 6; i += 1) codes.push((await app.inject({ method: 'POST', url: `/v1/events/${POLL}/replies`, headers, payload: { content: `답글 ${i}`, parentId: COMMENT } })).statusCode);
    expect(codes).toEqual([200, 200, 200, 200, 200, 429]);
    await app.close();
  });
});

describe('comments of blocked members', () => {
  // Runs `block` before both reads on the same server, then tells whether 바다 still appears among
  // the top-level comments and among the replies under 9001. The two lists come from separate
  // routes, and each one filters blocked writers for itself.
  async function lists(block: (app: Awaited<ReturnType<typeof createServer>>['app'], headers: Record<string, string>) => Promise<unknown>) {
    const { app, state } = await createServer();
    const headers = { authorization: `Bearer ${issueTokenPair(state, FAN).accessToken}` };
    await block(app, headers);
    const comments = (await app.inject({ url: `/v2/events/${POLL}/replies?page=0&size=200`, headers })).json().content as { writerMemberId: number }[];
    const replies = (await app.inject({ url: `/v2/events/${POLL}/replies/9001/replies?size=40`, headers })).json().content as { writerMemberId: number }[];
    await app.close();
    // Only presence is reported, so other seeded comments can change without touching these tests.
    return { comments: comments.some((c) => c.writerMemberId === WRITER), replies: replies.some((c) => c.writerMemberId === WRITER) };
  }

  it("shows 바다's comments and replies until 바다 is blocked", async () => {
    // This is the baseline: without it, a false in the next test could just mean that the seeds
    // hold nothing by 바다 in these lists.
    expect(await lists(async () => undefined)).toEqual({ comments: true, replies: true });
  });

  it('leaves them out once a profile report with the block reason blocks 바다', async () => {
    // The answer to the report itself is not checked here. A refused report would show up as flags
    // that are still true.
    const blocked = await lists((app, headers) => app.inject({ method: 'POST', url: '/v1/profiles/report', headers, payload: { profileOwnerId: WRITER, reasonId: 8 } }));
    expect(blocked).toEqual({ comments: false, replies: false });
  });

  it('keeps them after a plain comment report, which blocks no one', async () => {
    // Uses the same member and the same lists as the blocking case, so the kind of report is the
    // one difference between the two results.
    const reported = await lists((app, headers) => app.inject({ method: 'POST', url: '/v1/events/report/event-reply', headers, payload: { eventReply: COMMENT } }));
    expect(reported).toEqual({ comments: true, replies: true });
  });
});

describe('the cover poll seeds', () => {
  it('holds 130 comments, creators in a row, and a comment with 45 replies in pages of 40', async () => {
    const { app, state } = await createServer();
    const headers = { authorization: `Bearer ${issueTokenPair(state, FAN).accessToken}` };
    // The three requests start together, yet `Promise.all` keeps the order of the array, so
    // `first` is page 0 however the answers arrive. The 130 comments split into 60, 60 and 10.
    const pages = [0, 1, 2].map((page) => app.inject({ url: `/v2/events/${POLL}/replies?page=${page}&size=60`, headers }));
    const [first, second, third] = await Promise.all(pages).then((all) => all.map((res) => res.json()));
    expect([first.content.length, second.content.length, third.content.length, third.isLast]).toEqual([60, 60, 10, true]);
    // Depends on the route's order, pinned comments first and then the newest. `subReplyCount`
    // counts the visible replies directly under a comment.
    expect(first.content.slice(0, 4).map((c: { writerRole: string; subReplyCount: number }) => [c.writerRole, c.subReplyCount])).toEqual([
      ['CREATOR', 0],
      ['CREATOR', 0],
      ['INFLUENCER', 1],
      ['CREATOR', 1],
    ]);
    const page1 = (await app.inject({ url: `/v2/events/${POLL}/replies/9110/replies?size=40`, headers })).json();
    // The cursor is the id of the last reply received, and the route continues with greater ids.
    // Of 45 replies, 40 come first and 5 remain after the cursor.
    const last = page1.content.at(-1).id;
    const page2 = (await app.inject({ url: `/v2/events/${POLL}/replies/9110/replies?size=40&cursorId=${last}`, headers })).json();
    expect([page1.content.length, page1.isLast, page2.content.length, page2.isLast]).toEqual([40, false, 5, true]);
    await app.close();
  });

  it('gives a poll its participants, and a vote on hidden results no counts', async () => {
    const { app, state } = await createServer();
    const headers = { authorization: `Bearer ${issueTokenPair(state, FAN).accessToken}` };
    const poll = (await app.inject({ url: `/v3/events/${POLL}`, headers })).json();
    // 3, 6 and 9 are the seeded counts of the options, and the 1 is a single stored vote. Only
    // stored votes have a voter, so the picture list has one item, null because that voter has no
    // picture.
    expect(poll.voteDetail).toMatchObject({ participantCount: 3 + 6 + 9 + 1, latestAnswerProfileList: [null] });
    const voted = (await app.inject({ method: 'POST', url: '/v1/events/104/vote', headers, payload: { voteId: 1041 } })).json();
    // The vote is accepted all the same; null says that the counts are withheld, which a 0 would
    // not.
    expect(voted.voteRatioList.map((o: { selectedCount: unknown }) => o.selectedCount)).toEqual([null, null]);
    await app.close();
  });
});
