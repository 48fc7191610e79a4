/*
 * Turns the server's answer to an e-mail check into a typed result with the text to show. The body
 * is untyped, so the reader first narrows it to a string, then matches that string by what it
 * contains. An answer it cannot place comes back as an API problem.
 */
import { translate } from '@/localization';

import type { ApiProblem } from './types';

export type EmailCheckType = 'AVAILABLE' | 'ALREADY_EXIST' | 'BEFORE_90D';

export type EmailCheckResult = {
  type: EmailCheckType;
  errorMessage: string;
  /** The sign-in provider of the existing account as the server writes it ("EMAIL", "GOOGLE"). */
  provider?: string;
};

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** Reads the e-mail check answer ({data: "AVAILABLE" | "ALREADY_EXIST_<PROVIDER>" | "BEFORE_90D"}). */
export function readEmailCheck(body: unknown): { kind: 'ok'; result: EmailCheckResult } | ApiProblem {
  const field = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const text = typeof field === 'string' ? field : '';
  // The first match wins, and a free address carries an empty message.
  if (text.includes('AVAILABLE')) return { kind: 'ok', result: { type: 'AVAILABLE', errorMessage: '' } };
  if (text.includes('ALREADY_EXIST')) {
    // "ALREADY_EXIST_GOOGLE" splits into ALREADY, EXIST and GOOGLE, so index 2 is the provider,
    // shown as "Google". Without a suffix it is undefined and the message gets an empty name.
    const provider = text.split('_')[2] || undefined;
    const errorMessage = translate('onboarding_85', { 0: provider ? capitalized(provider) : '' });
    return { kind: 'ok', result: { type: 'ALREADY_EXIST', errorMessage, provider } };
  }
  if (text.includes('BEFORE_90D')) return { kind: 'ok', result: { type: 'BEFORE_90D', errorMessage: translate('onboarding_36') } };
  return { kind: 'unknown', temporary: true, data: body as ApiProblem['data'] };
}
