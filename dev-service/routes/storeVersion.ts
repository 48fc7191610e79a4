import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

// Stands in for the app store's version lookup of the browser build: the store has published
// whatever version the service recommends.
export function storeVersionRoutes(app: FastifyInstance, state: ServiceState) {
  app.get('/__store/version', async () => ({ latestVersion: state.appVersion.recommendVersion }));
}
