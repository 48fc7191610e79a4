/*
 * Serves comments and their replies: posting, listing, liking, reporting, pinning, hiding and
 * deleting. Readers reach a comment through readablePost or readableComment, whose refusal is
 * passed on as the answer, while deleting and hiding go through changeable, which sends its own
 * answer and returns nothing on failure. Threads are one level deep, because a reply to a reply is
 * stored under the top-level comment; listing and deleting rely on that. A hook notes which
 * comments belong to a post about to be deleted, so that later changes to them are answered with
 * the post's code. The records live in the shared service state, which addComments also fills
 * directly.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import type { CommentRecord } from '../seed/boardRecords';
import { now, type ServiceState } from '../state';
import { BLOCK_REASON_ID, BOARD_CODES, boardWrites, comments, commentView, type HideRoute, isBlank, type LikeRoute, MAX_COMMENT, posts, readableComment, readablePost, refuse, type ReportRoute, spaceOwnerOf, visibleComments } from './boardShared';
import { hasRestrictedWords, pageOf, readBool, readId, readText, RESTRICTED_WORDS_CODE } from './requestValues';
import { findMember } from './communityShared';
import { routeGuards } from './guard';

// Comments and replies under posts.

const commentOrder = (a: CommentRecord, b: CommentRecord) => {
  // Of two pinned comments the later pin comes first, so pin times 200 and 100 sort as 200, 100.
  if (a.pinnedAt != null && b.pinnedAt != null) return b.pinnedAt - a.pinnedAt;
  if (a.pinnedAt != null) return -1;
  if (b.pinnedAt != null) return 1;
  // Unpinned comments run oldest first. Equal times subtract to 0, which is falsy, so the id then
  // settles the order.
  return a.createdAt - b.createdAt || a.id - b.id;
};


const CREATOR_ROLES = ['CREATOR', 'INFLUENCER'];
/**
 * The role is looked up at the time of the call and not stored with the comment. A writer who is
 * no longer found gets an empty role and counts as an ordinary member.
 */
const isCreatorWriter = (state: ServiceState, comment: CommentRecord) => CREATOR_ROLES.includes(findMember(state, comment.writerId)?.role ?? '');

// Posts deleted with their comments, by comment id: a later change of such a comment answers that the post is gone.
const goneWithPost = new WeakMap<ServiceState['boards'], Map<number, number>>();
/**
 * The map is made on first use and kept per boards object, so two servers in one process do not
 * mix their comment ids, and it can be collected together with its state.
 */
const goneComments = (state: ServiceState) => {
  let map = goneWithPost.get(state.boards);
  if (!map) goneWithPost.set(state.boards, (map = new Map()));
  return map;
};

/** Adds `count` comments to a post (or replies under `parentId`), newest last, by `writerId` or the post's space members in turn. */
export function addComments(state: ServiceState, { boardId, count, parentId, writerId }: { boardId: number; count: number; parentId?: number; writerId?: number }): number[] {
  const post = posts(state).get(boardId);
  if (!post) throw new Error('no such post');
  const parent = parentId === undefined ? undefined : comments(state).get(parentId);
  // The parent must be a top-level comment of the same post, which keeps threads one level deep.
  // Both throws come before the first write, so a failed call adds nothing.
  if (parentId !== undefined && (!parent || parent.boardId !== boardId || parent.parentId != null)) throw new Error('no such comment on that post');
  const space = state.spaces.spaces.get(post.spaceId);
  // Without a given writer, the subscribers and then the owner take turns, leaving out the post's
  // writer. A given writerId is used as it is, even if it is the post's writer.
  const writers = writerId !== undefined ? [writerId] : [...(space?.subscriberIds ?? []), space?.ownerId].filter((m): m is number => m !== undefined && m !== post.writerId);
  const at = now(state);
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = state.boards.nextCommentId++;
    // With writers 5 and 7, three comments go to 5, 7, 5. With no writers the index is NaN, the
    // lookup gives undefined and the post's writer is used. Times lie one second apart and end one
    // second before now: a count of 3 gives 3000, 2000 and 1000 ms ago, so a comment posted
    // afterwards sorts behind them.
    comments(state).set(id, {
      id, boardId, parentId: parent?.id ?? null, writerId: writers[i % writers.length] ?? post.writerId,
      content: parent ? `답글 ${i + 1}` : `댓글 ${i + 1}`, mentionMemberId: null, likedBy: new Set(),
      pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt: at - (count - i) * 1000,
    });
    ids.push(id);
  }
  return ids;
}

export function boardCommentsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, viewer } = routeGuards(state);
  const { changeableComment, likeRoute, hideRoute, pinAmong } = boardWrites(state);

  // Remember which comments go with a post being deleted, before the post route drops them.
  app.addHook('preHandler', async (req) => {
    // The comparison uses the route's pattern, not the requested path, so it matches whatever the
    // board id is.
    if (req.method !== 'DELETE' || req.routeOptions.url !== '/v1/boards/:boardId') return;
    const boardId = readId((req.params as { boardId?: string }).boardId);
    // Replies carry the boardId as well, so they are noted too. The delete may still be refused
    // after this point, so an entry here does not prove that the post is gone.
    for (const c of comments(state).values()) if (c.boardId === boardId) goneComments(state).set(c.id, c.boardId);
  });

  /** The comment of a post that is gone answers with the post's code, as the service does. */
  const changeable = (reply: FastifyReply, commentId: number, me: number, as: 'writer' | 'owner' | 'writerOrOwner') => {
    // All three conditions are needed: the comment is missing, it was noted with a post, and that
    // post no longer exists. A comment deleted on its own under a living post falls through to the
    // usual answer.
    if (!comments(state).has(commentId) && goneComments(state).has(commentId) && !posts(state).has(goneComments(state).get(commentId)!)) {
      return void sendError(reply, 404, BOARD_CODES.NOT_FOUND_BOARD);
    }
    return changeableComment(reply, commentId, me, as);
  };

  const reportedComment = (id: number) => {
    const comment = comments(state).get(id);
    if (!comment) return undefined;
    // The space comes from the post, as the comment record holds no space id; it is undefined when
    // the post is gone.
    return { id: comment.id, writerId: comment.writerId, reportedBy: comment.reportedBy, spaceId: posts(state).get(comment.boardId)?.spaceId };
  };

  app.post<{ Body: { boardId?: unknown; content?: unknown; type?: unknown; parentId?: unknown; mentionMemberId?: unknown } }>(
    '/v2/boards/comment',
    writer(async (req, reply, { me }) => {
      const read = readablePost(state, readId(req.body?.boardId) ?? -1, me);
      if ('refusal' in read) return refuse(reply, read.refusal);
      const content = readText(req.body?.content).trim();
      // Measured after trimming, so spaces around the text do not count towards the limit.
      if (isBlank(content) || content.length > MAX_COMMENT) return sendError(reply, 400, '400', 'a comment holds 1 to 300 characters');
      if (hasRestrictedWords(content)) return sendError(reply, 400, RESTRICTED_WORDS_CODE);
      let parentId: number | null = null;
      if (req.body?.type === 'SUBCOMMENT') {
        const parent = comments(state).get(readId(req.body?.parentId) ?? -1);
        // A parent on another post is answered as missing, so a reply cannot cross from one post
        // to another.
        if (!parent || parent.boardId !== read.post.id) return sendError(reply, 404, BOARD_CODES.NOT_FOUND_COMMENT);
        if (parent.isHidden) return sendError(reply, 403, BOARD_CODES.HIDDEN_COMMENT);
        // Answering a reply attaches to that reply's parent: if comment 10 has reply 11, an answer
        // to 11 is stored with parentId 10.
        parentId = parent.parentId ?? parent.id;
      } else if (req.body?.type !== 'COMMENT') {
        return sendError(reply, 400, '400', 'type is COMMENT or SUBCOMMENT');
      }
      // A mention that names no known member is dropped to null, and the comment is still posted.
      const mention = readId(req.body?.mentionMemberId);
      const id = state.boards.nextCommentId++;
      comments(state).set(id, {
        id, boardId: read.post.id, parentId, writerId: me, content,
        mentionMemberId: mention !== undefined && findMember(state, mention) ? mention : null,
        likedBy: new Set(), pinnedAt: null, isHidden: false, reportedBy: new Set(), createdAt: now(state),
      });
      return { id, boardId: read.post.id, parentId };
    }),
  );

  app.get<{ Params: { commentId: string } }>('/v3/boards/replies/:commentId', viewer(async (req, reply, { me: viewer, ids: { commentId } }) => {
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    return commentView(state, req, read.comment, viewer);
  }));

  app.get<{ Params: { boardId: string }; Querystring: { page?: string; size?: string } }>('/v3/boards/:boardId/replies', viewer(async (req, reply, { me: viewer, ids: { boardId } }) => {
    const read = readablePost(state, boardId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    // Sorting comes before paging, so pinned comments land on the first page whatever their age.
    // The filter has already made a new array, so the in-place sort does not disturb the stored
    // order.
    const list = visibleComments(state, boardId, viewer, spaceOwnerOf(state, read.post)).filter((c) => c.parentId == null).sort(commentOrder);
    const page = pageOf(list, req.query.page, req.query.size, 60);
    // Views are built for the comments of this page alone, not for the whole list.
    return { ...page, content: page.content.map((c) => commentView(state, req, c, viewer)) };
  }));

  app.get<{ Params: { commentId: string }; Querystring: { page?: string; size?: string } }>('/v3/boards/replies/:commentId/replies', viewer(async (req, reply, { me: viewer, ids: { commentId } }) => {
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    const list = visibleComments(state, read.post.id, viewer, spaceOwnerOf(state, read.post))
      .filter((c) => c.parentId === commentId)
      // Newest first, as the service pages them; the thread shows them the other way round.
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    const page = pageOf(list, req.query.page, req.query.size, 40);
    return { ...page, content: page.content.map((c) => commentView(state, req, c, viewer)) };
  }));

  app.delete<{ Params: { commentId: string } }>('/v1/boards/comment/:commentId', writer(async (req, reply, { me, ids: { commentId } }) => {
    // On failure the answer has already been sent, so the handler just returns reply.
    if (!changeable(reply, commentId, me, 'writerOrOwner')) return reply;
    comments(state).delete(commentId);
    // One pass is enough because replies have no replies of their own. Without it, they would stay
    // in the state under a parent that no longer exists.
    for (const c of [...comments(state).values()]) if (c.parentId === commentId) comments(state).delete(c.id);
    return { commentId, deleted: true };
  }));

  // The callback finds the comment for the shared like route and hands back either the refusal or
  // the record itself.
  app.post<LikeRoute>('/v1/boards/comment/:commentId', likeRoute('commentId', (id, me) => {
    const read = readableComment(state, id, me);
    return 'refusal' in read ? read : read.comment;
  }));

  // A plain report carries no reason; the block reason also blocks the writer. Creators' comments are neither reported nor blocked.
  app.post<ReportRoute>('/v1/boards/report/board-comment', writer(async (req, reply, { me, space }) => {
    const id = readId(req.body?.boardCommentId) ?? -1;
    const comment = comments(state).get(id);
    const target = reportedComment(id);
    if (!comment || !target) return sendError(reply, 404, BOARD_CODES.NOT_FOUND_COMMENT);
    // The space guard answers by itself when it refuses, so nothing more is sent here.
    if (!space(target.spaceId)) return reply;
    const reasonId = req.body?.reasonId === undefined ? undefined : readId(req.body.reasonId);
    // A missing reasonId means a plain report, whereas one that is given but unreadable is
    // refused, so a broken block request is not taken for a plain report.
    if (req.body?.reasonId !== undefined && reasonId === undefined) return sendError(reply, 400, '400', 'reasonId is a number when given');
    // Tested before the creator check, so creators who report their own comment get 400 and not
    // 403. These checks all precede the first write, so a refused report does not count as made.
    if (comment.writerId === me) return sendError(reply, 400, '400', 'your own comment');
    if (isCreatorWriter(state, comment)) return sendError(reply, 403, '403', 'a creator\'s comment is not reported');
    if (comment.reportedBy.has(me)) return sendError(reply, 409, '409', 'already reported');
    comment.reportedBy.add(me);
    const isBlocked = reasonId === BLOCK_REASON_ID;
    if (isBlocked) {
      // The set is created on a member's first block. Blocking the same writer again through
      // another comment changes nothing, as a set holds each id once.
      const set = state.boards.blocks.get(me) ?? new Set<number>();
      set.add(comment.writerId);
      state.boards.blocks.set(me, set);
    }
    return { boardCommentId: id, ...(reasonId === undefined ? {} : { reasonId }), isBlocked };
  }));

  app.patch<{ Params: { commentId: string }; Body: { isPin?: unknown; isForce?: unknown } }>('/v1/boards/comment/pin/:commentId', writer(async (req, reply, { me, ids: { commentId } }) => {
    const comment = comments(state).get(commentId);
    const post = comment && posts(state).get(comment.boardId);
    if (!comment || !post) return sendError(reply, 404, BOARD_CODES.NOT_FOUND_COMMENT);
    // Comments are pinned by the post's writer.
    if (post.writerId !== me) return sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_COMMENT);
    // Replies cannot be pinned, which is why the reply list can sort by time without looking at
    // pins.
    if (comment.parentId != null) return sendError(reply, 400, '400', 'only comments can be pinned');
    const isPin = readBool(req.body?.isPin);
    if (isPin === undefined) return sendError(reply, 400, '400', 'isPin is needed');
    if (!isPin) {
      // Unpinning needs no limit check and may be repeated without effect.
      comment.pinnedAt = null;
      return { commentId, isPinned: false };
    }
    // Handed over as a function, so the comments are gathered when pinAmong calls it. Replies are
    // included but hold no pin, so they do not count towards the limit.
    const sameBoard = () => [...comments(state).values()].filter((c) => c.boardId === post.id);
    // A false result means that the limit is reached and isForce was not set; with it, the oldest
    // pin is released to make room.
    if (!pinAmong(comment, 'pinnedAt', sameBoard, req.body?.isForce)) return sendError(reply, 409, '409', 'the pin limit is reached');
    return { commentId, isPinned: true };
  }));

  app.get<{ Params: { commentId: string } }>('/v1/boards/comment/:commentId/simple', viewer(async (req, reply, { me: viewer, ids: { commentId } }) => {
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    return { id: read.comment.id, boardId: read.post.id, parentId: read.comment.parentId, spaceId: read.post.spaceId };
  }));

  app.patch<HideRoute>('/v1/boards/comment/hide/:commentId', hideRoute('commentId', BOARD_CODES.HIDDEN_COMMENT, (reply, id, me) => {
    // The right to hide is checked first, so a member without it gets that refusal whoever wrote
    // the comment. The creator rule then stops even the space owner.
    const found = changeable(reply, id, me, 'owner');
    if (!found) return undefined;
    // Returning undefined tells the hide route that the answer has been sent.
    if (isCreatorWriter(state, found.comment)) return void sendError(reply, 403, '403', 'a creator\'s comment is not hidden');
    return found.comment;
  }));
}
