import type { TokenPair } from './types';

/** What the client needs of the session. The session store sits above the client and hands this in when it loads. */
export type SessionAccess = {
  getClientId: () => Promise<string | null>;
  isAuthenticated: () => boolean;
  getTokens: () => Promise<{ accessToken: string | null; refreshToken: string | null }>;
  saveTokens: (pair: TokenPair) => Promise<void>;
};

// Until the session store registers, the client behaves as a guest with nothing stored.
const guest: SessionAccess = {
  getClientId: async () => null,
  isAuthenticated: () => false,
  getTokens: async () => ({ accessToken: null, refreshToken: null }),
  saveTokens: async () => {
    throw new Error('no session store registered');
  },
};

let access: SessionAccess = guest;

export function registerSessionAccess(next: SessionAccess): void {
  access = next;
}

export function sessionAccess(): SessionAccess {
  return access;
}
