/*
 * Pins the sign-up rules as pure input and output tables: passwords, the authentication code, the
 * nickname, the terms list and the account deletion popups. Expected messages go through translate
 * with the same keys as the rules, so a reworded text doesn't break a test but a swapped key does,
 * as long as the two texts differ.
 */
import { translate } from '@/localization';

import {
  acceptNicknameChange,
  allTermsChecked,
  canSubmitPassword,
  checkAuthCode,
  filterAuthCode,
  nicknameError,
  passwordConfirmHelper,
  pressCheckAll,
  resignPopup,
  ruleRowState,
  toggleTerm,
  validatePassword,
  verifyOutcome,
  type PasswordRule,
} from './signUpRules';

describe('password rules', () => {
  // The last column lists the rules that are broken, not the ones met. The Hangul row breaks only
  // the alphabet rule, because letters outside A-Z count as special characters. The long rows add
  // a three-character prefix to the repeats: 3 + 30 = 33 is one too many, 3 + 29 = 32 just fits.
  it.each<[string, string, PasswordRule[]]>([
    ['seven letters, a digit and "!"', 'abcdefg1!', []],
    ['eight letters', 'abcdefgh', ['includeNumber', 'includeSpecialCharacter']],
    ['seven digits and "!"', '1234567!', ['includeAlphabet']],
    ['eight Hangul letters and a digit', '가나다라마바사아1', ['includeAlphabet']],
    ['a blank counts as special', 'abcdefg 1', []],
    ['the underscore counts as special', 'abcdefg_1', []],
    ['seven characters', 'abcd1!x', ['length']],
    ['thirty-three characters', `a1!${'x'.repeat(30)}`, ['length']],
    ['thirty-two characters', `a1!${'x'.repeat(29)}`, []],
  ])('%s', (_name, password, broken) => {
    // A Set keeps insertion order, so both sides are sorted and the order within a table row
    // doesn't matter.
    expect([...validatePassword(password)].sort()).toEqual([...broken].sort());
  });

  it('rows are neutral while empty and follow each keystroke', () => {
    expect(ruleRowState('', 'length')).toBe('neutral');
    expect(ruleRowState('a', 'includeAlphabet')).toBe('met');
    expect(ruleRowState('a', 'length')).toBe('broken');
  });

  it('equal passwords that break a rule cannot be sent', () => {
    // The helper only compares the two fields. 'abcdefgh' twice matches, yet it lacks a digit and
    // a special character, so sending is still refused.
    expect(passwordConfirmHelper('abcdefgh', 'abcdefgh')?.matches).toBe(true);
    expect(canSubmitPassword('abcdefgh', 'abcdefgh')).toBe(false);
    expect(canSubmitPassword('abcdefg1!', 'abcdefg1!')).toBe(true);
    expect(canSubmitPassword('abcdefg1!', '')).toBe(false);
  });
});

describe('passwordConfirmHelper', () => {
  // Only an empty confirmation silences the helper; an empty password beside a typed confirmation
  // is already a mismatch.
  it.each([
    ['abc', '', null],
    ['abc', 'abc', { text: translate('onboarding_57_2'), matches: true }],
    ['abc', 'abd', { text: translate('onboarding_57_1'), matches: false }],
    ['', 'abc', { text: translate('onboarding_57_1'), matches: false }],
  ])('%j / %j', (password, confirm, expected) => {
    expect(passwordConfirmHelper(password, confirm)).toEqual(expected);
  });
});

describe('filterAuthCode', () => {
  // Filtering has to come before cutting. Cutting '12-ab 3C' to six first would leave '12-ab ' and
  // then only '12ab', instead of '12ab3C'.
  it.each([
    ['mixed input keeps letters and digits in order', '12-ab 3C', '12ab3C'],
    ['a pasted code with a blank stays whole', '123 456', '123456'],
    ['more than six keeps the first six', '1234567', '123456'],
    ['non-ASCII letters go', '가1나2', '12'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(filterAuthCode(input)).toBe(expected);
  });
});

describe('verification answers', () => {
  it.each([
    ['"ok" with true proves the code', { kind: 'ok', result: true }, { kind: 'verified' }],
    ['"ok" with false is a wrong code', { kind: 'ok', result: false }, { kind: 'codeError', error: translate('onboarding_49') }],
    ['"ok" without a result is a wrong code', { kind: 'ok' }, { kind: 'codeError', error: translate('onboarding_49') }],
    ['"not-found" is an expired code', { kind: 'not-found' }, { kind: 'codeError', error: translate('onboarding_52') }],
    ['other kinds are a wrong code', { kind: 'bad-data' }, { kind: 'codeError', error: translate('onboarding_49') }],
  ])('%s', (_name, answer, expected) => {
    expect(verifyOutcome(answer)).toEqual(expected);
  });

  it('a throw becomes the unknown-error popup and is reported', async () => {
    const report = jest.fn();
    const failure = new Error('network');
    // The promise must resolve, not reject, so a caller needs no catch of its own; the original
    // error reaches it only through the callback.
    await expect(checkAuthCode(() => Promise.reject(failure), report)).resolves.toEqual({ kind: 'unknownError' });
    expect(report).toHaveBeenCalledWith(failure);
  });
});

describe('nickname', () => {
  // Length is counted in visible characters. One family emoji is eight UTF-16 units, so fifteen of
  // them have a string length of 120 and are still accepted. A refused change gives back the
  // previous text whole, not a shortened new one.
  it.each([
    ['fifteen characters are accepted', 'a'.repeat(14), 'a'.repeat(15), 'a'.repeat(15)],
    ['a sixteenth is refused', 'a'.repeat(15), 'a'.repeat(16), 'a'.repeat(15)],
    ['fifteen emoji sequences count as fifteen', '👍'.repeat(14), '👨‍👩‍👧'.repeat(15), '👨‍👩‍👧'.repeat(15)],
    ['a sixteenth emoji is refused', '😀'.repeat(15), '😀'.repeat(16), '😀'.repeat(15)],
  ])('%s', (_name, previous, next, kept) => {
    expect(acceptNicknameChange(previous, next)).toBe(kept);
  });

  // An empty string and null mean different things here: '' is an error without text, null is no
  // error.
  it.each([
    ['empty: red without text', '', ''],
    ['blanks only', ' \t\n ', translate('onboarding_72')],
    ['leading and trailing blanks are fine', ' 별 ', null],
  ])('%s', (_name, nickname, error) => {
    expect(nicknameError(nickname)).toBe(error);
  });
});

describe('terms', () => {
  it('ticking the four rows one by one turns check-all on; unticking one turns it off', () => {
    let list = [false, false, false, false];
    // At the start of round i exactly i rows are ticked, so the mark is checked at 0, 1, 2 and 3
    // ticks before the fourth turns it on.
    for (let i = 0; i < 4; i += 1) {
      expect(allTermsChecked(list)).toBe(false);
      list = toggleTerm(list, i);
    }
    expect(allTermsChecked(list)).toBe(true);
    expect(allTermsChecked(toggleTerm(list, 2))).toBe(false);
  });

  it.each([
    ['some ticked gives all', [true, false, true, false], [true, true, true, true]],
    ['none ticked gives all', [false, false, false, false], [true, true, true, true]],
    ['all ticked clears all', [true, true, true, true], [false, false, false, false]],
  ])('check-all: %s', (_name, list, expected) => {
    expect(pressCheckAll(list)).toEqual(expected);
  });
});

describe('resignPopup', () => {
  // The as const keeps each result a literal type, which resignPopup's parameter needs.
  it.each([
    ['ok', 'done'],
    ['resign-forbidden-ticket', 'ticketRefusal'],
    ['resign-forbidden-membership', 'membershipRefusal'],
    ['failed', 'none'],
  ] as const)('%s → %s', (result, popup) => {
    expect(resignPopup(result)).toBe(popup);
  });
});
