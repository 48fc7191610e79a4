/*
 * Checks the form's rules as plain functions, without rendering anything: step changes, address
 * format, and what the service's answers to a check or a sign-in lead to. Times are passed in, so
 * the results do not depend on when the tests run. The count-down cases use fake timers together
 * with a clock variable of their own, and the two have to move in step for the remaining time to
 * come out right.
 */
import { translate } from '@/localization';

import {
  checkOutcome,
  createLockCountdown,
  emailError,
  extractRestTime,
  lockRemainingMs,
  nextStep,
  wrongPasswordOutcome,
  type CheckOutcome,
  type EmailLoginStep,
  type StepEvent,
} from './emailLoginForm';

/**
 * The texts are placeholders, since nextStep looks only at the outcome's kind and step.
 */
const toSignUp: CheckOutcome = { kind: 'step', step: 'signUp', subtitle: 's' };
const toLogin: CheckOutcome = { kind: 'step', step: 'login', subtitle: 's' };
const refused: CheckOutcome = { kind: 'refused', error: 'e' };

describe('nextStep', () => {
  // Only a "step" outcome moves the form forward and only an address change moves it back; the
  // other events leave it where it is.
  it.each<[EmailLoginStep, StepEvent, EmailLoginStep]>([
    ['beforeTry', { type: 'checked', outcome: toSignUp }, 'signUp'],
    ['beforeTry', { type: 'checked', outcome: toLogin }, 'login'],
    ['beforeTry', { type: 'checked', outcome: refused }, 'beforeTry'],
    ['beforeTry', { type: 'checked', outcome: { kind: 'popup' } }, 'beforeTry'],
    ['signUp', { type: 'signUpPressed' }, 'signUp'],
    ['login', { type: 'signInAnswered' }, 'login'],
    ['signUp', { type: 'emailChanged' }, 'beforeTry'],
    ['login', { type: 'emailChanged' }, 'beforeTry'],
    ['beforeTry', { type: 'emailChanged' }, 'beforeTry'],
  ])('%s + %j → %s', (from, event, to) => {
    expect(nextStep(from, event)).toBe(to);
  });
});

describe('emailError', () => {
  it.each(['fan@amivo.test', 'a.b_c%d+e-f@sub.example.co', 'X1@a-b.kr'])('accepts %s', (address) => {
    expect(emailError(address)).toBeNull();
  });
  // The edge cases include an empty address, a one-letter ending, a digit in the ending, and
  // spaces before, after or inside: the text is not trimmed before the test.
  it.each(['', 'abc', 'a@b', 'a@b.c', 'a@b.c1', ' fan@amivo.test', 'fan@amivo.test ', 'fa n@amivo.test', 'fan@@amivo.test', '@amivo.test'])(
    'refuses %j',
    (address) => {
      expect(emailError(address)).toBe(translate('onboarding_35'));
    },
  );
});

describe('checkOutcome', () => {
  const open = async () => false;
  const closed = async () => true;
  // The cast lets a row give only the fields it needs. `errorMessage` starts empty and a row may
  // override it, as the refused accounts do to show that the service's own text is passed through.
  const ok = (result: object) => ({ kind: 'ok' as const, result: { errorMessage: '', ...result } as never });

  // The e-mail account row uses closed sign-ups on purpose: existing members still reach the
  // password step.
  it.each<[string, Parameters<typeof checkOutcome>[0], () => Promise<boolean>, CheckOutcome]>([
    ['a failed check', { kind: 'server' }, open, { kind: 'popup' }],
    ['a free address', ok({ type: 'AVAILABLE' }), open, { kind: 'step', step: 'signUp', subtitle: translate('onboarding_19') }],
    ['a free address once sign-ups have closed', ok({ type: 'AVAILABLE' }), closed, { kind: 'refused', error: translate('onboarding_138') }],
    ['an e-mail account', ok({ type: 'ALREADY_EXIST', provider: 'EMAIL' }), closed, { kind: 'step', step: 'login', subtitle: translate('onboarding_88') }],
    ['a Google account', ok({ type: 'ALREADY_EXIST', provider: 'GOOGLE', errorMessage: 'Google 안내' }), open, { kind: 'refused', error: 'Google 안내' }],
    ['a recent deletion', ok({ type: 'BEFORE_90D', errorMessage: '90일' }), open, { kind: 'refused', error: '90일' }],
  ])('%s', async (_, answer, signUpsClosed, expected) => {
    expect(await checkOutcome(answer, signUpsClosed)).toEqual(expected);
  });

  it('asks for the service date only for a free address', async () => {
    // This would answer "closed", but an existing account must not even cause the question to be
    // asked.
    const signUpsClosed = jest.fn(async () => true);
    await checkOutcome(ok({ type: 'ALREADY_EXIST', provider: 'EMAIL' }), signUpsClosed);
    expect(signUpsClosed).not.toHaveBeenCalled();
  });
});

describe('wrongPasswordOutcome', () => {
  // A fixed device time, passed as the second argument, makes the remaining times below exact.
  const NOW = Date.parse('2026-12-30T12:00:00Z');
  // The fields are spread last, so a row can replace the result itself, as "another result" does.
  const answer = (fields: object) => ({ status: 'failed' as const, result: 'WRONG_PASSWORD', ...fields });

  // Counts 1 to 3 share one text, 4 has its own, and 5 or more locks. With an end at 13:00, the
  // device's 12:00 leaves 3,600,000 ms, while a server time of 12:30 leaves 1,800,000 ms, so the
  // server's clock wins over the device's.
  it.each<[string, object, ReturnType<typeof wrongPasswordOutcome>]>([
    ['no count', {}, { kind: 'popup' }],
    ['a count of 0', { retryCount: 0 }, { kind: 'popup' }],
    ['another result', { result: 'unknown', retryCount: 3 }, { kind: 'popup' }],
    ['3 tries', { retryCount: 3 }, { kind: 'error', error: translate('onboarding_55') }],
    ['4 tries', { retryCount: 4 }, { kind: 'error', error: translate('onboarding_58') }],
    ['5 tries without an end', { retryCount: 5 }, { kind: 'locked', error: '', remainingMs: null }],
    ['5 tries with an end', { retryCount: 5, retryAfter: '2026-12-30T13:00:00Z' }, { kind: 'locked', error: '', remainingMs: 3_600_000 }],
    [
      '5 tries counted from the server time',
      { retryCount: 5, retryAfter: '2026-12-30T13:00:00.000Z', serverDate: 'Wed, 30 Dec 2026 12:30:00 GMT' },
      { kind: 'locked', error: '', remainingMs: 1_800_000 },
    ],
  ])('%s', (_, fields, expected) => {
    expect(wrongPasswordOutcome(answer(fields), NOW)).toEqual(expected);
  });

  it('never shows the confirmation field text for a wrong password', () => {
    expect(wrongPasswordOutcome(answer({ retryCount: 1 }), NOW)).not.toEqual({ kind: 'error', error: translate('onboarding_57_1') });
  });

  it('falls back to the device clock for an unreadable server time', () => {
    // The end is 12:01 and the device reads 12:00, which leaves one minute.
    expect(lockRemainingMs('2026-12-30T12:01:00Z', 'not a date', NOW)).toBe(60_000);
  });
});

describe('extractRestTime', () => {
  // Both parts are rounded down: 89,500 ms is 89 whole seconds, so 01 and 29, and 59:59.999 still
  // reads 59:59. Minutes do not roll over into hours, hence 60 and 61.
  it.each([
    [89_500, '01', '29'],
    [60 * 60_000, '60', '00'],
    [61 * 60_000, '61', '00'],
    [59 * 60_000 + 59_999, '59', '59'],
    [9_000, '00', '09'],
  ])('%d ms → %s:%s', (ms, minutes, seconds) => {
    expect(extractRestTime(ms)).toEqual({ minutes, seconds });
  });
});

describe('createLockCountdown', () => {
  let clock = 0;
  const now = () => clock;
  // Both the timer and the monotonic clock move together; the wall clock plays no part.
  const advance = (ms: number) => {
    // Small steps keep the clock close to each timer's due time. Moving it by 88,000 ms at once
    // would make the first tick see the whole jump and end the count-down early.
    for (let left = ms; left > 0; left -= 100) {
      const step = Math.min(100, left);
      // The clock moves before the timers, so a callback due at 1000 ms reads 1000 and not 900.
      clock += step;
      jest.advanceTimersByTime(step);
    }
  };
  beforeEach(() => {
    jest.useFakeTimers();
    clock = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('ticks once a second from the answer and ends at 1 s or less', () => {
    const onTick = jest.fn();
    createLockCountdown(onTick, now).start(90_500);
    advance(999);
    expect(onTick).not.toHaveBeenCalled();
    advance(1);
    // 90,500 ms less the one second that has passed.
    expect(onTick).toHaveBeenLastCalledWith(89_500);
    expect(extractRestTime(onTick.mock.calls[0][0])).toEqual({ minutes: '01', seconds: '29' });
    advance(88_000);
    // After 89 seconds 1,500 ms are left, still above the 1,000 ms limit, so this is an ordinary
    // tick.
    expect(onTick).toHaveBeenLastCalledWith(1_500);
    // Now 500 ms are left, so the tick reports null instead of a number, and the interval is
    // cleared with it.
    advance(1000);
    expect(onTick).toHaveBeenLastCalledWith(null);
    const calls = onTick.mock.calls.length;
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(calls);
  });

  it('keeps one count-down: a new start replaces the running one, and stop ends it', () => {
    const onTick = jest.fn();
    const countdown = createLockCountdown(onTick, now);
    countdown.start(10_000);
    countdown.start(60_000);
    advance(1000);
    // A first timer still running would have added a call with 9,000.
    expect(onTick.mock.calls).toEqual([[59_000]]);
    countdown.stop();
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('ignores the wall clock jumping', () => {
    const onTick = jest.fn();
    createLockCountdown(onTick, now).start(120_000);
    // The system time jumps an hour ahead, yet only the one second of the injected clock is taken
    // off the 120,000 ms.
    jest.setSystemTime(Date.now() + 3_600_000);
    advance(1000);
    expect(onTick).toHaveBeenLastCalledWith(119_000);
  });
});
