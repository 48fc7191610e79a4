import { jwtDecode } from 'jwt-decode';

import { api } from '@/service-api';
import { MEMBER_ID_AUTH_KEY, SentryService, useGlobalUiStore } from '@/shell/core';

import { reportAccountError } from '../crashReports';
import { getClientId } from '../storage/clientId';
import { getTokenFromKeychain } from '../storage/tokenKeychain';
import { INITIAL_AUTH_STATE, type AuthState } from '../stores/authState';

type SessionControls = {
  set: (state: Partial<AuthState>) => void;
  /** Back to a guest session, stored tokens removed. */
  reset: () => Promise<void>;
};

function memberIdOf(accessToken: string): number | null {
  const claims = jwtDecode<Record<string, unknown>>(accessToken);
  const id = Number(claims[MEMBER_ID_AUTH_KEY]);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/**
 * The session restore at start-up: a first launch stays a guest session; otherwise the client id goes to
 * the client and the crash reporter, and a stored access token signs the member back in. Never fails.
 */
export async function initSession({ set, reset }: SessionControls): Promise<void> {
  try {
    const isFirstLaunch = await useGlobalUiStore.getState().initFirstLaunch();
    if (isFirstLaunch) {
      await reset();
      return;
    }
    const clientId = await getClientId();
    api.setClientId(clientId);
    SentryService.getInstance().setUser({ deviceId: clientId });

    const { accessToken } = await getTokenFromKeychain();
    if (!accessToken) return;
    const memberId = memberIdOf(accessToken);
    if (memberId === null) throw new Error('stored access token names no member');
    api.setToken(accessToken);
    set({ memberId, isAuthenticated: true });
  } catch (error) {
    reportAccountError(`init : ${error instanceof Error ? error.message : String(error)}`);
    // A guest for this launch; the stored tokens stay for the next one to try again.
    api.deleteToken();
    set({ ...INITIAL_AUTH_STATE });
  }
}
