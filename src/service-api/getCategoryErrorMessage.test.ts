/*
 * Checks which text a failed category call gives, from error code to finished sentence. The
 * expected sentences are literal Korean, so these cases also depend on the localization resolving
 * to Korean.
 */
import { translate } from '@/localization';

import { getCategoryErrorMessage } from './getCategoryErrorMessage';

const failure = (errorCode?: string) => ({ kind: 'bad-data', data: { errorCode, message: 'm', args: [] } });

// The last two codes of the table share the fallback text, which covers codes without a category
// text of their own.
describe('getCategoryErrorMessage', () => {
  it.each([
    ['40010BO6', '이미 동일한 카테고리명이 있어요.'],
    ['40010B27', '최소 1개의 카테고리는 활성화 되어야 해요.'],
    ['400107', '사용할 수 없는 단어가 포함되어 있어요.'],
    ['40010B11', '이벤트 진행 중에는 비활성화할 수 없어요.'],
    ['400210', '알 수 없는 오류입니다.'],
    ['40010SP1', '알 수 없는 오류입니다.'],
  ])('shows the text for %s', (code, text) => {
    expect(getCategoryErrorMessage(failure(code))).toBe(text);
  });

  it('fills the category name into the booking-category text', () => {
    expect(getCategoryErrorMessage(failure('40010BO1'), { 0: '예매' })).toBe('예매 카테고리는 사용할 수 없어요.');
    expect(getCategoryErrorMessage(failure('40010BO1'), { 0: '예매' })).toBe(translate('space_141', { 0: '예매' }));
  });

  // Without an error code the result is empty, not the fallback text, whatever the kind of
  // failure.
  it.each([
    ['a connection failure', { kind: 'cannot-connect', temporary: true }],
    ['a body without a code', failure(undefined)],
    ['the penalty answer', { kind: 'has-penalty' }],
  ])('is empty for %s', (_name, problem) => {
    expect(getCategoryErrorMessage(problem)).toBe('');
  });
});
