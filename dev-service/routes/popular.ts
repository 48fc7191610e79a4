/*
 * Adds the route by which a space's owner takes a post out of the HOT list, flagging the post
 * record in the shared state once the post is found, owned and currently popular.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import type { ServiceState } from '../state';
import { BOARD_CODES, isPopular, spaceOwnerOf } from './boards';
import { routeGuards } from './guard';

export function popularRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer } = routeGuards(state);
  // The owner takes a post out of the HOT list for good, even while it meets the criteria.
  app.post<{ Params: { boardId: string } }>('/v1/popular/exclude/:boardId', writer(async (req, reply, { me, ids: { boardId } }) => {
    const post = state.boards.posts.get(boardId);
    if (!post) return sendError(reply, 404, BOARD_CODES.NOT_FOUND_BOARD);
    if (spaceOwnerOf(state, post) !== me) return sendError(reply, 403, BOARD_CODES.UNAUTHORIZED_BOARD);
    // Comes after the ownership check, so a member who is not the owner gets 403 whether or not
    // the post is popular.
    if (!isPopular(state, post)) return sendError(reply, 400, '400', 'the post is not in the HOT list');
    post.excludedFromPopular = true;
    return { boardId, isExcluded: true };
  }));
}
