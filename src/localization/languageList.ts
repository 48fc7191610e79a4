import type { LanguageKey } from './languageKey';
import { translate } from './translate';

export const LanguageSetting = {
  korean: 'ko',
  english: 'en',
  japanese: 'jp',
} as const satisfies Record<string, LanguageKey>;

export type LanguageOption = { text: string; value: LanguageKey };

// Each table names every language in that language's own words, so the language in force
// when this loads does not matter.
export const LanguageList: readonly LanguageOption[] = [
  { text: translate('more_43'), value: LanguageSetting.korean },
  { text: translate('more_45'), value: LanguageSetting.english },
  { text: translate('more_44'), value: LanguageSetting.japanese },
];

export function findLanguageOption(value: string | null | undefined): LanguageOption | undefined {
  return LanguageList.find((option) => option.value === value);
}
