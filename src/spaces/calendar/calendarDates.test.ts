/*
 * Pins down the calendar's text-based date and time helpers: month windows, today, the default
 * start, day colours, period words and range checks. Most cases are input and output tables.
 * Clock-dependent helpers get a fixed local Date, and the tests that change the language rely on a
 * shared reset afterwards.
 */
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import {
  checkIfisValidTime,
  getScheduleColorListByDate,
  getTimeRangeByCurrentMonth,
  getTodayText,
  getValidCalendarStartTime,
  monthStartOf,
  scheduleRowTimeLine,
} from './calendarDates';
import { convertPeriodStringToTimestamp, convertTimestampToPeriodString, formatCalendarTime } from './formatCalendarTime';

// The period and day-row cases expect Korean words without setting a language, so one left at
// English or Japanese would break them.
afterEach(() => switchTestLanguage('ko'));

describe('getTimeRangeByCurrentMonth', () => {
  // The 31st of March must give April, not roll over into May as adding a month to a Date would. A
  // time after the date is ignored, and text without a date gives two empty strings.
  it.each([
    ['2024-03-31', '2024-02-15', '2024-04-15'],
    ['2024-12-11T13:00:00', '2024-11-15', '2025-01-15'],
    ['2024-12-01', '2024-11-15', '2025-01-15'],
    ['2024-12-31', '2024-11-15', '2025-01-15'],
    ['2024-01-20', '2023-12-15', '2024-02-15'],
    ['2024-01-01', '2023-12-15', '2024-02-15'],
    ['nothing', '', ''],
  ])('%s gives %s to %s', (date, before, after) => {
    expect(getTimeRangeByCurrentMonth(date)).toEqual({ oneMonthBefore: before, oneMonthAfter: after });
  });

  it('turns months at the grid ends', () => {
    // Months are counted from year 0: January 2024 is 24288, one less is 24287, and that divides
    // into year 2023 with remainder 11, December. The results are not clamped to the grid's range,
    // which lets the month view compare them with its limits.
    expect([monthStartOf('2024-01-09', -1), monthStartOf('2124-12-31', 1)]).toEqual(['2023-12-01', '2125-01-01']);
  });
});

describe('today and the default start time', () => {
  it('takes today from the local calendar, also late in the evening west of Greenwich', () => {
    // Built from local parts, so the expected day holds in any zone; going through UTC would turn
    // 23:59 into the 12th west of Greenwich.
    expect(getTodayText(new Date(2024, 11, 11, 23, 59))).toBe('2024-12-11');
    expect(getTodayText(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
  });

  it.each([
    [9, 41, '10:00'],
    [0, 0, '01:00'],
    [22, 59, '23:00'],
    // From 23:00 on the form's own day has no next full hour: its last slot instead of 00:00 of that same day.
    [23, 10, '23:55'],
    [23, 59, '23:55'],
  ])('at %s:%s it is %s', (hour, minute, start) => {
    expect(getValidCalendarStartTime(new Date(2024, 11, 11, hour, minute))).toBe(start);
  });
});

describe('the colours of a day', () => {
  // The first row carries a time and the second does not, so both forms must match a plain day.
  // All five colours come back, because the limit on dots belongs to the day cell.
  const rows = [
    { date: '2024-12-05T00:00:00', colors: ['#111', '#222', '#333', '#444', '#555'] },
    { date: '2024-12-06', colors: null },
  ];
  it.each([
    ['a row found by prefix, in the service order', '2024-12-05', ['#111', '#222', '#333', '#444', '#555']],
    ['a row without colours', '2024-12-06', []],
    ['no row for the day', '2024-12-07', []],
    ['a cell without a date', undefined, []],
  ])('%s', (_case, date, colors) => {
    expect(getScheduleColorListByDate(date, rows)).toEqual(colors);
  });
});

describe('period times', () => {
  // The edges of the 12-hour clock: hour 0 is written as 12 AM and must return to 00, while 12 PM
  // stays 12 instead of becoming 24.
  it.each([
    ['00:00', '오전 12:00', 'AM 12:00', '00:00'],
    ['00:30', '오전 12:30', 'AM 12:30', '00:30'],
    ['12:00', '오후 12:00', 'PM 12:00', '12:00'],
    ['12:05', '오후 12:05', 'PM 12:05', '12:05'],
    ['23:59', '오후 11:59', 'PM 11:59', '23:59'],
  ])('%s is %s, and the wheel time %s is %s', (time, period, wheel, back) => {
    expect(convertTimestampToPeriodString(time)).toBe(period);
    expect(convertPeriodStringToTimestamp(wheel)).toBe(back);
  });

  it('understands only the literal wheel words', () => {
    expect(convertPeriodStringToTimestamp('PM 03:30')).toBe('15:30');
    // The Korean afternoon word is not recognised, so no 12 hours are added and 03:30 stays as it
    // is.
    expect(convertPeriodStringToTimestamp('오후 03:30')).toBe('03:30');
  });
});

describe('formatCalendarTime in the three languages', () => {
  // An all-day line drops the time, even 14:00. An end on the next day shows only its time,
  // without a second date.
  it.each([
    ['ko', '2024-12-11T14:00:00', null, true, '2024.12.11(수) 하루 종일'],
    ['ko', '2024-12-11T10:00:00', null, false, '2024.12.11(수) 오전 10:00'],
    ['ko', '2024-12-11T22:00:00', '2024-12-12T01:30:00', false, '2024.12.11(수) 오후 10:00 - 오전 1:30'],
    ['en', '2024-12-11T14:00:00', null, true, '2024.12.11(Wed) All day'],
    ['en', '2024-12-11T10:00:00', null, false, '2024.12.11(Wed) AM 10:00'],
    ['en', '2024-12-11T22:00:00', '2024-12-12T01:30:00', false, '2024.12.11(Wed) PM 10:00 - AM 1:30'],
    ['jp', '2024-12-11T10:00:00', null, false, '2024.12.11(水) 午前 10:00'],
    ['jp', '2024-12-11T22:00:00', '2024-12-12T01:30:00', false, '2024.12.11(水) 午後 10:00 - 午前 1:30'],
  ] as const)('%s: %s to %s, all day %s', (language, startAt, endAt, isAllDay, line) => {
    // The language has to change before the call, since the words are looked up while the line is
    // built.
    switchTestLanguage(language);
    expect(formatCalendarTime(startAt, endAt, isAllDay)).toBe(line);
  });
});

describe('a day row reads its times alone', () => {
  // All day is recognised from the two times alone, so an end of 23:30 already gives an ordinary
  // range.
  it.each([
    ['00:00 to 23:59 is all day', '2024-12-11T00:00:00', '2024-12-11T23:59:00', '하루 종일'],
    ['00:00 to 23:30 is two times', '2024-12-11T00:00:00', '2024-12-11T23:30:00', '오전 12:00 - 오후 11:30'],
    ['no end is the start alone', '2024-12-11T14:07:00', null, '오후 2:07'],
  ])('%s', (_case, startAt, endAt, line) => {
    expect(scheduleRowTimeLine(startAt, endAt)).toBe(line);
  });
});

describe('checkIfisValidTime', () => {
  // Both times belong to one day, so 23:00 to 01:00 counts as an end before the start. The
  // comparison is on text and relies on two-digit hours.
  it.each([
    ['equal times', '14:00', '14:00', false],
    ['no end', '14:00', null, true],
    ['an end after the start', '14:00', '14:05', true],
    ['across midnight', '23:00', '01:00', false],
  ] as const)('%s', (_case, start, end, valid) => {
    expect(checkIfisValidTime(start, end)).toBe(valid);
  });
});
