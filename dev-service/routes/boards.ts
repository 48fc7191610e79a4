/*
 * Registers three groups of routes on one Fastify instance, all working on the same service state,
 * and waits for the multipart set-up before the first group goes on; it also passes on a few
 * shared board helpers.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { boardCategoriesRoutes } from './boardCategories';
import { boardCommentsRoutes } from './boardComments';
import { boardPostsRoutes } from './boardPosts';
import { ensureMultipart } from './communityShared';

export { BOARD_CODES, isPopular, spaceOwnerOf } from './boardShared';

/** The board family: posts, their comments, and the space's categories. */
export async function boardsRoutes(app: FastifyInstance, state: ServiceState) {
  await ensureMultipart(app);
  boardPostsRoutes(app, state);
  boardCommentsRoutes(app, state);
  boardCategoriesRoutes(app, state);
}
