import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { optionalMember, requireMember } from '../auth';
import { sendError } from '../errors';
import { PIN_LIMIT, type CommentRecord, type OGTagRecord, type PostRecord } from '../seed/boards';
import { isCalendarType } from '../seed/calendar';
import type { CategoryContentType, CategoryGroup, CategoryRecord } from '../seed/spaces';
import { now, type ServiceState } from '../state';
import { ensureMultipart, fileUrl, findMember, formField, formFiles, isoTime, readForm, requireWriter, storeUpload, type FormPart } from './communityShared';
import { hasRestrictedWords, idOr400, pageOf, readBool, readId, readInt, readText, RESTRICTED_WORDS_CODE } from './requestValues';
import { calendarColor, scheduleTime } from './calendar';
import { openSpace, ownedSpace, sendOpenError, SPACE_CODES } from './spaces';

export const BOARD_CODES = {
  NOT_FOUND_BOARD: '40010BO2',
  NOT_FOUND_COMMENT: '40010BO4',
  UNAUTHORIZED_BOARD: '40010B19',
  UNAUTHORIZED_COMMENT: '40010B20',
  HIDDEN_BOARD: '40010B24',
  HIDDEN_COMMENT: '40010B25',
  REPORTED_BOARD: '40010B31',
  DUPLICATED_CATEGORY: '40010BO6',
  REQUIRED_ACTIVE_CATEGORY: '40010B27',
  EXIST_ONGOING_EVENT: '40010B11',
  BOOKING_CATEGORY: '40010BO1',
  POPULAR_NEVER_SET: '40010PP1',
} as const;

// Blocking a writer is a report with this reason.
export const BLOCK_REASON_ID = 8;
const MAX_TITLE = 30;
const MAX_CONTENT = 3000;
const MAX_COMMENT = 300;
const MAX_IMAGES = 4;
const SPECIAL_TYPES: CategoryContentType[] = ['POPULAR', 'DRAW', 'CALENDAR'];
const RESERVED_NAMES = ['HOT', '일정', '추첨 이벤트', '예매'];

const posts = (state: ServiceState) => state.boards.posts;
const comments = (state: ServiceState) => state.boards.comments;

export function spaceOwnerOf(state: ServiceState, post: PostRecord) {
  return state.spaces.spaces.get(post.spaceId)?.ownerId;
}

/** A hidden post or comment is seen only by the space owner and its writer. */
const hiddenFrom = (record: { isHidden: boolean; writerId: number }, viewer: number | null, owner: number | undefined) =>
  record.isHidden && viewer !== owner && viewer !== record.writerId;

function blockedBy(state: ServiceState, viewer: number | null) {
  return viewer == null ? new Set<number>() : (state.boards.blocks.get(viewer) ?? new Set<number>());
}

export function visibleComments(state: ServiceState, boardId: number, viewer: number | null, owner: number | undefined) {
  const blocked = blockedBy(state, viewer);
  return [...comments(state).values()].filter(
    (c) => c.boardId === boardId && !blocked.has(c.writerId) && !hiddenFrom(c, viewer, owner),
  );
}

export function isPopular(state: ServiceState, post: PostRecord): boolean {
  const setting = state.spaces.popularSettings.get(post.spaceId);
  const category = state.spaces.categories.get(post.categoryId);
  if (!setting || !category || category.group !== 'COMMUNITY' || post.excludedFromPopular || post.isHidden) return false;
  const replies = [...comments(state).values()].filter((c) => c.boardId === post.id && !c.isHidden).length;
  return post.likedBy.size >= setting.likeCount && replies >= setting.replyCount && post.viewCount >= setting.viewCount;
}

function memberImage(state: ServiceState, req: FastifyRequest, memberId: number | null | undefined) {
  return fileUrl(req, findMember(state, memberId)?.profileImageUrl ?? null);
}

function writerFields(state: ServiceState, req: FastifyRequest, writerId: number) {
  const writer = findMember(state, writerId);
  return {
    writerMemberId: writerId,
    writerMemberRole: writer?.role ?? 'USER',
    writerNickname: writer?.nickname ?? '',
    writerHandle: writer?.handle ?? '',
    writerImageUrl: memberImage(state, req, writerId),
  };
}

export function postView(state: ServiceState, req: FastifyRequest, post: PostRecord, viewer: number | null) {
  const space = state.spaces.spaces.get(post.spaceId);
  const category = state.spaces.categories.get(post.categoryId);
  const owner = space?.ownerId;
  const postComments = visibleComments(state, post.id, viewer, owner).sort((a, b) => b.createdAt - a.createdAt);
  const creatorComment = postComments.find((c) => c.writerId === owner);
  const recentRepliers = [...new Set(postComments.map((c) => c.writerId))].slice(0, 3);
  const onMembership = space ? space.membershipMemberIds.includes(post.writerId) : false;
  return {
    id: post.id,
    spaceId: post.spaceId,
    spaceName: space?.name ?? '',
    categoryId: post.categoryId,
    categoryName: category?.name ?? '',
    contentType: category?.contentType ?? 'BOARD',
    title: post.title,
    content: post.content,
    ...writerFields(state, req, post.writerId),
    createdAt: isoTime(post.createdAt),
    imageUrls: post.imageUrls.map((u) => fileUrl(req, u)),
    videoUrl: post.videoUrl,
    videoUrlMetadata: post.videoMetadata,
    ogTags: post.ogTags,
    isLiked: viewer != null && post.likedBy.has(viewer),
    likeCount: post.likedBy.size,
    replyCount: postComments.length,
    viewCount: post.viewCount,
    isPinned: post.allPinnedAt != null || post.categoryPinnedAt != null,
    isAllPinned: post.allPinnedAt != null,
    isCategoryPinned: post.categoryPinnedAt != null,
    isPopular: isPopular(state, post),
    isRecommended: state.boards.recommendation.boardIds.includes(post.id),
    isDrawParticipant: post.eventId != null,
    eventId: post.eventId,
    isEditable: viewer === post.writerId,
    isCategoryChangeable: viewer === post.writerId && category?.contentType !== 'DRAW' && category?.contentType !== 'CALENDAR',
    isCreatorReplied: creatorComment !== undefined,
    repliedCreatorImageUrl: creatorComment ? memberImage(state, req, owner) : null,
    recentRepliedMemberImageUrls: recentRepliers.map((m) => memberImage(state, req, m)),
    isWinner: post.isWin,
    isWin: post.isWin,
    isWriterOnMembership: onMembership,
    isMembershipSubscribed: onMembership,
    isHidden: post.isHidden,
    ...(post.calendar
      ? { calendarType: post.calendar.calendarType, calendarTypeColor: calendarColor(state, post.calendar.calendarType), startAt: post.calendar.startAt, endAt: post.calendar.endAt, isAllDay: post.calendar.isAllDay }
      : {}),
  };
}

export function commentView(state: ServiceState, req: FastifyRequest, comment: CommentRecord, viewer: number | null) {
  const post = posts(state).get(comment.boardId);
  const owner = post ? spaceOwnerOf(state, post) : undefined;
  const replies = [...comments(state).values()].filter((c) => c.parentId === comment.id && !hiddenFrom(c, viewer, owner));
  const mentioned = findMember(state, comment.mentionMemberId);
  const ownerReplied = replies.some((r) => r.writerId === owner);
  const space = post ? state.spaces.spaces.get(post.spaceId) : undefined;
  const onMembership = space ? space.membershipMemberIds.includes(comment.writerId) : false;
  return {
    id: comment.id,
    boardId: comment.boardId,
    parentId: comment.parentId,
    spaceId: post?.spaceId ?? null,
    content: comment.content,
    contentType: comment.parentId == null ? 'COMMENT' : 'SUBCOMMENT',
    ...writerFields(state, req, comment.writerId),
    createdAt: isoTime(comment.createdAt),
    isPinned: comment.pinnedAt != null,
    likeCount: comment.likedBy.size,
    isLiked: viewer != null && comment.likedBy.has(viewer),
    subReplyCount: replies.length,
    mentionedMemberId: comment.mentionMemberId,
    mentionedMemberHandle: mentioned?.handle ?? null,
    isCreatorReplied: ownerReplied,
    creatorImageUrl: ownerReplied ? memberImage(state, req, owner) : null,
    repliedCreatorImageUrl: ownerReplied ? memberImage(state, req, owner) : null,
    isMembershipSubscribed: onMembership,
    isWriterOnMembership: onMembership,
    isHidden: comment.isHidden,
  };
}

type Refusal = readonly [number, string];

/** A post the viewer may read, or the answer the service gives instead. */
function readablePost(state: ServiceState, boardId: number, viewer: number | null): { post: PostRecord } | { refusal: Refusal } {
  const post = posts(state).get(boardId);
  if (!post || !state.spaces.categories.has(post.categoryId)) return { refusal: [404, BOARD_CODES.NOT_FOUND_BOARD] };
  const opened = openSpace(state, post.spaceId, viewer);
  if (opened.error) return { refusal: [opened.error[0], opened.error[1]] };
  if (hiddenFrom(post, viewer, opened.space.ownerId)) return { refusal: [403, BOARD_CODES.HIDDEN_BOARD] };
  if (viewer != null && post.reportedBy.has(viewer)) return { refusal: [403, BOARD_CODES.REPORTED_BOARD] };
  return { post };
}

function readableComment(state: ServiceState, commentId: number, viewer: number | null): { comment: CommentRecord; post: PostRecord } | { refusal: Refusal } {
  const comment = comments(state).get(commentId);
  if (!comment) return { refusal: [404, BOARD_CODES.NOT_FOUND_COMMENT] };
  const read = readablePost(state, comment.boardId, viewer);
  if ('refusal' in read) return read;
  if (hiddenFrom(comment, viewer, spaceOwnerOf(state, read.post))) return { refusal: [403, BOARD_CODES.HIDDEN_COMMENT] };
  return { comment, post: read.post };
}

const refuse = (reply: FastifyReply, refusal: Refusal, message?: string) => sendError(reply, refusal[0], refusal[1], message);

function listablePosts(state: ServiceState, spaceId: number, viewer: number | null, owner: number) {
  const blocked = blockedBy(state, viewer);
  return [...posts(state).values()].filter((p) => {
    if (p.spaceId !== spaceId) return false;
    const category = state.spaces.categories.get(p.categoryId);
    if (!category || (category.isHidden && viewer !== owner)) return false;
    if (hiddenFrom(p, viewer, owner)) return false;
    return !blocked.has(p.writerId) && !(viewer != null && p.reportedBy.has(viewer));
  });
}

const newestFirst = (a: PostRecord, b: PostRecord) => b.createdAt - a.createdAt || b.id - a.id;
const pinnedFirst = (key: 'allPinnedAt' | 'categoryPinnedAt') => (a: PostRecord, b: PostRecord) => {
  const pa = a[key];
  const pb = b[key];
  if (pa != null && pb != null) return pb - pa;
  if (pa != null) return -1;
  if (pb != null) return 1;
  return newestFirst(a, b);
};

function parseOgTags(text: string | undefined): OGTagRecord[] | undefined {
  if (text === undefined || text === '') return [];
  try {
    const value = JSON.parse(text);
    if (!Array.isArray(value)) return undefined;
    return value.map((t) => ({
      title: readText(t?.title), description: readText(t?.description), image: readText(t?.image),
      url: readText(t?.url), siteName: readText(t?.siteName), faviconUrl: readText(t?.faviconUrl),
    }));
  } catch {
    return undefined;
  }
}

type Schedule = NonNullable<PostRecord['calendar']>;

/**
 * The calendar fields of a schedule post's form, over the stored ones on an edit.
 * The calendar reads these times, so a type outside its list or a time it cannot place is refused.
 */
function readSchedule(parts: FormPart[], stored?: Schedule): { schedule: Schedule } | { refusal: string } {
  const calendarType = formField(parts, 'calendarType') ?? stored?.calendarType;
  if (!isCalendarType(calendarType)) return { refusal: 'calendarType is not a schedule type' };
  const startAt = formField(parts, 'startAt') ?? stored?.startAt ?? '';
  const start = scheduleTime(startAt);
  if (Number.isNaN(start)) return { refusal: 'startAt must be a date-time' };
  const endAt = formField(parts, 'endAt') || null;
  if (endAt !== null && !(scheduleTime(endAt) >= start)) return { refusal: 'endAt must be a date-time from startAt on' };
  const allDay = /T00:00(:00)?$/.test(startAt) && endAt !== null && /T23:59(:\d{2})?$/.test(endAt);
  return { schedule: { calendarType, startAt, endAt, isAllDay: readBool(formField(parts, 'isAllDay')) ?? allDay } };
}

/** Checks the texts of a post form; answers a refusal or nothing. */
function checkTexts(title: string, content: string): Refusal | undefined {
  if (title.length > MAX_TITLE || content.length > MAX_CONTENT) return [400, '400'];
  if (hasRestrictedWords(title) || hasRestrictedWords(content)) return [400, RESTRICTED_WORDS_CODE];
  return undefined;
}

function storeImages(state: ServiceState, files: Extract<FormPart, { kind: 'file' }>[]): string[] | undefined {
  const paths: string[] = [];
  for (const file of files) {
    const path = storeUpload(state, file);
    if (!path) return undefined;
    paths.push(path);
  }
  return paths;
}

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

function categoryOrder(state: ServiceState, spaceId: number, group: CategoryGroup) {
  return [...state.spaces.categories.values()].filter((c) => c.spaceId === spaceId && c.group === group).sort((a, b) => a.order - b.order);
}

/** The other categories of its group still open to posts; a group keeps at least one. */
function otherActiveCategories(state: ServiceState, category: CategoryRecord) {
  return categoryOrder(state, category.spaceId, category.group).filter((c) => c.id !== category.id && !c.isHidden && !SPECIAL_TYPES.includes(c.contentType));
}

const groupOf = (type: unknown): CategoryGroup => (type === 'MEDIA' ? 'MEDIA' : 'COMMUNITY');

function categoryRow(c: CategoryRecord) {
  return { id: c.id, order: c.order, name: c.name, contentType: c.contentType, isWritable: c.isWritable, isHidden: c.isHidden };
}

type Changer = 'writer' | 'owner' | 'writerOrOwner';

const mayChange = (writerId: number, owner: number | undefined, me: number, as: Changer) =>
  (as !== 'owner' && writerId === me) || (as !== 'writer' && owner === me);

type LikeRoute = { Params: Record<string, string>; Body: { isLike?: unknown } };
type HideRoute = { Params: Record<string, string> };
type ReportRoute = { Body: Record<string, unknown> };

export async function boardsRoutes(app: FastifyInstance, state: ServiceState) {
  await ensureMultipart(app);

  /** The post `me` may change in that role, or an answer sent and undefined. */
  function changeablePost(reply: FastifyReply, boardId: number, me: number, as: Changer): PostRecord | undefined {
    const post = posts(state).get(boardId);
    if (!post) return void sendError(reply, 404, BOARD_CODES.NOT_FOUND_BOARD);
    if (!mayChange(post.writerId, spaceOwnerOf(state, post), me, as)) return void sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_BOARD);
    return post;
  }

  /** The comment `me` may change in that role, with its post, or an answer sent and undefined. */
  function changeableComment(reply: FastifyReply, commentId: number, me: number, as: Changer): { comment: CommentRecord; post: PostRecord } | undefined {
    const comment = comments(state).get(commentId);
    const post = comment && posts(state).get(comment.boardId);
    if (!comment || !post) return void sendError(reply, 404, BOARD_CODES.NOT_FOUND_COMMENT);
    if (!mayChange(comment.writerId, spaceOwnerOf(state, post), me, as)) return void sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_COMMENT);
    return { comment, post };
  }

  // Posts and comments are liked, hidden and reported by the same rules; each route names its record and codes.

  const likeRoute = (param: string, readable: (id: number, me: number) => { likedBy: Set<number> } | { refusal: Refusal }) =>
    async (req: FastifyRequest<LikeRoute>, reply: FastifyReply) => {
      const id = idOr400(reply, req.params[param]);
      if (id === undefined) return reply;
      const me = requireWriter(state, req, reply);
      if (me === undefined) return reply;
      const isLike = readBool(req.body?.isLike);
      if (isLike === undefined) return sendError(reply, 400, '400', 'isLike is needed');
      const target = readable(id, me);
      if ('refusal' in target) return refuse(reply, target.refusal);
      if (isLike) target.likedBy.add(me);
      else target.likedBy.delete(me);
      return { [param]: id, isLiked: isLike, likeCount: target.likedBy.size };
    };

  const hideRoute = (param: string, hiddenCode: string, changeable: (reply: FastifyReply, id: number, me: number) => { isHidden: boolean } | undefined) =>
    async (req: FastifyRequest<HideRoute>, reply: FastifyReply) => {
      const id = idOr400(reply, req.params[param]);
      if (id === undefined) return reply;
      const me = requireWriter(state, req, reply);
      if (me === undefined) return reply;
      const target = changeable(reply, id, me);
      if (!target) return reply;
      if (target.isHidden) return sendError(reply, 403, hiddenCode);
      target.isHidden = true;
      return { [param]: id, isHidden: true };
    };

  /** A report with the block reason also blocks the writer for the reporter. */
  const reportRoute = (key: string, find: (id: number) => { id: number; writerId: number; reportedBy: Set<number> } | undefined, notFoundCode: string, ownMessage: string) =>
    async (req: FastifyRequest<ReportRoute>, reply: FastifyReply) => {
      const me = requireMember(state, req, reply);
      if (me === undefined) return reply;
      const target = find(readId(req.body?.[key]) ?? -1);
      if (!target) return sendError(reply, 404, notFoundCode);
      const reasonId = readId(req.body?.reasonId);
      if (reasonId === undefined) return sendError(reply, 400, '400', 'reasonId is needed');
      if (target.writerId === me) return sendError(reply, 400, '400', ownMessage);
      if (target.reportedBy.has(me)) return sendError(reply, 409, '409', 'already reported');
      target.reportedBy.add(me);
      if (reasonId === BLOCK_REASON_ID) block(state, me, target.writerId);
      return { [key]: target.id, reasonId, isBlocked: reasonId === BLOCK_REASON_ID };
    };

  /** Pins a post or comment under `key`; at the limit a forced pin releases the oldest of `others`, else it answers false. */
  function pinAmong<K extends 'allPinnedAt' | 'categoryPinnedAt' | 'pinnedAt'>(target: Record<K, number | null>, key: K, others: () => Record<K, number | null>[], force: unknown): boolean {
    if (target[key] != null) return true;
    const pinned = others().filter((o) => o[key] != null).sort((a, b) => (a[key] ?? 0) - (b[key] ?? 0));
    if (pinned.length >= PIN_LIMIT) {
      if (!readBool(force)) return false;
      pinned[0][key] = null;
    }
    target[key] = now(state);
    return true;
  }

  app.post('/v3/boards', async (req, reply) => {
    const me = requireWriter(state, req, reply);
    if (me === undefined) return reply;
    const parts = await readForm(req);
    if (!parts) return sendError(reply, 400, '400', 'a multipart form is expected');
    const space = state.spaces.spaces.get(readId(formField(parts, 'spaceId')) ?? -1);
    const category = state.spaces.categories.get(readId(formField(parts, 'categoryId')) ?? -1);
    if (!space) return sendError(reply, 404, SPACE_CODES.NOT_FOUND);
    if (!category || category.spaceId !== space.id || category.contentType === 'POPULAR') return sendError(reply, 400, '400', 'no such category');
    const isOwner = space.ownerId === me;
    if (!isOwner && !space.subscriberIds.includes(me)) return sendError(reply, 403, '403', 'join the space to write');
    if (!isOwner && (!category.isWritable || category.isHidden || category.contentType === 'CALENDAR')) {
      return sendError(reply, 403, '403', 'members may not write in this category');
    }
    const title = formField(parts, 'title') ?? '';
    const content = formField(parts, 'content') ?? '';
    const textRefusal = checkTexts(title, content);
    if (textRefusal) return refuse(reply, textRefusal);
    const ogTags = parseOgTags(formField(parts, 'ogTags'));
    if (!ogTags) return sendError(reply, 400, '400', 'ogTags must be a JSON list');
    const files = formFiles(parts, 'images');
    if (files.length > MAX_IMAGES) return sendError(reply, 400, '400', 'at most four pictures');
    if (category.group === 'MEDIA' && files.length === 0 && !formField(parts, 'videoUrl')) return sendError(reply, 400, '400', 'a media post needs a picture or a video');
    const imageUrls = storeImages(state, files);
    if (!imageUrls) return sendError(reply, 400, '400', 'pictures only');
    // Only a schedule category's posts are schedules, and each of them is one.
    const schedule = category.contentType === 'CALENDAR' ? readSchedule(parts) : undefined;
    if (schedule && 'refusal' in schedule) return sendError(reply, 400, '400', schedule.refusal);
    const id = state.boards.nextPostId++;
    const post: PostRecord = {
      id, spaceId: space.id, categoryId: category.id, writerId: me, title, content, imageUrls,
      videoUrl: formField(parts, 'videoUrl') || null,
      videoMetadata: formField(parts, 'videoMetadata') ?? null,
      ogTags, likedBy: new Set(), viewCount: 0, createdAt: now(state),
      allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false,
      eventId: category.contentType === 'DRAW' ? (readId(formField(parts, 'eventId')) ?? null) : null,
      isWin: false, reportedBy: new Set(),
      calendar: schedule?.schedule ?? null,
    };
    posts(state).set(id, post);
    return { data: { id, data: id } };
  });

  app.patch<{ Params: { id: string } }>('/v3/boards/:id', async (req, reply) => {
    const boardId = idOr400(reply, req.params.id);
    if (boardId === undefined) return reply;
    const me = requireWriter(state, req, reply);
    if (me === undefined) return reply;
    const post = changeablePost(reply, boardId, me, 'writer');
    if (!post) return reply;
    const parts = await readForm(req);
    if (!parts) return sendError(reply, 400, '400', 'a multipart form is expected');
    const title = formField(parts, 'title') ?? post.title;
    const content = formField(parts, 'content') ?? post.content;
    const textRefusal = checkTexts(title, content);
    if (textRefusal) return refuse(reply, textRefusal);
    const ogTags = parseOgTags(formField(parts, 'ogTags'));
    if (!ogTags) return sendError(reply, 400, '400', 'ogTags must be a JSON list');
    // A schedule's calendar fields change only when its form sends them.
    const schedule = post.calendar && formField(parts, 'calendarType') !== undefined ? readSchedule(parts, post.calendar) : undefined;
    if (schedule && 'refusal' in schedule) return sendError(reply, 400, '400', schedule.refusal);
    const removing = (formField(parts, 'removingImageUrls') ?? '').split(',').filter(Boolean).map(pathOf);
    const kept = post.imageUrls.filter((u) => !removing.includes(u));
    const files = [...formFiles(parts, 'addingImages'), ...formFiles(parts, 'images')];
    if (kept.length + files.length > MAX_IMAGES) return sendError(reply, 400, '400', 'at most four pictures');
    const added = storeImages(state, files);
    if (!added) return sendError(reply, 400, '400', 'pictures only');
    const categoryId = readId(formField(parts, 'categoryId'));
    if (categoryId !== undefined && categoryId !== post.categoryId) {
      const target = state.spaces.categories.get(categoryId);
      const current = state.spaces.categories.get(post.categoryId);
      if (!target || target.spaceId !== post.spaceId || SPECIAL_TYPES.includes(target.contentType) || current?.contentType === 'DRAW') {
        return sendError(reply, 400, '400', 'the post cannot move to that category');
      }
      post.categoryId = categoryId;
    }
    post.title = title;
    post.content = content;
    post.ogTags = ogTags;
    post.imageUrls = [...kept, ...added];
    const videoUrl = formField(parts, 'videoUrl');
    post.videoUrl = videoUrl || null;
    post.videoMetadata = videoUrl ? (formField(parts, 'videoMetadata') ?? post.videoMetadata) : null;
    post.calendar = schedule?.schedule ?? post.calendar;
    return { data: { id: post.id, data: post.id } };
  });

  app.get<{ Params: { boardId: string } }>('/v3/boards/:boardId', async (req, reply) => {
    const boardId = idOr400(reply, req.params.boardId);
    if (boardId === undefined) return reply;
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const read = readablePost(state, boardId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    read.post.viewCount += 1;
    return postView(state, req, read.post, viewer);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/v3/boards', async (req, reply) => {
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const q = req.query;
    const opened = openSpace(state, readId(q.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const space = opened.space;
    let list = listablePosts(state, space.id, viewer, space.ownerId);
    let order = pinnedFirst('allPinnedAt');
    if (q.categoryId !== undefined) {
      const categoryId = readInt(q.categoryId, -2, -2, Number.MAX_SAFE_INTEGER);
      const category = state.spaces.categories.get(categoryId);
      if (!category || category.spaceId !== space.id) return sendError(reply, 400, '400', 'no such category');
      order = pinnedFirst('categoryPinnedAt');
      if (category.contentType === 'POPULAR') {
        list = list.filter((p) => isPopular(state, p));
        order = newestFirst;
      } else {
        list = list.filter((p) => p.categoryId === category.id);
        if (category.contentType === 'DRAW') {
          const eventId = readId(q.eventId);
          if (eventId !== undefined) list = list.filter((p) => p.eventId === eventId);
          if (readBool(q.winnerFilter)) list = list.filter((p) => p.isWin);
        }
      }
    } else {
      const group = groupOf(q.contentType);
      list = list.filter((p) => state.spaces.categories.get(p.categoryId)?.group === group);
    }
    const page = pageOf(list.sort(order), q.page, q.size, 60);
    return { ...page, content: page.content.map((p) => postView(state, req, p, viewer)) };
  });

  app.delete<{ Params: { boardId: string } }>('/v1/boards/:boardId', async (req, reply) => {
    const boardId = idOr400(reply, req.params.boardId);
    if (boardId === undefined) return reply;
    const me = requireMember(state, req, reply);
    if (me === undefined) return reply;
    if (!changeablePost(reply, boardId, me, 'writerOrOwner')) return reply;
    posts(state).delete(boardId);
    for (const c of [...comments(state).values()]) if (c.boardId === boardId) comments(state).delete(c.id);
    return { boardId, deleted: true };
  });

  app.post<LikeRoute>('/v1/boards/:boardId', likeRoute('boardId', (id, me) => {
    const read = readablePost(state, id, me);
    return 'refusal' in read ? read : read.post;
  }));

  app.post<{ Body: { boardId?: unknown; content?: unknown; type?: unknown; parentId?: unknown; mentionMemberId?: unknown } }>(
    '/v2/boards/comment',
    async (req, reply) => {
      const me = requireWriter(state, req, reply);
      if (me === undefined) return reply;
      const read = readablePost(state, readId(req.body?.boardId) ?? -1, me);
      if ('refusal' in read) return refuse(reply, read.refusal);
      const content = readText(req.body?.content).trim();
      if (!content || content.length > MAX_COMMENT) return sendError(reply, 400, '400', 'a comment holds 1 to 300 characters');
      if (hasRestrictedWords(content)) return sendError(reply, 400, RESTRICTED_WORDS_CODE);
      let parentId: number | null = null;
      if (req.body?.type === 'SUBCOMMENT') {
        const parent = comments(state).get(readId(req.body?.parentId) ?? -1);
        if (!parent || parent.boardId !== read.post.id) return sendError(reply, 404, BOARD_CODES.NOT_FOUND_COMMENT);
        if (parent.isHidden) return sendError(reply, 403, BOARD_CODES.HIDDEN_COMMENT);
        parentId = parent.parentId ?? parent.id;
      } else if (req.body?.type !== 'COMMENT') {
        return sendError(reply, 400, '400', 'type is COMMENT or SUBCOMMENT');
      }
      const mention = readId(req.body?.mentionMemberId);
      const id = state.boards.nextCommentId++;
      comments(state).set(id, {
        id, boardId: read.post.id, parentId, writerId: me, content,
        mentionMemberId: mention !== undefined && findMember(state, mention) ? mention : null,
        likedBy: new Set(), pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt: now(state),
      });
      return { id, boardId: read.post.id, parentId };
    },
  );

  app.get<{ Params: { commentId: string } }>('/v3/boards/replies/:commentId', async (req, reply) => {
    const commentId = idOr400(reply, req.params.commentId);
    if (commentId === undefined) return reply;
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    return commentView(state, req, read.comment, viewer);
  });

  const commentOrder = (a: CommentRecord, b: CommentRecord) => {
    if (a.pinnedAt != null && b.pinnedAt != null) return b.pinnedAt - a.pinnedAt;
    if (a.pinnedAt != null) return -1;
    if (b.pinnedAt != null) return 1;
    return a.createdAt - b.createdAt || a.id - b.id;
  };

  app.get<{ Params: { boardId: string }; Querystring: { page?: string; size?: string } }>('/v3/boards/:boardId/replies', async (req, reply) => {
    const boardId = idOr400(reply, req.params.boardId);
    if (boardId === undefined) return reply;
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const read = readablePost(state, boardId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    const list = visibleComments(state, boardId, viewer, spaceOwnerOf(state, read.post)).filter((c) => c.parentId == null).sort(commentOrder);
    const page = pageOf(list, req.query.page, req.query.size, 60);
    return { ...page, content: page.content.map((c) => commentView(state, req, c, viewer)) };
  });

  app.get<{ Params: { commentId: string }; Querystring: { page?: string; size?: string } }>('/v3/boards/replies/:commentId/replies', async (req, reply) => {
    const commentId = idOr400(reply, req.params.commentId);
    if (commentId === undefined) return reply;
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    const list = visibleComments(state, read.post.id, viewer, spaceOwnerOf(state, read.post))
      .filter((c) => c.parentId === commentId)
      .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
    const page = pageOf(list, req.query.page, req.query.size, 40);
    return { ...page, content: page.content.map((c) => commentView(state, req, c, viewer)) };
  });

  app.delete<{ Params: { commentId: string } }>('/v1/boards/comment/:commentId', async (req, reply) => {
    const commentId = idOr400(reply, req.params.commentId);
    if (commentId === undefined) return reply;
    const me = requireMember(state, req, reply);
    if (me === undefined) return reply;
    if (!changeableComment(reply, commentId, me, 'writerOrOwner')) return reply;
    comments(state).delete(commentId);
    for (const c of [...comments(state).values()]) if (c.parentId === commentId) comments(state).delete(c.id);
    return { commentId, deleted: true };
  });

  app.post<LikeRoute>('/v1/boards/comment/:commentId', likeRoute('commentId', (id, me) => {
    const read = readableComment(state, id, me);
    return 'refusal' in read ? read : read.comment;
  }));

  app.get<{ Querystring: { spaceId?: string } }>('/v3/boards/highlights', async (req, reply) => {
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const opened = openSpace(state, readId(req.query.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const space = opened.space;
    const owner = findMember(state, space.ownerId);
    const ownerImage = memberImage(state, req, space.ownerId);
    const spacePosts = listablePosts(state, space.id, viewer, space.ownerId);
    const byId = new Map(spacePosts.map((p) => [p.id, p]));
    const items = [
      ...spacePosts.filter((p) => p.writerId === space.ownerId).map((p) => ({ at: p.createdAt, post: p, comment: undefined as CommentRecord | undefined })),
      ...[...comments(state).values()].filter((c) => c.writerId === space.ownerId && byId.has(c.boardId) && !c.isHidden).map((c) => ({ at: c.createdAt, post: byId.get(c.boardId)!, comment: c })),
    ]
      .sort((a, b) => b.at - a.at)
      .slice(0, 10);
    return {
      content: items.map(({ post, comment }) => {
        const parent = comment?.parentId != null ? comments(state).get(comment.parentId) : undefined;
        return {
          boardId: post.id,
          replyType: comment ? (comment.parentId == null ? 'REPLY' : 'SUB_REPLY') : null,
          parentReplyId: comment?.parentId ?? null,
          writerHandle: owner?.handle ?? '',
          writerImageUrl: ownerImage,
          writerMemberRole: owner?.role ?? 'CREATOR',
          createdAt: isoTime(comment?.createdAt ?? post.createdAt),
          title: post.title,
          content: comment?.content ?? post.content,
          imageUrl: fileUrl(req, post.imageUrls[0] ?? null),
          mentionHandle: findMember(state, comment?.mentionMemberId)?.handle ?? null,
          parentReplyWriterHandle: findMember(state, parent?.writerId)?.handle ?? null,
        };
      }),
    };
  });

  app.get<{ Querystring: { spaceId?: string; type?: string } }>('/v3/boards/categories', async (req, reply) => {
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const opened = openSpace(state, readId(req.query.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const group = groupOf(req.query.type);
    const content = categoryOrder(state, opened.space.id, group)
      .filter((c) => !c.isHidden)
      .map((c) => ({ id: c.id, order: c.order, name: c.name, contentType: c.contentType, isWritable: c.isWritable || viewer === opened.space.ownerId }));
    return { content, isFirst: true, isLast: true };
  });

  app.patch<{ Params: { boardId: string }; Body: { isPin?: unknown; isForce?: unknown; isAll?: unknown } }>('/v2/boards/pin/:boardId', async (req, reply) => {
    const boardId = idOr400(reply, req.params.boardId);
    if (boardId === undefined) return reply;
    const me = requireWriter(state, req, reply);
    if (me === undefined) return reply;
    const post = changeablePost(reply, boardId, me, 'owner');
    if (!post) return reply;
    const isPin = readBool(req.body?.isPin);
    if (isPin === undefined) return sendError(reply, 400, '400', 'isPin is needed');
    const key = readBool(req.body?.isAll) ? 'allPinnedAt' : 'categoryPinnedAt';
    if (!isPin) {
      post[key] = null;
      return { boardId, isPinned: false, isAll: key === 'allPinnedAt' };
    }
    const sameList = () => [...posts(state).values()].filter((p) => p.spaceId === post.spaceId && (key === 'allPinnedAt' || p.categoryId === post.categoryId));
    if (!pinAmong(post, key, sameList, req.body?.isForce)) return sendError(reply, 409, '409', 'the pin limit is reached');
    return { boardId, isPinned: true, isAll: key === 'allPinnedAt' };
  });

  app.post<ReportRoute>('/v1/boards/report/board', reportRoute('boardId', (id) => posts(state).get(id), BOARD_CODES.NOT_FOUND_BOARD, 'your own post'));

  app.post<ReportRoute>('/v1/boards/report/board-comment', reportRoute('boardCommentId', (id) => comments(state).get(id), BOARD_CODES.NOT_FOUND_COMMENT, 'your own comment'));

  app.patch<{ Params: { commentId: string }; Body: { isPin?: unknown; isForce?: unknown } }>('/v1/boards/comment/pin/:commentId', async (req, reply) => {
    const commentId = idOr400(reply, req.params.commentId);
    if (commentId === undefined) return reply;
    const me = requireWriter(state, req, reply);
    if (me === undefined) return reply;
    const found = changeableComment(reply, commentId, me, 'owner');
    if (!found) return reply;
    const { comment, post } = found;
    if (comment.parentId != null) return sendError(reply, 400, '400', 'only comments can be pinned');
    const isPin = readBool(req.body?.isPin);
    if (isPin === undefined) return sendError(reply, 400, '400', 'isPin is needed');
    if (!isPin) {
      comment.pinnedAt = null;
      return { commentId, isPinned: false };
    }
    const sameBoard = () => [...comments(state).values()].filter((c) => c.boardId === post.id);
    if (!pinAmong(comment, 'pinnedAt', sameBoard, req.body?.isForce)) return sendError(reply, 409, '409', 'the pin limit is reached');
    return { commentId, isPinned: true };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/v2/combinations', async (req, reply) => {
    const me = requireMember(state, req, reply);
    if (me === undefined) return reply;
    const q = req.query;
    const size = readInt(q.size, 60, 1, 100);
    const onlySpace = readId(q.spaceId);
    const kind = q.requestCombinationContentType;
    const joined = [...state.spaces.spaces.values()].filter((s) => s.subscriberIds.includes(me) && (onlySpace === undefined || s.id === onlySpace));
    let list = joined.flatMap((s) => listablePosts(state, s.id, me, s.ownerId));
    list = list.filter((p) => {
      const group = state.spaces.categories.get(p.categoryId)?.group;
      if (kind === 'EVENT') return false;
      return kind ? group === kind : true;
    });
    list.sort(newestFirst);
    const lastId = readId(q.lastCombinationId);
    const lastAt = q.lastCreatedAt ? Date.parse(q.lastCreatedAt) : NaN;
    if (lastId !== undefined && !Number.isNaN(lastAt)) {
      list = list.filter((p) => p.createdAt < lastAt || (p.createdAt === lastAt && p.id < lastId));
    }
    const content = list.slice(0, size).map((p) => {
      const view = postView(state, req, p, me);
      const category = state.spaces.categories.get(p.categoryId);
      return {
        combinationId: p.id,
        createdAt: view.createdAt,
        combinationContentType: category?.contentType === 'CALENDAR' ? 'CALENDAR' : category?.group ?? 'COMMUNITY',
        integrationResponse: {
          id: p.id, title: p.title, content: p.content, contentType: view.contentType, categoryChangeable: view.isCategoryChangeable,
          videoUrl: p.videoUrl, videoMetadata: p.videoMetadata, imageList: view.imageUrls, writerId: p.writerId,
          writerNickname: view.writerNickname, writerHandle: view.writerHandle, writerImage: view.writerImageUrl,
          writerMemberRole: view.writerMemberRole, isPinned: view.isPinned, isLiked: view.isLiked,
          commentedCreatorOwnerImage: view.repliedCreatorImageUrl, isCreatorCommented: view.isCreatorReplied,
          likeCount: view.likeCount, replyCount: view.replyCount, viewCount: view.viewCount,
          drawParticipant: view.isDrawParticipant, win: p.isWin, createdAt: view.createdAt, ownerSpaceName: view.spaceName,
          category: view.categoryName, profileImageList: view.recentRepliedMemberImageUrls, spaceId: p.spaceId,
          ...(p.calendar ? { calendarType: p.calendar.calendarType, calendarTypeColor: calendarColor(state, p.calendar.calendarType), isAllDay: p.calendar.isAllDay, startAt: p.calendar.startAt, endAt: p.calendar.endAt } : {}),
        },
      };
    });
    return { content, isLast: list.length <= size };
  });

  app.get<{ Params: { commentId: string } }>('/v1/boards/comment/:commentId/simple', async (req, reply) => {
    const commentId = idOr400(reply, req.params.commentId);
    if (commentId === undefined) return reply;
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    return { id: read.comment.id, boardId: read.post.id, parentId: read.comment.parentId, spaceId: read.post.spaceId };
  });

  app.patch<HideRoute>('/v1/boards/hide/:boardId', hideRoute('boardId', BOARD_CODES.HIDDEN_BOARD, (reply, id, me) => changeablePost(reply, id, me, 'owner')));

  app.patch<HideRoute>('/v1/boards/comment/hide/:commentId', hideRoute('commentId', BOARD_CODES.HIDDEN_COMMENT, (reply, id, me) => changeableComment(reply, id, me, 'owner')?.comment));

  app.patch<{ Params: { boardId: string }; Body: { ogTags?: unknown } }>('/v1/boards/:boardId/og-tags', async (req, reply) => {
    const boardId = idOr400(reply, req.params.boardId);
    if (boardId === undefined) return reply;
    const me = requireWriter(state, req, reply);
    if (me === undefined) return reply;
    const post = changeablePost(reply, boardId, me, 'writer');
    if (!post) return reply;
    const tags = Array.isArray(req.body?.ogTags) ? parseOgTags(JSON.stringify(req.body.ogTags)) : undefined;
    if (!tags) return sendError(reply, 400, '400', 'ogTags must be a list');
    post.ogTags = tags;
    return { boardId, ogTags: tags };
  });

  app.get('/v3/boards/recommendations', async (req, reply) => {
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const { recommendationId, subtitle, boardIds } = state.boards.recommendation;
    const content = boardIds
      .map((id) => posts(state).get(id))
      .filter((p): p is PostRecord => !!p && !p.isHidden)
      .map((p, i) => {
        const view = postView(state, req, p, viewer);
        return {
          id: i + 1, boardId: p.id, spaceId: p.spaceId, spaceName: view.spaceName, title: p.title, content: p.content,
          imageUrl: view.imageUrls[0] ?? null, videoUrl: p.videoUrl, videoMetadata: p.videoMetadata,
          writerImageUrl: view.writerImageUrl, writerNickname: view.writerNickname, writerMemberRole: view.writerMemberRole,
          likeCount: view.likeCount, replyCount: view.replyCount, viewCount: view.viewCount,
          isCreatorReplied: view.isCreatorReplied, repliedCreatorImageUrl: view.repliedCreatorImageUrl,
        };
      });
    return { recommendationId, subtitle, content };
  });

  app.get<{ Querystring: { spaceId?: string } }>('/v3/boards/categories/settings/popular', async (req, reply) => {
    const viewer = optionalMember(state, req, reply);
    if (viewer === undefined) return reply;
    const opened = openSpace(state, readId(req.query.spaceId), viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    const setting = state.spaces.popularSettings.get(opened.space.id);
    if (!setting) return sendError(reply, 404, BOARD_CODES.POPULAR_NEVER_SET);
    return { ...setting };
  });

  app.put<{ Params: { categoryId: string }; Body: Record<string, unknown> }>('/v3/boards/categories/:categoryId/settings/popular', async (req, reply) => {
    const categoryId = idOr400(reply, req.params.categoryId);
    if (categoryId === undefined) return reply;
    const me = requireWriter(state, req, reply);
    if (me === undefined) return reply;
    const category = state.spaces.categories.get(categoryId);
    if (!category || category.contentType !== 'POPULAR') return sendError(reply, 404, BOARD_CODES.POPULAR_NEVER_SET);
    if (state.spaces.spaces.get(category.spaceId)?.ownerId !== me) return sendError(reply, 403, '403', 'only the owner may set the HOT criteria');
    const read = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 100000 ? v : undefined);
    const setting = { likeCount: read(req.body?.likeCount), replyCount: read(req.body?.replyCount), viewCount: read(req.body?.viewCount) };
    if (setting.likeCount === undefined || setting.replyCount === undefined || setting.viewCount === undefined) {
      return sendError(reply, 400, '400', 'three whole numbers from 0 are needed');
    }
    state.spaces.popularSettings.set(category.spaceId, setting as { likeCount: number; replyCount: number; viewCount: number });
    return { spaceId: category.spaceId, categoryId, ...setting };
  });

  /** The signed-in owner's space, or an answer sent and undefined. */
  function ownerSpaceOr(req: FastifyRequest, reply: FastifyReply) {
    const me = requireWriter(state, req, reply);
    if (me === undefined) return undefined;
    const space = ownedSpace(state, me);
    if (!space) {
      void sendError(reply, 403, '403', 'only a space owner manages categories');
      return undefined;
    }
    return space;
  }

  const nameTaken = (spaceId: number, name: string, except?: number) =>
    [...state.spaces.categories.values()].some((c) => c.spaceId === spaceId && c.id !== except && c.name.trim() === name);

  function checkName(name: string, spaceId: number, except?: number): Refusal | undefined {
    if (!name || name.length > 10) return [400, '400'];
    if (hasRestrictedWords(name)) return [400, RESTRICTED_WORDS_CODE];
    if (RESERVED_NAMES.includes(name)) return [400, BOARD_CODES.BOOKING_CATEGORY];
    if (nameTaken(spaceId, name, except)) return [400, BOARD_CODES.DUPLICATED_CATEGORY];
    return undefined;
  }

  app.get<{ Querystring: { type?: string } }>('/v3/boards/categories/settings', async (req, reply) => {
    const space = ownerSpaceOr(req, reply);
    if (!space) return reply;
    const group = groupOf(req.query.type);
    return { spaceId: space.id, content: categoryOrder(state, space.id, group).map(categoryRow) };
  });

  app.post<{ Body: Record<string, unknown> }>('/v3/boards/categories', async (req, reply) => {
    const space = ownerSpaceOr(req, reply);
    if (!space) return reply;
    if (readId(req.body?.spaceId) !== space.id) return sendError(reply, 403, '403', 'only the owner manages categories');
    const group: CategoryGroup | undefined = req.body?.categoryType === 'BOARD' ? 'COMMUNITY' : req.body?.categoryType === 'MEDIA' ? 'MEDIA' : undefined;
    if (!group) return sendError(reply, 400, '400', 'categoryType is BOARD or MEDIA');
    const name = readText(req.body?.name).trim();
    const refusal = checkName(name, space.id);
    if (refusal) return refuse(reply, refusal);
    const id = state.spaces.nextCategoryId++;
    const category: CategoryRecord = {
      id, spaceId: space.id, group, order: categoryOrder(state, space.id, group).length + 1, name,
      contentType: group === 'MEDIA' ? 'MEDIA' : 'BOARD',
      isWritable: readBool(req.body?.isWritable) ?? group === 'COMMUNITY',
      isHidden: readBool(req.body?.isHidden) ?? false,
    };
    state.spaces.categories.set(id, category);
    return categoryRow(category);
  });

  app.patch<{ Body: { content?: unknown } }>('/v3/boards/categories', async (req, reply) => {
    const space = ownerSpaceOr(req, reply);
    if (!space) return reply;
    const ids = Array.isArray(req.body?.content) ? req.body.content.map((row: { id?: unknown }) => readId(row?.id)) : [];
    const rows = ids.map((id) => (id === undefined ? undefined : state.spaces.categories.get(id)));
    if (!rows.length || rows.some((c) => !c || c.spaceId !== space.id) || new Set(ids).size !== ids.length) {
      return sendError(reply, 400, '400', 'a list of the space\'s category ids is needed');
    }
    const counters: Record<CategoryGroup, number> = { COMMUNITY: 0, MEDIA: 0 };
    for (const c of rows as CategoryRecord[]) c.order = ++counters[c.group];
    return { content: (rows as CategoryRecord[]).map(categoryRow) };
  });

  app.delete<{ Params: { categoryId: string } }>('/v3/boards/categories/:categoryId', async (req, reply) => {
    const categoryId = idOr400(reply, req.params.categoryId);
    if (categoryId === undefined) return reply;
    const space = ownerSpaceOr(req, reply);
    if (!space) return reply;
    const category = state.spaces.categories.get(categoryId);
    if (!category || category.spaceId !== space.id) return sendError(reply, 404, '404', 'no such category');
    if (SPECIAL_TYPES.includes(category.contentType)) return sendError(reply, 400, BOARD_CODES.BOOKING_CATEGORY);
    if (!category.isHidden && otherActiveCategories(state, category).length === 0) return sendError(reply, 400, BOARD_CODES.REQUIRED_ACTIVE_CATEGORY);
    state.spaces.categories.delete(categoryId);
    categoryOrder(state, space.id, category.group).forEach((c, i) => (c.order = i + 1));
    return { categoryId, deleted: true };
  });

  app.patch<{ Params: { categoryId: string }; Body: Record<string, unknown> }>('/v3/boards/categories/:categoryId', async (req, reply) => {
    const categoryId = idOr400(reply, req.params.categoryId);
    if (categoryId === undefined) return reply;
    const space = ownerSpaceOr(req, reply);
    if (!space) return reply;
    const category = state.spaces.categories.get(categoryId);
    if (!category || category.spaceId !== space.id) return sendError(reply, 404, '404', 'no such category');
    const special = SPECIAL_TYPES.includes(category.contentType);
    const name = req.body?.name === undefined ? category.name : readText(req.body.name).trim();
    if (!special && name !== category.name) {
      const refusal = checkName(name, space.id, category.id);
      if (refusal) return refuse(reply, refusal);
    }
    const isHidden = readBool(req.body?.isHidden) ?? category.isHidden;
    if (isHidden && !category.isHidden) {
      if (category.contentType === 'DRAW' && space.hasOngoingDraw) return sendError(reply, 400, BOARD_CODES.EXIST_ONGOING_EVENT);
      if (!special && otherActiveCategories(state, category).length === 0) return sendError(reply, 400, BOARD_CODES.REQUIRED_ACTIVE_CATEGORY);
    }
    if (!special) category.name = name;
    category.isHidden = isHidden;
    category.isWritable = readBool(req.body?.isAllowed) ?? false;
    return categoryRow(category);
  });
}

function block(state: ServiceState, reporter: number, writer: number) {
  const set = state.boards.blocks.get(reporter) ?? new Set<number>();
  set.add(writer);
  state.boards.blocks.set(reporter, set);
}
