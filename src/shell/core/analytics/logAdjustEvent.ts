import { attribution } from '@/platform/attribution';

// The attribution account's event tokens come with the build as data; this file holds the local account's.
import adjustEventTokens from './adjustEventTokens.json';

export type AdjustEventKey = 'registration_complete' | 'follow' | 'ticket_purchase' | 'write_post' | 'login';

export const ADJUST_EVENT_TOKENS: Readonly<Record<AdjustEventKey, string>> = adjustEventTokens;

export function logAdjustEvent(key: AdjustEventKey): void {
  const token = ADJUST_EVENT_TOKENS[key];
  if (!token) return;
  attribution.trackEvent(token);
}
