import type { LanguageKey } from './languageKey';

type ApplyCalendarLocale = (languageKey: LanguageKey) => void;

let calendarLocale: LanguageKey = 'ko';
let applyCalendarLocale: ApplyCalendarLocale | undefined;

/**
 * The month calendar view defines its own locale records; it hands over how to make one of
 * them its default, and is given the language in force at once and on every change.
 */
export function registerCalendarLocale(apply: ApplyCalendarLocale): void {
  applyCalendarLocale = apply;
  apply(calendarLocale);
}

export function setCalendarDefaultLocale(languageKey: LanguageKey): void {
  calendarLocale = languageKey;
  applyCalendarLocale?.(languageKey);
}

/** @public The language the calendar was last set to (the start-up tests read it back). */
export function getCalendarDefaultLocale(): LanguageKey {
  return calendarLocale;
}
