import { translate } from '@/localization';
import { calculateTextLength } from '@/shell/core';

import type { ResignResult } from '../stores/authResults';

export type PasswordRule = 'length' | 'includeAlphabet' | 'includeNumber' | 'includeSpecialCharacter';

export const PASSWORD_RULES: readonly { rule: PasswordRule; textKey: string }[] = [
  { rule: 'length', textKey: 'onboarding_42' },
  { rule: 'includeAlphabet', textKey: 'onboarding_43' },
  { rule: 'includeNumber', textKey: 'onboarding_44' },
  { rule: 'includeSpecialCharacter', textKey: 'onboarding_45' },
];

export const PASSWORD_MAX_LENGTH = 32;

/** The rules the password breaks; an empty set means the password may be sent. */
export function validatePassword(password: string): Set<PasswordRule> {
  const broken = new Set<PasswordRule>();
  // Counted in 16-bit units, as the field's own limit counts.
  if (password.length < 8 || password.length > PASSWORD_MAX_LENGTH) broken.add('length');
  if (!/[A-Za-z]/.test(password)) broken.add('includeAlphabet');
  if (!/[0-9]/.test(password)) broken.add('includeNumber');
  if (!/[^A-Za-z0-9]/.test(password)) broken.add('includeSpecialCharacter');
  return broken;
}

export type RuleRowState = 'neutral' | 'broken' | 'met';

/** How one rule row shows: neutral while nothing is typed. */
export function ruleRowState(password: string, rule: PasswordRule): RuleRowState {
  if (!password) return 'neutral';
  return validatePassword(password).has(rule) ? 'broken' : 'met';
}

/** The confirmation field's helper: nothing while it is empty, else whether the two agree. */
export function passwordConfirmHelper(password: string, confirm: string): { text: string; matches: boolean } | null {
  if (!confirm) return null;
  return password === confirm
    ? { text: translate('onboarding_57_2'), matches: true }
    : { text: translate('onboarding_57_1'), matches: false };
}

export function canSubmitPassword(password: string, confirm: string): boolean {
  return !!password && !!confirm && password === confirm && validatePassword(password).size === 0;
}

export const AUTH_CODE_LENGTH = 6;

/** Keeps ASCII letters and digits, then the first six: a pasted "123 456" stays whole. */
export function filterAuthCode(input: string): string {
  return input.replace(/[^A-Za-z0-9]/g, '').slice(0, AUTH_CODE_LENGTH);
}

export type VerifyAnswer = { kind: 'ok'; result?: unknown } | { kind: string };

export type VerifyOutcome = { kind: 'verified' } | { kind: 'codeError'; error: string } | { kind: 'unknownError' };

/** Only an "ok" that says true proves the code; a bare "ok" is a refusal, not a pass. */
export function verifyOutcome(answer: VerifyAnswer): VerifyOutcome {
  if (answer.kind === 'ok' && 'result' in answer && answer.result === true) return { kind: 'verified' };
  if (answer.kind === 'not-found') return { kind: 'codeError', error: translate('onboarding_52') };
  return { kind: 'codeError', error: translate('onboarding_49') };
}

/** Runs the check; a throw becomes the unknown-error popup (the caller reports it). */
export async function checkAuthCode(verify: () => Promise<VerifyAnswer>, onThrow: (error: unknown) => void): Promise<VerifyOutcome> {
  try {
    return verifyOutcome(await verify());
  } catch (error) {
    onThrow(error);
    return { kind: 'unknownError' };
  }
}

export const NICKNAME_MAX_LENGTH = 15;

/** The text the field keeps after a change: a change past fifteen is refused. */
export function acceptNicknameChange(previous: string, next: string): string {
  return calculateTextLength(next) > NICKNAME_MAX_LENGTH ? previous : next;
}

/** The nickname's error: '' for an emptied field (red, no text), null when it may be sent. */
export function nicknameError(nickname: string): string | null {
  if (!nickname) return '';
  if (!nickname.replace(/\s/g, '')) return translate('onboarding_72');
  return null;
}

/** The check-all mark is on exactly when every row is ticked. */
export function allTermsChecked(list: readonly boolean[]): boolean {
  return list.length > 0 && list.every(Boolean);
}

/** A check-all press sets every row to the opposite of the current mark. */
export function pressCheckAll(list: readonly boolean[]): boolean[] {
  const next = !allTermsChecked(list);
  return list.map(() => next);
}

export function toggleTerm(list: readonly boolean[], index: number): boolean[] {
  return list.map((checked, i) => (i === index ? !checked : checked));
}

export type ResignPopup = 'done' | 'ticketRefusal' | 'membershipRefusal' | 'none';

/** What the deletion screen shows for each answer; "failed" was already told by the session store. */
export function resignPopup(result: ResignResult): ResignPopup {
  switch (result) {
    case 'ok':
      return 'done';
    case 'resign-forbidden-ticket':
      return 'ticketRefusal';
    case 'resign-forbidden-membership':
      return 'membershipRefusal';
    case 'failed':
      return 'none';
  }
}
