/*
 * Checks the texts and the day comparison that the calendar shows, using fixed Korean strings and
 * a fixed clock. The expected texts come from the real translations and date formatting, so a
 * change in either shows up here as well.
 */
import { mapScheduleTypeToName } from './calendarTypes';
import { convertTimestampToPeriodString, formatCalendarTime, isScheduleToday } from './formatCalendarTime';

describe('convertTimestampToPeriodString', () => {
  // Midnight and noon are the edges of the twelve-hour clock: hour 0 is written as 12 in the
  // morning, and hour 12 stays 12 in the afternoon.
  it.each([
    ['00:00', '오전 12:00'],
    ['00:30', '오전 12:30'],
    ['09:05', '오전 9:05'],
    ['12:00', '오후 12:00'],
    ['23:59', '오후 11:59'],
  ])('%s is %s', (time, shown) => {
    expect(convertTimestampToPeriodString(time)).toBe(shown);
  });
});

describe('formatCalendarTime', () => {
  it.each<[string, string, string | undefined, boolean | undefined, string]>([
    ['with an end', '2024-12-11T14:00:00', '2024-12-11T16:30:00', false, '2024.12.11(수) 오후 2:00 - 오후 4:30'],
    ['without an end', '2024-12-11T10:00:00', undefined, undefined, '2024.12.11(수) 오전 10:00'],
    ['all day, times and end ignored', '2024-12-11T14:00:00', '2024-12-12T16:30:00', true, '2024.12.11(수) 하루 종일'],
    ['an end on a later day shows only its time', '2024-12-11T22:00:00', '2024-12-12T01:00:00', false, '2024.12.11(수) 오후 10:00 - 오전 1:00'],
  ])('%s', (_case, startAt, endAt, isAllDay, line) => {
    expect(formatCalendarTime(startAt, endAt, isAllDay)).toBe(line);
  });
});

describe('isScheduleToday', () => {
  // Noon of a local day: the cases around its midnight are read in the device's own zone.
  const now = new Date(2024, 11, 11, 12, 0, 0);
  // The case a year earlier fails if only month and day are compared; a missing or unreadable date
  // must answer false rather than throw.
  it.each<[string, string | null | undefined, boolean]>([
    ['the same local day, early', '2024-12-11T00:00:00', true],
    ['the same local day, late', '2024-12-11T23:59:59', true],
    ['yesterday just before midnight', '2024-12-10T23:59:59', false],
    ['tomorrow', '2024-12-12T00:00:00', false],
    ['the same day a year before', '2023-12-11T12:00:00', false],
    ['no date', undefined, false],
    ['an unreadable date', 'soon', false],
  ])('%s', (_case, startAt, today) => {
    expect(isScheduleToday(startAt, now)).toBe(today);
  });
});

describe('mapScheduleTypeToName', () => {
  // Every plain object inherits toString, so a bare lookup in the type table would find something;
  // the own-property check keeps it out.
  it('pairs LIVE and CELEBRATION with their own names and knows nothing of other values', () => {
    expect(mapScheduleTypeToName('LIVE')).toBe('라이브');
    expect(mapScheduleTypeToName('CELEBRATION')).toBe('축하/기념');
    expect(mapScheduleTypeToName('MEETUP')).toBeUndefined();
    expect(mapScheduleTypeToName('toString')).toBeUndefined();
  });
});
