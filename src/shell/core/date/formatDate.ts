import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { FormatOptions } from 'date-fns/format';

import { getLocale } from './getLocale';

export type DateInput = string | Date | null | undefined;

/**
 * An ISO 8601 text read as the date library reads it: a text without an offset is local time
 * (so a bare "2026-03-01" stays that day in every time zone), "Z" or an offset is that instant.
 * Undefined when it is no readable date.
 */
export function parseDate(input: DateInput): Date | undefined {
  if (input instanceof Date) return isValid(input) ? input : undefined;
  if (typeof input !== 'string' || input.trim() === '') return undefined;
  const date = parseISO(input.trim());
  return isValid(date) ? date : undefined;
}

/** The date in the pattern ("MMM dd, yyyy" when none), in the device's zone and the app's language; "" when unreadable. */
export function formatDate(input: DateInput, pattern = 'MMM dd, yyyy', options?: FormatOptions): string {
  const date = parseDate(input);
  if (!date) return '';
  try {
    return format(date, pattern, { locale: getLocale().locale, ...options });
  } catch {
    // a pattern with unknown field letters
    return '';
  }
}
