/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import type { PostRecord } from '../../dev-service/seed/boardRecords';
import { BoardApi, boardApi } from './BoardApi';
import { getCategoryErrorMessage } from './getCategoryErrorMessage';
import { localPicture, readLocalFilesAsBrowser } from '@test/service-api/localPictures';
import { freshWorld, standInForFile } from '@test/service-api/standInSession';

// Production builds carry only the Korean table.
jest.mock('@/shell/core', () => require('@test/service-api/appSideFakes').fakeShellModule({ isDevelopment: () => false }));
// Jest lifts these calls above the imports, so a factory cannot lean on an imported name and loads
// its fake with `require` when it runs.
jest.mock('@/design', () => require('@test/service-api/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@test/service-api/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@test/service-api/appSideFakes').fakeDeviceInfoModule());
// Puts the web variant of the form builder in place of the default one. Together with
// `readLocalFilesAsBrowser` below it lets the tests expect picture parts with a file name, a type
// and a size.
jest.mock('./multipartForm', () => jest.requireActual('./multipartForm.web'));

/**
 * Ids of seeded members. LUNA acts as the owner of space 1, FAN is the usual caller, and OTHER_FAN
 * writes the posts that FAN likes, reports or comments on.
 */
const LUNA = 2;
const FAN = 1;
const OTHER_FAN = 5;

beforeAll(readLocalFilesAsBrowser);
const standIn = standInForFile(freshWorld);

const posts = () => [...standIn.state.boards.posts.values()];
const comments = () => [...standIn.state.boards.comments.values()];
/** A seeded post of Luna's space that the member wrote, visible and unpinned, in a community category. */
const postOf = (writerId: number, categoryId = 103): PostRecord =>
  posts().find((p) => p.spaceId === 1 && p.writerId === writerId && p.categoryId === categoryId && !p.isHidden && p.allPinnedAt === null && p.categoryPinnedAt === null)!;
/**
 * Finds a visible top-level comment, by any writer when `writerId` is left out. The `!` only
 * satisfies the type checker: without a match the value is undefined, and the comment table
 * further down relies on that when it picks its post.
 */
const commentOn = (boardId: number, writerId?: number) =>
  comments().find((c) => c.boardId === boardId && c.parentId === null && !c.isHidden && (writerId === undefined || c.writerId === writerId))!;
/**
 * A comment by someone other than the given member, on a visible post of space 1. The space check
 * also drops a comment whose post is gone; the hidden check alone would let it through, since
 * `!undefined` is true.
 */
const anyComment = (writerNot: number) => comments().find((c) => c.parentId === null && !c.isHidden && c.writerId !== writerNot && standIn.state.boards.posts.get(c.boardId)?.spaceId === 1 && !standIn.state.boards.posts.get(c.boardId)?.isHidden)!;

describe('BoardApi posts: requests and answers', () => {
  it('writes a post as parts in order, pictures as files, with upload progress', async () => {
    await standIn.signIn(FAN);
    const progress = jest.fn();
    const result = await boardApi.postBoardV3(
      {
        title: '응모합니다',
        content: '첫 무대 사진',
        categoryId: 105,
        spaceId: 1,
        ogTags: [{ title: 'AMIVO', url: 'https://amivo.test' }],
        images: [localPicture('a.png'), localPicture('b.png')],
        videoUrl: 'https://www.youtube.com/watch?v=abc',
        videoMetadata: '{"title":"v"}',
        eventId: 111,
      },
      progress,
    );
    const sent = standIn.last('boards');
    // The boundary has to be in the header, as the server cannot split the body into its parts
    // without it.
    expect(sent).toMatchObject({ method: 'POST', version: 'v3', contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) });
    // `toEqual` on an array compares place by place, so the order of the parts counts as well as
    // their content. Numbers and link previews travel as text: 105 becomes "105" and the `ogTags`
    // array becomes JSON.
    expect(sent.parts).toEqual([
      { name: 'title', value: '응모합니다' },
      { name: 'content', value: '첫 무대 사진' },
      { name: 'categoryId', value: '105' },
      { name: 'spaceId', value: '1' },
      { name: 'ogTags', value: '[{"title":"AMIVO","url":"https://amivo.test"}]' },
      { name: 'images', filename: 'a.png', type: 'image/png', size: expect.any(Number) },
      { name: 'images', filename: 'b.png', type: 'image/png', size: expect.any(Number) },
      { name: 'videoUrl', value: 'https://www.youtube.com/watch?v=abc' },
      { name: 'videoMetadata', value: '{"title":"v"}' },
      { name: 'eventId', value: '111' },
    ]);
    expect(result).toEqual({ kind: 'ok', postResult: { data: expect.objectContaining({ id: expect.any(Number) }) } });
    // Looks the post up by the id in the answer, which ties the answer to what was stored. The
    // fallback to 0 is there for the types, since the line above has already required `ok`.
    const stored = standIn.state.boards.posts.get(result.kind === 'ok' ? (result.postResult as { data: { id: number } }).data.id : 0)!;
    expect(stored).toMatchObject({ eventId: 111, writerId: FAN, imageUrls: [expect.stringMatching(/^\/files\/uploads\//), expect.stringMatching(/^\/files\/uploads\//)] });
    // Asks for at least one progress call with both numbers and leaves open how many there are.
    expect(progress).toHaveBeenCalledWith(expect.objectContaining({ loaded: expect.any(Number), total: expect.any(Number) }));
  });

  it('leaves out the video and the draw when none are given, and sends an empty list of link previews', async () => {
    await standIn.signIn(FAN);
    // A null `videoMetadata`, an `eventId` of 0, an empty `images` and an absent `videoUrl` all
    // count as nothing given and produce no part. `ogTags` differs: its empty array still goes
    // out, as "[]".
    await boardApi.postBoardV3({ title: '안녕', content: '반가워요', categoryId: 103, spaceId: 1, ogTags: [], images: [], videoMetadata: null, eventId: 0 });
    expect(standIn.last('boards').parts).toEqual([
      { name: 'title', value: '안녕' },
      { name: 'content', value: '반가워요' },
      { name: 'categoryId', value: '103' },
      { name: 'spaceId', value: '1' },
      { name: 'ogTags', value: '[]' },
    ]);
  });

  it('edits a post: removed pictures joined by ",", new pictures as files, link previews last', async () => {
    await standIn.signIn(FAN);
    const post = postOf(FAN);
    // Writes the pictures straight into the stored post so that their paths are known. Of x-1, x-2
    // and x-3 the edit removes the first and the third, which leaves x-2 ahead of the newly
    // uploaded one.
    post.imageUrls = ['/files/seed/x-1.png', '/files/seed/x-2.png', '/files/seed/x-3.png'];
    // `spaceId`, `images` and `eventId` are accepted by the call but must not turn into parts:
    // "ignored.png" appears nowhere in the expected list.
    const result = await boardApi.editBoardV3({
      id: post.id,
      title: '고쳤어요',
      content: '내용도',
      removingImageUrls: [`${standIn.origin}/files/seed/x-1.png`, `${standIn.origin}/files/seed/x-3.png`],
      addingImages: [localPicture('new.png')],
      categoryId: 102,
      ogTags: [],
      spaceId: 1,
      images: [localPicture('ignored.png')],
      eventId: 5,
    });
    const sent = standIn.last(`boards/${post.id}`);
    expect(sent).toMatchObject({ method: 'PATCH', version: 'v3' });
    expect(sent.parts).toEqual([
      { name: 'id', value: String(post.id) },
      { name: 'title', value: '고쳤어요' },
      { name: 'content', value: '내용도' },
      { name: 'removingImageUrls', value: `${standIn.origin}/files/seed/x-1.png,${standIn.origin}/files/seed/x-3.png` },
      { name: 'addingImages', filename: 'new.png', type: 'image/png', size: expect.any(Number) },
      { name: 'categoryId', value: '102' },
      { name: 'ogTags', value: '[]' },
    ]);
    expect(result.kind).toBe('ok');
    // The removal names full addresses with the origin, while the state holds bare paths, so this
    // also shows that the server matched the two.
    expect(standIn.state.boards.posts.get(post.id)).toMatchObject({ categoryId: 102, imageUrls: ['/files/seed/x-2.png', expect.stringMatching(/^\/files\/uploads\//)] });
  });

  it('sends empty title and content texts and no picture parts for an edit that changes neither', async () => {
    await standIn.signIn(FAN);
    const post = postOf(FAN);
    // The two texts behave unlike the rest: undefined and null become empty parts, whereas a null
    // category and empty picture lists send no part.
    await boardApi.editBoardV3({ id: post.id, title: undefined, content: null, removingImageUrls: [], addingImages: [], categoryId: null, ogTags: [] });
    expect(standIn.last(`boards/${post.id}`).parts).toEqual([
      { name: 'id', value: String(post.id) },
      { name: 'title', value: '' },
      { name: 'content', value: '' },
      { name: 'ogTags', value: '[]' },
    ]);
  });

  // Each row runs against a post by OTHER_FAN. `member` is who signs in, with null for a guest,
  // and `request` and `answer` build the expectations from the same post that `call` receives.
  // They are functions because the rows are made while the file loads, before a test has picked
  // its post.
  it.each([
    {
      name: 'post detail',
      member: FAN,
      call: (p: PostRecord) => boardApi.getBoardDetailV3(p.id),
      request: (p: PostRecord) => ({ method: 'GET', version: 'v3', path: `boards/${p.id}` }),
      answer: (p: PostRecord) => ({ kind: 'ok', result: expect.objectContaining({ id: p.id, spaceId: 1, writerMemberId: OTHER_FAN }) }),
    },
    {
      name: 'the ALL list leaves out the category',
      member: FAN,
      // A category id of -1 asks for the ALL list and is not a real category.
      call: () => boardApi.getBoardListV3({ spaceId: 1, categoryId: -1, page: 0, size: 60, contentType: 'BOARD' }),
      request: () => ({ method: 'GET', version: 'v3', path: 'boards', query: { spaceId: '1', page: '0', size: '60', contentType: 'BOARD' } }),
      // `isLast: false` rests on the seed: space 1 needs more than 60 posts in this list, or the
      // first page of 60 would also be the last.
      answer: () => ({ kind: 'ok', data: expect.objectContaining({ content: expect.any(Array), isFirst: true, isLast: false }) }),
    },
    {
      name: 'a category list',
      member: FAN,
      call: () => boardApi.getBoardListV3({ spaceId: 1, categoryId: 105, page: 0, size: 60, contentType: 'BOARD', eventId: 111, winnerFilter: false }),
      // Query values arrive as text. `winnerFilter: false` has to reach the server as "false" and
      // must not be dropped as if it were empty.
      request: () => ({ method: 'GET', version: 'v3', path: 'boards', query: { spaceId: '1', categoryId: '105', page: '0', size: '60', contentType: 'BOARD', eventId: '111', winnerFilter: 'false' } }),
      answer: () => ({ kind: 'ok', data: expect.objectContaining({ content: expect.arrayContaining([expect.objectContaining({ id: 70001, eventId: 111 })]) }) }),
    },
    {
      name: 'like',
      member: FAN,
      call: (p: PostRecord) => boardApi.postBoardLike(p.id, { isLike: true }),
      // The like shares its address with the post itself; the method and version tell it from
      // reading (GET, v3), editing (PATCH, v3) and deleting (DELETE, v1).
      request: (p: PostRecord) => ({ method: 'POST', version: 'v1', path: `boards/${p.id}`, body: { isLike: true } }),
      answer: (p: PostRecord) => ({ kind: 'ok', postLikeResult: expect.objectContaining({ boardId: p.id, isLiked: true }) }),
    },
    {
      name: 'HOT criteria read',
      member: FAN,
      call: () => boardApi.getPopularSettingV3(1),
      request: () => ({ method: 'GET', version: 'v3', path: 'boards/categories/settings/popular', query: { spaceId: '1' } }),
      // Compared whole, so this row depends on the criteria seeded for space 1 and has to change
      // along with them.
      answer: () => ({ kind: 'ok', result: { likeCount: 5, replyCount: 3, viewCount: 80 } }),
    },
    {
      name: 'HOT criteria saved on the HOT category',
      member: LUNA,
      // The second argument is the id of the HOT category, 101, and not that of a space; the
      // answer names the space. The same save on category 102 is among the failures below.
      call: () => boardApi.putPopularSettingV3({ likeCount: 3, replyCount: 2, viewCount: 3 }, 101),
      request: () => ({ method: 'PUT', version: 'v3', path: 'boards/categories/101/settings/popular', body: { likeCount: 3, replyCount: 2, viewCount: 3 } }),
      answer: () => ({ kind: 'ok', result: expect.objectContaining({ spaceId: 1, likeCount: 3 }) }),
    },
    {
      name: 'highlights of a space',
      member: null,
      // Sent signed out, like the two rows after it: highlights, categories and Home
      // recommendations are open to guests.
      call: () => boardApi.getBoardHighlightListV3({ spaceId: 1 }),
      request: () => ({ method: 'GET', version: 'v3', path: 'boards/highlights', query: { spaceId: '1' } }),
      answer: () => ({ kind: 'ok', result: { content: expect.arrayContaining([expect.objectContaining({ writerHandle: 'luna' })]) } }),
    },
    {
      name: 'categories of a group',
      member: null,
      call: () => boardApi.getBoardCategoryListV3({ spaceId: 1, type: 'MEDIA' }),
      request: () => ({ method: 'GET', version: 'v3', path: 'boards/categories', query: { spaceId: '1', type: 'MEDIA' } }),
      // The inner array is a plain one, so the MEDIA group must hold exactly 107 and 108, in that
      // order. `arrayContaining`, used in other rows, would allow more entries in any order.
      answer: () => ({ kind: 'ok', result: expect.objectContaining({ content: [expect.objectContaining({ id: 107 }), expect.objectContaining({ id: 108 })], isLast: true }) }),
    },
    {
      name: 'Home recommendations',
      member: null,
      call: () => boardApi.getHomeRecommendContentsV3(),
      request: () => ({ method: 'GET', version: 'v3', path: 'boards/recommendations' }),
      answer: () => ({ kind: 'ok', result: expect.objectContaining({ recommendationId: 7, content: expect.any(Array) }) }),
    },
    {
      name: 'collection feed after a cursor',
      member: FAN,
      // This feed goes on from a cursor instead of a page number: the id and the creation time of
      // the last row received are sent together.
      call: () => boardApi.getCollectionAllBoardList({ size: 60, lastCombinationId: 5, lastCreatedAt: '2026-12-24T00:00:00.000Z', spaceId: null, requestCombinationContentType: 'MEDIA' }),
      request: () => ({ method: 'GET', version: 'v2', path: 'combinations', query: { size: '60', lastCombinationId: '5', lastCreatedAt: '2026-12-24T00:00:00.000Z', requestCombinationContentType: 'MEDIA' } }),
      answer: () => ({ kind: 'ok', result: expect.objectContaining({ content: expect.arrayContaining([expect.objectContaining({ combinationContentType: 'MEDIA' })]) }) }),
    },
    {
      name: 'delete own post',
      member: OTHER_FAN,
      // Signed in as the writer of the post, since `postOf(OTHER_FAN)` supplies it.
      call: (p: PostRecord) => boardApi.deleteBoard(p.id),
      request: (p: PostRecord) => ({ method: 'DELETE', version: 'v1', path: `boards/${p.id}` }),
      answer: (p: PostRecord) => ({ kind: 'ok', deleteResult: { boardId: p.id, deleted: true } }),
    },
    {
      name: 'hide a post as the owner',
      member: LUNA,
      call: (p: PostRecord) => boardApi.hideBoard(p.id),
      // The post is named in the path alone, yet the request still carries a body, an empty
      // object.
      request: (p: PostRecord) => ({ method: 'PATCH', version: 'v1', path: `boards/hide/${p.id}`, body: {} }),
      answer: (p: PostRecord) => ({ kind: 'ok', result: { boardId: p.id, isHidden: true } }),
    },
    {
      name: 'pin within the category as the owner',
      member: LUNA,
      call: (p: PostRecord) => boardApi.patchPinBoard(p.id, { isPin: true, isForce: false }),
      // The call leaves out `isAll`, and false is sent in its place, which keeps the pin within
      // the category. The test of the pin limit passes true to pin in the ALL list.
      request: (p: PostRecord) => ({ method: 'PATCH', version: 'v2', path: `boards/pin/${p.id}`, body: { isPin: true, isForce: false, isAll: false } }),
      answer: (p: PostRecord) => ({ kind: 'ok', result: { boardId: p.id, isPinned: true, isAll: false } }),
    },
    {
      name: 'report with the reason picked',
      member: FAN,
      call: (p: PostRecord) => boardApi.reportBoard({ boardId: p.id, reasonId: 3 }),
      request: (p: PostRecord) => ({ method: 'POST', version: 'v1', path: 'boards/report/board', body: { boardId: p.id, reasonId: 3 } }),
      // Reason 3 reports without blocking. In the comment reports further down, reason 8 is the
      // one that turns `isBlocked` true.
      answer: (p: PostRecord) => ({ kind: 'ok', result: { boardId: p.id, reasonId: 3, isBlocked: false } }),
    },
    {
      name: 'link previews kept with the post',
      member: OTHER_FAN,
      call: (p: PostRecord) => boardApi.patchOGTagList(p.id, [{ url: 'https://amivo.test', title: 'AMIVO' }]),
      request: (p: PostRecord) => ({ method: 'PATCH', version: 'v1', path: `boards/${p.id}/og-tags`, body: { ogTags: [{ url: 'https://amivo.test', title: 'AMIVO' }] } }),
      // `toEqual` allows no further field with a value, so the method must return the bare kind
      // and not the server's body.
      answer: () => ({ kind: 'ok' }),
    },
  ])('$name', async ({ member, call, request, answer }) => {
    const post = postOf(OTHER_FAN);
    // A guest row signs out explicitly, so it does not depend on who was signed in before.
    if (member === null) standIn.signOut();
    else await standIn.signIn(member);
    const result = await call(post);
    // The request may have more fields than the row names, as `toMatchObject` checks a subset; the
    // result on the next line must match as a whole.
    expect(standIn.last()).toMatchObject(request(post));
    expect(result).toEqual(answer(post));
  });

  it('sends a category id of 0 as it is', async () => {
    await standIn.signIn(FAN);
    // 0 is falsy, so a simple truthiness check on the id would lose it. Here the whole query is
    // compared, which requires `categoryId` to be present as "0".
    await boardApi.getBoardListV3({ spaceId: 1, categoryId: 0, page: 0, size: 60, contentType: 'BOARD' });
    expect(standIn.last('boards').query).toEqual({ spaceId: '1', categoryId: '0', page: '0', size: '60', contentType: 'BOARD' });
  });
});

describe('BoardApi comments: requests and answers', () => {
  it.each([
    {
      name: 'a comment',
      member: FAN,
      call: (p: PostRecord) => boardApi.postBoardComment({ boardId: p.id, content: '좋아요', type: 'COMMENT' }),
      request: (p: PostRecord) => ({ method: 'POST', version: 'v2', path: 'boards/comment', body: { boardId: p.id, content: '좋아요', type: 'COMMENT' } }),
      answer: () => ({ kind: 'ok' }),
    },
    {
      name: 'a reply naming a member',
      member: FAN,
      // A reply uses the same endpoint as a comment and differs by its type and `parentId`. The
      // member mentioned, 5, is OTHER_FAN.
      call: (p: PostRecord) => boardApi.postBoardComment({ boardId: p.id, content: '맞아요', type: 'SUBCOMMENT', parentId: commentOn(p.id)!.id, mentionMemberId: 5, }),
      request: (p: PostRecord) => ({ method: 'POST', version: 'v2', path: 'boards/comment', body: { boardId: p.id, content: '맞아요', type: 'SUBCOMMENT', parentId: commentOn(p.id)!.id, mentionMemberId: 5 } }),
      answer: () => ({ kind: 'ok' }),
    },
    {
      name: 'comment list with paging flags',
      member: null,
      call: (p: PostRecord) => boardApi.getBoardReplyList(p.id, { page: 0, size: 60 }),
      request: (p: PostRecord) => ({ method: 'GET', version: 'v3', path: `boards/${p.id}/replies`, query: { page: '0', size: '60' } }),
      // Rows and paging flags lie side by side here, where the post list returns its whole page
      // under `data`. Both flags are true because the comments of the picked post fit into one
      // page of 60.
      answer: () => ({ kind: 'ok', content: expect.arrayContaining([expect.objectContaining({ contentType: 'COMMENT' })]), pageInfo: { isFirst: true, isLast: true } }),
    },
    {
      name: 'one comment',
      member: null,
      call: (p: PostRecord) => boardApi.getBoardReplyDetail(commentOn(p.id)!.id),
      request: (p: PostRecord) => ({ method: 'GET', version: 'v3', path: `boards/replies/${commentOn(p.id)!.id}` }),
      answer: (p: PostRecord) => ({ kind: 'ok', result: expect.objectContaining({ id: commentOn(p.id)!.id, spaceId: 1 }) }),
    },
    {
      name: 'replies to a comment',
      member: null,
      call: (p: PostRecord) => boardApi.getBoardSubReplyList(commentOn(p.id)!.id, { page: 0, size: 40 }),
      request: (p: PostRecord) => ({ method: 'GET', version: 'v3', path: `boards/replies/${commentOn(p.id)!.id}/replies`, query: { page: '0', size: '40' } }),
      // The picked comment may have no replies, so any array will do, an empty one included.
      answer: () => ({ kind: 'ok', content: expect.any(Array), pageInfo: { isFirst: true, isLast: true } }),
    },
    {
      name: 'comment like',
      member: FAN,
      call: (p: PostRecord) => boardApi.postBoardCommentLike(commentOn(p.id)!.id, { isLike: false }),
      request: (p: PostRecord) => ({ method: 'POST', version: 'v1', path: `boards/comment/${commentOn(p.id)!.id}`, body: { isLike: false } }),
      answer: () => ({ kind: 'ok', postLikeResult: expect.objectContaining({ isLiked: false }) }),
    },
    {
      name: 'comment check of the link router',
      member: null,
      call: (p: PostRecord) => boardApi.isValidComment(commentOn(p.id)!.id),
      request: (p: PostRecord) => ({ method: 'GET', version: 'v1', path: `boards/comment/${commentOn(p.id)!.id}/simple` }),
      // The caller knows just the comment's id; the answer adds the post and the space it belongs
      // to.
      answer: (p: PostRecord) => ({ kind: 'ok', result: expect.objectContaining({ boardId: p.id, spaceId: 1 }) }),
    },
    {
      name: 'pin a comment as the owner',
      member: LUNA,
      call: (p: PostRecord) => boardApi.patchPinBoardComment(commentOn(p.id)!.id, { isPin: true, isForce: false }),
      // Comment pins go to version 1 with `isPin` and `isForce`. Post pins go to version 2 and
      // carry `isAll` as well.
      request: (p: PostRecord) => ({ method: 'PATCH', version: 'v1', path: `boards/comment/pin/${commentOn(p.id)!.id}`, body: { isPin: true, isForce: false } }),
      answer: () => ({ kind: 'ok', result: expect.objectContaining({ isPinned: true }) }),
    },
    {
      name: 'hide a comment as the owner',
      member: LUNA,
      call: (p: PostRecord) => boardApi.hideComment(commentOn(p.id)!.id),
      request: (p: PostRecord) => ({ method: 'PATCH', version: 'v1', path: `boards/comment/hide/${commentOn(p.id)!.id}`, body: {} }),
      answer: () => ({ kind: 'ok', result: expect.objectContaining({ isHidden: true }) }),
    },
    {
      name: 'delete a comment as the owner',
      member: LUNA,
      // No writer is asked for in the lookup, so the comment may be anyone's: LUNA removes it as
      // the owner of the space.
      call: (p: PostRecord) => boardApi.deleteBoardComment(commentOn(p.id)!.id),
      request: (p: PostRecord) => ({ method: 'DELETE', version: 'v1', path: `boards/comment/${commentOn(p.id)!.id}` }),
      answer: () => ({ kind: 'ok', deleteResult: expect.objectContaining({ deleted: true }) }),
    },
  ])('$name', async ({ member, call, request, answer }) => {
    // Picks a visible post of space 1 that has a visible top-level comment and no pinned one, so
    // the pin row starts well below the limit. Requiring `commentOn(p.id)` here is what makes the
    // `!` in the rows above hold.
    const post = posts().find((p) => p.spaceId === 1 && !p.isHidden && commentOn(p.id) && !commentOn(p.id)!.pinnedAt && comments().filter((c) => c.boardId === p.id && c.pinnedAt).length === 0)!;
    if (member === null) standIn.signOut();
    else await standIn.signIn(member);
    // Both expectations are built before the call because the call changes what they look up. Once
    // a comment is hidden, `commentOn` passes over it and finds another or none, and the expected
    // id would no longer be the one sent.
    const expected = request(post);
    const expectedAnswer = answer(post);
    const result = await call(post);
    expect(standIn.last()).toMatchObject(expected);
    expect(result).toEqual(expectedAnswer);
  });

  // The three rows share one test, and the reason alone decides the outcome: none and 2 only
  // report, while 8 also blocks the writer.
  it.each([
    ['a plain report, without a reason', undefined],
    ['a report', 2],
    ['blocking its writer', 8],
  ])('carries the reason the caller gives for a comment: %s', async (_name, reasonId) => {
    await standIn.signIn(FAN);
    const comment = anyComment(FAN);
    const result = await boardApi.reportBoardComment({ boardCommentId: comment.id, reasonId });
    // Without a reason the key is left out of the expected body and answer altogether, matching a
    // request that does not mention it.
    const reason = reasonId === undefined ? {} : { reasonId };
    expect(standIn.last('boards/report/board-comment').body).toEqual({ boardCommentId: comment.id, ...reason });
    expect(result).toEqual({ kind: 'ok', result: { boardCommentId: comment.id, ...reason, isBlocked: reasonId === 8 } });
    // Checks the block in the state as well as in the answer. FAN may have no set of blocked
    // members yet, which `?.` and `?? false` read as not blocked.
    expect(standIn.state.boards.blocks.get(FAN)?.has(comment.writerId) ?? false).toBe(reasonId === 8);
  });
});

describe('BoardApi category settings of the owner', () => {
  // The requests and answers here are plain objects, not functions as in the tables above, because
  // the category ids are fixed by the seed and need no lookup.
  it.each([
    {
      name: 'settings of a group',
      // The call names no space, unlike the public category list, which takes a `spaceId`.
      call: () => boardApi.getCategorySetting({ type: 'COMMUNITY' }),
      request: { method: 'GET', version: 'v3', path: 'boards/categories/settings', query: { type: 'COMMUNITY' } },
      answer: { kind: 'ok', result: expect.objectContaining({ content: expect.arrayContaining([expect.objectContaining({ id: 104, isHidden: false })]) }) },
    },
    {
      name: 'a new category',
      // The kind of category is sent as `categoryType` and comes back as `contentType`, here
      // "BOARD" both times.
      call: () => boardApi.postCategorySetting({ categoryType: 'BOARD', isHidden: false, isWritable: true, name: '팬아트', order: 7, spaceId: 1 }),
      request: { method: 'POST', version: 'v3', path: 'boards/categories', body: { categoryType: 'BOARD', isHidden: false, isWritable: true, name: '팬아트', order: 7, spaceId: 1 } },
      answer: { kind: 'ok', result: expect.objectContaining({ name: '팬아트', contentType: 'BOARD' }) },
    },
    {
      name: 'a new order',
      // The order follows from position alone, as the entries carry only ids. 103 stands second of
      // the six and comes back with `order: 2`, so places count from 1.
      call: () => boardApi.patchCategoriesBulkSetting({ content: [{ id: 101 }, { id: 103 }, { id: 102 }, { id: 104 }, { id: 105 }, { id: 106 }] }),
      request: { method: 'PATCH', version: 'v3', path: 'boards/categories', body: { content: [{ id: 101 }, { id: 103 }, { id: 102 }, { id: 104 }, { id: 105 }, { id: 106 }] } },
      answer: { kind: 'ok', result: expect.objectContaining({ content: expect.arrayContaining([expect.objectContaining({ id: 103, order: 2 })]) }) },
    },
    {
      name: 'one category changed, writing off when not set',
      // With `isAllowed` left out, false is sent, and the answer shows it as `isWritable: false`.
      // Renaming a category this way therefore also closes it for writing.
      call: () => boardApi.patchCategoriesSetting({ categoryId: 103, order: 3, name: '자유', isHidden: false }),
      request: { method: 'PATCH', version: 'v3', path: 'boards/categories/103', body: { categoryId: 103, order: 3, name: '자유', isHidden: false, isAllowed: false } },
      answer: { kind: 'ok', result: expect.objectContaining({ id: 103, name: '자유', isWritable: false }) },
    },
    {
      name: 'a category removed',
      call: () => boardApi.deleteCategoriesSetting({ categoryId: 103 }),
      request: { method: 'DELETE', version: 'v3', path: 'boards/categories/103' },
      answer: { kind: 'ok', result: { categoryId: 103, deleted: true } },
    },
  ])('$name', async ({ call, request, answer }) => {
    await standIn.signIn(LUNA);
    const result = await call();
    expect(standIn.last()).toMatchObject(request);
    expect(result).toEqual(answer);
  });

  // Each row gives the change, the server's code and the text for the form. The category ids
  // matter: 105 is the draw category, which cannot be switched off while a draw runs.
  it.each([
    ['a name already used', { categoryId: 103, order: 3, name: '응원해요', isHidden: false }, '40010BO6', '이미 동일한 카테고리명이 있어요.'],
    ['switching off the draw category during a draw', { categoryId: 105, order: 5, name: '추첨 이벤트', isHidden: true }, '40010B11', '이벤트 진행 중에는 비활성화할 수 없어요.'],
    ['a reserved name', { categoryId: 103, order: 3, name: '예매', isHidden: false }, '40010BO1', '예매 카테고리는 사용할 수 없어요.'],
  ])('refuses %s with the general kind and a text for the form', async (_name, request, code, text) => {
    await standIn.signIn(LUNA);
    const result = await boardApi.patchCategoriesSetting(request);
    // The kind is the same `bad-data` for all three refusals, so the form has to tell them apart
    // by the `errorCode` inside `data`.
    expect(result).toEqual({ kind: 'bad-data', data: expect.objectContaining({ errorCode: code }) });
    // Hands over the name that was tried, under key 0. The expected text for the reserved name
    // opens with that very name; the other two texts do not show one.
    expect(getCategoryErrorMessage(result, { 0: request.name })).toBe(text);
  });

  it('refuses switching off the last active media category', async () => {
    await standIn.signIn(LUNA);
    // The media group has two categories, 107 and 108. This first switch-off must succeed, since
    // only then is 108 the last active one and its own switch-off refused.
    expect((await boardApi.patchCategoriesSetting({ categoryId: 107, order: 1, name: '사진', isHidden: true })).kind).toBe('ok');
    const result = await boardApi.patchCategoriesSetting({ categoryId: 108, order: 2, name: '영상', isHidden: true });
    expect(getCategoryErrorMessage(result)).toBe('최소 1개의 카테고리는 활성화 되어야 해요.');
  });
});

describe('BoardApi failures', () => {
  // A function, like the one below, so that the search runs inside a test and not while the table
  // is being built.
  const hiddenPost = () => posts().find((p) => p.isHidden && p.spaceId === 1)!;
  const hiddenComment = () => comments().find((c) => c.isHidden)!;

  // The same server code can end as different kinds, depending on the method. 40010BO2 is
  // `not-found-board` on the detail and on a new comment, but plain `not-found` on delete and on
  // the comment list. 40010B19 is `unauthorized-board` when hiding and `forbidden` when editing;
  // 40010PP1 is `never-set-up` on the read and `not-found` on the save. The id 999999 stands for a
  // record that does not exist.
  it.each([
    { name: 'a missing post on the detail', member: FAN, call: () => boardApi.getBoardDetailV3(999999), answer: { kind: 'not-found-board', data: expect.objectContaining({ errorCode: '40010BO2' }) } },
    { name: 'a hidden post', member: FAN, call: () => boardApi.getBoardDetailV3(hiddenPost().id), answer: { kind: 'hidden-board', data: expect.objectContaining({ errorCode: '40010B24' }) } },
    { name: 'a missing post on delete (general kinds only)', member: FAN, call: () => boardApi.deleteBoard(999999), answer: { kind: 'not-found', data: expect.objectContaining({ errorCode: '40010BO2' }) } },
    { name: 'a missing post on the comment list (general kinds only)', member: FAN, call: () => boardApi.getBoardReplyList(999999, { page: 0, size: 60 }), answer: { kind: 'not-found', data: expect.objectContaining({ errorCode: '40010BO2' }) } },
    { name: 'a missing comment on its replies', member: FAN, call: () => boardApi.getBoardSubReplyList(999999, { page: 0, size: 40 }), answer: { kind: 'not-found-comment', data: expect.objectContaining({ errorCode: '40010BO4' }) } },
    { name: 'a comment on a missing post', member: FAN, call: () => boardApi.postBoardComment({ boardId: 999999, content: '안녕', type: 'COMMENT' }), answer: { kind: 'not-found-board', data: expect.objectContaining({ errorCode: '40010BO2' }) } },
    { name: 'a comment with restricted words', member: FAN, call: () => boardApi.postBoardComment({ boardId: postOf(OTHER_FAN).id, content: '금지어 포함', type: 'COMMENT' }), answer: { kind: 'BAD_WORDS_FOUND', data: expect.objectContaining({ errorCode: '400107' }) } },
    { name: 'a like on a hidden post', member: FAN, call: () => boardApi.postBoardLike(hiddenPost().id, { isLike: true }), answer: { kind: 'hidden-board', data: expect.objectContaining({ errorCode: '40010B24' }) } },
    { name: 'a hidden comment checked', member: FAN, call: () => boardApi.isValidComment(hiddenComment().id), answer: { kind: 'hidden-comment', data: expect.objectContaining({ errorCode: '40010B25' }) } },
    { name: 'hiding a comment in another\'s space', member: FAN, call: () => boardApi.hideComment(anyComment(FAN).id), answer: { kind: 'unauthorized-comment', data: expect.objectContaining({ errorCode: '40010B20' }) } },
    { name: 'hiding a post in another\'s space', member: FAN, call: () => boardApi.hideBoard(postOf(OTHER_FAN).id), answer: { kind: 'unauthorized-board', data: expect.objectContaining({ errorCode: '40010B19' }) } },
    { name: 'editing another member\'s post (general kinds only)', member: FAN, call: () => boardApi.editBoardV3({ id: postOf(OTHER_FAN).id, title: 't', content: 'c', ogTags: [] }), answer: { kind: 'forbidden', data: expect.objectContaining({ errorCode: '40010B19' }) } },
    { name: 'HOT criteria never saved', member: FAN, call: () => boardApi.getPopularSettingV3(2), answer: { kind: 'never-set-up' } },
    { name: 'the never-set-up code on the save', member: LUNA, call: () => boardApi.putPopularSettingV3({ likeCount: 1, replyCount: 1, viewCount: 1 }, 102), answer: { kind: 'not-found', data: expect.objectContaining({ errorCode: '40010PP1' }) } },
    { name: 'a guest liking', member: null, call: () => boardApi.postBoardLike(postOf(OTHER_FAN).id, { isLike: true }), answer: { kind: 'unauthorized', data: expect.objectContaining({ errorCode: '4000015' }) } },
  ])('$name', async ({ member, call, answer }) => {
    if (member === null) standIn.signOut();
    else await standIn.signIn(member);
    // Failures are expected as resolved values; a call that rejected would fail the test here.
    expect(await call()).toEqual(answer);
  });

  it('answers a post the member reported as reported, and a second report as a conflict', async () => {
    await standIn.signIn(FAN);
    const post = postOf(OTHER_FAN);
    expect((await boardApi.reportBoard({ boardId: post.id, reasonId: 1 })).kind).toBe('ok');
    // The same report again: the first one has been stored by now, so the order of these three
    // calls matters. That stored report is also why FAN's read of the detail below no longer gets
    // the post.
    expect((await boardApi.reportBoard({ boardId: post.id, reasonId: 1 })).kind).toBe('conflict');
    expect(await boardApi.getBoardDetailV3(post.id)).toEqual({ kind: 'reported-board', data: expect.objectContaining({ errorCode: '40010B31' }) });
  });

  it('meets the pin limit of the ALL list with "conflict" and releases the oldest pin when forced', async () => {
    await standIn.signIn(LUNA);
    // Sorted by the time of pinning, so index 0 is the oldest and the one expected to go. `filter`
    // has already made a new array, so sorting it leaves the state alone.
    const pinnedBefore = posts().filter((p) => p.spaceId === 1 && p.allPinnedAt !== null).sort((a, b) => a.allPinnedAt! - b.allPinnedAt!);
    // The seed must already fill the limit of three, or the unforced pin below would be accepted
    // instead of refused.
    expect(pinnedBefore).toHaveLength(3);
    const post = postOf(OTHER_FAN);
    expect(await boardApi.patchPinBoard(post.id, { isPin: true, isForce: false, isAll: true })).toEqual({ kind: 'conflict', data: expect.objectContaining({ errorCode: '409' }) });
    // The same request with `isForce` set now succeeds. The count stays at three, as the new pin
    // comes in and the oldest goes out.
    expect((await boardApi.patchPinBoard(post.id, { isPin: true, isForce: true, isAll: true })).kind).toBe('ok');
    const pinnedAfter = posts().filter((p) => p.spaceId === 1 && p.allPinnedAt !== null).map((p) => p.id);
    expect(pinnedAfter).toHaveLength(3);
    expect(pinnedAfter).toContain(post.id);
    expect(pinnedAfter).not.toContain(pinnedBefore[0].id);
  });

  it('meets the comment pin limit with "conflict"', async () => {
    await standIn.signIn(LUNA);
    // Four visible top-level comments are needed: three to fill the limit and a fourth to be
    // refused.
    const post = posts().find((p) => p.spaceId === 1 && p.writerId === LUNA && comments().filter((c) => c.boardId === p.id && c.parentId === null && !c.isHidden).length >= 4)!;
    const [a, b, c, d] = comments().filter((x) => x.boardId === post.id && x.parentId === null && !x.isHidden);
    // Pinned one at a time, each checked before the next, so a failure here is not mistaken for
    // the limit.
    for (const comment of [a, b, c]) expect((await boardApi.patchPinBoardComment(comment.id, { isPin: true, isForce: false })).kind).toBe('ok');
    expect((await boardApi.patchPinBoardComment(d.id, { isPin: true, isForce: false })).kind).toBe('conflict');
  });

  it('answers the service check without a body to map', async () => {
    await standIn.signIn(FAN);
    // Set after signing in, so that the board request is the one meant to meet it.
    standIn.state.forcedError = { status: 403, errorCode: '999999' };
    // The result is the kind alone, without the `data` and `errorCode` that the mapped board
    // failures carry.
    expect(await boardApi.getBoardDetailV3(postOf(OTHER_FAN).id)).toEqual({ kind: 'APP_CHECK' });
  });

  // Covers not a number, a negative, a fraction and a text forced past the types. Put into a path
  // unchecked, the text would give `boards/7/../../members/resign`, which resolves to
  // `members/resign`, a different endpoint altogether.
  it.each([NaN, -3, 2.5, '7/../../members/resign' as unknown as number])('sends nothing for the id %p', async (id) => {
    await standIn.signIn(FAN);
    // Sends the bad id through ten methods at once, by way of a post, a comment or a category: in
    // `putPopularSettingV3` and `postBoardV3` it is the category id that is wrong.
    const answers = await Promise.all([
      boardApi.getBoardDetailV3(id),
      boardApi.deleteBoard(id),
      boardApi.postBoardLike(id, { isLike: true }),
      boardApi.getBoardReplyList(id, { page: 0, size: 60 }),
      boardApi.getBoardSubReplyList(id, { page: 0, size: 40 }),
      boardApi.hideComment(id),
      boardApi.patchPinBoard(id, { isPin: true, isForce: false }),
      boardApi.putPopularSettingV3({ likeCount: 1, replyCount: 1, viewCount: 1 }, id),
      boardApi.editBoardV3({ id, title: 't', content: 'c', ogTags: [] }),
      boardApi.postBoardV3({ title: 't', content: 'c', categoryId: id, spaceId: 1, ogTags: [] }),
    ]);
    expect(answers.every((a) => a.kind === 'not-found')).toBe(true);
    // The kind alone would not prove it, as the server can answer `not-found` too; the empty list
    // shows that the ids were turned down before a request was made.
    expect(standIn.arrived).toHaveLength(0);
  });

  it('keeps one instance', () => {
    // `toBe` compares identity, so the exported object and the one from `getInstance` must be the
    // same, not merely alike.
    expect(BoardApi.getInstance()).toBe(boardApi);
  });
});
