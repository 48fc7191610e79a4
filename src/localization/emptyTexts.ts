/*
 * Tells a text left blank on purpose from a missing one. The lists are expanded once, as the
 * module loads, into one key set per language, and lookups read only those sets.
 */
import type { LanguageKey } from './languageKey';

// Keys written empty on purpose, per table; an empty text anywhere else is a gap and falls back.
type KeyRange = string | [family: string, from: number, to: number];

const EMPTY_IN_EVERY_TABLE: KeyRange[] = [
  'common_8',
  'common_9',
  'common_16',
  'common_18',
  'common_19',
  'onboarding_84',
  'more_58',
  'more_59',
  ['alarm', 1, 13],
  'alarm_19',
  'alarm_21',
];

const EMPTY_IN_ENGLISH_AND_JAPANESE: KeyRange[] = [
  ['common', 118, 120],
  'onboarding_138',
  'space_23',
  'space_24',
  'space_118',
  ['space', 132, 151],
  'board_74',
  ['media', 8, 22],
  ['media', 25, 29],
  'event_149',
  ['event', 151, 156],
  ['event', 170, 264],
  ['more', 55, 57],
  'live_13-2',
  'live_14-2',
  'live_15-2',
  'live_23',
  ['dm', 1, 36],
  ['membership', 1, 2],
  'membership_3_1',
  'membership_3_2',
  ['membership', 4, 5],
  'membership_6_1',
  'membership_6_2',
  ['membership', 7, 32],
];

const EMPTY_IN_ENGLISH_ONLY: KeyRange[] = [
  'onboarding_83',
  'common_77_2',
  'onboarding_137',
  'space_2',
  'space_6',
  'space_7',
  ['space', 78, 99],
  ['space', 165, 182],
  ['my', 1, 3],
];

/**
 * Overlaps the English list but is narrower: `space_171`, `space_176`, `space_177` and `space_181`
 * are intentional blanks in English only.
 */
const EMPTY_IN_JAPANESE_ONLY: KeyRange[] = [
  'common_24_2',
  ['space', 165, 170],
  ['space', 172, 175],
  ['space', 178, 180],
  'space_182',
];

function expand(ranges: KeyRange[]): string[] {
  return ranges.flatMap((range) => {
    if (typeof range === 'string') return [range];
    const [family, from, to] = range;
    // Both ends are included, hence the `+ 1`: `['alarm', 1, 13]` yields 13 keys, `alarm_1` to
    // `alarm_13`.
    return Array.from({ length: to - from + 1 }, (_, i) => `${family}_${from + i}`);
  });
}

export const EMPTY_TEXT_KEYS: Record<LanguageKey, ReadonlySet<string>> = {
  ko: new Set(expand([...EMPTY_IN_EVERY_TABLE, 'onboarding_83'])),
  en: new Set(expand([...EMPTY_IN_EVERY_TABLE, ...EMPTY_IN_ENGLISH_AND_JAPANESE, ...EMPTY_IN_ENGLISH_ONLY])),
  jp: new Set(expand([...EMPTY_IN_EVERY_TABLE, ...EMPTY_IN_ENGLISH_AND_JAPANESE, ...EMPTY_IN_JAPANESE_ONLY])),
};

export function isEmptyOnPurpose(languageKey: string, key: string): boolean {
  // A language without a set gives `undefined` here, which becomes false, so its empty texts count
  // as gaps.
  return EMPTY_TEXT_KEYS[languageKey as LanguageKey]?.has(key) ?? false;
}
