/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { createServer } from '../server';

// Who may read, send, edit and report direct messages: one row per rule, each on a fresh stand-in.

const LUNA = 2;
/**
 * Sol is the other creator: a role that may broadcast, but with no rights over Luna's thread.
 */
const SOL = 3;
const NEWEST = 3005; // Luna's newest message, Bada's three replies used up
/**
 * One of Luna's own messages that is not her newest, so she may edit it but nobody may reply to it
 * any more.
 */
const OLDER = 3003;
/**
 * A reply in Luna's thread. She may report it but not edit it, since editing is limited to a
 * creator's own top-level messages.
 */
const BADA_REPLY = 3008;
/**
 * Used only for the guest's edit, where the answer is 401 whoever owns the message.
 */
const SOL_MESSAGE = 3101;
const MANY_REPLIES = 3002; // twelve replies

type Who = 'luna' | 'bada' | 'fan' | 'sol' | 'guest';
/**
 * A null id means the request goes out without an authorization header.
 */
const MEMBER_ID: Record<Who, number | null> = { luna: LUNA, bada: 5, fan: 1, sol: SOL, guest: null };
type Request = { method: 'GET' | 'POST' | 'PATCH'; url: string; body?: unknown };

const read = (url: string): Request => ({ method: 'GET', url });
/**
 * Takes the whole body, so each row spells out the host and the message answered, including the
 * null that marks a broadcast.
 */
const send = (body: unknown): Request => ({ method: 'POST', url: '/v1/messages', body });
const patch = (id: number, content: unknown): Request => ({ method: 'PATCH', url: `/v1/messages/${id}`, body: { content } });
/**
 * Fills in a valid reason, so the outcome depends only on who reports which message. The row about
 * a missing reason writes its body by hand instead.
 */
const report = (id: number): Request => ({ method: 'POST', url: '/v1/messages/report', body: { directMessageId: id, reasonId: 2 } });

/**
 * Cells are the label, the sender, the request, the expected status and, where it matters, the
 * error code. A row without a code checks the status alone. Codes separate refusals with equal
 * statuses: a used-up quota and a reply to an older message are both 400, but only the first is
 * 40010DM1.
 */
const ROWS: [string, Who, Request, number, string?][] = [
  ['the creator reads her thread', 'luna', read(`/v1/messages?hostMemberId=${LUNA}`), 200],
  ['a subscriber reads it', 'bada', read(`/v1/messages?hostMemberId=${LUNA}`), 200],
  ['a member without the membership', 'fan', read(`/v1/messages?hostMemberId=${LUNA}`), 403, '40010DM2'],
  ['a guest', 'guest', read(`/v1/messages?hostMemberId=${LUNA}`), 401],
  ['the creator reads the replies to her message', 'luna', read(`/v1/messages/${NEWEST}`), 200],
  ['another creator reads them', 'sol', read(`/v1/messages/${NEWEST}`), 403, '40010DM4'],
  ['replies to a message that does not exist', 'luna', read('/v1/messages/999999'), 404, '40010DM3'],
  ['the creator broadcasts', 'luna', send({ content: '안녕', hostMemberId: LUNA, hostMessageId: null }), 200],
  ['a broadcast into another creator’s thread', 'sol', send({ content: '안녕', hostMemberId: LUNA, hostMessageId: null }), 403, '40010DM2'],
  ['a broadcast of 301 characters', 'luna', send({ content: 'a'.repeat(301), hostMemberId: LUNA, hostMessageId: null }), 400],
  ['a broadcast with a restricted word', 'luna', send({ content: '금지어', hostMemberId: LUNA, hostMessageId: null }), 400, '400107'],
  ['a reply once the three are used up', 'bada', send({ content: '또', hostMemberId: LUNA, hostMessageId: NEWEST }), 400, '40010DM1'],
  ['a reply to an older message', 'bada', send({ content: '또', hostMemberId: LUNA, hostMessageId: OLDER }), 400],
  ['a reply from a member without the membership', 'fan', send({ content: '안녕', hostMemberId: LUNA, hostMessageId: NEWEST }), 403, '40010DM2'],
  ['the creator edits her message', 'luna', patch(OLDER, '고친 글'), 200],
  ['another creator edits it', 'sol', patch(OLDER, '고친 글'), 403, '40010DM4'],
  ['the creator edits a subscriber’s reply', 'luna', patch(BADA_REPLY, '고친 글'), 403, '40010DM4'],
  ['an edit of 301 characters', 'luna', patch(OLDER, 'a'.repeat(301)), 400],
  ['an edit of a message that does not exist', 'luna', patch(999999, '고친 글'), 404, '40010DM3'],
  ['a guest edits', 'guest', patch(SOL_MESSAGE, '고친 글'), 401],
  ['the creator reports a reply', 'luna', { method: 'POST', url: '/v1/messages/report', body: { directMessageId: BADA_REPLY, reasonId: 2 } }, 200],
  ['a report without a reason', 'luna', { method: 'POST', url: '/v1/messages/report', body: { directMessageId: BADA_REPLY } }, 400],
  ['another creator reports a reply to her message', 'sol', report(BADA_REPLY), 403, '40010DM4'],
  ['a member without the membership reports a reply', 'fan', report(BADA_REPLY), 403, '40010DM4'],
  ['a member without the membership reports her message', 'fan', report(NEWEST), 403, '40010DM4'],
  ['a subscriber reports her message', 'bada', report(NEWEST), 200],
  ['a report of a message that does not exist', 'luna', report(999999), 404, '40010DM3'],
  ['the replies of a message with more than a page', 'luna', read(`/v1/messages/${MANY_REPLIES}?size=10`), 200],
  ['a broadcast of spaces only', 'luna', send({ content: '   ', hostMemberId: LUNA, hostMessageId: null }), 400],
  ['a broadcast that names a message to answer', 'luna', send({ content: '안녕', hostMemberId: LUNA, hostMessageId: OLDER }), 400],
];

describe('the direct-message route rules', () => {
  // Rows without a code have four cells: read them as one list so Jest never takes the fifth for its callback.
  it.each(ROWS)('%s, as %s', async (...[, who, { method, url, body }, status, errorCode]) => {
    // The rows write to the state, so each needs its own server. If Luna's broadcast row shared
    // one with the quota row, NEWEST would no longer be her newest message, and Bada's reply would
    // be refused for that reason instead of 40010DM1.
    const { app, state } = await createServer();
    const member = MEMBER_ID[who];
    // The token is issued on the same `state` the server was created with, which spares the test a
    // login request.
    const auth = member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` };
    const res = await app.inject({ method, url, headers: auth, payload: body as object | undefined });
    expect(res.statusCode).toBe(status);
    if (errorCode) expect((res.json() as { errorCode?: string }).errorCode).toBe(errorCode);
    await app.close();
  });
});

describe("the seeded thread and replies, page by page", () => {
  it("gives Luna's thread in two pages newest first and the twelve replies in pages of ten", async () => {
    const { app, state } = await createServer();
    const headers = { authorization: `Bearer ${issueTokenPair(state, LUNA).accessToken}` };
    // Returns the parsed body without looking at the status; a refused request shows up as a
    // failed expectation on the content.
    const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json() as { content: { id: number; count?: number }[]; isLast: boolean };
    const first = await get(`/v1/messages?hostMemberId=${LUNA}`);
    // The cursor is the id of the last item on the first page, index 19 of 20. The route returns
    // ids strictly below it, so no message is repeated or skipped.
    const rest = await get(`/v1/messages?hostMemberId=${LUNA}&cursorId=${first.content[19].id}`);
    // Luna has 29 messages of her own: 20 on the first page with more to come, then the remaining
    // 9. Replies are not in her thread; if they leaked in, these lengths would change.
    expect([first.content.length, first.isLast, rest.content.length, rest.isLast]).toEqual([20, false, 9, true]);
    expect(first.content[0].id).toBe(NEWEST);
    // The message has to fall on the first page for this lookup to find it. Its count is the
    // number of replies that point to it.
    expect(first.content.find((m) => m.id === MANY_REPLIES)?.count).toBe(12);
    const replies = await get(`/v1/messages/${MANY_REPLIES}?size=10`);
    // Same cursor rule with pages of ten: the tenth reply's id leaves 2 of the 12 for the second
    // page.
    const more = await get(`/v1/messages/${MANY_REPLIES}?size=10&cursorId=${replies.content[9].id}`);
    expect([replies.content.length, replies.isLast, more.content.length, more.isLast]).toEqual([10, false, 2, true]);
    await app.close();
  });
});
