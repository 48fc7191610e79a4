import { formatDate, type DateInput } from './formatDate';
import { getDateFormatByLocale } from './getDateFormatByLocale';

// At the earliest position that holds a time field, the longest listed run wins (alternatives are tried in order).
const TIME_PART = /HH:?mm:?ss|HH:?mm|mm:?ss|HH|mm|ss/;

/** Only the year and the time of the caller's pattern matter; the date part follows the language. */
function eventPattern(pattern?: string): string {
  if (!pattern) return 'MM.dd';
  return getDateFormatByLocale({ fullYear: pattern.includes('yyyy'), time: TIME_PART.exec(pattern)?.[0] });
}

/** An event period: "start - end", one date when both read the same, "" when either is missing or unreadable. */
export function getEventDateFormat(start: DateInput, end: DateInput, pattern?: string): string {
  if (!start || !end) return '';
  const datePattern = eventPattern(pattern);
  const from = formatDate(start, datePattern);
  const to = formatDate(end, datePattern);
  if (!from || !to) return '';
  return from === to ? from : `${from} - ${to}`;
}
