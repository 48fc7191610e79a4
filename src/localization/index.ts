// What other subsystems may use.
export { DEFAULT_LANGUAGE_KEY, isRTL } from './catalogue';
export { registerCalendarLocale } from './calendarLocale';
export type { LanguageKey } from './languageKey';
export { HTML_REGEX, hasHtmlTag, parseHtmlText } from './parseHtmlText';
export {
  hasBoldTagText,
  hasMarkText,
  notificationMarkRemoveRegex,
  notificationRegex,
  notificationRemoveRegex,
  onRemoveMarkTagText,
  onRemoveTagText,
  onSplitTagText,
} from './notificationMarkup';
export type { HtmlTextColors } from './parseHtmlText';
export type { TextRun } from './TextRun';
export { translate, translateWithCode } from './translate';
export type { TranslateOptions } from './translate';
export { LanguageList, LanguageSetting } from './languageList';
export type { LanguageOption } from './languageList';
export { useLanguageStore } from './stores/useLanguageStore';
export { useLanguageReady } from './useLanguageReady';
export { loadLanguageTable } from './languageTables';
