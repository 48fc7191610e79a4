import { isLanguageReady, useLanguageTables } from './languageTables';
import { useLanguageStore } from './stores/useLanguageStore';

/** True once the language in force can be drawn in its own texts (at once in builds that offer Korean only). */
export function useLanguageReady(): boolean {
  const key = useLanguageStore((state) => state.currentLanguage.value);
  return useLanguageTables((state) => isLanguageReady(key, state));
}
