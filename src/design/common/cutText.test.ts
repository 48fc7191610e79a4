/*
 * Pins down where texts may be cut: by UTF-16 units in dropLastUnits and safeCutIndex, by visible
 * characters in splitCharacters and cutText.
 */
import { cutText, dropLastUnits, safeCutIndex, splitCharacters } from './cutText';

const FAMILY = '👨‍👩‍👧‍👦'; // one sequence of eleven UTF-16 units
/**
 * Two code points of two units each, so four units that must stay together.
 */
const FLAG = '🇰🇷';

describe('emoji-safe cutting', () => {
  it.each([
    ['plain text loses exactly its last units', 'abcdefghij', 6, 'abcd'],
    ['a cut inside a family sequence moves back before it', `ab${FAMILY}cd`, 4, 'ab'],
    ['a cut inside a flag moves back before it', `hello${FLAG}xyz`, 4, 'hello'],
    ['a whole emoji before the cut stays', `${FLAG}abcdefg`, 6, `${FLAG}a`],
    ['Korean text is cut by units like any text', '안녕하세요반갑습니다', 6, '안녕하세'],
    ['a text shorter than the cut becomes empty', 'abc', 6, ''],
  ])('%s', (_name, text, count, expected) => {
    // The family row has 2 + 11 + 2 = 15 units; less 4 is 11, inside the emoji at 2 to 13, so the
    // cut becomes 2. For "abc" the end would be -3 and is raised to 0.
    expect(dropLastUnits(text, count)).toBe(expected);
  });

  it('never splits a surrogate pair outside emoji sequences', () => {
    const text = 'a𝒳b'; // a mathematical letter outside the emoji set
    // Index 2 lies between the two halves of the letter, so the cut steps back to 1.
    expect(safeCutIndex(text, 2)).toBe(1);
  });

  it.each([
    ['seven characters are cut to six and an ellipsis', '일곱글자카테고', '일곱글자카테...'],
    ['six characters stay whole', '여섯글자카테', '여섯글자카테'],
    ['an emoji sequence counts as one character', `${FAMILY}${FAMILY}abcde`, `${FAMILY}${FAMILY}abcd...`],
    ['a flag at the limit is kept whole', `abcde${FLAG}z`, `abcde${FLAG}...`],
  ])('cutText: %s', (_name, text, expected) => {
    // The three dots come on top of the six characters and are not counted in the limit.
    expect(cutText(text, 6)).toBe(expected);
  });

  it('splits text into visible characters', () => {
    expect(splitCharacters(`a${FAMILY}b${FLAG}`)).toEqual(['a', FAMILY, 'b', FLAG]);
  });
});
