/*
 * Checks the text rules of the comment field without rendering it. A target and a label width
 * become a run of spaces, edits are judged against that prefix and the length limit, and the same
 * prefix is cut off again before sending. The button and placeholder rules are checked on plain
 * strings.
 */
import { applyCommentEdit, commentContent, commentPlaceholder, hasCommentText, mentionPrefix } from './mentionInput';

const target = { id: 8, handle: 'gureum' };
const spaces = (n: number) => ' '.repeat(n);

describe('mention prefix', () => {
  // Widths become spaces at 3.5 points each, plus 2: a width of 7 gives 2 + 2 = 4. A width of 0
  // gives no prefix at all, not the 2 extra spaces.
  it.each([
    ['a label 70 points wide: 22 spaces', target, 70, 22],
    ['a label 7 points wide: 4 spaces', target, 7, 4],
    ['a label not laid out yet: none', target, 0, 0],
    ['no target: none', null, 70, 0],
  ])('%s', (_name, who, width, length) => {
    expect(mentionPrefix(who, width)).toBe(spaces(length));
  });
});

describe('an edit of the comment field', () => {
  const emoji = '👍';
  // Four emoji held together by zero-width joiners: 11 UTF-16 units in `length`, yet one character
  // for the limit.
  const family = '👨‍👩‍👧‍👦';
  // The prefix counts towards the limit of 300, so 22 spaces leave room for 278 characters. A
  // change past the limit gives back the previous text whole, not a shortened version of the new
  // one.
  it.each([
    ['300 plain characters are taken', '', 'a'.repeat(300), '', 'a'.repeat(300)],
    ['a 301st character is refused', 'a'.repeat(300), 'a'.repeat(301), '', 'a'.repeat(300)],
    ['each emoji counts as one: 299 letters and an emoji fit', 'a'.repeat(299), `${'a'.repeat(299)}${emoji}`, '', `${'a'.repeat(299)}${emoji}`],
    ['an emoji sequence counts as one', 'a'.repeat(299), `${'a'.repeat(299)}${family}`, '', `${'a'.repeat(299)}${family}`],
    ['a paste past the limit is refused whole', 'abc', 'abc'.padEnd(400, 'x'), '', 'abc'],
    ['with a 22-space prefix, 278 more characters fit', spaces(22), `${spaces(22)}${'b'.repeat(278)}`, spaces(22), `${spaces(22)}${'b'.repeat(278)}`],
    ['with a 22-space prefix, the 279th is refused', `${spaces(22)}${'b'.repeat(278)}`, `${spaces(22)}${'b'.repeat(279)}`, spaces(22), `${spaces(22)}${'b'.repeat(278)}`],
  ])('%s', (_name, previous, next, prefix, expected) => {
    expect(applyCommentEdit(previous, next, prefix, prefix.length > 0)).toEqual({ text: expected, dropMention: false });
  });

  it('one backspace into the prefix drops the mention and empties the field', () => {
    expect(applyCommentEdit(spaces(22), spaces(21), spaces(22), true)).toEqual({ text: '', dropMention: true });
  });

  // Without a way to clear the target the mention has to stay, so the 21 spaces are taken as an
  // ordinary edit.
  it('a host that cannot clear its target keeps the shortened text', () => {
    expect(applyCommentEdit(spaces(22), spaces(21), spaces(22), false)).toEqual({ text: spaces(21), dropMention: false });
  });
});

describe('what the bar sends and shows', () => {
  it.each([
    ['with a mention, only what follows the prefix, untrimmed', `${spaces(22)} 안녕 `, spaces(22), true, ' 안녕 '],
    ['without a mention, the whole text', '  안녕', '', false, '  안녕'],
  ])('%s', (_name, text, prefix, hasTarget, content) => {
    expect(commentContent(text, prefix, hasTarget)).toBe(content);
  });

  it.each([
    ['', false],
    [' \n  ', false],
    [spaces(22), false],
    [`${spaces(22)}a`, true],
    ['\u200b\u200c\u200d\ufeff', false],
    [`${spaces(22)}\u200b \u200d`, false],
    ['\u200b가', true],
  ])('the post button for %j: %p', (text, shown) => {
    expect(hasCommentText(text)).toBe(shown);
  });

  // Eight characters of the handle fit; a ninth is replaced by dots.
  it.each([
    ['comment', 'luna', '@luna 님에게 댓글 남기기'],
    ['comment', 'abcdefgh', '@abcdefgh 님에게 댓글 남기기'],
    ['subComment', 'abcdefghi', '@abcdefgh... 님에게 답글 남기기'],
  ] as const)('the %s placeholder for %s', (type, handle, text) => {
    expect(commentPlaceholder(type, handle)).toBe(text);
  });
});
