import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import type { ServiceState } from '../state';
import { BOARD_CODES, isPopular, spaceOwnerOf } from './boards';
import { requireWriter } from './communityShared';
import { idOr400 } from './requestValues';

export function popularRoutes(app: FastifyInstance, state: ServiceState) {
  // The owner takes a post out of the HOT list for good, even while it meets the criteria.
  app.post<{ Params: { boardId: string } }>('/v1/popular/exclude/:boardId', async (req, reply) => {
    const boardId = idOr400(reply, req.params.boardId);
    if (boardId === undefined) return reply;
    const me = requireWriter(state, req, reply);
    if (me === undefined) return reply;
    const post = state.boards.posts.get(boardId);
    if (!post) return sendError(reply, 404, BOARD_CODES.NOT_FOUND_BOARD);
    if (spaceOwnerOf(state, post) !== me) return sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_BOARD);
    if (!isPopular(state, post)) return sendError(reply, 400, '400', 'the post is not in the HOT list');
    post.excludedFromPopular = true;
    return { boardId, isExcluded: true };
  });
}
