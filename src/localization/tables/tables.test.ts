/*
 * Checks the Korean, English and Japanese tables against a key list generated from family sizes,
 * then against each other. The first block runs once per table and covers keys, plural records,
 * empty texts and markup balance. The second compares translations with the Korean row by row, for
 * placeholders, tags and a few fixed texts. A deliberate change to the tables therefore usually
 * needs a matching change in the constants here or in `EMPTY_TEXT_KEYS`.
 */
import { EMPTY_TEXT_KEYS } from '../emptyTexts';
import en from './en.json';
import jp from './jp.json';
import ko from './ko.json';

type Value = string | { one: string; other: string };
const tables: Record<'ko' | 'en' | 'jp', Record<string, Value>> = { ko, en, jp };

// Families in table order: the last number, and the numbers that stand for several texts.
const FAMILIES: [family: string, last: number, split: Record<number, number>][] = [
  ['common', 120, { 24: 2, 77: 2, 80: 2 }],
  ['onboarding', 138, { 5: 2, 6: 2, 8: 2, 9: 2, 57: 2, 93: 5, 127: 2, 128: 2, 129: 2 }],
  ['home', 10, {}],
  ['space', 182, {}],
  ['myfollowing', 7, {}],
  ['board', 74, {}],
  ['media', 29, {}],
  ['event', 264, {}],
  ['more', 67, { 8: 9 }],
  ['alarm', 22, {}],
  ['live', 23, { 13: 2, 14: 2, 15: 2 }],
  ['my', 3, {}],
  ['dm', 36, {}],
  ['membership', 32, { 3: 2, 6: 2 }],
];

/**
 * Builds the keys by counting from 1 to the family's last number. A number listed in `split` gives
 * its parts instead of the bare key: `common` 24 with 2 parts gives `common_24_1` and
 * `common_24_2`, but no `common_24`. The `live` family joins its parts with a hyphen, as in
 * `live_13-1`.
 */
const EXPECTED_KEYS = FAMILIES.flatMap(([family, last, split]) =>
  Array.from({ length: last }, (_, i) => i + 1).flatMap((n) => {
    const parts = split[n];
    if (!parts) return [`${family}_${n}`];
    const joiner = family === 'live' ? '-' : '_';
    return Array.from({ length: parts }, (_, j) => `${family}_${n}${joiner}${j + 1}`);
  }),
);

/**
 * These rows hold a record of forms instead of a string, so the placeholder comparison between
 * languages leaves them out.
 */
const PLURAL_KEYS = ['board_30', 'board_33'];
// English puts the date and time parts of these patterns in its own order.
const ENGLISH_REORDERS = ['space_111', 'space_117', 'space_130', 'space_152'];

const placeholders = (text: string) => text.match(/\{\{[^{}]*\}\}/g) ?? [];
/**
 * Turns both shapes of value into a list, so the checks below need no separate path for plural
 * records.
 */
const texts = (value: Value) => (typeof value === 'string' ? [value] : [value.one, value.other]);

describe.each(Object.keys(tables) as (keyof typeof tables)[])('the %s table', (language) => {
  const table = tables[language];

  it('holds every key in table order and no other', () => {
    // Array equality includes order, so a row moved within the JSON fails as well as one added or
    // lost.
    expect(Object.keys(table)).toEqual(EXPECTED_KEYS);
    // These four checks guard the generator itself: the hyphen, the last of five parts, and the
    // absence of bare keys for split numbers.
    expect(EXPECTED_KEYS).toContain('live_13-1');
    expect(EXPECTED_KEYS).toContain('onboarding_93_5');
    expect(EXPECTED_KEYS).not.toContain('common_24');
    expect(EXPECTED_KEYS).not.toContain('more_8');
  });

  it('keeps plural records only for the count keys, each with exactly one and other', () => {
    const records = Object.entries(table).filter(([, value]) => typeof value !== 'string');
    expect(records.map(([key]) => key)).toEqual(PLURAL_KEYS);
    for (const [, value] of records) {
      expect(Object.keys(value).sort()).toEqual(['one', 'other']);
      for (const form of texts(value)) expect(placeholders(form)).toEqual(['{{count}}']);
    }
  });

  it('is empty exactly where the table leaves a key empty on purpose', () => {
    const empty = Object.keys(table).filter((key) => table[key] === '');
    // Equality works both ways: a text emptied without being listed fails, and so does a listed
    // key that has since been given a text.
    expect(new Set(empty)).toEqual(EMPTY_TEXT_KEYS[language]);
  });

  it('closes every markup pair on the line it opens', () => {
    for (const value of Object.values(table)) {
      // Lines are counted separately because `parseHtmlText` does not pair tags across a line
      // break. The count looks at totals, not at nesting or at which kind of tag closes.
      for (const line of texts(value).flatMap((text) => text.split('\n'))) {
        const opened = (line.match(/<b>|<u>|<color=[^>]*>/g) ?? []).length;
        const closed = (line.match(/<\/b>|<\/u>|<\/color>/g) ?? []).length;
        expect(closed).toBe(opened);
      }
    }
  });
});

describe('the three tables together', () => {
  it('list the deliberately empty texts named for each table', () => {
    expect(EMPTY_TEXT_KEYS.ko.size).toBe(24);
    expect(EMPTY_TEXT_KEYS.en.size).toBe(299);
    expect(EMPTY_TEXT_KEYS.jp.size).toBe(265);
    for (const key of EMPTY_TEXT_KEYS.ko) {
      expect(EXPECTED_KEYS).toContain(key);
      // Texts left empty in Korean must be empty in the other two tables as well. This key is
      // exempt because Japanese has a text for it, as the last check of this test pins.
      if (key !== 'onboarding_83') {
        expect(EMPTY_TEXT_KEYS.en.has(key)).toBe(true);
        expect(EMPTY_TEXT_KEYS.jp.has(key)).toBe(true);
      }
    }
    for (const key of [...EMPTY_TEXT_KEYS.en, ...EMPTY_TEXT_KEYS.jp]) expect(EXPECTED_KEYS).toContain(key);
    expect(EMPTY_TEXT_KEYS.en.has('onboarding_83')).toBe(true);
    expect(EMPTY_TEXT_KEYS.jp.has('onboarding_83')).toBe(false);
  });

  it('give every non-empty text of a key the same placeholders, in order except where English reorders', () => {
    // Differences are collected and compared once at the end, so a single run reports every bad
    // row with its language and key.
    const mismatches: string[] = [];
    for (const key of EXPECTED_KEYS.filter((k) => !PLURAL_KEYS.includes(k))) {
      const korean = placeholders(ko[key as keyof typeof ko] as string);
      for (const language of ['en', 'jp'] as const) {
        const text = tables[language][key] as string;
        if (text === '') continue;
        const found = placeholders(text);
        // A listed English row must hold the same placeholders in a different order: '{{1}} {{0}}'
        // passes against '{{0}} {{1}}', while an unchanged order fails. This keeps the exception
        // list from holding rows that no longer need it.
        const same =
          language === 'en' && ENGLISH_REORDERS.includes(key)
            ? [...found].sort().join() === [...korean].sort().join() && found.join() !== korean.join()
            : found.join() === korean.join();
        if (!same) mismatches.push(`${language} ${key}: ${found.join(' ')} / ko ${korean.join(' ')}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['common_1', '아미보', 'AMIVO', 'アミボ'],
    ['more_43', '한국어', '한국어', '한국어'],
    ['more_44', '日本語', '日本語', '日本語'],
    ['more_45', 'English', 'English', 'English'],
    ['more_54', '언어 설정을 한국어로 변경했어요.', 'Language changed to English.', '言語設定を日本語に変更しました。'],
    ['space_109', '오전', 'AM', '午前'],
    ['space_110', '오후', 'PM', '午後'],
  ])('agree on the fixed row %s', (key, korean, english, japanese) => {
    // The language names read the same in the three tables, while the change notice names the
    // table's own language.
    expect([ko, en, jp].map((table) => table[key as keyof typeof table])).toEqual([korean, english, japanese]);
  });

  it('write the product name in Korean letters only where it is meant', () => {
    const named = (table: Record<string, Value>, name: string) =>
      Object.keys(table).filter((key) => texts(table[key]).some((text) => text.includes(name)));
    // The lists follow table order, and a plural row counts when either of its forms contains the
    // name.
    expect(named(ko, '아미보')).toEqual(['common_1', 'common_25', 'home_3', 'home_10', 'board_55', 'board_69', 'dm_1']);
    expect(named(jp, 'アミボ')).toEqual(['common_1', 'common_25']);
    expect(named(en, '아미보')).toEqual([]);
    expect(ko.common_25.endsWith(' | 아미보')).toBe(true);
    expect(jp.common_25.endsWith(' | アミボ')).toBe(true);
    expect(en.common_25.endsWith(' | AMIVO')).toBe(true);
  });

  it('carry the Korean markup pairs, colour values included, wherever a translation has a text', () => {
    // Colour values stay in the match, so a changed colour counts as a difference, as does a
    // changed tag order.
    const tags = (value: Value) => texts(value).join('\n').match(/<\/?(?:b|u|color)(?:=[^>]*)?>/g) ?? [];
    const differences: string[] = [];
    for (const key of EXPECTED_KEYS) {
      const korean = tags(ko[key as keyof typeof ko]).join('');
      for (const language of ['en', 'jp'] as const) {
        const value = tables[language][key];
        // The English phone-number label says "[Required]" in words instead of a bold pair.
        if (value === '' || (language === 'en' && key === 'event_126')) continue;
        if (tags(value).join('') !== korean) differences.push(`${language} ${key}`);
      }
    }
    expect(differences).toEqual([]);
    // Pins the wording that justifies skipping this row above.
    expect(en.event_126).toBe('[Required] Your Phone Number');
  });
});
