import { translate } from '@/localization';
import type { EmailCheckResult } from '@/service-api';
import { emailRegex } from '@/shell/core';

import type { EmailLoginResult } from '../stores/authResults';

export type EmailLoginStep = 'beforeTry' | 'signUp' | 'login';

export type StepEvent =
  | { type: 'checked'; outcome: CheckOutcome }
  | { type: 'emailChanged' }
  | { type: 'signUpPressed' }
  | { type: 'signInAnswered' };

export const FIRST_SUBTITLE_KEY = 'onboarding_118';

/** The form's step after an event; every change of the address starts over. */
export function nextStep(step: EmailLoginStep, event: StepEvent): EmailLoginStep {
  switch (event.type) {
    case 'emailChanged':
      return 'beforeTry';
    case 'checked':
      return step === 'beforeTry' && event.outcome.kind === 'step' ? event.outcome.step : step;
    case 'signUpPressed':
    case 'signInAnswered':
      return step;
  }
}

/** The e-mail error, or null when the address may be sent. */
export function emailError(email: string): string | null {
  return email && emailRegex.test(email) ? null : translate('onboarding_35');
}

export type CheckOutcome =
  | { kind: 'popup' }
  | { kind: 'refused'; error: string }
  | { kind: 'step'; step: 'signUp' | 'login'; subtitle: string };

type CheckAnswer = { kind: 'ok'; result: EmailCheckResult } | { kind: string };

/** What an e-mail check answer does to the form; the service-date check runs only for a free address. */
export async function checkOutcome(answer: CheckAnswer, signUpsClosed: () => Promise<boolean>): Promise<CheckOutcome> {
  if (answer.kind !== 'ok' || !('result' in answer)) return { kind: 'popup' };
  const { type, provider, errorMessage } = answer.result;
  if (type === 'AVAILABLE') {
    if (await signUpsClosed()) return { kind: 'refused', error: translate('onboarding_138') };
    return { kind: 'step', step: 'signUp', subtitle: translate('onboarding_19') };
  }
  if (type === 'ALREADY_EXIST' && provider === 'EMAIL') return { kind: 'step', step: 'login', subtitle: translate('onboarding_88') };
  return { kind: 'refused', error: errorMessage };
}

export type WrongPasswordOutcome =
  | { kind: 'popup' }
  | { kind: 'error'; error: string }
  /** Locked: the error has no text until the count-down's first tick; `remainingMs` is counted from the server's time. */
  | { kind: 'locked'; error: ''; remainingMs: number | null };

type FailedSignIn = Extract<EmailLoginResult, { status: 'failed' }>;

/** The lock's remaining time at the answer, by the server's clock when it sent one, else the device's. */
export function lockRemainingMs(retryAfter: string | null | undefined, serverDate: string | null | undefined, deviceNow: number): number | null {
  const end = Date.parse(retryAfter ?? '');
  if (Number.isNaN(end)) return null;
  const server = Date.parse(serverDate ?? '');
  return end - (Number.isNaN(server) ? deviceNow : server);
}

/** The server's count decides; the device keeps none of its own. */
export function wrongPasswordOutcome(answer: FailedSignIn, deviceNow = Date.now()): WrongPasswordOutcome {
  const count = answer.retryCount ?? 0;
  if (answer.result !== 'WRONG_PASSWORD' || count === 0) return { kind: 'popup' };
  if (count < 4) return { kind: 'error', error: translate('onboarding_55') };
  if (count === 4) return { kind: 'error', error: translate('onboarding_58') };
  return { kind: 'locked', error: '', remainingMs: lockRemainingMs(answer.retryAfter, answer.serverDate, deviceNow) };
}

const two = (value: number) => String(value).padStart(2, '0');

/** Whole minutes (a 61-minute rest reads 61) and the seconds within the minute, two digits each. */
export function extractRestTime(remainingMs: number): { minutes: string; seconds: string } {
  const rest = Math.max(0, remainingMs);
  return { minutes: two(Math.floor(rest / 60_000)), seconds: two(Math.floor(rest / 1000) % 60) };
}

export function lockText(remainingMs: number): string {
  const { minutes, seconds } = extractRestTime(remainingMs);
  return translate('onboarding_59', { 0: minutes, 1: seconds });
}

export const LOCK_TICK_MS = 1000;

/** A clock that the device's time setting cannot move. */
export const monotonicNow = (): number => globalThis.performance.now();

export type LockCountdown = { start: (remainingMs: number) => void; stop: () => void };

/**
 * The one lock-out count-down: `onTick` gets the remaining milliseconds once a second, or null when the lock
 * has ended (1 s or less left). Starting again replaces a running count-down.
 */
export function createLockCountdown(onTick: (remainingMs: number | null) => void, now: () => number = monotonicNow): LockCountdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    stop,
    start: (remainingMs) => {
      stop();
      const end = now() + remainingMs;
      timer = setInterval(() => {
        const left = end - now();
        if (left <= LOCK_TICK_MS) {
          stop();
          onTick(null);
        } else onTick(left);
      }, LOCK_TICK_MS);
    },
  };
}
