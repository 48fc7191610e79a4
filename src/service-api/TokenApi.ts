import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { requestTokenRefresh, type RefreshOutcome } from './tokenRefresh';
import type { HttpResponse, TokenPair } from './types';

export type { RefreshOutcome } from './tokenRefresh';

export class TokenApi {
  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  async refresh(pair: TokenPair): Promise<RefreshOutcome> {
    return (await this.refreshWithResponse(pair)).outcome;
  }

  /** The outcome together with the raw response, which the refresh path needs to tell a refusal from an outage. */
  refreshWithResponse(pair: TokenPair): Promise<{ outcome: RefreshOutcome; response: HttpResponse }> {
    return requestTokenRefresh(this.httpClient, pair);
  }
}

export const tokenApi = new TokenApi();
