import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

export function internalsRoutes(app: FastifyInstance, state: ServiceState) {
  app.get('/v2/internals/app/version', async () => state.appVersion);
}
