/**
 * Names the outcomes of signing in and of deleting an account; in both login results, status
 * decides which other fields may be read.
 */
export type SocialProvider = 'GOOGLE' | 'APPLE';

export type SocialLoginResult =
  | { status: 'success'; isNewUser: false }
  | { status: 'success'; isNewUser: true; email?: string | null }
  | { status: 'failed' | 'conflict' };

export type EmailLoginResult =
  | { status: 'success' | 'conflict' }
  | { status: 'failed'; result: string; retryCount?: number; retryAfter?: string | null; serverDate?: string };

export type ResignResult = 'ok' | 'resign-forbidden-ticket' | 'resign-forbidden-membership' | 'failed';
