import { jwtDecode } from 'jwt-decode';

import { api } from '@/service-api';
import { MEMBER_ID_AUTH_KEY } from '@/shell/core';

import { saveTokenToKeychain } from '../storage/tokenKeychain';
import { useAuthStore } from '../stores/useAuthStore';
import type { MemberType } from '../stores/authState';

/** Signs the member in with a token pair the service issued: stored, handed to the client, the session set. */
export async function startSessionWithTokens(pair: { accessToken: string; refreshToken: string }, memberType: MemberType = 'USER'): Promise<void> {
  const claims = jwtDecode<Record<string, unknown>>(pair.accessToken);
  const memberId = Number(claims[MEMBER_ID_AUTH_KEY]);
  if (!Number.isFinite(memberId) || memberId <= 0) throw new Error('the access token names no member');
  await saveTokenToKeychain(pair);
  api.setToken(pair.accessToken);
  useAuthStore.setState({ memberId, memberType, isAuthenticated: true });
}
