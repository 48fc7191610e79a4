import { getLocale } from './getLocale';

type LocaleFormatRequest = { fullYear?: boolean; time?: string };

/** "yyyy.MM.dd" in Korean and Japanese, "MM.dd.yyyy" in English (or "MM.dd" without the year), then the time. */
export function getDateFormatByLocale({ fullYear = true, time }: LocaleFormatRequest = {}): string {
  const yearFirst = getLocale().key !== 'en';
  const date = fullYear ? (yearFirst ? 'yyyy.MM.dd' : 'MM.dd.yyyy') : 'MM.dd';
  return time ? `${date} ${time}` : date;
}
