import { calculateTextLength } from '@/shell/core';

export const SPACE_NAME_LIMIT = 15;

/**
 * A change that would pass the limit is refused whole: the field keeps what it had. A name stored longer than the
 * limit (the service keeps up to 20) may still be edited as long as it grows no longer.
 */
export function acceptNameChange(previous: string, next: string): { text: string; count: number } {
  const count = calculateTextLength(next);
  const before = calculateTextLength(previous);
  if (count > Math.max(SPACE_NAME_LIMIT, before)) return { text: previous, count: before };
  return { text: next, count };
}

export type NameError = { kind: 'required' } | { kind: 'blank'; messageKey: 'space_64' };

/** Empty is an error without a message; blanks only carry their message. */
export function nameError(text: string): NameError | null {
  if (text.length === 0) return { kind: 'required' };
  if (text.trim().length === 0) return { kind: 'blank', messageKey: 'space_64' };
  return null;
}

// The unchanged test reads the untrimmed text, so a trailing blank enables Save and sends the same name.
export const canSaveName = (text: string, opened: string, hasError: boolean) => !hasError && nameError(text) === null && text !== opened;

export const nameToSend = (text: string) => text.trim();
