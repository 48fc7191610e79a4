/*
 * Checks how a period and a clock become a status, and how that status becomes button texts and
 * period labels. The clock is passed in as milliseconds, which lets cases stand exactly on a bound
 * or 1 ms beside it. Joined and sold-out flags are tried against the same period to show that they
 * win over it. Several cases switch the language, which outlasts a test, so Korean is restored
 * after each one.
 */
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import { generateEventText, generateTicketEventButton, getCommonEventStatus, getEventStatus, getPeriodText, getPreEventPeriodText, getTicketEventStatus } from './eventStatus';

// Texts without an offset are local time, so every case holds in every zone (eventTimeZones.test.ts runs them in two).
const START = '2026-05-01T10:00:00';
const END = '2026-05-10T18:00:00';
/**
 * Gives milliseconds; `plusMs` steps just over a bound, as in `at(END, 1)` for the first moment
 * after the end.
 */
const at = (text: string, plusMs = 0) => new Date(text).getTime() + plusMs;

afterEach(() => switchTestLanguage('ko'));

describe('getCommonEventStatus', () => {
  // Both comparisons with the bounds are strict, so the exact start and the exact end still count
  // as ongoing.
  it.each([
    ['1 ms before the start', at(START, -1), 'UPCOMING'],
    ['at the start', at(START), 'ONGOING'],
    ['between', at('2026-05-05T00:00:00'), 'ONGOING'],
    ['at the end', at(END), 'ONGOING'],
    ['1 ms after the end', at(END, 1), 'FINISHED'],
  ])('%s: %s', (_case, now, status) => {
    expect(getCommonEventStatus(START, END, now)).toBe(status);
  });

  // An unreadable bound never makes an event ongoing.
  it.each([
    ['unreadable start', 'soon', END, at('2026-05-05T00:00:00'), 'FINISHED'],
    ['unreadable end', START, 'later', at('2026-05-05T00:00:00'), 'FINISHED'],
    ['unreadable end before a readable start', START, '', at(START, -1), 'UPCOMING'],
    ['neither readable', 'x', 'y', at('2026-05-05T00:00:00'), 'FINISHED'],
    ['empty texts', '', '', at('2026-05-05T00:00:00'), 'FINISHED'],
  ])('%s: %s', (_case, start, end, now, status) => {
    // The start is looked at first: with an empty end, 1 ms before a readable start is still
    // UPCOMING, and from the start on the same period is FINISHED.
    expect(getCommonEventStatus(start, end, now)).toBe(status);
  });
});

describe('the overrides', () => {
  // The three clocks would give UPCOMING, ONGOING and FINISHED without the flag, so the period has
  // no say once it is set.
  it.each([
    ['before the start', at(START, -1)],
    ['ongoing', at(START)],
    ['after the end', at(END, 1)],
  ])('joined %s is JOINED and sold out is SOLDOUT', (_case, now) => {
    expect(getEventStatus(true, START, END, now)).toBe('JOINED');
    expect(getTicketEventStatus(true, START, END, now)).toBe('SOLDOUT');
  });

  it('without the flag both follow the period', () => {
    expect(getEventStatus(false, START, END, at(START, -1))).toBe('UPCOMING');
    expect(getTicketEventStatus(false, START, END, at(END, 1))).toBe('FINISHED');
  });
});

describe('generateEventText', () => {
  const ongoing = at('2026-05-05T00:00:00');
  // PREFER and VOTE share one translation. DRAW and RAFFLE only look alike in Korean: the draw's
  // text is a constant, the raffle's is translated.
  it.each([
    ['TICKET', '예매하기'],
    ['VOTE', '투표하기'],
    ['PREFER', '투표하기'],
    ['RAFFLE', '응모하기'],
    ['DRAW', '응모하기'],
  ])('ongoing %s: "%s", enabled', (type, text) => {
    expect(generateEventText(false, type, START, END, ongoing)).toEqual({ text, disabled: false });
  });

  // Having joined outranks the period, so before the start the button reads as joined and not as
  // an opening time.
  it.each([
    ['upcoming', false, at(START, -1), '2026.05.01 10:00 오픈 예정'],
    ['finished', false, at(END, 1), '기간 종료'],
    ['joined before the start', true, at(START, -1), '참여 완료'],
    ['joined while ongoing', true, ongoing, '참여 완료'],
  ])('%s, disabled', (_case, joined, now, text) => {
    expect(generateEventText(joined, 'VOTE', START, END, now)).toEqual({ text, disabled: true });
  });

  it.each([
    ['en', 'Apply', 'Vote'],
    ['jp', '応募する', '投票する'],
  ] as const)('in %s a draw still reads the fixed Korean text, a raffle its own', (language, raffle, vote) => {
    // Switching here takes effect because the table of ongoing texts holds functions that
    // translate when called; ready-made strings would keep the language they were loaded in.
    switchTestLanguage(language);
    expect(generateEventText(false, 'DRAW', START, END, ongoing).text).toBe('응모하기');
    expect(generateEventText(false, 'RAFFLE', START, END, ongoing).text).toBe(raffle);
    expect(generateEventText(false, 'VOTE', START, END, ongoing).text).toBe(vote);
  });

  it.each([
    ['unreadable start', 'soon', END],
    ['unreadable end', START, 'later'],
  ])('%s: "기간 오류", disabled, joined or not', (_case, start, end) => {
    expect(generateEventText(false, 'VOTE', start, end, ongoing)).toEqual({ text: '기간 오류', disabled: true });
    // The period is checked before the joined flag, otherwise this would read as joined.
    expect(generateEventText(true, 'DRAW', start, end, ongoing)).toEqual({ text: '기간 오류', disabled: true });
  });
});

describe('generateTicketEventButton', () => {
  it.each([
    ['upcoming', false, at(START, -1), '2026.05.01 10:00 오픈 예정', true],
    ['ongoing', false, at(START), '예매하러 가기', false],
    ['finished', false, at(END, 1), '예매기간 종료', true],
    ['sold out before the start', true, at(START, -1), '매진', true],
    ['sold out while ongoing', true, at(START), '매진', true],
  ])('%s', (_case, soldOut, now, text, disabled) => {
    expect(generateTicketEventButton(soldOut, START, END, now)).toEqual({ text, disabled });
  });

  // With an unreadable start the status alone would be FINISHED and read as a closed sale; the
  // check ahead of it gives the period error instead.
  it('an unreadable period is "기간 오류", disabled, never a booking', () => {
    expect(generateTicketEventButton(false, 'soon', END, at(START))).toEqual({ text: '기간 오류', disabled: true });
  });

  // The year stays first in English here, unlike the draw card's opening time, which follows the
  // language as 05.01.2026.
  it('formats the opening with the fixed pattern in English too', () => {
    switchTestLanguage('en');
    expect(generateTicketEventButton(false, START, END, at(START, -1)).text).toBe('Open at 2026.05.01 10:00');
  });
});

describe('period labels', () => {
  // The trailing space belongs to the expected period text. A period that starts and ends on one
  // day shows a single date, and the booking label leaves out the year in all three languages.
  it.each([
    ['ko', '기간 : 2026.05.01 - 2026.05.10 ', '예매기간 05.01 - 05.10', '기간 : 2026.05.01 '],
    ['en', 'Open : 05.01.2026 - 05.10.2026 ', 'Booking Period 05.01 - 05.10', 'Open : 05.01.2026 '],
    ['jp', '期間 : 2026.05.01 - 2026.05.10 ', '予約期間 05.01 - 05.10', '期間 : 2026.05.01 '],
  ] as const)('in %s', (language, period, booking, sameDay) => {
    switchTestLanguage(language);
    expect(getPeriodText(START, END)).toBe(period);
    expect(getPreEventPeriodText(START, END)).toBe(booking);
    expect(getPeriodText(START, '2026-05-01T22:00:00')).toBe(sameDay);
  });

  // Empty and missing bounds are caught before formatting. 'soon' passes that check, so its error
  // depends on the formatter giving back an empty text.
  it.each([
    ['an empty end', START, ''],
    ['a missing start', undefined, END],
    ['an unreadable start', 'soon', END],
  ])('%s reads "기간 오류"', (_case, start, end) => {
    expect(getPeriodText(start, end)).toBe('기간 오류');
    expect(getPreEventPeriodText(start, end)).toBe('기간 오류');
  });
});
