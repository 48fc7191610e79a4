/*
 * Pins the results of the text, count and price formatters, the creator-role check and the scroll
 * rate by tables of input and expected output. The rows favour limits such as joined emoji, the
 * step to K, M and B, and missing values. Only the platform test is mocked, for the scroll rate.
 */
import { calculateTextLength } from './calculateTextLength';
import { formatNumberAbbreviation } from './formatNumberAbbreviation';
import { formatPriceNumber } from './formatPriceNumber';
import { getIsCreatorTypeMember } from './getIsCreatorTypeMember';
import { removeSpecialCharacters } from './removeSpecialCharacters';
import { scrollDecelerationRate } from './scrollDecelerationRate';
import { textEllipsis } from './textEllipsis';

jest.mock('../config/environment', () => ({ isAndroid: jest.fn() }));
const { isAndroid } = jest.requireMock('../config/environment');

describe('calculateTextLength', () => {
  // A rare Chinese character outside the basic plane is no emoji, so it counts as its two UTF-16
  // units. The technician sequence counts as one, and " hi" adds three, giving 4.
  it.each([
    ['아미보', 3],
    ['ab👍🏽', 3],
    ['🇰🇷🇯🇵', 2],
    ['', 0],
    ['👍', 1],
    ['1️⃣', 1],
    ['👨‍👩‍👧‍👦', 1],
    ['👩🏻‍💻 hi', 4],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', 1],
    ['❤️', 1],
    ['𠀀', 2],
    ['a b', 3],
  ])('%s counts %s', (text, length) => {
    expect(calculateTextLength(text)).toBe(length);
  });

  it('counts a missing text as 0', () => {
    expect(calculateTextLength(undefined)).toBe(0);
  });
});

describe('textEllipsis', () => {
  // The limit leaves out the three dots, and characters are cut whole: here a rare Chinese
  // character counts as one, unlike in `calculateTextLength`.
  it.each([
    ['가나다라', 3, '가나다...'],
    ['가나다라', 4, '가나다라'],
    ['가나다라', undefined, '가나다라'],
    ['𠀀𠀁𠀂', 2, '𠀀𠀁...'],
    ['', 0, ''],
  ])('%j with %s gives %j', (text, max, expected) => {
    expect(textEllipsis(text, max)).toBe(expected);
  });
});

describe('removeSpecialCharacters', () => {
  // Whitespace other than the plain space vanishes without a replacement, so words can join.
  // Remaining spaces are neither trimmed nor merged, and single Korean letters such as ㅋ are
  // dropped while full syllables stay.
  it.each([
    ['[단독] AMIVO 팬미팅 2026!', '단독 AMIVO 팬미팅 2026'],
    ['콘서트\t서울\n공연', '콘서트서울공연'],
    ['ㅋㅋ 티켓 ♥', ' 티켓 '],
    ['チケット Tour', ' Tour'],
    ['  ★☆★  ', '    '],
    ['コンサート', ''],
    ['!!! ???', ' '],
    ['', ''],
  ])('%j → %j', (title, expected) => {
    expect(removeSpecialCharacters(title)).toBe(expected);
  });
});

describe('formatNumberAbbreviation', () => {
  // Cutting instead of rounding keeps 999999 at 999.9K, not 1M: the whole part is 999 and the
  // remainder 999 gives tenth 9. For 10099 the tenth is 0 and is left out. Negative counts fall
  // under 10,000 and are written in full.
  it.each([
    [0, '0'],
    [1, '1'],
    [-1234, '-1,234'],
    [999, '999'],
    [1000, '1,000'],
    [9999, '9,999'],
    [10000, '10K'],
    [10099, '10K'],
    [10100, '10.1K'],
    [12345, '12.3K'],
    [999999, '999.9K'],
    [1000000, '1M'],
    [1250000, '1.2M'],
    [999999999, '999.9M'],
    [1000000000, '1B'],
    [1234567890, '1.2B'],
    ['12345', '12.3K'],
    ['9999', '9,999'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%j → %s', (count, text) => {
    expect(formatNumberAbbreviation(count)).toBe(text);
  });
});

describe('formatPriceNumber', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [55000, '55,000'],
  ])('%s → %s', (price, text) => {
    expect(formatPriceNumber(price)).toBe(text);
  });
});

describe('getIsCreatorTypeMember', () => {
  it.each([
    ['CREATOR', true],
    ['INFLUENCER', true],
    ['USER', false],
    ['creator', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (role, expected) => {
    expect(getIsCreatorTypeMember(role)).toBe(expected);
  });
});

describe('scrollDecelerationRate', () => {
  it.each([
    [true, 0.92],
    [false, 0.995],
  ])('Android %s → %s', (android, rate) => {
    // The rate follows a mock set after loading, so the platform is asked at each call.
    isAndroid.mockReturnValue(android);
    expect(scrollDecelerationRate()).toBe(rate);
  });
});
