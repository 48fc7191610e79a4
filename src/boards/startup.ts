import { registerSessionResetHook } from '@/accounts/session/sessionResetHooks';

import { useLikeStatusStore } from './stores/useLikeStatusStore';

let connected = false;

/** Once at start-up: the session reset empties the like cache before the tokens go. */
export function connectBoardsToSession(): void {
  if (connected) return;
  connected = true;
  registerSessionResetHook(() => useLikeStatusStore.getState().reset());
}

/** The first mount of the root loads the stored like decisions, not awaited. */
export function loadBoardCaches(): Promise<void> {
  return useLikeStatusStore.getState().load();
}
