import { translate } from '@/localization';
import { parseDate } from '@/shell/core';

const DAY_MS = 86400000;

// The local wall-clock reading of an instant, so that a day is 1440 minutes of clock time across a daylight-saving shift.
const wallClock = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());

const wholeDays = (from: Date, to: Date) => Math.floor((wallClock(to) - wallClock(from)) / DAY_MS);

/**
 * The days-left text of an ongoing event: "closing soon" under one whole day left (and for an end already past,
 * which the device may see while the service still calls the event ongoing), else the calendar days to the end's day.
 */
export function getEventDistance(eventEndAt: string, now: Date = new Date()): string {
  const end = parseDate(eventEndAt);
  if (!end) return '';
  if (wholeDays(now, end) < 1) return translate('event_166');
  const endOfDay = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59, 999);
  return translate('event_165', { 0: wholeDays(now, endOfDay) });
}
