/*
 * Builds the year, month and day rows a date wheel offers, between the current date and a latest
 * date. Month values are zero-based as in `Date`, while their titles count from 1.
 */
import type { WheelRow } from './wheelTypes';

export function defaultMaxDate(now: Date): Date {
  const max = new Date(now);
  // `setMonth` carries over the year end: 8 November 2026 becomes 8 May 2027.
  max.setMonth(max.getMonth() + 6);
  return max;
}

export function yearRows(now: Date, maxDate: Date): WheelRow<number>[] {
  const rows: WheelRow<number>[] = [];
  for (let year = now.getFullYear(); year <= maxDate.getFullYear(); year += 1) rows.push({ title: String(year), value: year });
  return rows;
}

// The current year starts at the current month; the year of the maximum stops at its month.
export function monthRows(year: number, now: Date, maxDate: Date): WheelRow<number>[] {
  const first = year === now.getFullYear() ? now.getMonth() : 0;
  const last = year === maxDate.getFullYear() ? maxDate.getMonth() : 11;
  const rows: WheelRow<number>[] = [];
  for (let month = first; month <= last; month += 1) rows.push({ title: String(month + 1), value: month });
  return rows;
}

export function dayRows(year: number, month: number): WheelRow<number>[] {
  // Day 0 of the following month is the last day of this one; for December, month 12 rolls into
  // January.
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: days }, (_, i) => ({ title: String(i + 1), value: i + 1 }));
}
