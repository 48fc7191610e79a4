/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { FAN_PIN_POST_ID, LONG_COMMENT_COUNT, LONG_COMMENTS_POST_ID, LONG_THREAD_REPLIES, PIN_LIMIT_POST_ID } from '../seed/boardComments';
import { createServer } from '../server';
import { addComments } from './boardComments';

/**
 * Seeded member ids. The first test confirms that FAN wrote the fan post and LUNA the pin-limit
 * post, which the pin and hide cases build on.
 */
const FAN = 1;
const LUNA = 2;
const OTHER_FAN = 5;
/**
 * The seed must give this member a creator role, as the 403 cases for creator comments depend on
 * it.
 */
const INFLUENCER = 4;

/**
 * Each test calls this for its own server and state, so that pins, reports and deletions are made
 * on the state that the same test inspects.
 */
async function world() {
  const { app, state } = await createServer({ control: true });
  // The token is issued straight from the state, so no test has to go through sign-in first.
  const as = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  // Top-level comments in the order they were stored, not the order readers see. It reads the
  // state directly, so hidden comments and those of blocked writers are included.
  const commentsOf = (boardId: number) => [...state.boards.comments.values()].filter((c) => c.boardId === boardId && c.parentId === null);
  return { app, state, as, commentsOf };
}

describe('comment seeds and the comment switch', () => {
  it('holds a long comment list, a long thread, a post at the pin limit and a fan post', async () => {
    const { app, state, commentsOf } = await world();
    // The seed must hold 61 to 120 top-level comments for this to pass: the first page is full and
    // not the last, and the second carries the remainder.
    const pages = await Promise.all([0, 1].map(async (page) => (await app.inject({ url: `/v3/boards/${LONG_COMMENTS_POST_ID}/replies?page=${page}&size=60` })).json()));
    expect(pages.map((p) => [p.content.length, p.isLast])).toEqual([[60, false], [LONG_COMMENT_COUNT - 60, true]]);
    const thread = commentsOf(LONG_COMMENTS_POST_ID)[0];
    expect([...state.boards.comments.values()].filter((c) => c.parentId === thread.id)).toHaveLength(LONG_THREAD_REPLIES);
    // Exactly three pins are needed here, because the forced-pin test starts from a post that is
    // already at its limit.
    expect(commentsOf(PIN_LIMIT_POST_ID).filter((c) => c.pinnedAt !== null)).toHaveLength(3);
    expect(state.boards.posts.get(PIN_LIMIT_POST_ID)?.writerId).toBe(LUNA);
    expect(state.boards.posts.get(FAN_PIN_POST_ID)?.writerId).toBe(FAN);
  });

  it('adds N comments to a post, or N replies under a comment, and refuses what does not exist', async () => {
    const { app, commentsOf, state } = await world();
    const control = (payload: unknown) => app.inject({ method: 'POST', url: '/__control/board-comments', headers: CONTROL_HEADERS, payload: JSON.stringify(payload) });
    // Counted beforehand, so the check holds however many comments the seed gave the post.
    const before = commentsOf(FAN_PIN_POST_ID).length;
    expect((await control({ boardId: FAN_PIN_POST_ID, count: 7 })).statusCode).toBe(200);
    expect(commentsOf(FAN_PIN_POST_ID)).toHaveLength(before + 7);
    const parent = commentsOf(FAN_PIN_POST_ID)[0];
    await control({ boardId: FAN_PIN_POST_ID, count: 2, parentId: parent.id, writerId: LUNA });
    // The exact match also requires that the parent had no replies before; both new ones carry
    // LUNA because a given writerId replaces the rotation of space members.
    expect([...state.boards.comments.values()].filter((c) => c.parentId === parent.id).map((c) => c.writerId)).toEqual([LUNA, LUNA]);
    expect((await control({ boardId: 999999, count: 1 })).statusCode).toBe(400);
    // This parent exists but belongs to another post, a different refusal from the unknown post
    // above.
    expect((await control({ boardId: FAN_PIN_POST_ID, count: 1, parentId: commentsOf(LONG_COMMENTS_POST_ID)[0].id })).statusCode).toBe(400);
  });
});

describe('comment rules', () => {
  it.each([
    ['the post writer pins a comment', FAN, 'pin', () => FAN_PIN_POST_ID, 200],
    ['the space owner may not pin on a fan post', LUNA, 'pin', () => FAN_PIN_POST_ID, 403],
    ['a reader may not pin', OTHER_FAN, 'pin', () => FAN_PIN_POST_ID, 403],
    ['the owner hides a fan comment', LUNA, 'hide', () => FAN_PIN_POST_ID, 200],
    ['a fan may not hide', OTHER_FAN, 'hide', () => FAN_PIN_POST_ID, 403],
  ])('%s', async (_name, member, action, boardId, status) => {
    const { app, as, commentsOf } = await world();
    // Someone else's comment is picked, so a permitted pin shows that the right comes from having
    // written the post, not the comment.
    const comment = commentsOf(boardId()).find((c) => c.writerId !== member)!;
    const res = action === 'pin'
      ? await app.inject({ method: 'PATCH', url: `/v1/boards/comment/pin/${comment.id}`, headers: as(member), payload: { isPin: true, isForce: false } })
      : await app.inject({ method: 'PATCH', url: `/v1/boards/comment/hide/${comment.id}`, headers: as(member) });
    expect(res.statusCode).toBe(status);
  });

  it('refuses a pin over the limit of three until it is forced, which releases the oldest', async () => {
    const { app, as, commentsOf } = await world();
    const free = commentsOf(PIN_LIMIT_POST_ID).find((c) => c.pinnedAt === null)!;
    // The same comment is tried twice. The refused attempt must leave it unpinned, so the forced
    // one still meets three other pins.
    const pin = (isForce: boolean) => app.inject({ method: 'PATCH', url: `/v1/boards/comment/pin/${free.id}`, headers: as(LUNA), payload: { isPin: true, isForce } });
    expect((await pin(false)).statusCode).toBe(409);
    expect((await pin(true)).statusCode).toBe(200);
    expect(commentsOf(PIN_LIMIT_POST_ID).filter((c) => c.pinnedAt !== null).map((c) => c.id)).toContain(free.id);
    // Three pins plus the forced one make four, so one earlier pin must have been released to stay
    // at three.
    expect(commentsOf(PIN_LIMIT_POST_ID).filter((c) => c.pinnedAt !== null)).toHaveLength(3);
  });

  it.each([
    ['hide', (id: number) => ({ method: 'PATCH' as const, url: `/v1/boards/comment/hide/${id}` })],
    ['report', (id: number) => ({ method: 'POST' as const, url: '/v1/boards/report/board-comment', payload: { boardCommentId: id } })],
    ['block', (id: number) => ({ method: 'POST' as const, url: '/v1/boards/report/board-comment', payload: { boardCommentId: id, reasonId: 8 } })],
  ])('refuses to %s a creator-type writer\'s comment with 403, even for the space owner', async (name, request) => {
    const { app, as, state } = await world();
    // An influencer's comment in Luna's space: Luna may hide fans' comments there, not this one.
    const [id] = addComments(state, { boardId: FAN_PIN_POST_ID, count: 1, writerId: INFLUENCER });
    // Luna sends the hide request because she owns the space, so the refusal comes from the
    // writer's role and not from a missing right. FAN sends the reports and is not the comment's
    // writer, which would be answered with 400.
    const res = await app.inject({ ...request(id), headers: as(name === 'hide' ? LUNA : FAN) });
    expect(res.statusCode).toBe(403);
  });

  it('takes a report without a reason and blocks nothing; the block reason blocks the writer; a second report conflicts', async () => {
    const { app, as, state, commentsOf } = await world();
    // Two comments are needed, as a member can report the same one just once.
    const [first, second] = commentsOf(LONG_COMMENTS_POST_ID).filter((c) => c.writerId !== FAN);
    const report = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/v1/boards/report/board-comment', headers: as(FAN), payload });
    const plain = await report({ boardCommentId: first.id });
    expect([plain.statusCode, plain.json().isBlocked]).toEqual([200, false]);
    expect((await report({ boardCommentId: first.id })).statusCode).toBe(409);
    // Checked before the report with the block reason, which would fill this set. A member who has
    // blocked nobody may have no set at all, hence the fallback to false.
    expect(state.boards.blocks.get(FAN)?.has(first.writerId) ?? false).toBe(false);
    const blocked = await report({ boardCommentId: second.id, reasonId: 8 });
    expect([blocked.statusCode, blocked.json().isBlocked]).toEqual([200, true]);
    // Read with FAN's token, because blocks are kept per member and other readers still see the
    // writer.
    const list = (await app.inject({ url: `/v3/boards/${LONG_COMMENTS_POST_ID}/replies?page=0&size=60`, headers: as(FAN) })).json();
    expect(list.content.some((c: { writerMemberId: number }) => c.writerMemberId === second.writerId)).toBe(false);
  });

  it('answers a change of a comment whose post was deleted meanwhile as the post being gone', async () => {
    const { app, as, commentsOf } = await world();
    const own = commentsOf(FAN_PIN_POST_ID)[0];
    // The post has to go through its route: the hook that remembers its comments runs on that
    // request, and deleting it from the state directly would bypass it.
    expect((await app.inject({ method: 'DELETE', url: `/v1/boards/${FAN_PIN_POST_ID}`, headers: as(FAN) })).statusCode).toBe(200);
    const res = await app.inject({ method: 'DELETE', url: `/v1/boards/comment/${own.id}`, headers: as(own.writerId) });
    expect([res.statusCode, res.json().errorCode]).toEqual([404, '40010BO2']);
    // This id was not recorded with any deleted post, so the answer is the code for a missing
    // comment, not for a missing post.
    const never = await app.inject({ method: 'DELETE', url: '/v1/boards/comment/987654', headers: as(FAN) });
    expect(never.json().errorCode).toBe('40010BO4');
  });
});
