import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { DETAIL_OEMBED_FIXTURES, LINK_PREVIEW_FIXTURES } from '../seed/detailPosts';
import { OEMBED_FIXTURES } from '../seed/videos';
import type { ServiceState } from '../state';

// The browser build's video-description relay. It answers the seeded links from fixtures and never asks outside.
export function relayRoutes(app: FastifyInstance, _state: ServiceState): void {
  app.get<{ Querystring: { url?: string } }>('/relay/oembed', async (req, reply) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const record = own(OEMBED_FIXTURES, url) ?? own(DETAIL_OEMBED_FIXTURES, url);
    if (!record) return sendError(reply, 404, '404', 'no description for this link');
    return record;
  });

  // Link previews: what a page reader would give for the seeded pages; any other address is refused,
  // so the relay never fetches what a post names.
  app.get<{ Querystring: { url?: string } }>('/relay/link-preview', async (req, reply) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const page = own(LINK_PREVIEW_FIXTURES, url);
    if (!page) return sendError(reply, 404, '404', 'no preview for this address');
    return page;
  });
}

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
