import type { ApisauceInstance } from 'apisauce';

import { announceApiProblem } from './apiProblem';
import { hasValue } from './bodyValue';
import type { ApiProblem, HttpResponse, TokenPair } from './types';

export const REFRESH_PATH = 'auth/refresh';

export type RefreshOutcome = { kind: 'ok'; result: TokenPair } | ApiProblem;

/**
 * One refresh call on the given client: the outcome together with the raw response, which the refresh path
 * needs to tell a refusal from an outage. The client's own hooks call it, so it takes the client as a parameter.
 */
export async function requestTokenRefresh(httpClient: ApisauceInstance, pair: TokenPair): Promise<{ outcome: RefreshOutcome; response: HttpResponse }> {
  const response: HttpResponse = await httpClient.post(REFRESH_PATH, {
    accessToken: pair.accessToken,
    refreshToken: pair.refreshToken,
  });
  if (!response.ok) {
    return { outcome: announceApiProblem(response) ?? { kind: 'unknown', temporary: true }, response };
  }
  if (!hasValue(response.data)) throw new Error('토큰 리프레시 오류 발생');
  return { outcome: { kind: 'ok', result: response.data as TokenPair }, response };
}
