/**
 * @jest-environment node
 */
import { multipart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../auth';
import { seedPng } from '../seed/images';
import { createServer } from '../server';
import { createState } from '../state';

/**
 * Each test calls this for a server of its own, so that a like, post or upload made in one test
 * does not show up in the next. `state` is handed out beside `app` because some tests read seeded
 * records straight from it, to pick ids or to work out the expected answer.
 */
async function world() {
  const { app, state } = await createServer();
  // Tokens are issued against this world's own state, with no sign-in request, so a header belongs
  // to the world that made it.
  const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  return { app, state, bearer };
}

describe('community seed', () => {
  it('is the same world on every start', () => {
    // The creators' schedules are dated from the start's clock; the rest of the world does not move with it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 26, 9, 30));
    // `likedBy` is spread into an array because JSON.stringify writes a Set as `{}`, which would
    // hide a difference in likes. Posts are compared in full, comments and follows by their keys
    // and the order of those keys.
    const view = (s: ReturnType<typeof createState>) =>
      JSON.stringify({ posts: [...s.boards.posts.values()].map((p) => ({ ...p, likedBy: [...p.likedBy] })), comments: [...s.boards.comments.keys()], follows: [...s.follows.edges.keys()] });
    try {
      expect(view(createState())).toBe(view(createState()));
    } finally {
      // Restored even when the comparison fails; otherwise later tests in this file would run with
      // Date.now stuck at the fixed time.
      clock.mockRestore();
    }
  });

  it('gives every open space community and media posts with pictures, comments with replies, and a HOT list', async () => {
    const { app, state } = await world();
    for (const spaceId of [1, 2, 3]) {
      const list = async (query: string) => (await app.inject({ url: `/v3/boards?spaceId=${spaceId}&page=0&size=60&${query}` })).json();
      const community = await list('contentType=BOARD');
      const media = await list('contentType=MEDIA');
      expect(community.content.length).toBeGreaterThan(0);
      expect(media.content.every((p: { imageUrls: string[] }) => p.imageUrls.length > 0)).toBe(true);
      // `every` is true for an empty list, so the picture check above needs this one beside it.
      expect(media.content.length).toBeGreaterThan(0);
    }
    const hot = (await app.inject({ url: '/v3/boards?spaceId=1&categoryId=101&page=0&size=60' })).json();
    expect(hot.content.length).toBeGreaterThan(0);
    expect(hot.content.every((p: { isPopular: boolean }) => p.isPopular)).toBe(true);
    // A reply is a comment whose `parentId` is set; the others hold null.
    const replies = [...state.boards.comments.values()].filter((c) => c.parentId !== null);
    expect(replies.length).toBeGreaterThan(0);
  });

  // No request here carries a token, so the space, its categories, posts, comments, replies and
  // pictures must be readable by a guest.
  it('can be browsed from a space to a post, its comments and replies', async () => {
    const { app, state } = await world();
    const space = (await app.inject({ url: '/v3/spaces?id=1' })).json();
    expect(space).toMatchObject({ id: 1, name: '루나의 달빛정원', spaceMemberId: 2, logoImageUrl: expect.stringMatching(/^http:\/\/.+\/files\/seed\/space-logo-1\.png$/) });
    const categories = (await app.inject({ url: '/v3/boards/categories?spaceId=1&type=COMMUNITY' })).json();
    // Pins the number and the order of the categories: adding or moving a seeded one in space 1
    // breaks this line.
    expect(categories.content.map((c: { contentType: string }) => c.contentType)).toEqual(['POPULAR', 'BOARD', 'BOARD', 'BOARD', 'DRAW', 'CALENDAR']);
    const page = (await app.inject({ url: '/v3/boards?spaceId=1&categoryId=103&page=0&size=20' })).json();
    // `isLast: false` at a size of 20 needs at least 21 posts in category 103; a smaller seed
    // fails here.
    expect(page).toMatchObject({ isFirst: true, isLast: false });
    expect(page.content).toHaveLength(20);
    // Starts from a visible reply and works back to its post and parent, so no comment id is
    // written down. The `!` relies on the seed holding at least one such reply.
    const commented = [...state.boards.comments.values()].find((c) => c.parentId !== null && !c.isHidden)!;
    const post = (await app.inject({ url: `/v3/boards/${commented.boardId}` })).json();
    expect(post).toMatchObject({ id: commented.boardId, replyCount: expect.any(Number) });
    const comments = (await app.inject({ url: `/v3/boards/${commented.boardId}/replies?page=0&size=60` })).json();
    // The parent is looked for in the post's own list; the reply itself is looked for below, under
    // the parent's id, where its type must be SUBCOMMENT.
    expect(comments.content.some((c: { id: number }) => c.id === commented.parentId)).toBe(true);
    const subReplies = (await app.inject({ url: `/v3/boards/replies/${commented.parentId}/replies?page=0&size=40` })).json();
    expect(subReplies.content.some((c: { id: number; contentType: string }) => c.id === commented.id && c.contentType === 'SUBCOMMENT')).toBe(true);
    const picture = await app.inject({ url: '/files/seed/post-1-0.png' });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with byte 0x89 and then the letters P, N and G, so bytes 1 to 3 show that
    // the body is a picture and not some other answer under an image header.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('pages the follow lists and the activity of a member', async () => {
    const { app } = await world();
    const followers = (await app.inject({ url: '/v1/follows/to/2?page=0&size=5' })).json();
    // Five rows with `isLast: false` mean that member 2 needs at least six followers in the seed.
    // The rows come as `followList` here, but as `content` in the activity answer below.
    expect(followers).toMatchObject({ isFirst: true, isLast: false });
    expect(followers.followList).toHaveLength(5);
    const activity = (await app.inject({ url: '/v1/activity/contents?targetMemberId=2&categoryType=BOARD&page=0&size=60' })).json();
    expect(activity.content.length).toBeGreaterThan(0);
  });
});

describe('community writes', () => {
  // Every row names its payload, so jest never takes a missing one for the test's done callback.
  const writes: [string, string, Record<string, unknown> | undefined][] = [
    ['POST', '/v3/spaces/3/subscriptions', {}],
    ['DELETE', '/v3/spaces/1/subscriptions', undefined],
    ['PATCH', '/v3/spaces/basic', { id: 1, name: 'x', isPublic: null }],
    ['POST', '/v1/spaces/default-background', { memberId: 2, index: 1 }],
    ['PUT', '/v3/spaces/shortcuts', { spaceId: 1 }],
    ['POST', '/v1/boards/5', { isLike: true }],
    ['POST', '/v2/boards/comment', { boardId: 5, content: 'hi', type: 'COMMENT' }],
    ['DELETE', '/v1/boards/5', undefined],
    ['PATCH', '/v2/boards/pin/5', { isPin: true, isForce: false, isAll: false }],
    ['PATCH', '/v1/boards/hide/5', {}],
    ['POST', '/v1/boards/report/board', { boardId: 5, reasonId: 1 }],
    ['POST', '/v1/boards/report/board-comment', { boardCommentId: 5, reasonId: 1 }],
    ['PATCH', '/v1/boards/comment/pin/5', { isPin: true, isForce: false }],
    ['PATCH', '/v1/boards/5/og-tags', { ogTags: [] }],
    ['PUT', '/v3/boards/categories/101/settings/popular', { likeCount: 3, replyCount: 1, viewCount: 1 }],
    ['POST', '/v3/boards/categories', { categoryType: 'BOARD', name: 'x', order: 9, spaceId: 1, isHidden: false, isWritable: true }],
    ['DELETE', '/v3/boards/categories/103', undefined],
    ['POST', '/v1/popular/exclude/5', {}],
    ['POST', '/v1/follows', { otherMemberId: 2 }],
    ['POST', '/v1/follows/cancel', { otherMemberId: 2 }],
    ['PATCH', '/v1/members/handle', { handle: 'someone' }],
    ['PATCH', '/v1/members/settings/activity', { visibility: 'PRIVATE' }],
    ['DELETE', '/v1/members/resign', undefined],
    ['PATCH', '/v3/members/sns', { content: [] }],
    ['POST', '/v1/profiles/report', { profileOwnerId: 5, reasonId: 1 }],
    ['PATCH', '/v1/profiles/nickname', { nickname: '누군가' }],
  ];

  // Some of these rows are refused with 403 for a signed-in fan further down, yet 401 is expected
  // here, so the token has to be checked before the rights to a space or post.
  it.each(writes)('refuses %s %s without a token', async (method, url, payload) => {
    const { app } = await world();
    // The table types `method` as a plain string, which is too wide for `inject`. The cast only
    // satisfies the compiler; the row's real method is sent.
    const res = await app.inject({ method: method as 'POST', url, payload });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ errorCode: '4000015', args: [] });
  });

  // `a.b.c` has the three dotted parts of a JWT but was never issued. Its error code differs from
  // the one for a missing token, so the two cases must stay apart.
  it.each(writes)('refuses %s %s with a token the stand-in never issued', async (method, url, payload) => {
    const { app } = await world();
    const res = await app.inject({ method: method as 'POST', url, payload, headers: { authorization: 'Bearer a.b.c' } });
    expect(res.statusCode).toBe(401);
    expect(res.json().errorCode).toBe('4000018');
  });

  it.each([
    ['PATCH', '/v3/spaces/basic', { id: 1, name: '내 공간', isPublic: null }, 403],
    ['PATCH', '/v2/boards/pin/5', { isPin: true, isForce: true, isAll: true }, 403],
    ['PATCH', '/v1/boards/hide/5', {}, 403],
    ['PUT', '/v3/boards/categories/101/settings/popular', { likeCount: 3, replyCount: 1, viewCount: 1 }, 403],
    ['GET', '/v3/boards/categories/settings?type=COMMUNITY', undefined, 403],
    ['POST', '/v1/spaces/default-background', { memberId: 2, index: 1 }, 403],
  ] as const)('keeps %s %s to the owner', async (method, url, payload, status) => {
    const { app, bearer } = await world();
    const res = await app.inject({ method, url, payload, headers: bearer(1) });
    expect(res.statusCode).toBe(status);
    // The very same request from member 2 must pass, which shows that the 403 came from who asked
    // and not from the URL or payload. The fan goes first, so a refused write must also leave the
    // owner's still possible.
    const owner = await app.inject({ method, url, payload, headers: bearer(2) });
    expect(owner.statusCode).toBe(200);
  });

  it.each([
    ['POST', '/v3/spaces/3/subscriptions', {}],
    ['POST', '/v1/boards/5', { isLike: true }],
    ['POST', '/v2/boards/comment', { boardId: 5, content: '안녕하세요', type: 'COMMENT' }],
    ['POST', '/v1/follows', { otherMemberId: 4 }],
    ['PATCH', '/v1/members/settings/activity', { visibility: 'PRIVATE' }],
    ['PATCH', '/v1/profiles/nickname', { nickname: '하늘별' }],
    ['POST', '/v1/boards/report/board', { boardId: 5, reasonId: 1 }],
  ] as const)('answers %s %s with a JSON record', async (method, url, payload) => {
    const { app, bearer } = await world();
    const res = await app.inject({ method, url, payload, headers: bearer(1) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // `res.json()` parses the body, so a 200 with an empty body throws here.
    expect(typeof res.json()).toBe('object');
  });

  it('toggles a like and counts it once per member', async () => {
    const { app, state, bearer } = await world();
    // Takes the number, not the Set, which may change with the requests below.
    const before = state.boards.posts.get(5)!.likedBy.size;
    const like = (isLike: boolean) => app.inject({ method: 'POST', url: '/v1/boards/5', payload: { isLike }, headers: bearer(9) }).then((r) => r.json());
    // Read before the first request, since the seed may or may not have member 9 among the likes.
    // With 10 likes and 9 not among them, the answers are 11, 11 and 10; with 9 already there they
    // are 10, 10 and 9.
    const liked = state.boards.posts.get(5)!.likedBy.has(9);
    expect((await like(true)).likeCount).toBe(liked ? before : before + 1);
    // `isLike` sets a state rather than adding a like, so sending true again must leave the count
    // as it was.
    expect((await like(true)).likeCount).toBe(liked ? before : before + 1);
    expect((await like(false)).likeCount).toBe(liked ? before - 1 : before);
  });

  it('keeps an uploaded picture and serves it back; a file that is no picture is refused', async () => {
    const { app, bearer } = await world();
    const png = seedPng('upload-test', 8, 8);
    const form = multipart([{ name: 'profileImage', filename: 'me.png', type: 'image/png', data: png }]);
    // `form.headers` has to travel with `form.payload`, because a multipart content type names the
    // boundary between the parts. The token is merged in beside it.
    const res = await app.inject({ method: 'PATCH', url: '/v1/members/profileImage', payload: form.payload, headers: { ...form.headers, ...bearer(1) } });
    expect(res.statusCode).toBe(200);
    // The answer holds an absolute address (`new URL` would throw on a bare path), and only its
    // path is passed to the in-process server.
    const served = await app.inject({ url: new URL(res.json().image).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    // Zero means equal byte for byte, so the picture must be served exactly as it was sent, not
    // encoded again.
    expect(Buffer.compare(served.rawPayload, png)).toBe(0);

    const text = multipart([{ name: 'profileImage', filename: 'notes.txt', type: 'text/plain', data: Buffer.from('hello') }]);
    // Same member, route and field name as the accepted upload, so the 400 can only be about the
    // file.
    const refused = await app.inject({ method: 'PATCH', url: '/v1/members/profileImage', payload: text.payload, headers: { ...text.headers, ...bearer(1) } });
    expect(refused.statusCode).toBe(400);
  });

  it('refuses a post in a category members may not write in, and takes it from the owner', async () => {
    const { app, bearer } = await world();
    // A function, so that each of the two requests gets a body built for it.
    const form = () => multipart([
      { name: 'title', value: '공지' },
      { name: 'content', value: '내용' },
      { name: 'categoryId', value: '104' },
      { name: 'spaceId', value: '1' },
      { name: 'ogTags', value: '[]' },
    ]);
    const fan = form();
    expect((await app.inject({ method: 'POST', url: '/v3/boards', payload: fan.payload, headers: { ...fan.headers, ...bearer(1) } })).statusCode).toBe(403);
    const owner = form();
    const res = await app.inject({ method: 'POST', url: '/v3/boards', payload: owner.payload, headers: { ...owner.headers, ...bearer(2) } });
    expect(res.statusCode).toBe(200);
    // toEqual allows no further keys: the answer is one `data` object holding two numbers, `id`
    // and an inner `data`.
    expect(res.json()).toEqual({ data: { id: expect.any(Number), data: expect.any(Number) } });
  });
});
