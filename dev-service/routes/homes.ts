/*
 * Serves the home banners a page at a time, turning each picture path into an address for the
 * calling request on copies, so the rows in state stay unchanged.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { fileUrl } from './communityShared';
import { pageOf } from './requestValues';

export function homesRoutes(app: FastifyInstance, state: ServiceState) {
  app.get<{ Querystring: { page?: string; size?: string } }>('/v1/homes/banner', async (req) => {
    const page = pageOf(state.homes.banners, req.query.page, req.query.size);
    return {
      bannerGetResponseList: page.content.map((b) => ({ ...b, imageUrl: fileUrl(req, b.imageUrl) })),
      isLast: page.isLast,
    };
  });
}
