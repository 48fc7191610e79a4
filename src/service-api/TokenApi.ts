import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { announceApiProblem } from './apiProblem';
import { hasValue } from './bodyValue';
import type { ApiProblem, HttpResponse, TokenPair } from './types';

export const REFRESH_PATH = 'auth/refresh';

export type RefreshOutcome = { kind: 'ok'; result: TokenPair } | ApiProblem;

export class TokenApi {
  // The shared client is looked up on use: this unit loads while the client itself is still being made.
  constructor(private readonly client?: ApisauceInstance) {}

  private get httpClient(): ApisauceInstance {
    return this.client ?? api.httpClient;
  }

  async refresh(pair: TokenPair): Promise<RefreshOutcome> {
    return (await this.refreshWithResponse(pair)).outcome;
  }

  /** The outcome together with the raw response, which the refresh path needs to tell a refusal from an outage. */
  async refreshWithResponse(pair: TokenPair): Promise<{ outcome: RefreshOutcome; response: HttpResponse }> {
    const response: HttpResponse = await this.httpClient.post(REFRESH_PATH, {
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    if (!response.ok) {
      return { outcome: announceApiProblem(response) ?? { kind: 'unknown', temporary: true }, response };
    }
    if (!hasValue(response.data)) throw new Error('토큰 리프레시 오류 발생');
    return { outcome: { kind: 'ok', result: response.data as TokenPair }, response };
  }
}

export const tokenApi = new TokenApi();
