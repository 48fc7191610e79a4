import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { OEMBED_FIXTURES } from '../seed/videos';
import type { ServiceState } from '../state';

// The browser build's video-description relay. It answers the seeded links from fixtures and never asks outside.
export function relayRoutes(app: FastifyInstance, _state: ServiceState): void {
  app.get<{ Querystring: { url?: string } }>('/relay/oembed', async (req, reply) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const record = Object.prototype.hasOwnProperty.call(OEMBED_FIXTURES, url) ? OEMBED_FIXTURES[url] : undefined;
    if (!record) return sendError(reply, 404, '404', 'no description for this link');
    return record;
  });
}
