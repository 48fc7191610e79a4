/*
 * Checks which spaces a keyword finds, how a search that lives across key presses behaves, and how
 * a text is cut for highlighting. The matching cases share one small grid, and the stateless
 * matcher doubles as the yardstick for the stateful search. Some cases compare arrays by identity
 * and not just by content, because the memoised result list draws again when it is handed a
 * different array.
 */
import { buildCreatorGrid } from '../../hooks/creatorGrid';
import { highlightParts } from './highlightParts';
import { createSpaceSearch, isBareConsonant, matchSpaceCreators } from './spaceSearchMatch';

const creator = (id: number, spaceName: string, nickname: string) => ({ id, spaceName, nickname, spaceLogoImage: null, memberRole: 'CREATOR', badge: null, isSubscribed: false });

// Five rows, so the grid list carries three "empty" fillers the search must skip.
const CELLS = buildCreatorGrid([
  creator(1, 'ABC', 'luna'),
  creator(2, '가나다 스페이스', '솔'),
  creator(3, 'Abc Lounge', 'star'),
  creator(4, 'a.b [c] *x+', 'two  spaces'),
  creator(5, '별빛', 'empty'),
]);
/**
 * Matches from scratch on each call, so its answer cannot depend on the keywords tried before it.
 */
const ids = (keyword: string) => matchSpaceCreators(CELLS, keyword).map((c) => c.id);

// Keywords are taken literally and untrimmed: one blank finds the three rows with a blank in
// either text, two blanks only the nickname of row 4. Row 5 has the nickname "empty", so that
// keyword must find it and none of the fillers.
describe('matching a keyword', () => {
  it.each([
    ['an empty keyword', '', []],
    ['ㄱ alone', 'ㄱ', []],
    ['ㅎ alone, the last consonant', 'ㅎ', []],
    ['a double consonant alone', 'ㄲ', []],
    ['ㄱㄴ', 'ㄱㄴ', []],
    ['a syllable', '가', [2]],
    ['a nickname only', '솔', [2]],
    ['"ab" against ABC and Abc', 'ab', [1, 3]],
    ['"AB" against ABC and Abc', 'AB', [1, 3]],
    ['"Ab" against ABC and Abc', 'Ab', [1, 3]],
    ['one blank', ' ', [2, 3, 4]],
    ['two blanks in a row', '  ', [4]],
    ['a bracket', '[', [4]],
    ['an asterisk', '*', [4]],
    ['a plus sign', '+', [4]],
    ['a dot', '.', [4]],
    ['a dot between letters', 'a.b', [4]],
    ['a pattern that would match everything', '.*', []],
    ['the filler text', 'empty', [5]],
    ['nothing', 'zzz', []],
  ])('%s', (_case, keyword, expected) => {
    expect(ids(keyword)).toEqual(expected);
  });

  // Only a single consonant letter counts, compound ones such as ㄳ included; a vowel, a full
  // syllable or two consonants together do not.
  it.each([
    ['ㄱ', true],
    ['ㅎ', true],
    ['ㄳ', true],
    ['ㅏ', false],
    ['가', false],
    ['ㄱㄴ', false],
    ['a', false],
  ])('%p is a bare consonant: %p', (keyword, bare) => {
    expect(isBareConsonant(keyword)).toBe(bare);
  });

  it('the vowel letter ㅏ alone searches like any other keyword', () => {
    expect(matchSpaceCreators(buildCreatorGrid([creator(9, 'ㅏ모음', 'x')]), 'ㅏ').map((c) => c.id)).toEqual([9]);
  });
});

describe('searching key after key', () => {
  // Typing on, deleting, retyping, changing case and passing through skipped keywords, over one list.
  const typed = ['a', 'ab', 'abc', 'ab', 'A', 'AB', 'ABC ', 'ABC L', 'ㄱ', '', 'a', 'a.', 'a.b', 'a', 'zzz', 'zzza', '가', '가나'];

  // One search takes the whole sequence, so rows left over from an earlier keyword would show up
  // here. After "zzza" finds nothing, for example, "가" must still find row 2. The keyword sits in
  // both compared pairs so that a failure names it.
  it('gives what a fresh search gives for every keyword', () => {
    const search = createSpaceSearch(CELLS);
    typed.forEach((keyword) => expect([keyword, search(keyword).map((c) => c.id)]).toEqual([keyword, ids(keyword)]));
  });

  // "abc" finds rows 1 and 3 but "abc " only row 3, so the array has to change. "loun" and
  // "lounge" both find just row 3, so the second must return the very same array.
  it('hands back the same rows as the same array while a longer keyword keeps them all', () => {
    const search = createSpaceSearch(CELLS);
    const first = search('abc');
    expect(search('abc ')).not.toBe(first);
    const lounge = search('loun');
    expect(search('lounge')).toBe(lounge);
  });

  it('hands back one empty array for every keyword without rows, skipped or unmatched', () => {
    const search = createSpaceSearch(CELLS);
    const none = search('');
    ['zzz', 'ㄱ', 'qq', 'zzza', ''].forEach((keyword) => expect(search(keyword)).toBe(none));
    // Checked last, so it also proves that the shared array was not filled by the searches in
    // between.
    expect(none).toEqual([]);
  });
});

describe('highlighting', () => {
  // Writes highlighted parts in square brackets, which is why a marked "[" reads "[[]".
  const marked = (text: string, keyword: string, on = true) => highlightParts(text, keyword, on).map((p) => (p.highlighted ? `[${p.text}]` : p.text)).join('');

  // Matches do not overlap: in "aaa" the keyword "aa" is marked at 0, the scan goes on from 2,
  // where too little text is left, and the last "a" comes out plain.
  it.each([
    ['ABC', 'ab', '[AB]C'],
    ['abcabc', 'abc', '[abc][abc]'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['aaa', 'aa', '[aa]a'],
    ['Luna luna LUNA', 'luna', '[Luna] [luna] [LUNA]'],
    ['솔의 댄스홀', '솔', '[솔]의 댄스홀'],
    ['a.b [c]', '[', 'a.b [[]c]'],
    ['a.b', '.', 'a[.]b'],
    ['no match', 'zz', 'no match'],
  ])('%p with %p reads %p', (text, keyword, expected) => {
    expect(marked(text, keyword)).toBe(expected);
  });

  // The parts are A, BC, a, bc, A, BC: the match ignores case, but each part keeps the letters as
  // they were written.
  it('keeps every character, in order', () => {
    const parts = highlightParts('ABCabcABC', 'bc', true);
    expect(parts.map((p) => p.text).join('')).toBe('ABCabcABC');
    expect(parts.filter((p) => p.highlighted).map((p) => p.text)).toEqual(['BC', 'bc', 'BC']);
  });

  // Both give one plain part rather than an empty list, so the line still has its text to draw.
  it('draws the text plain while the keyboard is hidden, or for an empty keyword', () => {
    expect(highlightParts('ABC', 'ab', false)).toEqual([{ text: 'ABC', highlighted: false }]);
    expect(highlightParts('ABC', '', true)).toEqual([{ text: 'ABC', highlighted: false }]);
  });
});
