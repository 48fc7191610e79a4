// What other subsystems may use.
// The lookup comes first: units that import this one while it is still loading use it at load.
export { DEFAULT_LANGUAGE_KEY, isRTL } from './catalogue';
export { registerCalendarLocale } from './calendarLocale';
export type { LanguageKey } from './languageKey';
export { HTML_REGEX, hasHtmlTag, parseHtmlText } from './parseHtmlText';
export type { TextRun } from './TextRun';
export { translate, translateWithCode } from './translate';
export type { TranslateOptions } from './translate';
export { LanguageList, LanguageSetting } from './languageList';
export type { LanguageOption } from './languageList';
export { useLanguageStore } from './stores/useLanguageStore';
export { useTranslateToast } from './hooks/useTranslateToast';
export { useLanguageReady } from './hooks/useLanguageReady';
export { loadLanguageTable } from './languageTables';
export { LANGUAGE_SETTING_SHEET_ID, LanguageSettingBottomSheet } from './sheets/LanguageSettingBottomSheet';
export { registerLanguageSettingSheet } from './sheets/registerLanguageSettingSheet';
