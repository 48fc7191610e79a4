import { saveTokenToKeychain, useAuthStore, INITIAL_AUTH_STATE } from '@/accounts';

import { api } from '@/service-api/Api';
import { CLIENT_ID_HEADER } from '@/service-api/headers';
import type { TokenPair } from '@/service-api/types';
import { useAppServiceCheckStore } from '@/service-api/useAppServiceCheckStore';
import { useNetworkError } from '@/service-api/useNetworkError';
import { appSide, resetAppSide } from './appSideFakes';
import './appSideListeners';

/** Sends the shared client to a local server at `origin` (version segments are added by the calls). */
export function pointApiAt(origin: string, timeoutMs = 30000): void {
  appSide.appConfig.API_URL = `${origin}/v1`;
  api.httpClient.setBaseURL(`${origin}/v1`);
  api.httpClient.axiosInstance.defaults.timeout = timeoutMs;
}

/** A fresh guest client: no bearer, no client id, flags down, fakes cleared. */
export function resetClient(): void {
  api.deleteToken();
  api.httpClient.deleteHeader(CLIENT_ID_HEADER);
  useAuthStore.setState({ ...INITIAL_AUTH_STATE });
  useNetworkError.setState({ networkError: false });
  useAppServiceCheckStore.setState({ serviceCheck: false });
  resetAppSide();
}

/** A signed-in session as the session store leaves it after sign-in. */
export async function signInWith(pair: TokenPair, memberId = 1): Promise<void> {
  await saveTokenToKeychain(pair);
  api.setToken(pair.accessToken);
  useAuthStore.setState({ memberId, isAuthenticated: true });
}
