import { convertTimestampToPeriodString } from '@/design';
import { translate } from '@/localization';
import { formatDate, parseDate } from '@/shell/core';

// The wheel picker of the design system works with the same period texts; one implementation serves both.
export { convertPeriodStringToTimestamp, convertTimestampToPeriodString, formatTimeNumberToString } from '@/design';

/** The one-line date and time of a schedule; an end's date is never written, only its time. */
export function formatCalendarTime(startAt: string, endAt?: string | null, isAllDay?: boolean | null): string {
  const day = formatDate(startAt, 'yyyy.MM.dd(EEE)');
  if (isAllDay) return `${day} ${translate('space_108')}`;
  const start = convertTimestampToPeriodString(formatDate(startAt, 'HH:mm'));
  const endTime = endAt ? formatDate(endAt, 'HH:mm') : '';
  return endTime ? `${day} ${start} - ${convertTimestampToPeriodString(endTime)}` : `${day} ${start}`;
}

/** Whether a schedule starts on the device's own today; compared as local days, without formatting either date. */
export function isScheduleToday(startAt: string | null | undefined, now: Date = new Date()): boolean {
  const start = parseDate(startAt);
  return !!start && start.getFullYear() === now.getFullYear() && start.getMonth() === now.getMonth() && start.getDate() === now.getDate();
}
