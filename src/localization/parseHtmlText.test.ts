/*
 * Pins the run tree that `parseHtmlText` builds from inline tags, and which values `hasHtmlTag`
 * accepts. Small builders write the expected trees, a table of cases compares them whole, and a
 * separate test checks that broken markup keeps its characters. The last block covers the type
 * guard and the pattern both functions rest on.
 */
import { hasHtmlTag, HTML_REGEX, parseHtmlText } from './parseHtmlText';
import type { TextRun } from './TextRun';

// The colours the design system hands in; an unpaired colour tag takes the first content colour.
const COLORS = { unpairedColor: '#141518' };

/**
 * A plain run is a leaf holding a string, while the styled builders wrap their children in an
 * array even when there is one child. That mirrors the parser, whose styled runs hold a nested
 * list.
 */
const plain = (text: string): TextRun => ({ text });
const bold = (...text: TextRun[]): TextRun => ({ bold: true, text });
const underline = (...text: TextRun[]): TextRun => ({ underline: true, text });
const color = (value: string, ...text: TextRun[]): TextRun => ({ color: value, text });

describe('parseHtmlText', () => {
  it.each<[string, string, TextRun[]]>([
    ['text without markup', '안녕하세요', [plain('안녕하세요')]],
    ['empty text', '', [plain('')]],
    ['one pair alone', '<b>전체</b>', [plain(''), bold(plain('전체')), plain('')]],
    ['a pair inside text', '카테고리는 <b>최대 20개</b>까지', [plain('카테고리는 '), bold(plain('최대 20개')), plain('까지')]],
    ['colour value used unchanged', '<color=#676b76>12명</color> 참여', [plain(''), color('#676b76', plain('12명')), plain(' 참여')]],
    ['underline pair', 'a<u>b</u>c', [plain('a'), underline(plain('b')), plain('c')]],
    [
      'two adjacent pairs',
      '<b>a</b><u>b</u>',
      [plain(''), bold(plain('a')), plain(''), underline(plain('b')), plain('')],
    ],
    [
      'bold nested in colour',
      '<color=#141518>x <b>y</b></color>!',
      [plain(''), color('#141518', plain('x '), bold(plain('y')), plain('')), plain('!')],
    ],
    [
      'three kinds nested',
      '<u><color=#fff><b>z</b></color></u>',
      [plain(''), underline(plain(''), color('#fff', plain(''), bold(plain('z')), plain('')), plain('')), plain('')],
    ],
    [
      'same kind nested ends at the first closing tag',
      '<b>a<b>b</b>c</b>',
      [plain(''), bold(plain('a<b>b')), plain('c</b>')],
    ],
    [
      'a pair ending before a line break',
      '내가 설정한 <b>기준</b>\n인기',
      [plain('내가 설정한 '), bold(plain('기준')), plain('\n인기')],
    ],
    ['a pair across a line break is no pair', 'a <b>b\nc</b>', [plain('a <b>b\nc</b>')]],
    ['a colour value across a line break is no pair', '<color=#f\nf>x</color>', [color('#141518', plain('<color=#f\nf>x</color>'))]],
    ['an empty colour value', '<color=>x</color>', [plain(''), color('', plain('x')), plain('')]],
    ['tags with blanks or capitals stay text', '<B>x</B> < b>y</b>', [plain('<B>x</B> < b>y</b>')]],
    [
      'an unclosed bold before a complete pair keeps its tag visible',
      '<b>열린 태그 <u>밑줄</u> 끝',
      [bold(plain('<b>열린 태그 ')), underline(plain('밑줄')), plain(' 끝')],
    ],
    [
      'an unclosed colour tag takes the content colour',
      'a <b>b</b><color=#ff0000>c',
      [plain('a '), bold(plain('b')), color('#141518', plain('<color=#ff0000>c'))],
    ],
    ['an unclosed underline alone', '<u>x', [underline(plain('<u>x'))]],
    ['a stray closing tag', 'x</b> <b>y</b>', [plain('x</b> '), bold(plain('y')), plain('')]],
  ])('%s', (_name, text, expected) => {
    // A plain run is pushed before each pair and one more after the last, so n pairs on one level
    // give 2n + 1 runs, empty ones included: '<b>a</b><u>b</u>' gives five. The comparison is
    // exact, so dropping the empty runs in the parser would fail many of these rows.
    expect(parseHtmlText(text, COLORS)).toEqual(expected);
  });

  it('never drops a character of broken markup', () => {
    const broken = ['<b>a<u>b</b>c</u>', '<color=#1>a<b>b</color></b>', '<b><b><b>', '</color><color=>', '<u>\n</u><b>x'];
    // Joins the leaf strings depth first, which gives back the text in reading order whatever the
    // nesting.
    const flatten = (runs: TextRun[]): string =>
      runs.map((run) => (typeof run.text === 'string' ? run.text : flatten(run.text))).join('');
    // Tags are removed from both sides before comparing, because a matched pair loses its tags to
    // a style while an unmatched tag stays as text. For '<b>a<u>b</b>c</u>' the runs flatten to
    // 'a<u>bc</u>', and both sides end up as 'abc'.
    const tags = /<\/?(b|u)>|<color=[^>\n]*>|<\/color>/g;
    for (const text of broken) {
      const runs = parseHtmlText(text, COLORS);
      expect(runs.length).toBeGreaterThan(0);
      // Tags taken as pairs turn into styles; everything else, tags included, is still there.
      expect(flatten(runs).replace(tags, '')).toBe(text.replace(tags, ''));
    }
  });
});

describe('hasHtmlTag', () => {
  it.each<[unknown, boolean]>([
    ['<b>x</b>', true],
    ['앞 <color=#7449F5>3</color>개', true],
    ['<u></u>', true],
    ['<b>x', false],
    ['<b>x\n</b>', false],
    ['plain', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [['<b>x</b>'], false],
    [{ one: '<b>x</b>' }, false],
  ])('%p → %p', (value, expected) => {
    // Arrays and objects are refused even when they contain markup, so a counted text's forms do
    // not pass as one marked-up string.
    expect(hasHtmlTag(value)).toBe(expected);
  });

  it('keeps the exported pattern safe to reuse', () => {
    // `test` on a global pattern moves its start position between calls. The parser needs the
    // global flag for `matchAll`, so it builds its own copy from the source.
    expect(HTML_REGEX.global).toBe(false);
    expect(hasHtmlTag('<b>a</b>')).toBe(true);
    expect(hasHtmlTag('<b>a</b>')).toBe(true);
  });
});
