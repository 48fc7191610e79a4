export type LanguageKey = 'ko' | 'en' | 'jp';

// The catalogue, the calendar's locale records and the language setting all use "jp", never "ja".
const DEVICE_LANGUAGE_TO_KEY: Record<string, LanguageKey> = { ko: 'ko', en: 'en', ja: 'jp' };

/**
 * Only development builds follow the device; every other build starts in Korean.
 * `deviceLocaleIdentifier` is language and region joined by "_" ("ja_JP").
 */
export function pickInitialLanguageKey(isDevelopmentBuild: boolean, deviceLocaleIdentifier: () => string): LanguageKey {
  if (!isDevelopmentBuild) return 'ko';
  const language = deviceLocaleIdentifier().split('_')[0].toLowerCase();
  return DEVICE_LANGUAGE_TO_KEY[language] ?? 'en';
}
