import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { controlRoutes } from './control';
import { errorBody } from './errors';
import { routeFamilies } from './routes';
import { trackRoutes, type RouteEntry } from './routes/guard';
import { createState, type ServiceState } from './state';

export type ServerOptions = {
  webDir?: string;
  control?: boolean;
  logger?: boolean;
};

const API_PREFIX = /^\/v[0-9]+\//;

export async function createServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; state: ServiceState; routes: RouteEntry[] }> {
  const state = createState();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });

  app.addHook('onRequest', async (req, reply) => {
    const forced = state.forcedError;
    if (!forced || !API_PREFIX.test(req.url)) return;
    if (forced.paths && !forced.paths.some((p) => req.url.includes(p))) return;
    reply.code(forced.status).send(errorBody(forced.errorCode));
  });

  const routes: RouteEntry[] = [];
  trackRoutes(app, routes);
  for (const register of routeFamilies) await register(app, state);
  if (options.control) controlRoutes(app, state);

  const webDir = options.webDir && path.resolve(options.webDir);
  if (webDir && fs.existsSync(path.join(webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: webDir, wildcard: false });
    // Client-side routes fall back to the app shell; unknown API paths stay JSON 404s.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !API_PREFIX.test(req.url) && !req.url.startsWith('/__control')) {
        const file = path.join(webDir, decodeURIComponent(req.url.split('?')[0]));
        if (file.startsWith(webDir) && fs.existsSync(file) && fs.statSync(file).isFile()) {
          return reply.sendFile(path.relative(webDir, file));
        }
        return reply.sendFile('index.html');
      }
      return reply.code(404).send(errorBody('404', 'not found'));
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send(errorBody('404', 'not found')));
  }

  return { app, state, routes };
}
