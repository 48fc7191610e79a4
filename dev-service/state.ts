import { createAuthState, type AuthState } from './auth';
import { seedAppVersion } from './seed/appVersion';
import { seedMembers, type SeedMember } from './seed/members';

// Everything the stand-in knows lives here, so a fresh server is a fresh world.
export type ServiceState = {
  appVersion: { recommendVersion: string; isUpdateRequired: boolean; codePushVersion: string | null };
  // Answered on every API request while set (e.g. a service-check notice).
  forcedError: { status: number; errorCode: string; paths?: string[] } | null;
  clockOffsetMs: number;
  auth: AuthState;
  members: SeedMember[];
};

export function createState(): ServiceState {
  return {
    appVersion: { ...seedAppVersion },
    forcedError: null,
    clockOffsetMs: 0,
    auth: createAuthState(),
    members: seedMembers.map((m) => ({ ...m })),
  };
}

export function now(state: ServiceState): number {
  return Date.now() + state.clockOffsetMs;
}
