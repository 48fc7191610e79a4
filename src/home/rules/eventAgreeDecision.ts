import type { NotificationSettingsAnswer } from '@/service-api';

export type EventAgreeDecision = 'answered' | 'notAnswered' | 'undecided';

/** The member ids whose prompt was closed on this device; anything unreadable counts as none. */
export function parseAgreedMembers(stored: string | null | undefined): number[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((id): id is number => typeof id === 'number') : [];
  } catch {
    return [];
  }
}

/**
 * Whether the member has answered the promotional question. Recorded on this device: answered. Without a
 * read of the settings nothing is decided (the prompt writes over what was read, so it waits for a read).
 * Otherwise only a promotional switch that is null is unanswered.
 */
export function decideEventAgree(settings: Partial<NotificationSettingsAnswer> | null | undefined, recorded: boolean): EventAgreeDecision {
  if (recorded) return 'answered';
  if (!settings) return 'undecided';
  return settings.notiPromotion === null ? 'notAnswered' : 'answered';
}
