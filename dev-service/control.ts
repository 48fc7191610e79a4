import type { FastifyInstance } from 'fastify';

import { startSession } from './auth';
import { createState, type ServiceState } from './state';

// The status each session or service code comes with when none is given.
const SESSION_CODE_STATUS: Record<string, number> = {
  '4000012': 400,
  '4000013': 401,
  '4000014': 401,
  '4000015': 401,
  '4000018': 401,
  '999999': 403,
  '4001016': 403,
  '4001011': 404,
};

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

  // Session and service codes (4000013, 4000014, 4000015, 4000012, 999999, 4001016, 4001011 …) for the next
  // `times` API requests whose address contains one of `paths` (all when absent).
  app.post<{ Body: { errorCode?: string; status?: number; paths?: string[]; times?: number; message?: string; args?: string[] } }>(
    '/__control/session-code',
    async (req, reply) => {
      const errorCode = req.body?.errorCode;
      if (!errorCode) {
        state.auth.injectedCodes = [];
        return { injectedCodes: [] };
      }
      const status = Number(req.body?.status) || (SESSION_CODE_STATUS[errorCode] ?? 400);
      const times = Math.max(1, Number(req.body?.times) || 1);
      state.auth.injectedCodes.push({ status, errorCode, paths: req.body?.paths, times, message: req.body?.message, args: req.body?.args });
      return reply.send({ injectedCodes: state.auth.injectedCodes });
    },
  );
  // Short-lived access tokens, so a journey or test meets the expiry and the refresh.
  app.post<{ Body: { ms?: number } }>('/__control/access-token-ttl', async (req) => {
    state.auth.accessTtlMs = Math.max(1, Number(req.body?.ms) || 60 * 60 * 1000);
    return { accessTtlMs: state.auth.accessTtlMs };
  });
  // Another device signs the member in: this device's next refresh is answered 409.
  app.post<{ Body: { memberId?: number } }>('/__control/sign-in-elsewhere', async (req) => {
    const memberId = Number(req.body?.memberId);
    startSession(state, memberId, 'another-device');
    return { memberId };
  });
  app.post<{ Body: { dateType?: string; reservedTime?: string | null } }>('/__control/service-date', async (req) => {
    const type = String(req.body?.dateType ?? 'NOTICE');
    const at = req.body?.reservedTime ? Date.parse(req.body.reservedTime) : NaN;
    state.internals.serviceDates[type] = Number.isNaN(at) ? null : at;
    return { serviceDates: state.internals.serviceDates };
  });
}
