import type { TokenPair } from '@/service-api';

import { reportAccountWarning } from '../crashReports';
import { deleteValueFor, getValueFor, saveValue } from './secureValue';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
const READ_ATTEMPTS = 4;

export type StoredTokenPair = { accessToken: string | null; refreshToken: string | null };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Both tokens, or both null when no access token is stored; a failing read is tried four times. */
export async function getTokenFromKeychain(): Promise<StoredTokenPair> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const accessToken = await getValueFor(ACCESS_TOKEN_KEY);
      const refreshToken = await getValueFor(REFRESH_TOKEN_KEY);
      if (!accessToken) return { accessToken: null, refreshToken: null };
      return { accessToken, refreshToken };
    } catch (error) {
      if (attempt >= READ_ATTEMPTS - 1) throw new Error(`키체인 저장소 접근 실패 ${describe(error)}`);
      reportAccountWarning(`키체인 저장소 접근 실패 ${describe(error)} retry: ${attempt}`);
    }
  }
}

/** Writes access then refresh token; a failed write is only reported. */
export async function saveTokenToKeychain(pair: TokenPair): Promise<void> {
  try {
    await saveValue(ACCESS_TOKEN_KEY, pair.accessToken);
    await saveValue(REFRESH_TOKEN_KEY, pair.refreshToken);
  } catch (error) {
    reportAccountWarning(`키체인 저장소 저장 실패 ${describe(error)}`);
  }
}

export async function deleteTokenFromKeychain(): Promise<void> {
  try {
    await deleteValueFor(ACCESS_TOKEN_KEY);
    await deleteValueFor(REFRESH_TOKEN_KEY);
  } catch (error) {
    reportAccountWarning(`키체인 저장소 삭제 실패 ${describe(error)}`);
  }
}
