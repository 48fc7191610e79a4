/*
 * Checks how the text answer of an email check is read into a type, an optional provider and a
 * message for the user. Texts outside the known set, and bodies of another shape, must come back
 * as 'unknown'.
 */
import { translate } from '@/localization';

import { readEmailCheck } from './emailCheckResult';

describe('readEmailCheck', () => {
  it.each([
    ['AVAILABLE', { type: 'AVAILABLE', errorMessage: '' }],
    ['ALREADY_EXIST_EMAIL', { type: 'ALREADY_EXIST', provider: 'EMAIL', errorMessage: '이미 Email로 로그인 한 계정입니다.\nEmail로 로그인 해 주세요.' }],
    ['ALREADY_EXIST_GOOGLE', { type: 'ALREADY_EXIST', provider: 'GOOGLE', errorMessage: translate('onboarding_85', { 0: 'Google' }) }],
    ['ALREADY_EXIST_APPLE', { type: 'ALREADY_EXIST', provider: 'APPLE', errorMessage: translate('onboarding_85', { 0: 'Apple' }) }],
    ['BEFORE_90D', { type: 'BEFORE_90D', errorMessage: translate('onboarding_36') }],
  ])('reads %s', (text, result) => {
    // objectContaining lets the result hold further fields without failing the row.
    expect(readEmailCheck({ data: text })).toEqual({ kind: 'ok', result: expect.objectContaining(result) });
  });

  // 'ALREADY_EXIST' has two words split by the underscore, whereas 'ALREADY_EXIST_GOOGLE' has a
  // third that names the provider.
  it('has no provider when the text has no third word', () => {
    const answer = readEmailCheck({ data: 'ALREADY_EXIST' });
    expect(answer).toEqual({ kind: 'ok', result: expect.objectContaining({ type: 'ALREADY_EXIST', provider: undefined }) });
  });

  it.each([
    ['an unknown word', { data: 'BLOCKED' }],
    ['a record without data', { result: 'AVAILABLE' }],
    ['a number', { data: 7 }],
  ])('answers "unknown" with the body for %s', (_name, body) => {
    // `data` is the whole body passed in, not its inner `data` field.
    expect(readEmailCheck(body)).toEqual({ kind: 'unknown', temporary: true, data: body });
  });
});
