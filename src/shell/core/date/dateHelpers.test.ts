/*
 * Checks the date helpers from the locale lookup up to event periods and token expiry. The
 * language comes from a mocked reader, which every locale-dependent helper reaches through
 * `getLocale`, so one return value switches them together. Helpers that read the current time run
 * under a fake clock. Both are reset between tests, so a case that changes the language or the
 * clock does not affect the next.
 */
import { checkTokenExpiration } from './checkTokenExpiration';
import { getFullDateToday, getMemberShipDate, printFileName } from './currentDates';
import { FCM_EXPIRATION_MONTH, FULL_PERIOD_DATEFORMAT, FULL_PERIOD_HYPHEN_DATEFORMAT, PERIOD_DATEFORMAT, PRE_PERIOD_DATEFORMAT, TIME_FORMAT, DM_MESSAGE_DATEFORMAT } from './dateFormats';
import { formatDate } from './formatDate';
import { getDateFormatByLocale } from './getDateFormatByLocale';
import { getEventDateFormat } from './getEventDateFormat';
import { getLocale } from './getLocale';
import { getEventDate, getEventTime, getLocaleDate, getLocaleDateTime } from './localeDates';

// Runs in the zone of the process; dateTimeZones.test.ts runs this file again in Seoul and Los Angeles.
// Texts without an offset are local time, so their expected values hold in every zone.

jest.mock('./currentLanguageKey', () => ({ currentLanguageKey: jest.fn() }));
/**
 * The same mock function that `getLocale` calls, so `mockReturnValue` here takes effect at the
 * helpers' next call without loading anything again.
 */
const { currentLanguageKey } = jest.requireMock('./currentLanguageKey');

const pad = (n: number) => String(n).padStart(2, '0');
const LANGUAGES = ['ko', 'jp', 'en'] as const;

// Korean is the starting language of each test; without this, a language set by one test would
// stay for the next.
beforeEach(() => currentLanguageKey.mockReturnValue('ko'));
afterEach(() => jest.useRealTimers());

// The app's key and the library's code differ for Japanese: "jp" selects the data coded "ja". An
// unknown or missing language falls to English.
describe('getLocale', () => {
  it.each([
    ['ko', 'ko', 'ko'],
    ['jp', 'jp', 'ja'],
    ['en', 'en', 'en-US'],
    ['fr', 'en', 'en-US'],
    [undefined, 'en', 'en-US'],
  ])('language %s gives key %s with %s data', (language, key, code) => {
    currentLanguageKey.mockReturnValue(language);
    expect(getLocale()).toMatchObject({ key, locale: { code } });
  });
});

describe('formatDate', () => {
  it.each([
    ['2026-03-01', PERIOD_DATEFORMAT, '2026.03.01'],
    ['2026-03-01T00:00:00', PERIOD_DATEFORMAT, '2026.03.01'],
    ['2026-12-31T23:59:00', FULL_PERIOD_DATEFORMAT, '2026.12.31 23:59'],
    ['2026-07-04T09:05:00', FULL_PERIOD_HYPHEN_DATEFORMAT, '2026-07-04 09:05'],
    ['2026-07-04T09:05:00', PRE_PERIOD_DATEFORMAT, '07.04'],
    ['2026-07-04T09:05:00', TIME_FORMAT, '09:05'],
    ['2026-07-04T09:05:00', DM_MESSAGE_DATEFORMAT, '7월 4일 09:05'],
    ['2026-07-04 09:05:00', FULL_PERIOD_DATEFORMAT, '2026.07.04 09:05'],
  ])('%s in %s gives %s', (text, pattern, expected) => {
    expect(formatDate(text, pattern)).toBe(expected);
  });

  // The expected text is built from the local getters, so no zone is assumed: 15:30Z reads
  // 2026.03.01 15:30 in UTC but 2026.03.02 00:30 in Seoul. The second check compares two spellings
  // of one instant, as 15:30 at +09:00 is 06:30Z.
  it('shows an instant with an offset in the device zone', () => {
    const text = '2026-03-01T15:30:00Z';
    const local = new Date(Date.UTC(2026, 2, 1, 15, 30));
    const expected = `${local.getFullYear()}.${pad(local.getMonth() + 1)}.${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`;
    expect(formatDate(text, FULL_PERIOD_DATEFORMAT)).toBe(expected);
    expect(formatDate('2026-03-01T15:30:00+09:00', FULL_PERIOD_DATEFORMAT)).toBe(formatDate('2026-03-01T06:30:00Z', FULL_PERIOD_DATEFORMAT));
  });

  // Only the month name follows the language; the default pattern keeps its order of month, day
  // and year.
  it.each([
    ['en', 'Mar 01, 2026'],
    ['ko', '3월 01, 2026'],
    ['jp', '3月 01, 2026'],
  ])('without a pattern in %s gives %s', (language, expected) => {
    currentLanguageKey.mockReturnValue(language);
    expect(formatDate('2026-03-01')).toBe(expected);
  });

  // Blank and missing inputs stop before parsing, while "yesterday" and month 13 reach the parser
  // and come back as invalid dates. Both routes end in the same empty text.
  it.each([[''], ['   '], ['yesterday'], ['2026-13-45'], [null], [undefined]])('never throws on %j, answering ""', (text) => {
    expect(formatDate(text, PERIOD_DATEFORMAT)).toBe('');
  });

  // The library throws on an unquoted letter that is no field, and `formatDate` catches that, so a
  // bad pattern cannot break a screen while it renders.
  it('answers "" for a pattern the library cannot read', () => {
    expect(formatDate('2026-03-01', 'yyyy.MM.dd q-hello')).toBe('');
  });
});

describe('getDateFormatByLocale', () => {
  it.each([
    ['ko', {}, 'yyyy.MM.dd'],
    ['jp', { fullYear: true }, 'yyyy.MM.dd'],
    ['en', {}, 'MM.dd.yyyy'],
    ['ko', { fullYear: false }, 'MM.dd'],
    ['en', { fullYear: false }, 'MM.dd'],
    ['en', { time: 'HH:mm' }, 'MM.dd.yyyy HH:mm'],
    ['jp', { fullYear: false, time: 'HH:mm:ss' }, 'MM.dd HH:mm:ss'],
  ])('%s with %j gives %s', (language, request, expected) => {
    currentLanguageKey.mockReturnValue(language);
    expect(getDateFormatByLocale(request)).toBe(expected);
  });
});

describe('getEventDateFormat', () => {
  const start = '2026-05-01T10:00:00';
  const end = '2026-05-03T18:30:00';

  // Crosses the three languages with five patterns. The separators of the given pattern never
  // survive: the hyphen pattern comes out with dots, because only its "yyyy" and its time run are
  // looked at. `TIME_FORMAT` has no year, so it yields "MM.dd HH:mm" in each language.
  it.each(LANGUAGES.flatMap((language) => [
    [language, undefined, '05.01 - 05.03'],
    [language, PRE_PERIOD_DATEFORMAT, '05.01 - 05.03'],
    [language, TIME_FORMAT, '05.01 10:00 - 05.03 18:30'],
    [language, PERIOD_DATEFORMAT, language === 'en' ? '05.01.2026 - 05.03.2026' : '2026.05.01 - 2026.05.03'],
    [language, FULL_PERIOD_HYPHEN_DATEFORMAT, language === 'en' ? '05.01.2026 10:00 - 05.03.2026 18:30' : '2026.05.01 10:00 - 2026.05.03 18:30'],
  ]))('%s with pattern %s gives %s', (language, pattern, expected) => {
    currentLanguageKey.mockReturnValue(language);
    expect(getEventDateFormat(start, end, pattern)).toBe(expected);
  });

  it('keeps the first time run of the pattern, seconds included', () => {
    expect(getEventDateFormat('2026-05-01T10:00:05', '2026-05-01T10:00:06', 'yyyy.MM.dd HH:mm:ss')).toBe('2026.05.01 10:00:05 - 2026.05.01 10:00:06');
    // The pattern has no year and its only time run is "mm", so it becomes "MM.dd mm" and the
    // Korean suffix is lost: 10:00 shows as 00 and 18:30 as 30.
    expect(getEventDateFormat(start, end, 'mm분')).toBe('05.01 00 - 05.03 30');
  });

  // Sameness is judged on the formatted texts, not the instants: twelve hours apart collapse to
  // one date under "MM.dd", while one minute apart stays a range once the time is shown.
  it('answers one date when both read the same, both when a minute apart', () => {
    expect(getEventDateFormat('2026-05-01T10:00:00', '2026-05-01T22:00:00', PRE_PERIOD_DATEFORMAT)).toBe('05.01');
    expect(getEventDateFormat('2026-05-01T10:00:00', '2026-05-01T10:01:00', FULL_PERIOD_DATEFORMAT)).toBe('2026.05.01 10:00 - 2026.05.01 10:01');
  });

  // Empty and missing ends are refused at once; unreadable ones only after formatting gives "". A
  // single good end is never shown alone.
  it.each([
    ['', end],
    [start, ''],
    [null, end],
    [start, undefined],
    ['not a date', end],
    [start, 'soon'],
  ])('answers "" for start %j and end %j', (from, to) => {
    expect(getEventDateFormat(from, to, FULL_PERIOD_DATEFORMAT)).toBe('');
  });
});

describe('locale dates', () => {
  it.each([
    ['ko', '2026.01.09', '2026.01.09 07:08'],
    ['jp', '2026.01.09', '2026.01.09 07:08'],
    ['en', '01.09.2026', '01.09.2026 07:08'],
  ])('%s: %s and %s', (language, date, dateTime) => {
    currentLanguageKey.mockReturnValue(language);
    expect(getLocaleDate('2026-01-09T07:08:00')).toBe(date);
    expect(getLocaleDateTime('2026-01-09T07:08:00')).toBe(dateTime);
  });

  // Missing input keeps its own value, so null stays null and undefined stays undefined; only text
  // that fails to parse turns into "".
  it.each([[''], [null], [undefined]])('hands %j back unchanged', (text) => {
    expect(getLocaleDate(text)).toBe(text);
    expect(getLocaleDateTime(text)).toBe(text);
  });

  it('answers "" for an unreadable text', () => {
    expect(getLocaleDate('tomorrow')).toBe('');
  });

  // 9 January 2026 is a Friday, 금 in Korean. `getEventDate` passes its own locale, which overrides
  // the one taken from the app's language.
  it.each(LANGUAGES)('getEventDate writes the Korean weekday in %s, getEventTime the time', (language) => {
    currentLanguageKey.mockReturnValue(language);
    expect(getEventDate('2026-01-09T07:08:00')).toBe('2026.01.09(금) 07:08');
    expect(getEventTime('2026-01-09T07:08:00')).toBe('07:08');
  });
});

describe('dates of now', () => {
  // The text has no offset, so the faked now is local time and the expected values hold in any
  // zone. A second call within a test moves the clock.
  const at = (text: string) => jest.useFakeTimers({ now: new Date(text) });

  it('getFullDateToday and printFileName pad every field', () => {
    at('2026-02-03T04:05:06');
    expect(getFullDateToday()).toBe('2026년 02월 03일');
    expect(printFileName()).toBe('AMIVO_20260203_040506');
    at('2026-11-23T23:45:59');
    expect(printFileName()).toBe('AMIVO_20261123_234559');
  });

  // Going back from 31 March lands on the last day of February, not on an overflow into March, and
  // January goes back to December of the year before.
  it.each([
    ['2026-03-31T12:00:00', 'current', '2026-03'],
    ['2026-03-31T12:00:00', 'previous', '2026-02'],
    ['2026-01-15T00:00:00', 'previous', '2025-12'],
  ])('getMemberShipDate on %s for %s asks for %s', (now, month, expected) => {
    at(now);
    expect(getMemberShipDate(month)).toBe(expected);
  });

  // A count of -2 moves the date two months forward: 14 January becomes 14 March, already past,
  // while 15 January 12:00:01 becomes one second after now and is still valid. A count of 1 moves
  // 14 April back to 14 March, which is past.
  it.each([
    ['2026-01-14T12:00:00', FCM_EXPIRATION_MONTH, true],
    ['2026-02-15T12:00:00', FCM_EXPIRATION_MONTH, false],
    ['2026-01-15T12:00:01', FCM_EXPIRATION_MONTH, false],
    [null, FCM_EXPIRATION_MONTH, true],
    [undefined, FCM_EXPIRATION_MONTH, true],
    ['garbage', FCM_EXPIRATION_MONTH, true],
    ['2026-03-16T12:00:00', 0, false],
    ['2026-03-14T12:00:00', 0, true],
    ['2026-04-14T12:00:00', 1, true],
  ])('checkTokenExpiration(%j, %s) on 15 March answers %s', (updatedAt, months, expected) => {
    at('2026-03-15T12:00:00');
    expect(checkTokenExpiration(updatedAt, months)).toBe(expected);
  });

  it('clamps a shifted day to the end of the shorter month', () => {
    // 31 December + 2 months is 28 February
    at('2027-02-28T12:00:01');
    // The shifted limit is 12:00:00 on 28 February, so one second after it answers true and one
    // second before it answers false.
    expect(checkTokenExpiration('2026-12-31T12:00:00', FCM_EXPIRATION_MONTH)).toBe(true);
    at('2027-02-28T11:59:59');
    expect(checkTokenExpiration('2026-12-31T12:00:00', FCM_EXPIRATION_MONTH)).toBe(false);
  });
});
