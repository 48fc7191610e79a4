import { useLanguageStore } from '@/localization';

/** The language key of the app's current language ("ko", "en" or "jp"). */
export function currentLanguageKey(): string | undefined {
  return useLanguageStore.getState().currentLanguage?.value;
}
