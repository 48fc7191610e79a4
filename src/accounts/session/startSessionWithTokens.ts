import { saveTokenToKeychain } from '../storage/tokenKeychain';
import { useAuthStore } from '../stores/useAuthStore';

/** Signs the member in with a token pair the service issued: stored, then taken into use as a sign-in does. */
export async function startSessionWithTokens(pair: { accessToken: string; refreshToken: string }): Promise<void> {
  await saveTokenToKeychain(pair);
  await useAuthStore.getState().initMember(pair.accessToken);
}
