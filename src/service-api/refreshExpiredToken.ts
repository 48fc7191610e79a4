import type { Api } from './Api';
import { errorBodyOf, getServerErrorCode } from './apiProblem';
import { reportToCrashReporter } from './appReactions';
import { sessionAccess } from './sessionAccess';
import { showDeviceConflictOnce, showSessionExpiredOnce } from './sessionPopups';
import { requestTokenRefresh, type RefreshOutcome } from './tokenRefresh';
import type { HttpResponse } from './types';

/** How one refresh ended for the requests that waited on it. */
export type RefreshSettlement =
  | { type: 'renewed'; accessToken: string }
  // The session is over (refused, conflict, nothing stored); its popup is already up.
  | { type: 'ended' }
  // The service could not be asked (time-out, no connection, server error): the session stays.
  | { type: 'unavailable'; response: HttpResponse };

type Flight = { outcome: RefreshOutcome | Error; settlement: RefreshSettlement };

const REFUSING_CODES = ['APP_TOKEN_EXPIRED', 'DEVICE_CONFLICT', 'TOKEN_MISSING', 'INVALID_TOKEN'];

/** Only the service saying no ends the session; an outage must not sign the member out. */
function isRefusal(response: HttpResponse): boolean {
  if (response.status === 401 || response.status === 409) return true;
  const name = getServerErrorCode(errorBodyOf(response).errorCode);
  return name !== undefined && REFUSING_CODES.includes(name);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The client whose hooks run the refresh: its own connection asks, and it keeps the new access token. */
export type RefreshOwner = Pick<Api, 'httpClient' | 'setToken'>;

async function fly(owner: RefreshOwner): Promise<Flight> {
  try {
    const { accessToken, refreshToken } = await sessionAccess().getTokens();
    if (!accessToken || !refreshToken) throw new Error('키체인에 토큰 정보가 없습니다.');
    const { outcome, response } = await requestTokenRefresh(owner.httpClient, { accessToken, refreshToken });
    if (outcome.kind === 'ok') {
      const pair = outcome.result;
      if (!pair.accessToken || !pair.refreshToken) throw new Error('토큰 리프레시 오류 발생');
      // Stored before any waiting request goes again, so the next refresh starts from this pair.
      await sessionAccess().saveTokens(pair);
      owner.setToken(pair.accessToken);
      return { outcome, settlement: { type: 'renewed', accessToken: pair.accessToken } };
    }
    if (outcome.kind === 'conflict') {
      await showDeviceConflictOnce();
      return { outcome, settlement: { type: 'ended' } };
    }
    if (isRefusal(response)) throw new Error(`refresh API 오류 "${outcome.kind}"`);
    return { outcome, settlement: { type: 'unavailable', response } };
  } catch (error) {
    reportToCrashReporter(`[토큰 갱신 실패] ${describe(error)}`);
    await showSessionExpiredOnce();
    return { outcome: error instanceof Error ? error : new Error(describe(error)), settlement: { type: 'ended' } };
  }
}

let inFlight: Promise<Flight> | null = null;

function sharedFlight(owner: RefreshOwner): Promise<Flight> {
  inFlight ??= fly(owner).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/** The one refresh every expired request waits on; it settles after the new pair is stored. */
export async function settleExpiredToken(owner: RefreshOwner): Promise<RefreshSettlement> {
  return (await sharedFlight(owner)).settlement;
}

/** The outcome of the shared refresh: the new pair, a problem, or a failure with an error. */
export async function refreshExpiredToken(owner: RefreshOwner): Promise<RefreshOutcome> {
  const { outcome } = await sharedFlight(owner);
  if (outcome instanceof Error) throw outcome;
  return outcome;
}
