import { I18n } from 'i18n-js';

import { isDevelopment } from '@/shell/core';
import { getDeviceLocaleIdentifier, setLayoutDirection } from '@/platform/locale';

import { setCalendarDefaultLocale } from './calendarLocale';
import { pickInitialLanguageKey, type LanguageKey } from './languageKey';
import ko from './tables/ko.json';

/** The one message catalogue of the app; only the language setting changes its current language. */
export const catalogue = new I18n();

export const DEFAULT_LANGUAGE_KEY: LanguageKey = pickInitialLanguageKey(isDevelopment(), getDeviceLocaleIdentifier);

// Every table the app ships is written left to right, so the layout never turns, whatever the device says.
const WRITTEN_RIGHT_TO_LEFT: Record<LanguageKey, boolean> = { ko: false, en: false, jp: false };

export const isRTL: boolean = WRITTEN_RIGHT_TO_LEFT[DEFAULT_LANGUAGE_KEY];

// A count picks "one" only as the number 1; the text "1" and 0 take "other".
catalogue.pluralization.register('default', (_catalogue, count) => [count === 1 ? 'one' : 'other']);

// One pass over the text, so an inserted value is never read as a placeholder itself;
// a placeholder without a value stays visible as written.
catalogue.interpolate = (_catalogue, message, options) =>
  message.replace(/\{\{([^{}]*)\}\}/g, (placeholder: string, name: string) => {
    const value = (options as Record<string, unknown>)[name];
    return value === undefined || value === null ? placeholder : String(value);
  });

catalogue.enableFallback = true;
catalogue.defaultLocale = DEFAULT_LANGUAGE_KEY;
catalogue.locale = DEFAULT_LANGUAGE_KEY;
setCalendarDefaultLocale(DEFAULT_LANGUAGE_KEY);
// The other tables of a development build arrive on demand (languageTables.ts).
catalogue.store({ ko });
setLayoutDirection(isRTL);
