/**
 * @jest-environment node
 */
import { multipart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../auth';
import { seedPng } from '../seed/images';
import { createServer } from '../server';

/**
 * Each call builds its own server and state, so a post hidden or deleted in one case is untouched
 * in the next. The two posts are the live records out of the state's map, not copies, which lets a
 * test read a route's effect straight from them.
 */
async function world() {
  const { app, state } = await createServer();
  const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  // Written by member 5 in space 1, whose owner is member 2, so members 1, 5 and 2 stand for an
  // outsider, the writer and the owner. The `!` relies on the seed holding such a post.
  const fanPost = [...state.boards.posts.values()].find((p) => p.spaceId === 1 && p.writerId === 5 && p.categoryId === 103 && !p.isHidden)!;
  const creatorPost = [...state.boards.posts.values()].find((p) => p.spaceId === 1 && p.writerId === 2 && p.categoryId !== 106)!;
  return { app, state, bearer, fanPost, creatorPost };
}

/**
 * The body is parsed only from status 400 up, so a success compares as [200, undefined] and a
 * refusal as its status with its error code.
 */
const codeOf = (res: { statusCode: number; json: () => { errorCode?: string } }) => [res.statusCode, res.statusCode >= 400 ? res.json().errorCode : undefined];

describe('who may act on a post', () => {
  type Target = 'fanPost' | 'creatorPost';
  // Columns: case name, acting member, method, URL built from the post's id, which post of the
  // world is the target, body, and the expected pair from codeOf.
  it.each<[string, number, 'PATCH' | 'POST', (id: number) => string, Target, Record<string, unknown> | undefined, [number, string | undefined]]>([
    ['a member hides another member post', 1, 'PATCH', (id) => `/v1/boards/hide/${id}`, 'fanPost', undefined, [403, '40010B19']],
    ['the owner hides a fan post', 2, 'PATCH', (id) => `/v1/boards/hide/${id}`, 'fanPost', undefined, [200, undefined]],
    ['the owner hides a creator-type writer post', 2, 'PATCH', (id) => `/v1/boards/hide/${id}`, 'creatorPost', undefined, [403, '40010B19']],
    ['a member reports a fan post', 1, 'POST', () => '/v1/boards/report/board', 'fanPost', { reasonId: 1 }, [200, undefined]],
    ['a member reports a creator-type writer post', 1, 'POST', () => '/v1/boards/report/board', 'creatorPost', { reasonId: 1 }, [403, '40010B19']],
    ['a member blocks a creator-type writer', 1, 'POST', () => '/v1/boards/report/board', 'creatorPost', { reasonId: 8 }, [403, '40010B19']],
    ['a member pins', 1, 'PATCH', (id) => `/v2/boards/pin/${id}`, 'fanPost', { isPin: true, isForce: false }, [403, '40010B19']],
    ['a member takes a post out of HOT', 1, 'POST', (id) => `/v1/popular/exclude/${id}`, 'fanPost', {}, [403, '40010B19']],
  ])('%s', async (_name, actor, method, url, target, body, expected) => {
    const w = await world();
    const post = w[target];
    // The report URL carries no id, so the post is named in the body: { reasonId: 1 } becomes {
    // boardId: post.id, reasonId: 1 }. Other bodies go as given, and the hide cases send none.
    const payload = body && url(post.id).includes('report') ? { boardId: post.id, ...body } : body;
    const res = await w.app.inject({ method, url: url(post.id), headers: w.bearer(actor), payload });
    expect(codeOf(res)).toEqual(expected);
  });

  it('lets the writer or the owner delete, and no one an entry of a closed draw', async () => {
    const { app, state, bearer, fanPost } = await world();
    // The refused attempt has to come first: the owner's delete below needs the post to be still
    // there.
    expect(codeOf(await app.inject({ method: 'DELETE', url: `/v1/boards/${fanPost.id}`, headers: bearer(1) }))).toEqual([403, '40010B19']);
    expect(codeOf(await app.inject({ method: 'DELETE', url: `/v1/boards/${fanPost.id}`, headers: bearer(2) }))).toEqual([200, undefined]);
    // 70002 is member 1's entry of draw 113, which has closed; 70001 belongs to the running draw 111.
    expect(codeOf(await app.inject({ method: 'DELETE', url: '/v1/boards/70002', headers: bearer(1) }))).toEqual([400, '40010EV12']);
    // A refusal must also leave the record stored, which the status code alone would not show.
    expect(state.boards.posts.has(70002)).toBe(true);
    expect(codeOf(await app.inject({ method: 'DELETE', url: '/v1/boards/70001', headers: bearer(5) }))).toEqual([200, undefined]);
  });

  it('refuses writing and editing an entry of a closed draw', async () => {
    const { app, bearer } = await world();
    // Member 1 already has entry 70002 on draw 113. drawEntryRefusal tests for a closed draw
    // before it looks for an earlier entry, so the expected code is 40010EV12 and not the one for
    // a second entry, 40010EV24.
    const created = await app.inject({
      method: 'POST', url: '/v3/boards',
      ...withHeaders(multipart([{ name: 'title', value: '응모' }, { name: 'content', value: '응모합니다' }, { name: 'categoryId', value: '105' }, { name: 'spaceId', value: '1' }, { name: 'ogTags', value: '[]' }, { name: 'eventId', value: '113' }]), bearer(1)),
    });
    expect(codeOf(created)).toEqual([400, '40010EV12']);
    // No eventId is sent here: whether the draw is closed has to be read from the stored post, as
    // isClosedDrawEntry does with post.eventId.
    const edited = await app.inject({ method: 'PATCH', url: '/v3/boards/70002', ...withHeaders(multipart([{ name: 'id', value: '70002' }, { name: 'title', value: '새 제목' }, { name: 'content', value: '' }, { name: 'ogTags', value: '[]' }]), bearer(1)) });
    expect(codeOf(edited)).toEqual([400, '40010EV12']);
  });
});

/**
 * Gives the payload and headers to spread into an inject call. The form's own headers have to be
 * kept beside the authorization, since they tell the server how to split the multipart body.
 */
function withHeaders(form: ReturnType<typeof multipart>, auth: Record<string, string>) {
  return { payload: form.payload, headers: { ...form.headers, ...auth } };
}

describe('the owner moving another member post through the edit route', () => {
  // Sends back what is stored, because ownerEditRefusal compares each text, the video and the
  // links with the post. A post without a video leaves videoUrl out, and the missing field then
  // counts as null, equal to the stored null.
  const moveParts = (post: { id: number; title: string; content: string; videoUrl: string | null; ogTags: unknown[] }, categoryId: number, extra: Parameters<typeof multipart>[0] = []) => [
    { name: 'id', value: String(post.id) },
    { name: 'title', value: post.title },
    { name: 'content', value: post.content },
    ...(post.videoUrl ? [{ name: 'videoUrl', value: post.videoUrl }] : []),
    { name: 'categoryId', value: String(categoryId) },
    { name: 'ogTags', value: JSON.stringify(post.ogTags) },
    ...extra,
  ];

  it('changes the category and keeps everything else', async () => {
    const { app, state, bearer } = await world();
    // The writer must not be member 2, or the edit would be a writer's own and not an owner's
    // move. Having links makes the comparison of ogTags count for something.
    const linked = [...state.boards.posts.values()].find((p) => p.spaceId === 1 && p.ogTags.length > 0 && p.writerId !== 2)!;
    // The route changes this same record in place, so without a copy the later check would compare
    // the post with itself.
    const before = { ...linked };
    const res = await app.inject({ method: 'PATCH', url: `/v3/boards/${linked.id}`, ...withHeaders(multipart(moveParts(linked, 102)), bearer(2)) });
    expect(codeOf(res)).toEqual([200, undefined]);
    expect(linked).toMatchObject({ categoryId: 102, title: before.title, content: before.content, ogTags: before.ogTags, imageUrls: before.imageUrls });
  });

  // Each case adds one forbidden part to an otherwise valid move, so the refusal can only be due
  // to that part.
  it.each([
    ['another title', (p: { title: string }) => [{ name: 'title', value: `${p.title}!` }]],
    ['a picture', () => [{ name: 'addingImages', filename: 'a.png', type: 'image/png', data: seedPng('x') }]],
    ['a removed picture', () => [{ name: 'removingImageUrls', value: '/files/seed/a.png' }]],
    ['other links', () => [{ name: 'ogTags', value: '[{"url":"https://example.test"}]' }]],
    ['a video', () => [{ name: 'videoUrl', value: 'https://youtu.be/abcdefghijk' }]],
  ])('refuses a move that also sends %s', async (_name, extra) => {
    const { app, bearer, fanPost } = await world();
    // Drops the regular part wherever the case brings its own of that name, so a field is never
    // sent twice. For 'another title' the stored title goes and only the one ending in '!'
    // remains, while 'a picture' replaces nothing and is simply added.
    const parts = moveParts(fanPost, 102).filter((p) => !extra(fanPost).some((e) => e.name === p.name));
    const res = await app.inject({ method: 'PATCH', url: `/v3/boards/${fanPost.id}`, ...withHeaders(multipart([...parts, ...extra(fanPost)] as never), bearer(2)) });
    expect(codeOf(res)).toEqual([403, '40010B19']);
    // The move to 102 arrived in the same request, so this shows that nothing of a refused edit is
    // applied.
    expect(fanPost.categoryId).toBe(103);
  });

  it('tells the owner a fan post may move, and no post of a draw', async () => {
    const { app, bearer, fanPost } = await world();
    const view = async (id: number, as: number) => (await app.inject({ url: `/v3/boards/${id}`, headers: bearer(as) })).json();
    // The flag depends on the viewer as well as the post: the same fan post answers true to the
    // owner and false to member 1. For 70001 even the owner gets false, as isMovable rules out
    // draw categories.
    expect((await view(fanPost.id, 2)).isCategoryChangeable).toBe(true);
    expect((await view(fanPost.id, 1)).isCategoryChangeable).toBe(false);
    expect((await view(70001, 2)).isCategoryChangeable).toBe(false);
  });
});

describe('HOT criteria', () => {
  // The cases sit on both sides of each tested limit: likes 2 and 3, views and comments 9999 and
  // 10000. Every refused row has one value out of bounds and the others within, so it tests that
  // limit alone.
  it.each([
    ['likes below 3', { likeCount: 2, replyCount: 0, viewCount: 0 }, 400],
    ['views of five digits', { likeCount: 3, replyCount: 0, viewCount: 10000 }, 400],
    ['comments of five digits', { likeCount: 3, replyCount: 10000, viewCount: 0 }, 400],
    ['the lowest values', { likeCount: 3, replyCount: 0, viewCount: 0 }, 200],
    ['the highest values', { likeCount: 9999, replyCount: 9999, viewCount: 9999 }, 200],
  ])('saves only within the bounds: %s', async (_name, body, status) => {
    const { app, bearer } = await world();
    const res = await app.inject({ method: 'PUT', url: '/v3/boards/categories/101/settings/popular', headers: bearer(2), payload: body });
    expect(res.statusCode).toBe(status);
  });

  // 12000 views is more than the save route accepts, yet reading has to return it unchanged,
  // neither cut down to 9999 nor refused.
  it('keeps one space with a stored value of five digits', async () => {
    const { app, bearer } = await world();
    const res = await app.inject({ url: '/v3/boards/categories/settings/popular?spaceId=4', headers: bearer(6) });
    expect(res.json()).toEqual({ likeCount: 3, replyCount: 0, viewCount: 12000 });
  });
});
