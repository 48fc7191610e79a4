import * as localization from '@/localization';

type LanguageStore = { getState: () => { currentLanguage?: { value?: string } } };

// The language setting may load the shell itself, so it is read at call time.
const localizationSide = localization as unknown as { useLanguageStore?: LanguageStore };

/** The language key of the app's current language ("ko", "en" or "jp"); undefined before the setting exists. */
export function currentLanguageKey(): string | undefined {
  return localizationSide.useLanguageStore?.getState().currentLanguage?.value;
}
