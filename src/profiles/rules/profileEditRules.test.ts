/*
 * Pins the rules of the profile edit sheets as tables of input and expected answer: field
 * validation, the length limit while typing, the message for a refused save, when Save is enabled
 * and which avatar is marked. The guest rule of the MY tab is checked at the end. The functions
 * are called directly with plain values, so nothing is rendered or mocked.
 */
import { acceptTextChange, avatarIndexToSend, avatarStartIndex, canSaveText, fieldRuleError, saveFailureKey } from './profileEditRules';
import { myTabPress } from './profileTabs';

describe('the handle rules, in order', () => {
  // Order shows in the short inputs: an empty text is `required` although it is also too short,
  // and "a" stops at `minLength` without a message. The upper limit comes from the pattern, so 21
  // letters fail there while 20 pass.
  it.each([
    ['', 'required', undefined],
    ['a', 'minLength', undefined],
    ['ab', null, undefined],
    ['ab-c', 'pattern', 'space_70'],
    ['a b', 'pattern', 'space_70'],
    ['하늘', 'pattern', 'space_70'],
    ['Sky_fan_09', null, undefined],
    ['a'.repeat(20), null, undefined],
    ['a'.repeat(21), 'pattern', 'space_70'],
  ])('%j fails %s', (text, rule, messageKey) => {
    const error = fieldRuleError('handle', text);
    expect(error?.rule ?? null).toBe(rule);
    expect(error?.messageKey).toBe(messageKey);
  });
});

describe('the nickname rules', () => {
  // Blank means empty after trimming, so a leading space before real text is accepted. A single
  // letter passes too, since nicknames have no minimum.
  it.each([
    ['', 'required', undefined],
    ['   ', 'blank', 'space_64'],
    ['\n\r\n', 'blank', 'space_64'],
    // Not white space: the field lets it through and the service's refusal is told on it.
    ['\u200b\u200d', null, undefined],
    [' 하늘', null, undefined],
    ['a', null, undefined],
    ['😀'.repeat(15), null, undefined],
  ])('%j fails %s', (text, rule, messageKey) => {
    const error = fieldRuleError('nickName', text);
    expect(error?.rule ?? null).toBe(rule);
    expect(error?.messageKey).toBe(messageKey);
  });

  // Length is counted in visible characters: 15 emoji count 15 although their string length is 30.
  // A refused change returns the previous text with its own count, so 25 letters pasted into an
  // empty handle give an empty text and 0, not the first 20.
  it.each([
    ['15 emoji fit, each counting one', 'nickName', '😀'.repeat(14), '😀'.repeat(15), '😀'.repeat(15), 15],
    ['a 16th character is refused', 'nickName', '가'.repeat(15), '가'.repeat(16), '가'.repeat(15), 15],
    ['25 pasted into an empty handle are refused whole', 'handle', '', 'a'.repeat(25), '', 0],
    ['20 pasted into a handle fit', 'handle', '', 'a'.repeat(20), 'a'.repeat(20), 20],
  ] as const)('%s', (_label, target, previous, next, kept, count) => {
    expect(acceptTextChange(target, previous, next)).toEqual({ text: kept, count });
  });
});

describe('what a refused save says on the field', () => {
  // Bad words give the same message on both fields. Otherwise a nickname is judged by `errorCode`
  // and a handle by `kind`, so `conflict` has its own text only on the handle.
  it.each([
    ['nickName', { kind: 'BAD_WORDS_FOUND', errorCode: '400107' }, 'common_62'],
    ['nickName', { kind: 'bad-data', errorCode: '40010PR2' }, 'space_64'],
    ['nickName', { kind: 'bad-data', errorCode: '400' }, 'common_41'],
    ['nickName', { kind: 'conflict' }, 'common_41'],
    ['handle', { kind: 'BAD_WORDS_FOUND' }, 'common_62'],
    ['handle', { kind: 'conflict' }, 'space_71'],
    ['handle', { kind: 'bad-data' }, 'space_69'],
    ['handle', { kind: 'server' }, 'common_41'],
    ['handle', { kind: 'cannot-connect' }, 'common_41'],
  ] as const)('%s, %j: %s', (target, failure, key) => {
    expect(saveFailureKey(target, failure)).toBe(key);
  });

  // The comparison is exact and untrimmed, which is why a trailing blank counts as a change.
  it.each([
    ['an error', 'new', 'old', true, false],
    ['the opening text', 'old', 'old', false, false],
    ['a changed valid text', 'new', 'old', false, true],
    ['a trailing blank', 'old ', 'old', false, true],
  ])('Save with %s: %s', (_label, text, opened, hasError, enabled) => {
    expect(canSaveText(text, opened, hasError)).toBe(enabled);
  });
});

describe('the avatar sheet', () => {
  // The marked position is zero-based: address number 3 gives 2. Number 6 and an own photo both
  // fall back to 0, while null means nothing is marked.
  it.each([
    ['default avatar 3', 'https://cdn.test/MEMBER/DEFAULT/3.jpg', 2],
    ['default avatar 5', 'https://cdn.test/MEMBER/DEFAULT/5.jpg', 4],
    ['a number past the five', 'https://cdn.test/MEMBER/DEFAULT/6.jpg', 0],
    ['"DEFAULT"', 'DEFAULT', null],
    ['"RESIGNED"', 'RESIGNED', null],
    ['an empty address', '', null],
    ['no address', null, null],
    ['an own photo', 'https://cdn.test/files/uploads/abc', 0],
  ])('starts with %s marked at %s', (_label, address, index) => {
    expect(avatarStartIndex(address)).toBe(index);
  });

  // Undoes the shift of `avatarStartIndex`: default avatar 3 is marked at 2 and sent as 3.
  it('sends the marked position counted from 1, never the guest picture', () => {
    expect([0, 1, 2, 3, 4].map(avatarIndexToSend)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("the MY tab's guest rules", () => {
  // A guest may select only the board tab; the other two ask for login.
  it.each([
    [false, 'board', 'select'],
    [false, 'comment', 'login'],
    [false, 'event', 'login'],
    [true, 'board', 'select'],
    [true, 'comment', 'select'],
    [true, 'event', 'select'],
  ] as const)('signed in %s, %s: %s', (isLogin, label, result) => {
    expect(myTabPress(isLogin, label)).toBe(result);
  });
});
