import type { ActivityVisibility } from '@/service-api';
import { calculateTextLength } from '@/shell/core';

export type ProfileEditTarget = 'nickName' | 'handle';

export type { ActivityVisibility };

export const NICKNAME_LIMIT = 15;
export const HANDLE_LIMIT = 20;
export const HANDLE_MIN = 2;
export const HANDLE_PATTERN = /^[A-Za-z0-9_]{2,20}$/;

export const textLimit = (target: ProfileEditTarget) => (target === 'handle' ? HANDLE_LIMIT : NICKNAME_LIMIT);

/** A change past the limit is refused whole, pasted text included: the field keeps what it had. */
export function acceptTextChange(target: ProfileEditTarget, previous: string, next: string): { text: string; count: number } {
  const count = calculateTextLength(next);
  if (count > textLimit(target)) return { text: previous, count: calculateTextLength(previous) };
  return { text: next, count };
}

/** A failed rule; `messageKey` is absent for the rules that only disable Save. */
export type FieldRuleError = { rule: 'required' | 'minLength' | 'pattern' | 'blank'; messageKey?: string };

/** The field's rules in order; each judges the whole text on its own and the first that fails wins. */
export function fieldRuleError(target: ProfileEditTarget, text: string): FieldRuleError | null {
  if (text.length === 0) return { rule: 'required' };
  if (target === 'handle') {
    if (text.length < HANDLE_MIN) return { rule: 'minLength' };
    if (!HANDLE_PATTERN.test(text)) return { rule: 'pattern', messageKey: 'space_70' };
    return null;
  }
  if (text.trim().length === 0) return { rule: 'blank', messageKey: 'space_64' };
  return null;
}

type Failure = { kind?: string; errorCode?: string };

/** The message a refused save leaves on the field. */
export function saveFailureKey(target: ProfileEditTarget, { kind, errorCode }: Failure): string {
  if (kind === 'BAD_WORDS_FOUND') return 'common_62';
  if (target === 'nickName') return errorCode === '40010PR2' ? 'space_64' : 'common_41';
  if (kind === 'conflict') return 'space_71';
  if (kind === 'bad-data') return 'space_69';
  return 'common_41';
}

/** Save waits for a valid text that differs from the one the sheet opened with. */
export const canSaveText = (text: string, opened: string, hasError: boolean) => !hasError && text !== opened;

const MEMBER_DEFAULT = /MEMBER\/DEFAULT\/(\d+)\.jpg/;

/**
 * The avatar marked when the sheet opens: the numbered default (1 to 5) it shows, the first for an own photo,
 * none for the guest picture ("DEFAULT", "RESIGNED" or no address) — the guest picture is never offered or sent.
 */
export function avatarStartIndex(address: string | null | undefined): number | null {
  if (!address || address === 'DEFAULT' || address === 'RESIGNED') return null;
  const match = MEMBER_DEFAULT.exec(address);
  if (!match) return 0;
  const n = Number(match[1]);
  return n >= 1 && n <= 5 ? n - 1 : 0;
}

/** The service numbers the default avatars from 1. */
export const avatarIndexToSend = (marked: number) => marked + 1;

export const visibilityOf = (isActivityVisible: boolean | null | undefined): ActivityVisibility => (isActivityVisible ? 'PUBLIC' : 'PRIVATE');
