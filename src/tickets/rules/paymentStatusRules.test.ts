/*
 * Checks the payment rules as plain functions: the text, colour and paid flag of a booking status,
 * the title, message and popup text of a failure code, and the moment until which a booking can be
 * cancelled. Expected texts are built with translate from the same keys, so the cases follow the
 * chosen key, not its wording. The table of cancellation cases passes the clock in as an argument,
 * while the last case replaces Date.now to reach the default.
 */
import { translate } from '@/localization';

import {
  checkPaymentCancelStatus,
  getPaymentApproveErrorMessage,
  getPaymentErrorMsg,
  getPaymentErrorTitle,
  getPaymentStatus,
  getStatusFontColor,
  isPaidBooking,
} from './paymentStatusRules';

// Local clock readings: the texts carry no offset, so each case holds in whatever zone the run is in.
const at = (text: string) => new Date(text).getTime();

describe('booking status texts and colours', () => {
  it.each([
    ['PAYMENT_START', 'event_93', '#141518', false],
    ['PAYMENT_TIMEOUT', 'event_115', '#141518', false],
    ['PAYMENT_FAIL', 'event_116', '#141518', false],
    ['PAYMENT_SUCCESS', 'event_102', '#141518', true],
    ['PAYMENT_CANCEL_SUCCESS', 'event_65', '#ff4f75', false],
    ['REFUNDED', null, '#141518', false],
    ['', null, '#141518', false],
    ['toString', null, '#141518', false],
  ])('%s', (status, key, colour, paid) => {
    // A null key stands for the empty text. Objects inherit "toString", so that row holds only
    // because the lookup accepts own keys alone.
    expect([getPaymentStatus(status), getStatusFontColor(status), isPaidBooking(status)]).toEqual([key ? translate(key) : '', colour, paid]);
  });
});

describe('payment failure texts', () => {
  it.each([
    ['USER_CANCEL', 'event_96', 'event_48'],
    ['PAY_PROCESS_CANCELED', 'event_96', 'event_97'],
    ['PAY_PROCESS_ABORTED', 'event_98', 'event_99'],
    ['REJECT_CARD_COMPANY', 'event_100', 'event_101'],
    ['OVER_TRY_PAYMENT', 'event_49', 'event_50'],
    ['FAILED_TO_INIT', 'event_47', 'event_48'],
    ['FAILED_TO_APPROVE', 'event_47', 'event_48'],
    ['PROVIDER_SAID_NO', 'event_47', 'event_48'],
    ['constructor', 'event_47', 'event_48'],
  ])('%s', (code, title, message) => {
    // USER_CANCEL has a title of its own but no message entry, so it pairs event_96 with the
    // fallback event_48.
    expect([getPaymentErrorTitle(code), getPaymentErrorMsg(code)]).toEqual([translate(title), translate(message)]);
  });

  it.each([
    ['40010EV13', '', ''],
    ['40010EV7', '금액이 달라요', '금액이 달라요'],
    ['50010EV8', '서버 문구', translate('event_29')],
    ['40010EV99', '서버 문구', translate('event_105')],
    [undefined, '서버 문구', translate('event_105')],
  ])('the approval popup for %s', (code, message, shown) => {
    expect(getPaymentApproveErrorMessage(code, message)).toBe(shown);
  });
});

describe('the cancellation window', () => {
  it.each([
    ['2025-03-10T19:00:00', '2025-03-09T23:59:59', true],
    ['2025-03-10T19:00:00', '2025-03-10T00:00:00', false],
    ['2025-03-10T00:30:00', '2025-03-10T00:00:00', false],
    ['2025-03-10T00:30:00', '2025-03-09T12:00:00', true],
    ['2025-03-10T19:00:00', '2025-03-11T08:00:00', false],
    ['', '2025-01-01T00:00:00', false],
    ['내일 저녁', '2025-01-01T00:00:00', false],
    ['2025-02-30T19:00:00', '2025-01-01T00:00:00', false],
  ])('a performance at %s, asked at %s', (schedule, now, open) => {
    // A rolled-over 30 February would land in March and still be open in January, so false here
    // means the date was rejected.
    expect(checkPaymentCancelStatus(schedule, at(now))).toBe(open);
  });

  it('reads the clock at every call', () => {
    const spy = jest.spyOn(Date, 'now').mockReturnValue(at('2025-03-09T23:59:59'));
    expect(checkPaymentCancelStatus('2025-03-10T19:00:00')).toBe(true);
    spy.mockReturnValue(at('2025-03-10T00:00:01'));
    expect(checkPaymentCancelStatus('2025-03-10T19:00:00')).toBe(false);
    // Puts the real clock back for whatever runs next.
    spy.mockRestore();
  });
});
