import type { Api } from './Api';
import { errorBodyOf, getServerErrorCode } from './apiProblem';
import { hideGlobalPopup, hideVisibleToast, openLoginSheet, reportToCrashReporter } from './appReactions';
import { isEmptyBody } from './bodyValue';
import {
  AUTHORIZATION_HEADER,
  CLIENT_ID_HEADER,
  bearerTokenOf,
  getHeader,
  plainHeaders,
  removeHeader,
  setHeader,
  type HeaderSet,
} from './headers';
import { settleExpiredToken } from './refreshExpiredToken';
import { sessionAccess } from './sessionAccess';
import { showDeviceConflictOnce, showSessionExpiredOnce } from './sessionPopups';
import { REFRESH_PATH } from './tokenRefresh';
import type { HttpResponse, ReplayReason, RequestRecord } from './types';
import { useAppServiceCheckStore } from './useAppServiceCheckStore';
import { onNetworkConnectedError, useNetworkError } from './useNetworkError';

/**
 * Signed-out requests that still carry a bearer: the identity platform's ID token travels as one on
 * these calls only. Matched exactly, so "members/resign" or "auth/signout" never keep a stale token.
 */
export const SIGNED_OUT_BEARER_PATHS: readonly string[] = ['auth/signin/social', 'members/signup/social', 'auth/force-refresh'];

const NETWORK_PROBLEMS = ['TIMEOUT_ERROR', 'CONNECTION_ERROR', 'NETWORK_ERROR'];

export function normalizedPath(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function headersOf(request: RequestRecord): HeaderSet {
  const headers = plainHeaders(request.headers);
  request.headers = headers as RequestRecord['headers'];
  return headers;
}

export function createRequestHook(owner: Api) {
  return async (request: RequestRecord): Promise<void> => {
    const headers = headersOf(request);

    if (!getHeader(headers, CLIENT_ID_HEADER)) {
      try {
        const clientId = await sessionAccess().getClientId();
        if (clientId) {
          setHeader(headers, CLIENT_ID_HEADER, clientId);
          owner.setClientId(clientId);
        }
      } catch (error) {
        reportToCrashReporter(`[request hook] client id : ${describe(error)}`);
      }
    }

    if (!sessionAccess().isAuthenticated()) {
      if (getHeader(headers, AUTHORIZATION_HEADER) && !SIGNED_OUT_BEARER_PATHS.includes(normalizedPath(request.url))) {
        removeHeader(headers, AUTHORIZATION_HEADER);
      }
      return;
    }

    if (getHeader(headers, AUTHORIZATION_HEADER)) return;
    try {
      const { accessToken } = await sessionAccess().getTokens();
      if (!accessToken) throw new Error('accessToken 없음');
      setHeader(headers, AUTHORIZATION_HEADER, `Bearer ${accessToken}`);
      owner.setToken(accessToken);
    } catch (error) {
      reportToCrashReporter(`[request hook] ${describe(error)}`);
      // The request still goes, without a token; the popup ends the session meanwhile.
      void showSessionExpiredOnce();
    }
  };
}

/** Puts the outcome of another response into the one the caller is waiting for. */
function adoptOutcome(target: HttpResponse, source: HttpResponse): void {
  const writable = target as unknown as Record<string, unknown>;
  writable.ok = source.ok;
  writable.status = source.status;
  writable.data = source.data;
  writable.problem = source.problem;
  writable.originalError = source.originalError;
  writable.headers = source.headers;
  writable.duration = source.duration;
}

async function replay(owner: Api, response: HttpResponse, reason: ReplayReason, adjust: (headers: HeaderSet) => void): Promise<void> {
  const record = response.config as RequestRecord;
  const headers = plainHeaders(record.headers);
  adjust(headers);
  const replayed: HttpResponse = await owner.httpClient.any({ ...record, headers, replayReason: reason } as RequestRecord);
  adoptOutcome(response, replayed);
}

async function refreshAndReplay(owner: Api, response: HttpResponse): Promise<void> {
  const record = response.config as RequestRecord | undefined;
  // The refresh call never waits on itself, and a replay is never refreshed twice.
  if (!record || normalizedPath(record.url) === REFRESH_PATH || record.replayReason === 'token-refreshed') return;

  // The session already ended (a conflict, a refused refresh): a late expiry answer has nothing to renew.
  if (!sessionAccess().isAuthenticated()) return;

  let accessToken: string;
  const current = owner.getToken();
  if (current && current !== bearerTokenOf(plainHeaders(record.headers))) {
    // A newer pair arrived while this request was out: go again with it, no second refresh.
    accessToken = current;
  } else {
    const settlement = await settleExpiredToken(owner);
    if (settlement.type === 'ended') return;
    if (settlement.type === 'unavailable') {
      // The caller fails the way the refresh failed (time-out, no connection…), still signed in.
      adoptOutcome(response, settlement.response);
      return;
    }
    accessToken = settlement.accessToken;
  }

  try {
    await replay(owner, response, 'token-refreshed', (headers) => setHeader(headers, AUTHORIZATION_HEADER, `Bearer ${accessToken}`));
  } catch (error) {
    reportToCrashReporter(`[토큰 갱신 실패] ${describe(error)}`);
    await showSessionExpiredOnce();
  }
}

/** The service lost track of this installation: send the client id again instead of ending the session. */
async function resendClientId(owner: Api, response: HttpResponse): Promise<void> {
  const record = response.config as RequestRecord | undefined;
  if (!record || record.replayReason) return;
  try {
    const clientId = await sessionAccess().getClientId();
    if (!clientId) return;
    owner.setClientId(clientId);
    await replay(owner, response, 'client-id', (headers) => setHeader(headers, CLIENT_ID_HEADER, clientId));
  } catch (error) {
    reportToCrashReporter(`[client id] ${describe(error)}`);
  }
}

export function createResponseHook(owner: Api) {
  return async (response: HttpResponse): Promise<void> => {
    if (response.ok) {
      const serviceCheck = useAppServiceCheckStore.getState();
      if (serviceCheck.serviceCheck) {
        serviceCheck.setServiceCheck(false);
        hideGlobalPopup();
      }
      const network = useNetworkError.getState();
      if (network.networkError) {
        hideVisibleToast();
        network.setNetworkError(false);
      }
      return;
    }

    if (response.problem && NETWORK_PROBLEMS.includes(response.problem)) onNetworkConnectedError();
    if (isEmptyBody(response.data)) return;
    // The refresh's own answer is handled once by the shared refresh, not again for each of its waiters.
    if (normalizedPath(response.config?.url) === REFRESH_PATH) return;

    switch (getServerErrorCode(errorBodyOf(response).errorCode)) {
      case 'APP_TOKEN_EXPIRED':
        await refreshAndReplay(owner, response);
        return;
      case 'TOKEN_MISSING':
        openLoginSheet();
        return;
      case 'CLIENT_ID_MISSING':
        await resendClientId(owner, response);
        return;
      case 'DEVICE_CONFLICT':
        await showDeviceConflictOnce();
        return;
      default:
    }
  };
}
