/*
 * Checks the rules behind a ticket sale's page: the booking button over time, the cancellation fee
 * rows, the notice values, the price and date lines, the top bar, the comment spacing and the
 * booking error text. Small builders make records holding little more than the rule under test
 * reads, and each table row then compares a result with the exact text shown. The expected texts
 * are written out in Korean, so a change of wording in the translations fails these cases too.
 */
import { type EventDetail, type TicketSchedule } from '@/service-api';

import {
  bookingErrorText,
  collapseProgress,
  getFeeRows,
  getNoticeValues,
  getPlayRange,
  getPriceLine,
  shareTypeOf,
  ticketButton,
  ticketRowGap,
  firstRowTopGap,
  type CancelFeeCondition,
} from './ticketDetailRules';

// The events index pulls in the photo pickers; the rules need only the event status.
jest.mock('@/events', () => ({ generateTicketEventButton: jest.requireActual('@/events/rules/eventStatus').generateTicketEventButton }));

const START = '2026-05-01T10:00:00';
const END = '2026-05-10T18:00:00';
/**
 * The texts carry no offset and are read as local time, as the sale bounds are, so the cases do
 * not depend on the zone of the run.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Only the fields the button needs are filled in, hence the cast through unknown.
 */
const sale = (soldOut: boolean, start = START, end = END) => ({ id: 1, eventType: 'TICKET', eventStartAt: start, eventEndAt: end, ticketDetail: { soldOut } }) as unknown as EventDetail;

describe('booking button on a fixed clock', () => {
  it.each([
    ['sold out wins over an open period', true, '2026-05-05T10:00:00', '매진', true],
    ['sold out wins before the start too', true, '2026-04-30T10:00:00', '매진', true],
    ['before the start', false, '2026-05-01T09:59:59', '2026.05.01 10:00 오픈 예정', true],
    ['at the start (inclusive)', false, START, '예매하러 가기', false],
    ['at the end (inclusive)', false, END, '예매하러 가기', false],
    ['after the end', false, '2026-05-10T18:00:01', '예매기간 종료', true],
  ])('%s', (_case, soldOut, now, text, disabled) => {
    // Both bounds belong to the sale period: one second before START or after END already changes
    // the text and disables the button.
    expect(ticketButton(sale(soldOut), at(now))).toEqual({ text, disabled });
  });

  it('before the first record: a period opening and closing now, not sold out', () => {
    // With no record both bounds are written from the given moment, and as bounds are inclusive
    // the period counts as open.
    expect(ticketButton(undefined, at('2026-05-05T10:00:00'))).toEqual({ text: '예매하러 가기', disabled: false });
  });
});

const c = (startDayType: 'BOOKING_DAY' | 'PLAYING_DAY', startDay: number, endDay: number, ratio: number): CancelFeeCondition => ({ startDayType, startDay, endDay, ratio });

describe('fee rows', () => {
  it.each<[string, CancelFeeCondition[], [string, number][]]>([
    ['all ratios 0: no rows beside the fixed one', [c('BOOKING_DAY', 8, 10, 0), c('PLAYING_DAY', 3, 1, 0)], []],
    ['ratios of 0 are dropped and the last booking-day condition is kept', [c('BOOKING_DAY', 8, 10, 5), c('PLAYING_DAY', 3, 1, 0), c('BOOKING_DAY', 9, 11, 7)], [['예매 후 9일 ~ 관람일 11일 전', 7]]],
    [
      'playing days 3, 7, 1 run 7, 3, 1 after the booking-day row',
      [c('PLAYING_DAY', 3, 2, 30), c('PLAYING_DAY', 7, 4, 10), c('BOOKING_DAY', 8, 10, 5), c('PLAYING_DAY', 1, 0, 50)],
      [['예매 후 8일 ~ 관람일 10일 전', 5], ['관람일 7일 ~ 4일 전', 10], ['관람일 3일 ~ 2일 전', 30], ['관람일 1일 ~ 0일 전', 50]],
    ],
    ['equal days keep their list order', [c('PLAYING_DAY', 5, 4, 10), c('PLAYING_DAY', 5, 3, 20)], [['관람일 5일 ~ 4일 전', 10], ['관람일 5일 ~ 3일 전', 20]]],
  ])('%s', (_case, conditions, rows) => {
    // Zero ratios go first, then the last booking-day condition is picked, then playing days are
    // sorted downwards. In the third case the booking-day entry stands third in the input but
    // comes out first, followed by days 7, 3 and 1.
    expect(getFeeRows(conditions).map((row) => [row.title, row.ratio])).toEqual(rows);
  });

  it('a sale without a policy has no rows', () => {
    expect(getFeeRows(undefined)).toEqual([]);
  });
});

describe('notice values', () => {
  it.each([
    ['all ages', { ageLimit: 0, runningTime: 120 }, '전체 관람가', '120분'],
    ['an age limit', { ageLimit: 15, runningTime: 90 }, '15세 이상', '90분'],
    ['no age limit, running time 0', { ageLimit: null, runningTime: 0 }, '', ''],
    ['neither given', {}, '', ''],
  ])('%s', (_case, ticket, age, runningTime) => {
    // Host and fee are the same in each row, so only age and running time vary. An age limit of 0
    // means all ages while null leaves it blank; a running time of 0 is blank as well.
    expect(getNoticeValues({ ...ticket, host: 'AMIVO', cancelFeePolicy: { bookingFee: 2000 } })).toEqual({ host: 'AMIVO', age, runningTime, bookingFee: '1매당 2,000원' });
  });

  it.each([
    ['grouped as prices are', { bookingFee: 12500 }, '1매당 12,500원'],
    ['a free booking', { bookingFee: 0 }, '1매당 0원'],
    ['no fee named', {}, ''],
    ['no policy', undefined, ''],
  ])('booking fee: %s', (_case, cancelFeePolicy, text) => {
    // A fee of 0 is still a named fee and is shown; only a missing one gives the empty text.
    expect(getNoticeValues({ cancelFeePolicy }).bookingFee).toBe(text);
  });
});

const show = (start: string, end: string, price = 55000): TicketSchedule => ({ id: 1, playStartAt: start, playEndAt: end, price, inventory: 1 });

describe('price line and performance range', () => {
  it.each([
    ['a paid first performance', [show('2026-05-20T19:00:00', '2026-05-20T21:00:00')], '55,000원'],
    ['a free first performance', [show('2026-05-20T19:00:00', '2026-05-20T21:00:00', 0), show('2026-05-21T19:00:00', '2026-05-21T21:00:00')], null],
    ['no performances', [], null],
  ])('%s', (_case, schedules, line) => {
    // Only the first performance counts: a free one hides the line even though the second costs
    // 55,000.
    expect(getPriceLine(schedules)).toBe(line);
  });

  it.each([
    ['one day', [show('2026-05-20T19:00:00', '2026-05-20T21:00:00')], { dates: '2026.05.20', times: '19:00 - 21:00' }],
    ['several days: first start to last end', [show('2026-05-20T19:00:00', '2026-05-20T21:00:00'), show('2026-05-22T18:00:00', '2026-05-22T20:30:00')], { dates: '2026.05.20 - 2026.05.22', times: '19:00 - 20:30' }],
    ['none', [], { dates: '기간 오류', times: '기간 오류' }],
  ])('%s', (_case, schedules, range) => {
    // The times pair the first start with the last end, so two shows ending at 21:00 and 20:30
    // give "19:00 - 20:30".
    expect(getPlayRange(schedules)).toEqual(range);
  });
});

describe('top bar', () => {
  it.each([
    ['TICKET', 'event-ticket'],
    ['PREFER', 'event-prefer'],
    ['VOTE', 'event-vote'],
    ['DRAW', 'event-vote'],
  ])('%s shares as %s', (type, share) => {
    // Any type other than TICKET and PREFER shares as a vote, which is how DRAW gets there.
    expect(shareTypeOf(type)).toBe(share);
  });

  it.each([
    [0, 300, 0],
    [150, 300, 0.5],
    [300, 300, 1],
    [450, 300, 1],
    [-20, 300, 0],
    [100, 0, 0],
  ])('moved %d of a %d header: %d', (moved, height, progress) => {
    // 450 of 300 would be 1.5 and is held at 1. A height of 0 returns 0 before the division.
    expect(collapseProgress(moved, height)).toBe(progress);
  });
});

describe('comment row spacing', () => {
  const creator = (subReplyCount = 0) => ({ writerRole: 'CREATOR', subReplyCount });
  const fan = (subReplyCount = 0) => ({ writerRole: 'FAN', subReplyCount });
  it.each([
    ['fan then fan', fan(), fan(), 'divider'],
    ['creator with replies then fan', creator(2), fan(), 'divider'],
    ['creator without replies then fan', creator(), fan(), 'none'],
    ['creator then creator, no replies', creator(), creator(), 'gap'],
    ['creator with replies then creator', creator(1), creator(), 'none'],
    ['fan then creator', fan(), creator(), 'none'],
    ['the last comment', fan(), undefined, 'none'],
  ])('%s', (_case, row, next, gap) => {
    // Replies under a creator's comment change what follows it: with 2 replies a fan's row gets a
    // divider, with none it gets nothing. Between two creators the gap appears only when the first
    // has no replies.
    expect(ticketRowGap(row, next)).toBe(gap);
  });

  it('a creator first gets room above', () => {
    expect([firstRowTopGap(creator()), firstRowTopGap(fan())]).toEqual([20, 0]);
  });
});

it.each([
  ['without double quotes', '"루나 단독 콘서트" 예매가 "마감"되었어요.', '루나 단독 콘서트 예매가 마감되었어요.'],
  ['an empty message as the temporary error', '', '일시적으로 오류가 발생했습니다.'],
  ['quotes only as the temporary error', '""', '일시적으로 오류가 발생했습니다.'],
  ['no message as the temporary error', undefined, '일시적으로 오류가 발생했습니다.'],
])('a booking error is shown %s', (_case, message, shown) => {
  // Quotes are removed before the blank check, so a message of quotes alone also falls back to the
  // temporary error.
  expect(bookingErrorText(message)).toBe(shown);
});
