import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';

import { currentLanguageKey } from './currentLanguageKey';

export type DateLocale = { key: 'ko' | 'jp' | 'en'; locale: Locale };

/** The date library's locale data for the app's current language; anything unknown is English. */
export function getLocale(): DateLocale {
  switch (currentLanguageKey()) {
    case 'ko':
      return { key: 'ko', locale: ko };
    case 'jp':
      return { key: 'jp', locale: ja };
    default:
      return { key: 'en', locale: enUS };
  }
}
