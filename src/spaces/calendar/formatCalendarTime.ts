import { translate } from '@/localization';
import { formatDate, parseDate } from '@/shell/core';

/** "HH:mm" to the period time of the current language: 00:30 is 오전 12:30, 23:59 오후 11:59. */
export function convertTimestampToPeriodString(time: string): string {
  const [hours = '', minutes = ''] = time.split(':');
  const hour = Number(hours);
  const word = hour >= 12 ? translate('space_110') : translate('space_109');
  return `${word} ${hour % 12 === 0 ? 12 : hour % 12}:${minutes}`;
}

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
