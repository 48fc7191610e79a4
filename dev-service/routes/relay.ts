import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { ALBUM_PAGE_SIZE, FIXTURE_ALBUMS, fixturePage, fixturePicturePng } from '../seed/album';
import { DETAIL_OEMBED_FIXTURES, LINK_PREVIEW_FIXTURES } from '../seed/detailPosts';
import { OEMBED_FIXTURES } from '../seed/videos';
import type { ServiceState } from '../state';

// The browser build's video-description relay. It answers the seeded links from fixtures and never asks outside.
export function relayRoutes(app: FastifyInstance, _state: ServiceState): void {
  app.get<{ Querystring: { url?: string } }>('/relay/oembed', async (req, reply) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const record = own(OEMBED_FIXTURES, url) ?? own(DETAIL_OEMBED_FIXTURES, url) ?? youtubeById(url);
    if (!record) return sendError(reply, 404, '404', 'no description for this link');
    return record;
  });

  // The development photo library of the browser build: albums, pages after a cursor, and the pictures.
  // The forced-error switch with the path "/relay/album/photos" fails the pages.
  app.get('/relay/album', async () => ({ albums: FIXTURE_ALBUMS }));
  app.get<{ Querystring: { album?: string; after?: string; first?: string } }>('/relay/album/photos', async (req, reply) => {
    const albumId = typeof req.query.album === 'string' && req.query.album !== '' ? req.query.album : undefined;
    if (albumId && !FIXTURE_ALBUMS.some((a) => a.id === albumId)) return sendError(reply, 404, '404', 'no such album');
    const first = Number(req.query.first ?? ALBUM_PAGE_SIZE);
    const page = fixturePage(albumId, typeof req.query.after === 'string' ? req.query.after : undefined, Number.isFinite(first) ? first : ALBUM_PAGE_SIZE);
    return {
      photos: page.pictures.map((p) => ({
        uri: `/relay/album/pictures/${p.id}.png`,
        fileName: p.fileName,
        extension: 'png',
        width: p.width,
        height: p.height,
        fileSize: fixturePicturePng(p.id)?.length,
      })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  });
  app.get<{ Params: { file: string } }>('/relay/album/pictures/:file', async (req, reply) => {
    const match = /^([a-z0-9-]{1,64})\.png$/.exec(req.params.file);
    const png = match ? fixturePicturePng(match[1]) : undefined;
    if (!png) return sendError(reply, 404, '404', 'not found');
    return reply.header('cache-control', 'public, max-age=86400').type('image/png').send(png);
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

// A YouTube description is asked for by the video's own address, without the start time a post's link may carry.
function youtubeById(url: string): Record<string, unknown> | undefined {
  const id = /^https:\/\/www\.youtube\.com\/watch\?v=([\w-]{1,64})$/.exec(url)?.[1];
  if (!id) return undefined;
  const key = Object.keys(DETAIL_OEMBED_FIXTURES).find((link) => new URL(link).searchParams.get('v') === id);
  return key ? DETAIL_OEMBED_FIXTURES[key] : undefined;
}

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
