import { isDevelopment } from '@/shell/core';
import { getDeviceLocaleIdentifier, setLayoutDirection } from '@/platform/locale';

import { setCalendarDefaultLocale } from './calendarLocale';
import { pickInitialLanguageKey, type LanguageKey } from './languageKey';
import { MessageCatalogue } from './messageCatalogue';
import ko from './tables/ko.json';

/** The one message catalogue of the app; only the language setting changes its current language. */
export const catalogue = new MessageCatalogue();

export const DEFAULT_LANGUAGE_KEY: LanguageKey = pickInitialLanguageKey(isDevelopment(), getDeviceLocaleIdentifier);

// Every table the app ships is written left to right, so the layout never turns, whatever the device says.
const WRITTEN_RIGHT_TO_LEFT: Record<LanguageKey, boolean> = { ko: false, en: false, jp: false };

export const isRTL: boolean = WRITTEN_RIGHT_TO_LEFT[DEFAULT_LANGUAGE_KEY];

catalogue.enableFallback = true;
catalogue.defaultLocale = DEFAULT_LANGUAGE_KEY;
catalogue.locale = DEFAULT_LANGUAGE_KEY;
setCalendarDefaultLocale(DEFAULT_LANGUAGE_KEY);
// The other tables of a development build arrive on demand (languageTables.ts).
catalogue.store({ ko });
setLayoutDirection(isRTL);
