/*
 * Checks the pure rules behind the space name field in the order an edit meets them: whether a
 * change is taken, which error the text carries, whether Save is enabled, and what text goes out.
 * The rules keep no state, so the rows pass in the previous text or the server refusal flag
 * themselves. Counts are in characters as the user sees them, not in UTF-16 units.
 */
import { acceptNameChange, canSaveName, nameError, nameToSend } from './spaceNameRules';

describe('the name field', () => {
  // The family emoji is four people joined by zero-width joiners yet adds 1, so with the space and
  // two letters the count is 4.
  it.each([
    ['a name of 15', '가나다라마바사아자차카타파하가', 15],
    ['an emoji sequence counts as one', '👩‍👩‍👧‍👦 가족', 4],
    ['a flag counts as one', '🇰🇷🇰🇷', 2],
  ])('takes %s', (_name, text, count) => {
    expect(acceptNameChange('old', text)).toEqual({ text, count });
  });

  it.each([
    ['a 16th character', '루나의 달빛정원', '루나의 달빛정원 가나다라마바사아'],
    ['a paste that passes 15 is refused whole', '루나', '루나 이 이름은 열다섯 글자를 훨씬 넘어요'],
  ])('refuses %s and keeps the previous text and count', (_name, previous, next) => {
    // Spreading counts code points, which matches the rule's count here because these names hold
    // just spaces and whole Hangul syllables; a joined emoji would need its count written out.
    expect(acceptNameChange(previous, next)).toEqual({ text: previous, count: [...previous].length });
  });

  // The service keeps names of up to 20: such a stored name may shrink, or change at its length, but never grow.
  it.each([
    ['a shortened edit', '루나의 달빛정원 가나다라마바사아자', '루나의 달빛정원 가나다라마바사아', true],
    ['a letter replaced at the same length', '루나의 달빛정원 가나다라마바사아자', '루나의 달빛정원 가나다라마바사아차', true],
    ['a letter added', '루나의 달빛정원 가나다라마바사아자', '루나의 달빛정원 가나다라마바사아자차', false],
  ])('a stored name over the limit: %s', (_name, previous, next, accepted) => {
    // The stored name counts 18, so the ceiling is max(15, 18) = 18: edits of 17 and 18 are taken,
    // 19 is refused.
    expect(acceptNameChange(previous, next)).toEqual(accepted ? { text: next, count: [...next].length } : { text: previous, count: [...previous].length });
  });

  it.each([
    ['', { kind: 'required' }],
    ['   ', { kind: 'blank', messageKey: 'space_64' }],
    ['\u3000', { kind: 'blank', messageKey: 'space_64' }],
    [' 루나 ', null],
  ])('the rules on %p', (text, error) => {
    expect(nameError(text)).toEqual(error);
  });

  it.each([
    ['the name it opened with', '루나의 달빛정원', false, false],
    ['a trailing blank on the same name', '루나의 달빛정원 ', false, true],
    ['another name', '달빛정원', false, true],
    ['another name under a server refusal', '달빛정원', true, false],
    ['an emptied field', '', false, false],
    ['blanks only', '  ', false, false],
  ])('Save with %s', (_name, text, hasError, enabled) => {
    expect(canSaveName(text, '루나의 달빛정원', hasError)).toBe(enabled);
  });

  it('sends the name without the blanks at its ends', () => {
    expect(nameToSend('  달빛 정원  ')).toBe('달빛 정원');
  });
});
