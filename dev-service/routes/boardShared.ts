/*
 * Holds what the board routes have in common: answer codes and limits, the rules on who may see,
 * place or change a record, the views sent to clients, and the handlers for liking, hiding,
 * reporting and pinning. Everything works on the live maps of the service state, and figures such
 * as popularity or reply counts are worked out on each call, so a change shows in the next view.
 * Visibility rules come in two forms, one that answers a refusal for a single record and one that
 * silently leaves records out of a list. The write helpers come from one factory bound to the
 * state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { CommentRecord, PostRecord } from '../seed/boardRecords';
import { PIN_LIMIT } from '../seed/boards';
import type { CategoryContentType, CategoryGroup, CategoryRecord, SpaceRecord } from '../seed/spaces';
import { now, type ServiceState } from '../state';
import { fileUrl, findMember, isoTime } from './communityShared';
import { routeGuards } from './guard';
import { isBlank, readBool, readId } from './requestValues';
import { calendarColor } from './calendar';
import { openSpace } from './spaceAccess';

/**
 * Passed on so that route modules can take it from here along with the other board rules.
 */
export { isBlank };

// Codes, views and rules the post, comment and category routes share.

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
/**
 * Compared with the length of a string, so these count UTF-16 units: a title of 30 passes, one of
 * 31 does not, and an emoji usually takes two or more.
 */
export const MAX_TITLE = 30;
export const MAX_CONTENT = 3000;
export const MAX_COMMENT = 300;
export const MAX_IMAGES = 4;
/**
 * Categories with rules of their own. Posts cannot be moved into them, and they do not count as
 * ordinary categories when a group must keep one open.
 */
export const SPECIAL_TYPES: CategoryContentType[] = ['POPULAR', 'DRAW', 'CALENDAR'];
export const RESERVED_NAMES = ['HOT', '일정', '추첨 이벤트', '예매', 'IMAGE'];


/**
 * An address from content (link previews, videos) is a web address: the app opens no other kind. The one
 * relative form taken is a path to the stand-in's own files, which its seeded previews carry.
 */
export function isWebAddress(text: string): boolean {
  // At least one word character or dash must follow the slash. A bare /files/ fails here and then,
  // having no scheme, makes the URL constructor throw, which answers false.
  if (/^\/files\/[\w-]/.test(text)) return true;
  try {
    // The parser lowercases the scheme and keeps its colon, so HTTP in capitals passes too.
    // Schemes such as javascript or data are turned down.
    return /^https?:$/.test(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** Writing needs the space: its owner or a member who joined it. */
export const belongsTo = (space: SpaceRecord | undefined, me: number | null) =>
  !!space && me != null && (space.ownerId === me || space.subscriberIds.includes(me));

/**
 * Why `me` may not put a post into this category of that space (on writing it and on moving it there), or
 * nothing: the category is of the space and takes posts; members write only where it is open to them.
 */
export function placementRefusal(space: SpaceRecord, category: CategoryRecord | undefined, me: number): readonly [number, string] | undefined {
  // This comes before the owner's exemption, so it binds the owner as well. A popular category
  // takes no posts because its content is worked out from likes, replies and views.
  if (!category || category.spaceId !== space.id || category.contentType === 'POPULAR') return [400, 'no such category'];
  // The owner skips every rule below and may write in hidden, closed and schedule categories
  // without being in the subscriber list.
  if (space.ownerId === me) return undefined;
  // Tested before the category's own limits, so an outsider is told to join first, even where
  // members could not write either.
  if (!space.subscriberIds.includes(me)) return [403, 'join the space to write'];
  if (!category.isWritable || category.isHidden || category.contentType === 'CALENDAR') return [403, 'members may not write in this category'];
  return undefined;
}

/**
 * Hands out the live map, not a copy: setting or deleting through it changes the service state.
 */
export const posts = (state: ServiceState) => state.boards.posts;
export const comments = (state: ServiceState) => state.boards.comments;

/**
 * Undefined when the space is gone. No member id equals undefined, so nobody then passes as owner
 * in the rules that take this value.
 */
export function spaceOwnerOf(state: ServiceState, post: PostRecord) {
  return state.spaces.spaces.get(post.spaceId)?.ownerId;
}

/** A hidden post or comment is seen only by the space owner and its writer. */
export const hiddenFrom = (record: { isHidden: boolean; writerId: number }, viewer: number | null, owner: number | undefined) =>
  record.isHidden && viewer !== owner && viewer !== record.writerId;

/**
 * Blocks run one way: the set holds the writers this viewer has blocked, not those who blocked the
 * viewer. With no entry a throwaway empty set is returned, so use the result for reading only;
 * block stores new entries itself.
 */
export function blockedBy(state: ServiceState, viewer: number | null) {
  return viewer == null ? new Set<number>() : (state.boards.blocks.get(viewer) ?? new Set<number>());
}

/**
 * Takes in replies to comments as well as top-level comments, since both carry the post's id. The
 * result is a fresh array that the caller may sort.
 */
export function visibleComments(state: ServiceState, boardId: number, viewer: number | null, owner: number | undefined) {
  const blocked = blockedBy(state, viewer);
  return [...comments(state).values()].filter(
    (c) => c.boardId === boardId && !blocked.has(c.writerId) && !hiddenFrom(c, viewer, owner),
  );
}

export function isPopular(state: ServiceState, post: PostRecord): boolean {
  const setting = state.spaces.popularSettings.get(post.spaceId);
  const category = state.spaces.categories.get(post.categoryId);
  // A space without a setting has no popular posts, and posts outside the community group never
  // qualify, however many likes they have.
  if (!setting || !category || category.group !== 'COMMUNITY' || post.excludedFromPopular || post.isHidden) return false;
  // Counted without regard to the viewer, so a post is popular for everyone or for no one. The
  // replyCount in a view can differ, as it leaves out writers the viewer has blocked.
  const replies = [...comments(state).values()].filter((c) => c.boardId === post.id && !c.isHidden).length;
  // All three thresholds must be met, and meeting one exactly is enough. With a setting of 5
  // likes, 3 replies and 50 views, a post at 5, 3 and 49 is not popular yet; one more read makes
  // it so.
  return post.likedBy.size >= setting.likeCount && replies >= setting.replyCount && post.viewCount >= setting.viewCount;
}

export function memberImage(state: ServiceState, req: FastifyRequest, memberId: number | null | undefined) {
  return fileUrl(req, findMember(state, memberId)?.profileImageUrl ?? null);
}

/**
 * Shared by the post and comment views so that both carry the same writer keys. A writer who
 * cannot be found still gives a full set, with the role USER and empty names.
 */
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
  // Newest first, which the two lines below rely on. Sorting in place is fine here because
  // visibleComments returns its own array.
  const postComments = visibleComments(state, post.id, viewer, owner).sort((a, b) => b.createdAt - a.createdAt);
  const creatorComment = postComments.find((c) => c.writerId === owner);
  // A Set keeps the order of first appearance, so this gives the latest three different writers.
  // Comments by 4, 7, 4, 9 and 2, newest first, give 4, 7 and 9.
  const recentRepliers = [...new Set(postComments.map((c) => c.writerId))].slice(0, 3);
  // This is about the post's writer, not the viewer, and so are both membership fields filled from
  // it.
  const onMembership = space ? space.membershipMemberIds.includes(post.writerId) : false;
  // Much of the view depends on the viewer: the like mark, the reply count and the two permission
  // flags. A space owner sees isEditable as false on a member's post but may have
  // isCategoryChangeable, which matches the move-only edit. The calendar keys are present only on
  // schedule posts, so their absence marks an ordinary post.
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
    // A writer who left the space may no longer edit there; the app then asks them to join.
    isEditable: viewer === post.writerId && belongsTo(space, viewer),
    isCategoryChangeable: (viewer === post.writerId || (viewer != null && viewer === owner)) && category?.contentType !== 'DRAW' && category?.contentType !== 'CALENDAR',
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
  // Only direct replies to this comment count, and hidden ones are included just for the space
  // owner and their own writer.
  const replies = [...comments(state).values()].filter((c) => c.parentId === comment.id && !hiddenFrom(c, viewer, owner));
  const mentioned = findMember(state, comment.mentionMemberId);
  // With no owner known the comparison matches no reply, so the creator fields fall back to false
  // and null.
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

/**
 * A status and an answer code, in the order refuse sends them. placementRefusal returns the same
 * shape with a message in second place, so the compiler will not catch a mix-up of the two.
 */
export type Refusal = readonly [number, string];

/** A post the viewer may read, or the answer the service gives instead. */
export function readablePost(state: ServiceState, boardId: number, viewer: number | null): { post: PostRecord } | { refusal: Refusal } {
  const post = posts(state).get(boardId);
  // A post whose category no longer exists is treated as not found, since its group and type can
  // no longer be told.
  if (!post || !state.spaces.categories.has(post.categoryId)) return { refusal: [404, BOARD_CODES.NOT_FOUND_BOARD] };
  const opened = openSpace(state, post.spaceId, viewer);
  // Only the status and the code are kept from the space's own refusal, to fit the Refusal pair.
  if (opened.error) return { refusal: [opened.error[0], opened.error[1]] };
  // Tested before the report rule, so a reporter of a post that was later hidden gets the hidden
  // code.
  if (hiddenFrom(post, viewer, opened.space.ownerId)) return { refusal: [403, BOARD_CODES.HIDDEN_BOARD] };
  if (viewer != null && post.reportedBy.has(viewer)) return { refusal: [403, BOARD_CODES.REPORTED_BOARD] };
  return { post };
}

export function readableComment(state: ServiceState, commentId: number, viewer: number | null): { comment: CommentRecord; post: PostRecord } | { refusal: Refusal } {
  const comment = comments(state).get(commentId);
  if (!comment) return { refusal: [404, BOARD_CODES.NOT_FOUND_COMMENT] };
  // A comment is only as readable as its post: closed spaces and hidden or reported posts refuse
  // it with the post's own code, before the comment's hidden flag is looked at.
  const read = readablePost(state, comment.boardId, viewer);
  if ('refusal' in read) return read;
  if (hiddenFrom(comment, viewer, spaceOwnerOf(state, read.post))) return { refusal: [403, BOARD_CODES.HIDDEN_COMMENT] };
  return { comment, post: read.post };
}

export const refuse = (reply: FastifyReply, refusal: Refusal, message?: string) => sendError(reply, refusal[0], refusal[1], message);

/**
 * The list counterpart of readablePost: it drops what the viewer may not see instead of answering
 * a refusal. Callers filter and sort the returned array freely, as it is separate from the stored
 * map.
 */
export function listablePosts(state: ServiceState, spaceId: number, viewer: number | null, owner: number) {
  const blocked = blockedBy(state, viewer);
  return [...posts(state).values()].filter((p) => {
    if (p.spaceId !== spaceId) return false;
    const category = state.spaces.categories.get(p.categoryId);
    // Posts in a hidden category are listed for the space owner alone; here even their own writer
    // does not get them.
    if (!category || (category.isHidden && viewer !== owner)) return false;
    if (hiddenFrom(p, viewer, owner)) return false;
    // Drops posts of blocked writers and posts this viewer has reported. A guest has neither, so
    // both tests pass.
    return !blocked.has(p.writerId) && !(viewer != null && p.reportedBy.has(viewer));
  });
}

/**
 * Equal times fall through to the higher id. Ids are unique, so the order is fixed and a post does
 * not jump between pages.
 */
export const newestFirst = (a: PostRecord, b: PostRecord) => b.createdAt - a.createdAt || b.id - a.id;
export const pinnedFirst = (key: 'allPinnedAt' | 'categoryPinnedAt') => (a: PostRecord, b: PostRecord) => {
  const pa = a[key];
  const pb = b[key];
  // Among pinned posts the latest pin comes first: pins at 200 and 100 give 100 minus 200, a
  // negative number, so the first stays ahead. Any pinned post goes before any unpinned one,
  // however new that is.
  if (pa != null && pb != null) return pb - pa;
  if (pa != null) return -1;
  if (pb != null) return 1;
  return newestFirst(a, b);
};


/**
 * Hidden categories are included; callers that want only open ones must filter, as
 * otherActiveCategories does.
 */
export function categoryOrder(state: ServiceState, spaceId: number, group: CategoryGroup) {
  return [...state.spaces.categories.values()].filter((c) => c.spaceId === spaceId && c.group === group).sort((a, b) => a.order - b.order);
}

/** The other categories of its group still open to posts; a group keeps at least one. */
export function otherActiveCategories(state: ServiceState, category: CategoryRecord) {
  return categoryOrder(state, category.spaceId, category.group).filter((c) => c.id !== category.id && !c.isHidden && !SPECIAL_TYPES.includes(c.contentType));
}

/**
 * Any value but the exact text MEDIA, a missing one included, means the community group, so
 * callers need not check the input first.
 */
export const groupOf = (type: unknown): CategoryGroup => (type === 'MEDIA' ? 'MEDIA' : 'COMMUNITY');

export function categoryRow(c: CategoryRecord) {
  return { id: c.id, order: c.order, name: c.name, contentType: c.contentType, isWritable: c.isWritable, isHidden: c.isHidden };
}

export type Changer = 'writer' | 'owner' | 'writerOrOwner';

/**
 * An owner who wrote the post passes in all three roles. In the writer role owning the space does
 * not help, and in the owner role having written the post does not.
 */
export const mayChange = (writerId: number, owner: number | undefined, me: number, as: Changer) =>
  (as !== 'owner' && writerId === me) || (as !== 'writer' && owner === me);

export type LikeRoute = { Params: Record<string, string>; Body: { isLike?: unknown } };
export type HideRoute = { Params: Record<string, string> };
export type ReportRoute = { Body: Record<string, unknown> };

/** The rules by which posts and comments are changed, liked, hidden, reported and pinned. */
export function boardWrites(state: ServiceState) {
  // The handlers returned below are already wrapped by this guard, so routes register them
  // directly and must not wrap them again.
  const { writer } = routeGuards(state);

  /** The post `me` may change in that role, or an answer sent and undefined. */
  function changeablePost(reply: FastifyReply, boardId: number, me: number, as: Changer): PostRecord | undefined {
    const post = posts(state).get(boardId);
    // The void sends the answer and yields undefined at once. A caller that gets undefined must
    // return the reply without sending anything more.
    if (!post) return void sendError(reply, 404, BOARD_CODES.NOT_FOUND_BOARD);
    if (!mayChange(post.writerId, spaceOwnerOf(state, post), me, as)) return void sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_BOARD);
    return post;
  }

  /** The comment `me` may change in that role, with its post, or an answer sent and undefined. */
  function changeableComment(reply: FastifyReply, commentId: number, me: number, as: Changer): { comment: CommentRecord; post: PostRecord } | undefined {
    const comment = comments(state).get(commentId);
    const post = comment && posts(state).get(comment.boardId);
    // A comment whose post is gone counts as not found, because without the post there is no space
    // owner to check the role against.
    if (!comment || !post) return void sendError(reply, 404, BOARD_CODES.NOT_FOUND_COMMENT);
    if (!mayChange(comment.writerId, spaceOwnerOf(state, post), me, as)) return void sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_COMMENT);
    return { comment, post };
  }

  // Posts and comments are liked, hidden and reported by the same rules; each route names its record and codes.

  const likeRoute = (param: string, readable: (id: number, me: number) => { likedBy: Set<number> } | { refusal: Refusal }) =>
    writer<LikeRoute>(async (req, reply, { me, ids }) => {
      // The name serves twice, as the key of the parsed path id and as the key in the answer, so
      // it must equal the parameter in the route's path.
      const id = ids[param];
      const isLike = readBool(req.body?.isLike);
      if (isLike === undefined) return sendError(reply, 400, '400', 'isLike is needed');
      const target = readable(id, me);
      if ('refusal' in target) return refuse(reply, target.refusal);
      // A set of member ids makes this repeatable: liking twice or taking back a like never given
      // changes nothing, and the count in the answer stays right.
      if (isLike) target.likedBy.add(me);
      else target.likedBy.delete(me);
      return { [param]: id, isLiked: isLike, likeCount: target.likedBy.size };
    });

  const hideRoute = (param: string, hiddenCode: string, changeable: (reply: FastifyReply, id: number, me: number) => { isHidden: boolean } | undefined) =>
    writer<HideRoute>(async (req, reply, { me, ids }) => {
      const id = ids[param];
      const target = changeable(reply, id, me);
      if (!target) return reply;
      // Hiding twice is refused rather than repeated. This handler only ever sets the flag and
      // offers no way back.
      if (target.isHidden) return sendError(reply, 403, hiddenCode);
      target.isHidden = true;
      return { [param]: id, isHidden: true };
    });

  /** A report with the block reason also blocks the writer for the reporter; nothing in a space the reporter cannot open. */
  type Reportable = { id: number; writerId: number; reportedBy: Set<number>; spaceId?: number };
  // The record's id comes from the body under key, not from the path. What find returns must carry
  // the spaceId, since that is what the space check below opens; refusalOf adds rules for one kind
  // of record.
  const reportRoute = (key: string, find: (id: number) => Reportable | undefined, notFoundCode: string, ownMessage: string, refusalOf?: (target: Reportable) => Refusal | undefined) =>
    writer<ReportRoute>(async (req, reply, { me, space }) => {
      const target = find(readId(req.body?.[key]) ?? -1);
      if (!target) return sendError(reply, 404, notFoundCode);
      if (!space(target.spaceId)) return reply;
      const refusal = refusalOf?.(target);
      if (refusal) return refuse(reply, refusal);
      const reasonId = readId(req.body?.reasonId);
      if (reasonId === undefined) return sendError(reply, 400, '400', 'reasonId is needed');
      if (target.writerId === me) return sendError(reply, 400, '400', ownMessage);
      // One report per member and record. Since readablePost and listablePosts look at this set, a
      // reported post also disappears for its reporter.
      if (target.reportedBy.has(me)) return sendError(reply, 409, '409', 'already reported');
      target.reportedBy.add(me);
      // The block is on the writer, not on this record, so that writer's other posts and comments
      // also drop out of the reporter's lists.
      if (reasonId === BLOCK_REASON_ID) block(state, me, target.writerId);
      return { [key]: target.id, reasonId, isBlocked: reasonId === BLOCK_REASON_ID };
    });

  /** Pins a post or comment under `key`; at the limit a forced pin releases the oldest of `others`, else it answers false. */
  function pinAmong<K extends 'allPinnedAt' | 'categoryPinnedAt' | 'pinnedAt'>(target: Record<K, number | null>, key: K, others: () => Record<K, number | null>[], force: unknown): boolean {
    // Already pinned counts as success and keeps the old time, so pinning again does not move the
    // record to the top.
    if (target[key] != null) return true;
    // Oldest pin first. The target may be among the others, but it is unpinned at this point and
    // so filtered out; the zero fallbacks only satisfy the type checker after that filter.
    const pinned = others().filter((o) => o[key] != null).sort((a, b) => (a[key] ?? 0) - (b[key] ?? 0));
    if (pinned.length >= PIN_LIMIT) {
      if (!readBool(force)) return false;
      // The array holds the stored records themselves, so this unpins the real one. With a limit
      // of 3 and pins at 10, 20 and 30, a forced pin releases the one from 10, and the count stays
      // at 3.
      pinned[0][key] = null;
    }
    target[key] = now(state);
    return true;
  }

  return { changeablePost, changeableComment, likeRoute, hideRoute, reportRoute, pinAmong };
}

/**
 * The set is created on the first block and written back to the map, as blockedBy hands out an
 * unstored one when there is none. Blocking the same writer again changes nothing.
 */
function block(state: ServiceState, reporter: number, writer: number) {
  const set = state.boards.blocks.get(reporter) ?? new Set<number>();
  set.add(writer);
  state.boards.blocks.set(reporter, set);
}

