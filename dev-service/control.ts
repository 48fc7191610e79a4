import type { FastifyInstance } from 'fastify';

import { createState, type ServiceState } from './state';

// Test-only switches; mounted only when the server is started with control enabled.
export function controlRoutes(app: FastifyInstance, state: ServiceState) {
  app.post('/__control/reset', async () => {
    Object.assign(state, createState());
    return { ok: true };
  });
  app.post<{ Body: Partial<ServiceState['appVersion']> }>('/__control/app-version', async (req) => {
    state.appVersion = { ...state.appVersion, ...req.body };
    return state.appVersion;
  });
  app.post<{ Body: ServiceState['forcedError'] }>('/__control/forced-error', async (req) => {
    state.forcedError = req.body && req.body.errorCode ? req.body : null;
    return { forcedError: state.forcedError };
  });
  app.post<{ Body: { offsetMs: number } }>('/__control/clock', async (req) => {
    state.clockOffsetMs = Number(req.body?.offsetMs) || 0;
    return { clockOffsetMs: state.clockOffsetMs };
  });
}
