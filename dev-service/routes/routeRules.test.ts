/**
 * @jest-environment node
 */
import { multipart, type FormPart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../auth';
import type { CommentRecord, PostRecord } from '../seed/boardRecords';
import { seedPng } from '../seed/images';
import { createServer } from '../server';
import type { ServiceState } from '../state';
import { MAX_COMMENT, MAX_IMAGES } from './boardShared';

// Who may do what to which post, comment or category, in which state: one row per rule of the board routes
// and the guard they run behind. Each row starts from a fresh stand-in.

const SPACE = 1;
/**
 * The owner rows rest on this member owning space 1 in the seed; nothing here sets the ownership
 * up.
 */
const OWNER = 2;
const WRITER = 1;
/**
 * Neither the post's writer nor the space owner. The comment each row starts with is this
 * member's, which keeps comment writer and post writer apart.
 */
const OTHER = 8;
const FREE_BOARD = 103;
const NOTICE = 104; // written by the owner only
const VIDEO = 108; // closed to members
const HIDDEN_CATEGORY = 102;
const DRAW_CATEGORY = 105;
/**
 * The seed has to hold at least one entry for this draw, because seededEntry copies one.
 */
const RUNNING_DRAW = 111;
/**
 * An event outside space 1, used to show that writing in this space's draw category is not enough
 * to enter it.
 */
const OTHER_SPACE_DRAW = 211;
const POLL = 101;

type Who = 'writer' | 'owner' | 'other' | 'guest';
/**
 * A null member sends no authorization header at all, so the server sees a guest and not a bad
 * token.
 */
const MEMBER: Record<Who, number | null> = { writer: WRITER, owner: OWNER, other: OTHER, guest: null };

/**
 * The state is the very object the running server answers from, so a change made through it shows
 * in the next request without any reload.
 */
type World = { state: ServiceState; post: PostRecord; comment: CommentRecord };
/**
 * When parts is set the request goes out as a multipart form and body is ignored; otherwise body
 * is the payload as it is.
 */
type Request = { method: 'GET' | 'POST' | 'PATCH'; url: string; parts?: FormPart[]; body?: unknown };

/**
 * Puts a post straight into the state, past every check of the write route, so a row can start
 * from a post the route itself might refuse. Left alone, the fields give a visible post by WRITER
 * in the free board with no pictures, likes or event.
 */
function addPost(state: ServiceState, fields: Partial<PostRecord> = {}): PostRecord {
  // Taking the id moves the counter on, so posts added one after another in the same state never
  // share one.
  const id = state.boards.nextPostId++;
  // The given fields are spread last and win over the defaults. Leave id out of them: the map key
  // below is the id from the counter, and an overridden one would no longer match its record.
  const post: PostRecord = {
    id, spaceId: SPACE, categoryId: FREE_BOARD, writerId: WRITER, title: '제목', content: '내용', imageUrls: [],
    videoUrl: null, videoMetadata: null, ogTags: [], likedBy: new Set(), viewCount: 0, createdAt: Date.now(),
    allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false, eventId: null,
    isWin: false, reportedBy: new Set(), calendar: null, ...fields,
  };
  state.boards.posts.set(id, post);
  return post;
}

/**
 * The comment counterpart of addPost: boardId is the id of the post it hangs on, and a null
 * parentId makes it a comment of its own and not a reply to another. The paging cases call it in a
 * loop to fill a post.
 */
function addComment(state: ServiceState, boardId: number, fields: Partial<CommentRecord> = {}): CommentRecord {
  const id = state.boards.nextCommentId++;
  const comment: CommentRecord = {
    id, boardId, parentId: null, writerId: WRITER, content: '댓글', mentionMemberId: null, likedBy: new Set(),
    pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt: Date.now(), ...fields,
  };
  // Stored under the counter's id, so the same rule holds as for posts: no id among the fields.
  state.boards.comments.set(id, comment);
  return comment;
}

const text = (name: string, value: string): FormPart => ({ name, value });
/**
 * Holds generated PNG bytes, so the content agrees with the declared type and a refusal can be put
 * down to the number of pictures.
 */
const picture = (name: string): FormPart => ({ name, filename: 'a.png', type: 'image/png', data: seedPng('rule-picture', 4, 4) });
// What the app sends to move a post: everything as stored, with another category.
const moveParts = (post: PostRecord, categoryId: number) => [text('id', String(post.id)), text('title', post.title), text('content', post.content), text('categoryId', String(categoryId)), text('ogTags', JSON.stringify(post.ogTags))];
/**
 * Sends only the parts it is given, so a row can edit the title alone. The post is named by the
 * path; the id part that moveParts adds is extra.
 */
const edit = (post: PostRecord, parts: FormPart[]): Request => ({ method: 'PATCH', url: `/v3/boards/${post.id}`, parts });
/**
 * Builds a complete, acceptable post form, so that a refusal comes from the category, the member
 * or the one field a row changes.
 */
const write = (categoryId: number, fields: Record<string, string> = {}): Request => {
  // Row fields come last: they replace a default, as a blank title does, or add a field the form
  // otherwise lacks, such as eventId or videoUrl. Form values are text, hence the String calls.
  const all = { title: '새 글', content: '내용', categoryId: String(categoryId), spaceId: String(SPACE), ogTags: '[]', ...fields };
  return { method: 'POST', url: '/v3/boards', parts: Object.entries(all).map(([name, value]) => text(name, value)) };
};
/**
 * Takes two steps because the post's id exists only once the case has added it: the content is
 * fixed in the table, the board id is read from the world later. A second argument can point the
 * comment at another post.
 */
const comment = (content: string, boardId = (w: World) => w.post.id) => (w: World): Request => ({ method: 'POST', url: '/v2/boards/comment', body: { boardId: boardId(w), content, type: 'COMMENT' } });
/**
 * Entering a draw is writing a post in the draw category that names the event; there is no
 * separate entry call. The outer function fixes the event, the inner one fits the row's request
 * slot.
 */
const enter = (eventId: number) => () => write(DRAW_CATEGORY, { eventId: String(eventId) });
/**
 * Gives a member an earlier entry in the form of a stored post. With OTHER as the writer a new
 * entry must still pass, with WRITER it must be refused, so the check has to go by member and not
 * just by draw.
 */
const entryPost = (writerId: number) => (w: World) => void addPost(w.state, { categoryId: DRAW_CATEGORY, eventId: RUNNING_DRAW, writerId });
/**
 * Records an entry in drawEntries alone and adds no post for it, so the once-per-member rule must
 * look there as well as at posts. The copy supplies the fields not named here, eventId among them:
 * were no entry found, the spread would add nothing and the new one would belong to no draw.
 */
const seededEntry = (w: World) => w.state.events.drawEntries.push({ ...w.state.events.drawEntries.find((d) => d.eventId === RUNNING_DRAW)!, participantId: 9999, boardId: 79999, memberId: WRITER });
/**
 * Ends the membership only: the member's posts, comments and account stay, which is what lets a
 * row edit a post after its writer has left. For a member who is not subscribed the list keeps the
 * same ids.
 */
const leave = (state: ServiceState, memberId: number) => {
  const space = state.spaces.spaces.get(SPACE)!;
  space.subscriberIds = space.subscriberIds.filter((m) => m !== memberId);
};

/**
 * Label and who fill the test title. Without a code the row checks the status alone, so give one
 * where the same status can have several causes, as 403 does here.
 */
type Row = [label: string, who: Who, setUp: (w: World) => void, request: (w: World) => Request, status: number, code?: string];

/**
 * For rows whose rule already applies to the freshly added post and comment.
 */
const noChange = () => undefined;

/**
 * Category 102 starts open: rows that need it hidden set the flag themselves, and the move into it
 * without the flag must pass. Setups may be bare assignments, since their result is dropped.
 * Limits are tested from both sides: MAX_IMAGES - 1 kept pictures plus one added answers 200,
 * MAX_IMAGES plus one answers 400, and a comment of MAX_COMMENT characters passes where one more
 * fails. When adding a refusal, put the nearest allowed case beside it, or a route that refuses
 * everything would satisfy the row.
 */
const ROWS: Row[] = [
  // Hidden posts and comments: seen by their writer and the space owner only.
  ['a writer reads their own hidden post', 'writer', (w) => (w.post.isHidden = true), (w) => ({ method: 'GET', url: `/v3/boards/${w.post.id}` }), 200],
  ['the owner reads a hidden post', 'owner', (w) => (w.post.isHidden = true), (w) => ({ method: 'GET', url: `/v3/boards/${w.post.id}` }), 200],
  ['another member reads a hidden post', 'other', (w) => (w.post.isHidden = true), (w) => ({ method: 'GET', url: `/v3/boards/${w.post.id}` }), 403, '40010B24'],
  // The comment is the other member's, on the writer's post.
  ['a member reads their own hidden comment', 'other', (w) => (w.comment.isHidden = true), (w) => ({ method: 'GET', url: `/v3/boards/replies/${w.comment.id}` }), 200],
  ['the owner reads a hidden comment', 'owner', (w) => (w.comment.isHidden = true), (w) => ({ method: 'GET', url: `/v3/boards/replies/${w.comment.id}` }), 200],
  ['the post writer reads a hidden comment of another member', 'writer', (w) => (w.comment.isHidden = true), (w) => ({ method: 'GET', url: `/v3/boards/replies/${w.comment.id}` }), 403, '40010B25'],
  ['a member finds their own hidden comment in the post comments', 'other', (w) => (w.comment.isHidden = true), (w) => ({ method: 'GET', url: `/v1/boards/comment/${w.comment.id}/simple` }), 200],

  // Where only the writer may act, the space owner may not.
  ['the writer sets the link previews of their post', 'writer', noChange, (w) => ({ method: 'PATCH', url: `/v1/boards/${w.post.id}/og-tags`, body: { ogTags: [] } }), 200],
  ['the owner sets the link previews of a member post', 'owner', noChange, (w) => ({ method: 'PATCH', url: `/v1/boards/${w.post.id}/og-tags`, body: { ogTags: [] } }), 403, '40010B19'],
  ['the owner pins a comment on a member post', 'owner', noChange, (w) => ({ method: 'PATCH', url: `/v1/boards/comment/pin/${w.comment.id}`, body: { isPin: true } }), 403, '40010B20'],
  ['the post writer pins a comment on it', 'writer', noChange, (w) => ({ method: 'PATCH', url: `/v1/boards/comment/pin/${w.comment.id}`, body: { isPin: true } }), 200],
  ['the owner rewrites a member post', 'owner', noChange, (w) => edit(w.post, [text('title', '바꾼 제목'), text('content', w.post.content)]), 403, '40010B19'],
  ['another member edits a post', 'other', noChange, (w) => edit(w.post, [text('title', '바꾼 제목')]), 403, '40010B19'],

  // Writing into a category: open ones for members, every ordinary one for the owner.
  ['a member writes in the free board', 'writer', noChange, () => write(FREE_BOARD), 200],
  ['a member writes in a hidden category', 'writer', (w) => (w.state.spaces.categories.get(HIDDEN_CATEGORY)!.isHidden = true), () => write(HIDDEN_CATEGORY), 403],
  ['the owner writes in a hidden category', 'owner', (w) => (w.state.spaces.categories.get(HIDDEN_CATEGORY)!.isHidden = true), () => write(HIDDEN_CATEGORY), 200],
  ['a member writes in the owner-only notices', 'writer', noChange, () => write(NOTICE), 403],
  ['a member who left writes', 'writer', (w) => leave(w.state, WRITER), () => write(FREE_BOARD), 403],

  // A draw entry: once per member, for a draw of the space whose category it is written in.
  ['a member enters a running draw', 'writer', noChange, enter(RUNNING_DRAW), 200],
  ['a member enters a draw another member entered', 'writer', entryPost(OTHER), enter(RUNNING_DRAW), 200],
  ['a member enters the same draw a second time', 'writer', entryPost(WRITER), enter(RUNNING_DRAW), 400, '40010EV24'],
  ['a member with a seeded entry enters again', 'writer', seededEntry, enter(RUNNING_DRAW), 400, '40010EV24'],
  ['a member enters another space’s draw from this space', 'writer', noChange, enter(OTHER_SPACE_DRAW), 400],
  ['a member enters a poll as a draw', 'writer', noChange, enter(POLL), 400],
  ['a member enters a missing event', 'writer', noChange, enter(999), 404, '40010EV1'],

  // A move is checked as writing there.
  ['a member moves their post into the owner-only notices', 'writer', noChange, (w) => edit(w.post, moveParts(w.post, NOTICE)), 403],
  ['a member moves their post into a category closed to members', 'writer', noChange, (w) => edit(w.post, moveParts(w.post, VIDEO)), 403],
  ['a member moves their post into a hidden category', 'writer', (w) => (w.state.spaces.categories.get(HIDDEN_CATEGORY)!.isHidden = true), (w) => edit(w.post, moveParts(w.post, HIDDEN_CATEGORY)), 403],
  ['a member moves their post into another open category', 'writer', noChange, (w) => edit(w.post, moveParts(w.post, HIDDEN_CATEGORY)), 200],
  ['the owner moves a member post into the notices', 'owner', noChange, (w) => edit(w.post, moveParts(w.post, NOTICE)), 200],
  ['a member moves their post into another space', 'writer', noChange, (w) => edit(w.post, moveParts(w.post, 202)), 400],

  // Editing needs the space open and the membership writing needs.
  ['a writer edits their post', 'writer', noChange, (w) => edit(w.post, [text('title', '바꾼 제목')]), 200],
  ['a writer edits their post after leaving the space', 'writer', (w) => leave(w.state, WRITER), (w) => edit(w.post, [text('title', '바꾼 제목')]), 403],
  ['a writer edits their post in a closed space', 'writer', (w) => (w.state.spaces.spaces.get(SPACE)!.closed = true), (w) => edit(w.post, [text('title', '바꾼 제목')]), 403, '40010SP7'],
  ['a writer edits their post in a hidden space', 'writer', (w) => (w.state.spaces.spaces.get(SPACE)!.hidden = true), (w) => edit(w.post, [text('title', '바꾼 제목')]), 403, '40010SP3'],

  // Pictures: up to the limit, counting the ones kept.
  ['an edit fills the pictures up to the limit', 'writer', (w) => (w.post.imageUrls = Array.from({ length: MAX_IMAGES - 1 }, (_, i) => `/files/uploads/k${i}`)), (w) => edit(w.post, [picture('addingImages')]), 200],
  ['an edit adds one picture over the limit', 'writer', (w) => (w.post.imageUrls = Array.from({ length: MAX_IMAGES }, (_, i) => `/files/uploads/k${i}`)), (w) => edit(w.post, [picture('addingImages')]), 400],

  // Texts: blank is blank, and a comment may be as long as the limit.
  ['a comment as long as the limit', 'other', noChange, comment('가'.repeat(MAX_COMMENT)), 200],
  ['a comment one over the limit', 'other', noChange, comment('가'.repeat(MAX_COMMENT + 1)), 400],
  ['a comment of zero-width characters', 'other', noChange, comment('\u200b\u200c \u200d\ufeff'), 400],
  ['a comment from a member who has not joined', 'other', (w) => leave(w.state, OTHER), comment('안녕하세요'), 200],
  ['a post with a blank title and body', 'writer', noChange, () => write(FREE_BOARD, { title: ' \u200b', content: '\ufeff\n' }), 400],
  ['an edit to a blank title and body', 'writer', noChange, (w) => edit(w.post, [text('title', ''), text('content', '\u200d')]), 400],

  // Addresses from content are web addresses.
  ['a post whose video is a script address', 'writer', noChange, () => write(FREE_BOARD, { videoUrl: 'javascript:alert(1)' }), 400],
  ['an edit whose video is a data address', 'writer', noChange, (w) => edit(w.post, [text('videoUrl', 'data:text/html,<script>alert(1)</script>')]), 400],
  ['a link preview opening a script', 'writer', noChange, () => write(FREE_BOARD, { ogTags: JSON.stringify([{ title: 't', url: 'javascript:alert(1)', image: '' }]) }), 400],
  ['a link preview whose picture is a data address', 'writer', noChange, (w) => ({ method: 'PATCH', url: `/v1/boards/${w.post.id}/og-tags`, body: { ogTags: [{ title: 't', url: 'https://a.test/', image: 'data:image/svg+xml,<svg/>' }] } }), 400],
  ['a link preview whose icon is a script address', 'writer', noChange, (w) => edit(w.post, [text('ogTags', JSON.stringify([{ title: 't', url: 'https://a.test/', faviconUrl: 'javascript:alert(1)' }]))]), 400],
  ['a link preview of web addresses', 'writer', noChange, (w) => edit(w.post, [text('ogTags', JSON.stringify([{ title: 't', url: 'https://a.test/', image: 'https://a.test/i.png', faviconUrl: 'http://a.test/f.ico' }]))]), 200],
];

describe('the board route rules', () => {
  // Rows without an error code are one shorter: the case takes them whole, so Jest never mistakes a missing code for its `done`.
  it.each(ROWS)('%s, as %s', async (...[, who, setUp, request, status, code]: Row) => {
    // A server for each row, because setups close spaces, hide categories and drop members, and
    // those changes would leak into later rows.
    const { app, state } = await createServer();
    // The post comes first, as the comment needs its id.
    const post = addPost(state);
    const world: World = { state, post, comment: addComment(state, post.id, { writerId: OTHER }) };
    // Must run before the request is built and sent: request functions read the post as the setup
    // left it, and the server judges by the changed state.
    setUp(world);
    const { method, url, parts, body } = request(world);
    const member = MEMBER[who];
    // The token is issued directly on this server's state, with no sign-in call; one issued on
    // another server's state would not belong here.
    const auth = member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` };
    const form = parts ? multipart(parts) : undefined;
    // The form's own headers go along because a multipart body can be read only with the boundary
    // they name. For a row without parts, spreading the undefined form adds nothing.
    const res = await app.inject({ method, url, headers: { ...auth, ...form?.headers }, payload: form ? form.payload : (body as object | undefined) });
    // Status and code are compared as a pair, so a failure shows both. Without an expected code
    // the body is not parsed, and undefined meets undefined.
    expect([res.statusCode, code === undefined ? undefined : res.json().errorCode]).toEqual([status, code]);
    await app.close();
  });
});

describe('what the post view and the pages say', () => {
  // Reads one fresh post as the given member. The default setUp also covers table rows that pass
  // undefined, since a default parameter applies to an undefined argument. The server can close
  // before the body is parsed because inject has already collected the whole answer.
  const read = async (memberId: number, setUp: (state: ServiceState) => void = () => undefined) => {
    const { app, state } = await createServer();
    const post = addPost(state);
    setUp(state);
    const res = await app.inject({ url: `/v3/boards/${post.id}`, headers: { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` } });
    await app.close();
    return res.json() as { isEditable: boolean };
  };

  // isEditable speaks of the writer's edit only. The owner gets false although a row above lets
  // the owner move the same kind of post to another category, so the flag cannot stand for every
  // PATCH the server accepts.
  it.each([
    ['its writer', WRITER, undefined, true],
    ['its writer after leaving the space', WRITER, (state: ServiceState) => leave(state, WRITER), false],
    ['the space owner', OWNER, undefined, false],
    ['another member', OTHER, undefined, false],
  ])('a post is editable for %s: %s', async (_label, memberId, setUp, editable) => {
    expect((await read(memberId, setUp)).isEditable).toBe(editable);
  });

  // A page is the last once it reaches the end of the list, and not before.
  it.each([
    [20, 20, 0, true],
    [21, 20, 0, false],
    [21, 20, 1, true],
    [40, 20, 1, true],
    [41, 20, 1, false],
  ])('of %s comments at %s a page, page %s is the last: %s', async (count, size, page, isLast) => {
    const { app, state } = await createServer();
    const post = addPost(state);
    // Each one is a top-level comment on the same post, so the count equals the length of the
    // paged list.
    for (let i = 0; i < count; i += 1) addComment(state, post.id);
    // Sent without a token: a guest may read the comments of this post.
    const res = await app.inject({ url: `/v3/boards/${post.id}/replies?page=${page}&size=${size}` });
    expect(res.json()).toMatchObject({ isLast, content: expect.any(Array) });
    // Pages count from 0. With 21 comments at 20 a page, page 1 holds min(20, 21 - 20) = 1 and is
    // the last; with 41, page 1 holds min(20, 21) = 20 and one comment is still to come.
    expect(res.json().content).toHaveLength(Math.min(size, count - page * size));
    await app.close();
  });

  it('ends the joined-spaces feed at its last post, and not before', async () => {
    const { app, state } = await createServer();
    // Posts, events and extras are all emptied so that nothing seeded joins the feed; a single
    // leftover would make the full page of five no longer the last.
    state.boards.posts.clear();
    state.events.events = [];
    state.collection.extras = [];
    // Creation times lie a second apart, so no two posts tie when ordered by time.
    for (let i = 0; i < 5; i += 1) addPost(state, { createdAt: Date.now() - i * 1000 });
    const headers = { authorization: `Bearer ${issueTokenPair(state, WRITER).accessToken}` };
    const feed = async (size: number) => (await app.inject({ url: `/v2/combinations?spaceId=${SPACE}&size=${size}`, headers })).json();
    // The list ends exactly at the page's edge: five posts at size 5 leave nothing over, so a full
    // page alone must not be taken as a sign of more.
    expect(await feed(5)).toMatchObject({ isLast: true, content: { length: 5 } });
    // One post remains after four, so the same feed must now say it goes on.
    expect(await feed(4)).toMatchObject({ isLast: false, content: { length: 4 } });
    await app.close();
  });

  it('gives file addresses on its own origin, whatever the request claims', async () => {
    const { app } = await createServer({ publicOrigin: 'https://amivo.example' });
    // Each header offers another source for the origin, one of them with a script scheme; an
    // address built from any of them would fail the patterns below.
    const forged = { host: 'evil.test', 'x-forwarded-proto': 'javascript:alert(1)//', 'x-forwarded-host': 'evil.test' };
    const space = (await app.inject({ url: `/v3/spaces?id=${SPACE}`, headers: forged })).json();
    expect(space.logoImageUrl).toMatch(/^https:\/\/amivo\.example\/files\//);
    // With no publicOrigin set the server falls back to plain http on localhost, and still takes
    // nothing from the headers.
    const bare = await createServer();
    const plain = (await bare.app.inject({ url: `/v3/spaces?id=${SPACE}`, headers: forged })).json();
    expect(plain.logoImageUrl).toMatch(/^http:\/\/localhost\/files\//);
    // This case runs two servers, and both have to be closed.
    await Promise.all([app.close(), bare.app.close()]);
  });
});
