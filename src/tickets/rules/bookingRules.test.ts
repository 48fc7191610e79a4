/*
 * Feeds plain values to the booking rules and compares what comes back, in the order a booking
 * runs: phone number, quantity, performance row, payment route and its parameters, then the
 * count-down and dotted rule. No component is rendered and no service is called. The language is
 * the one setting shared between cases, so the block that switches it also puts it back.
 */
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import type { EventDetail } from '@/service-api';

import {
  buildPaymentRouteParams,
  canGoToPayment,
  clampCount,
  countButtons,
  dotCount,
  formatCountDown,
  formatPhoneNumber,
  getPaymentRouteName,
  phoneDigits,
  remainTicketText,
  scheduleRowTitle,
} from './bookingRules';

// The events index pulls in the photo pickers; the rules need none of it.
jest.mock('@/events', () => ({ generateTicketEventButton: jest.requireActual('@/events/rules/eventStatus').generateTicketEventButton }));

describe('phone formatting', () => {
  it.each([
    ['0', '0'],
    ['0101', '010-1'],
    ['0101234', '010-1234'],
    ['01012345', '010-1234-5'],
    ['0101234567', '010-1234-567'],
    ['01012345678', '010-1234-5678'],
    ['010123456789', '010123456789'],
    ['010-1234-5678', '010-1234-5678'],
    ['010-12ab34-56x78', '010-1234-5678'],
    ['phone: 010 1234 5678', '010-1234-5678'],
    ['', ''],
  ])('%s → %s', (typed, shown) => {
    // Everything but digits is dropped before grouping, so pasted text and already formatted text
    // give the same result. "0101" is joined as "010-1-" and then loses the trailing dash. Twelve
    // digits are past the 11 that get grouped and come back bare.
    expect(formatPhoneNumber(typed)).toBe(shown);
  });

  it('erasing back one digit at a time ends on 010-1', () => {
    let shown = formatPhoneNumber('01012345678');
    // Each pass removes the last shown character and formats again. When a group empties, its dash
    // goes too, so a deletion never gets stuck on a dash: 11 digits less 7 leaves the four of
    // "010-1".
    for (let i = 0; i < 7; i += 1) shown = formatPhoneNumber(shown.slice(0, -1));
    expect(shown).toBe('010-1');
  });

  it('opens Next only for the whole number with both consents, and hands on the bare digits', () => {
    expect(canGoToPayment('010-1234-5678', true, true)).toBe(true);
    // The rule compares the length of the shown text, dashes included: this one has 12 characters
    // where 13 are needed.
    expect(canGoToPayment('010-1234-567', true, true)).toBe(false);
    expect(canGoToPayment('010-1234-5678', true, false)).toBe(false);
    expect(canGoToPayment('010-1234-5678', false, true)).toBe(false);
    expect(phoneDigits('010-1234-5678')).toBe('01012345678');
  });
});

describe('quantity', () => {
  it.each([
    // count, tickets left, limit → minus disabled, plus disabled
    [1, 40, 4, true, false],
    [4, 40, 4, false, true],
    [2, 2, 4, false, true],
    [1, 1, 4, true, true],
    [3, 40, 4, false, false],
  ])('count %i of %i left, limit %i', (count, left, limit, minus, plus) => {
    // Plus stops at whichever is lower, the tickets left or the limit: with 2 left and a limit of
    // 4, a count of 2 cannot grow. With a single ticket left both buttons are disabled.
    expect(countButtons(count, left, limit)).toEqual({ minusDisabled: minus, plusDisabled: plus });
  });

  it.each([
    [4, 2, 4, 2],
    [4, 40, 2, 2],
    [3, 40, 4, 3],
    [0, 40, 4, 1],
    [2, 0, 4, 1],
  ])('another performance clamps %i to %i left and limit %i: %i', (count, left, limit, clamped) => {
    // The floor of 1 holds even for a sold-out performance: with 0 left and a limit of 4 the
    // ceiling is max(1, min(0, 4)) = 1, so a count of 2 becomes 1.
    expect(clampCount(count, left, limit)).toBe(clamped);
  });
});

describe('performance rows', () => {
  // Puts Korean back after each case, so the English row does not carry over into later tests.
  afterEach(() => switchTestLanguage('ko'));
  const schedule = { playStartAt: '2027-01-11T19:00:00', playEndAt: '2027-01-11T21:00:00' };

  it.each([
    ['ko', '2027.01.11 (월) 19:00 - 21:00', ['40매 남음', '1매 남음', '매진']],
    ['en', '01.11.2027 (Mon) 19:00 - 21:00', ['40 Left', '1 Left', 'Sold Out']],
  ] as const)('in %s: the title, and the tickets left or sold out', (language, title, left) => {
    switchTestLanguage(language);
    expect(scheduleRowTitle(schedule)).toBe(title);
    // Zero takes the sold-out text instead of a count of 0. The index that map also passes is
    // ignored, as the function takes one argument.
    expect([40, 1, 0].map(remainTicketText)).toEqual(left);
  });
});

describe('payment start', () => {
  it('opens the queue only when the service asks for it', () => {
    expect(getPaymentRouteName(true)).toBe('PaymentQueue');
    expect(getPaymentRouteName(false)).toBe('PaymentCheck');
  });

  it('fills the flow parameters from the event and the choice', () => {
    const event = {
      id: 121,
      title: '루나 단독 콘서트',
      thumbnailUrl: 'https://x.test/t.jpg',
      ticketDetail: {
        placeName: 'AMIVO 홀',
        scheduleList: [
          { id: 1, playStartAt: '2027-01-11T19:00:00', playEndAt: '2027-01-11T21:00:00', price: 1, inventory: 1 },
          { id: 2, playStartAt: '2027-01-13T19:00:00', playEndAt: '2027-01-13T21:00:00', price: 1, inventory: 1 },
        ],
      },
    } as unknown as EventDetail;
    // The start and end span the whole run, from the first schedule's start to the last one's end,
    // while the selected time and schedule id come from the request. Here the start stays on the
    // 11th although the 13th was chosen.
    expect(buildPaymentRouteParams(event, { scheduleId: 2, selectedDate: '2027-01-13T19:00:00', price: 55000, count: 3 })).toEqual({
      eventTitle: '루나 단독 콘서트',
      eventThumbnailUrl: 'https://x.test/t.jpg',
      eventId: 121,
      eventStartAt: '2027-01-11T19:00:00',
      eventEndAt: '2027-01-13T21:00:00',
      place: 'AMIVO 홀',
      selectedDateTime: '2027-01-13T19:00:00',
      unit: 3,
      price: 55000,
      eventScheduleId: 2,
    });
    // An event without ticket details has no first or last schedule, so both dates stay undefined
    // and nothing throws.
    const bare = buildPaymentRouteParams({ id: 5 } as EventDetail, { scheduleId: 9, selectedDate: 'x', price: 0, count: 1 });
    expect(bare.eventStartAt).toBeUndefined();
    expect(bare.eventEndAt).toBeUndefined();
  });
});

describe('count-down text and dotted rule', () => {
  it.each([
    [600000, '10:00'],
    [59000, '00:59'],
    [1000, '00:01'],
    [0, '00:00'],
  ])('%i ms → %s', (ms, text) => {
    // Milliseconds become whole seconds before they are split: 59000 gives 59 seconds, hence 0
    // minutes and 59.
    expect(formatCountDown(ms)).toBe(text);
  });

  it('draws 41 dashes on a 360-point window', () => {
    // 32 points of margin come off first: (360 - 32) / 8 is exactly 41, while (390 - 32) / 8 =
    // 44.75 is rounded down to 44.
    expect(dotCount(360)).toBe(41);
    expect(dotCount(390)).toBe(44);
  });
});
