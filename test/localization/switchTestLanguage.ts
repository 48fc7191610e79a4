import { catalogue } from '@/localization/catalogue';
import { useLanguageStore, type LanguageKey } from '@/localization';
import en from '@/localization/tables/en.json';
import jp from '@/localization/tables/jp.json';

const TABLES: Partial<Record<LanguageKey, Record<string, unknown>>> = { en, jp };

/** Switches the texts and the date formats to a language in a unit test, its table loaded at once. */
export function switchTestLanguage(language: LanguageKey): void {
  const table = TABLES[language];
  if (table) catalogue.store({ [language]: table });
  catalogue.locale = language;
  useLanguageStore.setState({ currentLanguage: { text: language, value: language } });
}
