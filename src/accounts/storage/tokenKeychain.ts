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

// The two keys are written one after the other: every read, save and delete waits its turn, so no read
// lands between the two writes of a save and sees a new access token beside the old refresh token.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function readPair(): Promise<StoredTokenPair> {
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

/** Both tokens, or both null when no access token is stored; a failing read is tried four times. */
export function getTokenFromKeychain(): Promise<StoredTokenPair> {
  return inTurn(readPair);
}

async function undoAccessToken(previous: string | null): Promise<void> {
  try {
    if (previous) await saveValue(ACCESS_TOKEN_KEY, previous);
    else await deleteValueFor(ACCESS_TOKEN_KEY);
  } catch {
    // Last resort: without an access token the pair reads as none, never as a mixed one.
    await deleteValueFor(ACCESS_TOKEN_KEY).catch(() => undefined);
  }
}

/**
 * Writes access then refresh token; a failed write is only reported. When the refresh token can't be written,
 * the access token goes back to what it was, so the stored pair stays one pair.
 */
export function saveTokenToKeychain(pair: TokenPair): Promise<void> {
  return inTurn(async () => {
    let previousAccess: string | null = null;
    try {
      previousAccess = await getValueFor(ACCESS_TOKEN_KEY).catch(() => null);
      await saveValue(ACCESS_TOKEN_KEY, pair.accessToken);
    } catch (error) {
      reportAccountWarning(`키체인 저장소 저장 실패 ${describe(error)}`);
      return;
    }
    try {
      await saveValue(REFRESH_TOKEN_KEY, pair.refreshToken);
    } catch (error) {
      await undoAccessToken(previousAccess);
      reportAccountWarning(`키체인 저장소 저장 실패 ${describe(error)}`);
    }
  });
}

export function deleteTokenFromKeychain(): Promise<void> {
  return inTurn(async () => {
    try {
      await deleteValueFor(ACCESS_TOKEN_KEY);
      await deleteValueFor(REFRESH_TOKEN_KEY);
    } catch (error) {
      reportAccountWarning(`키체인 저장소 삭제 실패 ${describe(error)}`);
    }
  });
}
