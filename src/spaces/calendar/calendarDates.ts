import { translate } from '@/localization';
import { convertTimestampToPeriodString } from '@/design';

// Calendar dates and times are zoneless texts of the device's own calendar: "yyyy-MM-dd", "HH:mm" and
// "yyyy-MM-ddTHH:mm:00". They are read and built as text, never through a UTC instant.

export const CALENDAR_MIN_DATE = '2024-01-01';
export const CALENDAR_MAX_DATE = '2124-12-31';
// The last slot of the form's day: the minute wheel goes in steps of 5.
export const LAST_START_TIME = '23:55';

export type CalendarDateRange = { oneMonthBefore: string; oneMonthAfter: string };

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of an instant, "yyyy-MM-dd". */
export function toDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today in the device's zone. */
export const getTodayText = (now: Date = new Date()): string => toDateText(now);

/** Year and month (1 to 12) as the text writes them; undefined for a text that begins with no date. */
function yearMonthOf(text: string | null | undefined): { year: number; month: number } | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}

/** The first day of the month `offset` months from the date's month, "yyyy-MM-01". */
export function monthStartOf(date: string, offset = 0): string {
  const ym = yearMonthOf(date);
  if (!ym) return '';
  const index = ym.year * 12 + (ym.month - 1) + offset;
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}-01`;
}

/** The overview's window: the 15th of the month before to the 15th of the month after; the day does not matter. */
export function getTimeRangeByCurrentMonth(date: string): CalendarDateRange {
  const before = monthStartOf(date, -1);
  const after = monthStartOf(date, 1);
  if (!before || !after) return { oneMonthBefore: '', oneMonthAfter: '' };
  return { oneMonthBefore: `${before.slice(0, 8)}15`, oneMonthAfter: `${after.slice(0, 8)}15` };
}

/** That day's colours: the first overview row whose date begins with the day, in the service's order. */
export function getScheduleColorListByDate(date: string | undefined, rows: readonly { date: string; colors?: string[] | null }[] | undefined): string[] {
  if (!date) return [];
  return rows?.find((row) => typeof row.date === 'string' && row.date.startsWith(date))?.colors ?? [];
}

/** The default start of a new schedule: the next full hour, or the day's last slot from 23:00 on (never 00:00 of a day already begun). */
export function getValidCalendarStartTime(now: Date = new Date()): string {
  const hour = now.getHours();
  return hour >= 23 ? LAST_START_TIME : `${pad(hour + 1)}:00`;
}

/** "HH:mm" of a schedule date-time, cut from its text; '' when it holds no time. */
export function timeOf(dateTime: string | null | undefined): string {
  const match = /T(\d{2}:\d{2})/.exec(dateTime ?? '');
  return match ? match[1] : '';
}

export const buildScheduleDateTime = (date: string, time: string): string => `${date}T${time}:00`;

/** A day row's time line: the start alone, "하루 종일" for 00:00 to 23:59, else start - end. */
export function scheduleRowTimeLine(startAt: string, endAt: string | null | undefined): string {
  const start = convertTimestampToPeriodString(timeOf(startAt));
  const endTime = timeOf(endAt);
  if (!endTime) return start;
  const end = convertTimestampToPeriodString(endTime);
  if (start === `${translate('space_109')} 12:00` && end === `${translate('space_110')} 11:59`) return translate('space_108');
  return `${start} - ${end}`;
}

/** A range of one day: no end, or a start strictly before the end. */
export function checkIfisValidTime(startAt: string, endAt: string | null): boolean {
  return endAt === null || startAt < endAt;
}
