import { ko } from 'date-fns/locale/ko';

import { EVENT_DATE_WEEKDAY_FORMAT, TIME_FORMAT } from './dateFormats';
import { formatDate, type DateInput } from './formatDate';
import { getDateFormatByLocale } from './getDateFormatByLocale';

/** The date in the language's full-year pattern; an empty or missing input comes back as it is. */
export function getLocaleDate<T extends DateInput>(input: T): string | Extract<T, '' | null | undefined> {
  if (input === '' || input === null || input === undefined) return input as Extract<T, '' | null | undefined>;
  return formatDate(input, getDateFormatByLocale({ fullYear: true }));
}

/** As `getLocaleDate`, with the time "HH:mm". */
export function getLocaleDateTime<T extends DateInput>(input: T): string | Extract<T, '' | null | undefined> {
  if (input === '' || input === null || input === undefined) return input as Extract<T, '' | null | undefined>;
  return formatDate(input, getDateFormatByLocale({ fullYear: true, time: TIME_FORMAT }));
}

export function getEventTime(input: DateInput): string {
  return formatDate(input, TIME_FORMAT);
}

/** "yyyy.MM.dd(E) HH:mm" with the Korean weekday, whatever the language. */
export function getEventDate(input: DateInput): string {
  return formatDate(input, EVENT_DATE_WEEKDAY_FORMAT, { locale: ko });
}
