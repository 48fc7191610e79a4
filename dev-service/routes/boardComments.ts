import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import type { CommentRecord } from '../seed/boards';
import { now, type ServiceState } from '../state';
import { BOARD_CODES, boardWrites, comments, commentView, type HideRoute, type LikeRoute, MAX_COMMENT, posts, readableComment, readablePost, refuse, type ReportRoute, spaceOwnerOf, visibleComments } from './boardShared';
import { hasRestrictedWords, pageOf, readBool, readId, readText, RESTRICTED_WORDS_CODE } from './requestValues';
import { findMember } from './communityShared';
import { routeGuards } from './guard';

// Comments and replies under posts.

const commentOrder = (a: CommentRecord, b: CommentRecord) => {
  if (a.pinnedAt != null && b.pinnedAt != null) return b.pinnedAt - a.pinnedAt;
  if (a.pinnedAt != null) return -1;
  if (b.pinnedAt != null) return 1;
  return a.createdAt - b.createdAt || a.id - b.id;
};


export function boardCommentsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, viewer } = routeGuards(state);
  const { changeableComment, likeRoute, hideRoute, reportRoute, pinAmong } = boardWrites(state);

  const reportedComment = (id: number) => {
    const comment = comments(state).get(id);
    if (!comment) return undefined;
    return { id: comment.id, writerId: comment.writerId, reportedBy: comment.reportedBy, spaceId: posts(state).get(comment.boardId)?.spaceId };
  };

  app.post<{ Body: { boardId?: unknown; content?: unknown; type?: unknown; parentId?: unknown; mentionMemberId?: unknown } }>(
    '/v2/boards/comment',
    writer(async (req, reply, { me }) => {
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
    const list = visibleComments(state, boardId, viewer, spaceOwnerOf(state, read.post)).filter((c) => c.parentId == null).sort(commentOrder);
    const page = pageOf(list, req.query.page, req.query.size, 60);
    return { ...page, content: page.content.map((c) => commentView(state, req, c, viewer)) };
  }));

  app.get<{ Params: { commentId: string }; Querystring: { page?: string; size?: string } }>('/v3/boards/replies/:commentId/replies', viewer(async (req, reply, { me: viewer, ids: { commentId } }) => {
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    const list = visibleComments(state, read.post.id, viewer, spaceOwnerOf(state, read.post))
      .filter((c) => c.parentId === commentId)
      .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
    const page = pageOf(list, req.query.page, req.query.size, 40);
    return { ...page, content: page.content.map((c) => commentView(state, req, c, viewer)) };
  }));

  app.delete<{ Params: { commentId: string } }>('/v1/boards/comment/:commentId', writer(async (req, reply, { me, ids: { commentId } }) => {
    if (!changeableComment(reply, commentId, me, 'writerOrOwner')) return reply;
    comments(state).delete(commentId);
    for (const c of [...comments(state).values()]) if (c.parentId === commentId) comments(state).delete(c.id);
    return { commentId, deleted: true };
  }));

  app.post<LikeRoute>('/v1/boards/comment/:commentId', likeRoute('commentId', (id, me) => {
    const read = readableComment(state, id, me);
    return 'refusal' in read ? read : read.comment;
  }));

  app.post<ReportRoute>('/v1/boards/report/board-comment', reportRoute('boardCommentId', reportedComment, BOARD_CODES.NOT_FOUND_COMMENT, 'your own comment'));

  app.patch<{ Params: { commentId: string }; Body: { isPin?: unknown; isForce?: unknown } }>('/v1/boards/comment/pin/:commentId', writer(async (req, reply, { me, ids: { commentId } }) => {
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
  }));

  app.get<{ Params: { commentId: string } }>('/v1/boards/comment/:commentId/simple', viewer(async (req, reply, { me: viewer, ids: { commentId } }) => {
    const read = readableComment(state, commentId, viewer);
    if ('refusal' in read) return refuse(reply, read.refusal);
    return { id: read.comment.id, boardId: read.post.id, parentId: read.comment.parentId, spaceId: read.post.spaceId };
  }));

  app.patch<HideRoute>('/v1/boards/comment/hide/:commentId', hideRoute('commentId', BOARD_CODES.HIDDEN_COMMENT, (reply, id, me) => changeableComment(reply, id, me, 'owner')?.comment));
}
