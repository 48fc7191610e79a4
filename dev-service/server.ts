import { PassThrough } from 'node:stream';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { scrubUrl } from '../src/shell/core/sentry/scrub';
import { controlRoutes } from './control';
import { devMailRoutes } from './devMail';
import { errorBody } from './errors';
import { identityRoutes } from './identity';
import { setPublicOrigin } from './publicOrigin';
import { routeFamilies } from './routes';
import { trackRoutes, type RouteEntry } from './routes/guard';
import { createState, now, type ServiceState } from './state';
import { webAppServer } from './webApp';

export type ServerOptions = {
  webDir?: string;
  control?: boolean;
  logger?: boolean;
  /** The origin file addresses start with (behind a proxy); by default the address the stand-in listens on. */
  publicOrigin?: string;
};

// The forced-error switch covers the API and the video-description relay.
const API_PREFIX = /^\/(v[0-9]+|relay)\//;
// Uploads come as multipart up to this size; JSON bodies are small, so they get a far lower limit.
const BODY_LIMIT = 30 * 1024 * 1024;
const JSON_BODY_LIMIT = 1024 * 1024;

/**
 * What the request log keeps of a request: its method and address with every query value masked, as the app's
 * own reports do (a short link's key, a waiting key, a push device's token).
 */
export const loggedRequest = (req: { method: string; url: string }) => ({ method: req.method, url: scrubUrl(req.url) });

export async function createServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; state: ServiceState; routes: RouteEntry[] }> {
  const state = createState();
  const logger = options.logger ? { serializers: { req: loggedRequest } } : false;
  const app = Fastify({ logger, bodyLimit: BODY_LIMIT });
  if (options.publicOrigin) setPublicOrigin(app, options.publicOrigin);

  // Fastify's own JSON parser (it refuses `__proto__` and `constructor` keys), with a limit fit for JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT }, app.getDefaultJsonParser('error', 'error'));

  // The app's client labels bodiless requests as JSON too (sign-out, social sign-in, DELETEs): read them as having no body.
  app.addHook('onRequest', async (req) => {
    const empty = !req.headers['transfer-encoding'] && (req.headers['content-length'] ?? '0') === '0';
    if (empty) delete req.headers['content-type'];
  });

  /** Whether a switch naming paths (parts of the address) and methods covers this request. */
  const covers = (req: FastifyRequest, sw: { paths?: string[]; methods?: string[] }) =>
    API_PREFIX.test(req.url) && (!sw.paths || sw.paths.some((p) => req.url.includes(p))) && (!sw.methods || sw.methods.includes(req.method));

  app.addHook('onRequest', async (req, reply) => {
    const forced = state.forcedError;
    if (!forced || !covers(req, forced)) return;
    reply.code(forced.status).send(errorBody(forced.errorCode, forced.message));
  });

  // A dropped answer: the request is handled as ever, then its connection is closed before the answer's body.
  const dropped = new WeakSet<FastifyRequest>();
  app.addHook('onRequest', async (req) => {
    if (!state.dropAnswer || !covers(req, state.dropAnswer)) return;
    state.dropAnswer = null;
    dropped.add(req);
  });
  app.addHook('onSend', async (req, reply, payload) => {
    if (!dropped.has(req)) return payload;
    // Browsers send a request again when a reused connection closes before any answer, so the head goes out
    // and the connection ends there: the body that never ends is all the client gets.
    reply.removeHeader('content-length');
    setImmediate(() => {
      reply.raw.flushHeaders();
      reply.raw.socket?.end();
    });
    return new PassThrough();
  });

  app.addHook('onSend', async (_req, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    // Answers carry the stand-in's own time (its clock offset included), which the app counts a lock from.
    reply.header('date', new Date(now(state)).toUTCString());
  });

  // A malformed or oversized body is the caller's fault; anything else is answered without the server's internals.
  app.setErrorHandler((err: { statusCode?: number; message?: string }, req, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) req.log.error(err);
    return reply.code(status).send(errorBody(String(status), status === 500 ? 'internal error' : (err.message ?? 'bad request')));
  });

  const routes: RouteEntry[] = [];
  trackRoutes(app, routes);
  for (const register of routeFamilies) await register(app, state);
  if (options.control) controlRoutes(app, state);
  devMailRoutes(app, state);
  identityRoutes(app, state);

  const web = options.webDir ? webAppServer(options.webDir) : undefined;
  app.setNotFoundHandler((req, reply) => {
    // Client-side routes fall back to the app page; unknown API and control paths stay JSON 404s.
    const isAppPath = !API_PREFIX.test(req.url) && !req.url.startsWith('/__');
    if (web?.hasApp() && isAppPath && (req.method === 'GET' || req.method === 'HEAD')) return web.serve(req, reply);
    return reply.code(404).send(errorBody('404', 'not found'));
  });

  return { app, state, routes };
}
