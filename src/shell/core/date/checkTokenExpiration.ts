import { isAfter } from 'date-fns/isAfter';
import { subMonths } from 'date-fns/subMonths';

import { parseDate, type DateInput } from './formatDate';

/**
 * True when the date is missing (or unreadable, so the token is registered again) or lies, shifted
 * back by `months` calendar months, before now. A negative count shifts it forward; a day the target
 * month lacks becomes its last day.
 */
export function checkTokenExpiration(input: DateInput, months: number): boolean {
  const now = new Date();
  const date = parseDate(input);
  if (!date) return true;
  return isAfter(now, subMonths(date, months));
}
