/*
 * Mints short links and resolves them back, holding them in memory on the service state. Both
 * routes pass the same gate first, which checks the key from the query and then the switch that
 * turns the family off. Creating a link stores it under a counted code and answers an address
 * ending in that code; resolving takes the last path segment of such an address and looks it up in
 * the same map.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServiceState } from '../state';
import { routeGuards } from './guard';

/** The key the app's builds for the stand-in carry (`FIREBASE_API_KEY`); nothing else opens the family. */
export const STAND_IN_SHORT_LINK_KEY = 'stand-in-short-link-key';
/** Where the short-link family answers (`FIREBASE_DYNAMIC_LINK_API_URL` and its resolver). */
export const SHORT_LINKS_PATH = '/dynamic-links/v1/shortLinks';
export const RESOLVE_PATH = '/dynamic-links/v1/resolve';

const MAX_STORED = 200;
/**
 * Exactly one path segment: "/go" passes, while "/", "/go/" and "/a/b" fail, so the code appended
 * to it becomes a segment of its own.
 */
const PREFIX_PATH = /^\/[A-Za-z0-9_-]{1,40}$/;

function keyMatches(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const given = Buffer.from(value);
  const expected = Buffer.from(STAND_IN_SHORT_LINK_KEY);
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const httpAddress = (value: unknown): URL | undefined => {
  if (typeof value !== 'string' || value.length > 2000) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
};

// The key is checked and never written anywhere: not in the stored body, not in a log line.
function refused(state: ServiceState, req: FastifyRequest, reply: FastifyReply): boolean {
  const { key } = (req.query ?? {}) as Record<string, unknown>;
  // The key is tested before the switch, so a wrong key gets 403 even while links are switched
  // off. True means the reply is already sent and the handler must stop.
  if (!keyMatches(key)) {
    void sendError(reply, 403, '403', 'a valid key is required');
    return true;
  }
  if (state.shortLinks.refusing) {
    void sendError(reply, 503, '503', 'short links are switched off');
    return true;
  }
  return false;
}

export function shortLinksRoutes(app: FastifyInstance, state: ServiceState) {
  const { open } = routeGuards(state);

  app.post(
    SHORT_LINKS_PATH,
    open(async (req, reply) => {
      if (refused(state, req, reply)) return reply;
      const body = req.body as { dynamicLinkInfo?: { domainUriPrefix?: unknown; link?: unknown } } | undefined;
      const prefix = httpAddress(body?.dynamicLinkInfo?.domainUriPrefix);
      const link = httpAddress(body?.dynamicLinkInfo?.link);
      if (!prefix || !link || !PREFIX_PATH.test(prefix.pathname)) return sendError(reply, 400, '400', 'domainUriPrefix and link must be web addresses');
      // Codes follow the map's size: with two links stored the next is "s3". They stay unique only
      // as long as no entry is removed from the map.
      const code = `s${state.shortLinks.links.size + 1}`;
      state.shortLinks.links.set(code, link.toString());
      state.shortLinks.requests.push(body);
      // Only the recorded bodies are capped, the oldest going first; the links map keeps its
      // entries, so early codes still resolve.
      if (state.shortLinks.requests.length > MAX_STORED) state.shortLinks.requests.shift();
      // Short links live on the stand-in's own origin, under the path the prefix names.
      return { shortLink: `${req.protocol}://${req.host}${prefix.pathname}/${code}` };
    }),
  );

  app.get(
    RESOLVE_PATH,
    open(async (req, reply) => {
      if (refused(state, req, reply)) return reply;
      const shortLink = httpAddress((req.query as Record<string, unknown>).shortLink);
      const code = shortLink?.pathname.split('/').pop() ?? '';
      const link = state.shortLinks.links.get(code);
      if (!link) return sendError(reply, 404, '404', 'no such short link');
      return { link };
    }),
  );
}
