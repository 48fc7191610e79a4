import { create } from 'zustand';

import { api } from '@/service-api';

import { initSession } from '../session/initSession';
import { runSessionResetHooks } from '../session/sessionResetHooks';
import { deleteTokenFromKeychain } from '../storage/tokenKeychain';
import { INITIAL_AUTH_STATE, type AuthState } from './authState';
import { useMyProfileStore } from './useMyProfileStore';

export { INITIAL_AUTH_STATE } from './authState';
export type { AuthState, MemberType } from './authState';

type AuthActions = {
  /** The session restore at start-up; never fails. */
  init: () => Promise<void>;
  /** Back to a guest session on this device: state, bearer header and stored tokens. */
  reset: () => Promise<void>;
  logout: (localOnly?: boolean) => Promise<void>;
};

export const useAuthStore = create<AuthState & AuthActions>((set, get) => ({
  ...INITIAL_AUTH_STATE,
  init: () => initSession({ set, reset: () => get().reset() }),
  reset: async () => {
    set({ ...INITIAL_AUTH_STATE });
    useMyProfileStore.getState().reset();
    // Caches of the features (likes, …) are emptied before the tokens go.
    await runSessionResetHooks();
    api.deleteToken();
    await deleteTokenFromKeychain();
  },
  // Only the local form so far; the sign-out call to the server comes with the sign-in screens.
  logout: async () => {
    await get().reset();
  },
}));
