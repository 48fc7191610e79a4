import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import { FULL_DATE_TODAY_FORMAT } from './dateFormats';

/** Today as "yyyy년 MM월 dd일" in the device's zone. */
export function getFullDateToday(): string {
  const now = new Date();
  return format(now, FULL_DATE_TODAY_FORMAT);
}

/** "yyyy-MM" of this month for "current", of the month before for anything else (31 March asks for February). */
export function getMemberShipDate(month: string): string {
  const now = new Date();
  return format(month === 'current' ? now : subMonths(now, 1), 'yyyy-MM');
}

/** The file name of a saved photo: "AMIVO_" and the local date and time, e.g. "AMIVO_20260102_030405". */
export function printFileName(): string {
  const now = new Date();
  return `AMIVO_${format(now, 'yyyyMMdd_HHmmss')}`;
}
