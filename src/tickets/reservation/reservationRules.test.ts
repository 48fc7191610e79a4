/*
 * Fixes the reservation rules as tables of input and expected answer, from history rows and the
 * cancellation area to the ticket look, the QR text, the entry code and the cancellation form. The
 * rules are called directly, with nothing rendered and no service involved. Those that depend on
 * the time take it as an argument, so each group sets its own NOW and the results do not change
 * with the clock.
 */
import { colors } from '@/design';
import { translate } from '@/localization';

import {
  cancelAreaOf,
  cancelFailureOf,
  canConfirmCancel,
  entryCodeFailureOf,
  entryCodeOf,
  historyRowKey,
  historyTitleOf,
  leaveRuleOf,
  reasonCounterOf,
  receiptAddressOf,
  ticketButtonOf,
  ticketLookOf,
  ticketQrPayload,
} from './reservationRules';

const RED = colors.palette.red[500];
const INK = colors.palette.grayscale[900];
/**
 * Text without an offset is read as local time, so NOW is the same wall-clock time in whatever
 * zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('history rows by status', () => {
  // The paid title is the text the caller passes in; the others are looked up. Only the cancelled
  // booking is red, and a status the rules do not know gets an empty title and no button.
  it.each([
    ['PAYMENT_SUCCESS', '예매 완료', INK, 'enabled'],
    ['PAYMENT_CANCEL_SUCCESS', translate('event_65'), RED, 'disabled'],
    ['PAYMENT_FAIL', translate('event_116'), INK, 'none'],
    ['PAYMENT_TIMEOUT', translate('event_115'), INK, 'none'],
    ['PAYMENT_START', translate('event_93'), INK, 'none'],
    ['SOMETHING_NEW', '', INK, 'none'],
  ])('%s', (status, text, color, button) => {
    expect([historyTitleOf(status, '예매 완료'), ticketButtonOf(status)]).toEqual([{ text, color }, button]);
  });

  // Both rows share event 121, so the id alone would give duplicate list keys; the position makes
  // them 121-0 and 121-1.
  it('keeps two rows of one event apart by their places', () => {
    const row = { eventId: 121, eventType: 'TICKET', title: '', thumbnail: '' } as const;
    expect([historyRowKey(row, 0), historyRowKey(row, 1)]).toEqual(['121-0', '121-1']);
  });
});

describe('the detail cancellation area', () => {
  const NOW = at('2025-03-09T21:00:00');
  // The calendar day counts, not the hours left: at 21:00 on the 9th, a show at 19:00 on the 10th
  // is 22 hours away and still has the link, while one at 23:30 the same evening is closed. Status
  // comes first, so a failed booking shows nothing even three days ahead.
  it.each([
    ['a cancelled booking', 'PAYMENT_CANCEL_SUCCESS', '2025-03-12T19:00:00', 'none'],
    ['a paid booking, the day before', 'PAYMENT_SUCCESS', '2025-03-10T19:00:00', 'link'],
    ['a paid booking for tonight', 'PAYMENT_SUCCESS', '2025-03-09T23:30:00', 'closed'],
    ['a paid booking already played', 'PAYMENT_SUCCESS', '2025-03-01T19:00:00', 'closed'],
    ['a failed booking with the window open', 'PAYMENT_FAIL', '2025-03-12T19:00:00', 'none'],
    ['a started booking', 'PAYMENT_START', '2025-03-12T19:00:00', 'none'],
    ['a paid booking without a performance time', 'PAYMENT_SUCCESS', '', 'closed'],
  ])('%s', (_case, status, schedule, area) => {
    expect(cancelAreaOf(status, schedule, NOW)).toBe(area);
  });

  // A missing or empty prevScreen leaves like any other opener, by closing; of these cases only
  // the history is gone back to.
  it.each([
    ['ReservationHistory', 'back'],
    ['PaymentSuccess', 'close'],
    ['', 'close'],
    [undefined, 'close'],
  ])('prevScreen %s leaves by %s', (prev, rule) => {
    expect(leaveRuleOf(prev)).toBe(rule);
  });

  it.each([
    ['https://receipts.amivo.test/T00005001', 'https://receipts.amivo.test/T00005001'],
    ['javascript:alert(1)', undefined],
    ['http://receipts.amivo.test/x', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('receipt %s', (url, opened) => {
    expect(receiptAddressOf(url)).toBe(opened);
  });
});

describe('the ticket look: used × enterable × greyed', () => {
  const NOW = at('2025-03-10T20:00:00');
  const ok = (ticketUsedDate?: string) => ({ status: 'success' as const, ticketUsedDate });
  // The end is inclusive: a show ending at 20:00 exactly is still enterable at 20:00, one ending
  // at 19:59 is not. In these rows a ticket is greyed once it is used or past its end. A pending
  // check holds the QR back, while a failed one still shows it live and sets unchecked. A missing
  // or unreadable end time counts as ended.
  it.each([
    ['unused, ends later', ok(), '2025-03-10T21:00:00', { used: false, enterable: true, greyed: false, qr: 'live', entrance: 'open' }],
    ['unused, ends this very moment', ok(), '2025-03-10T20:00:00', { used: false, enterable: true, greyed: false, qr: 'live', entrance: 'open' }],
    ['used before the end', ok('2025-03-10T18:40:00'), '2025-03-10T21:00:00', { used: true, enterable: true, greyed: true, qr: 'expired', entrance: 'used' }],
    ['ended', ok(), '2025-03-10T19:59:00', { used: false, enterable: false, greyed: true, qr: 'expired', entrance: 'closed' }],
    ['playEndAt missing', ok(), undefined, { used: false, enterable: false, greyed: true, qr: 'expired', entrance: 'closed' }],
    ['playEndAt unreadable', ok(), '공연 종료', { used: false, enterable: false, greyed: true, qr: 'expired', entrance: 'closed' }],
    ['used date empty', ok(''), '2025-03-10T21:00:00', { used: false, enterable: true, greyed: false, qr: 'live', entrance: 'open' }],
    ['check pending', { status: 'pending' as const }, '2025-03-10T21:00:00', { used: false, enterable: true, greyed: false, unchecked: false, qr: 'none', entrance: 'closed' }],
    ['check failed: not used, with the notice', { status: 'error' as const }, '2025-03-10T21:00:00', { used: false, enterable: true, greyed: false, unchecked: true, qr: 'live', entrance: 'open' }],
    ['check failed, ended', { status: 'error' as const }, '2025-03-10T19:00:00', { used: false, enterable: false, greyed: true, unchecked: true, qr: 'expired', entrance: 'closed' }],
    ['check answered', ok(), '2025-03-10T21:00:00', { unchecked: false }],
  ])('%s', (_case, check, playEndAt, look) => {
    // toMatchObject compares only the listed fields, so a row may leave out those it is not about.
    // The third argument says that a ticket token exists.
    expect(ticketLookOf(check, playEndAt, true, NOW)).toMatchObject(look);
  });

  it('draws neither code nor expired image without a ticket token', () => {
    expect(ticketLookOf({ status: 'success' }, '2025-03-10T21:00:00', false, NOW).qr).toBe('none');
    // The show has ended here, which with a token would give the expired image; the missing token
    // wins in both cases.
    expect(ticketLookOf({ status: 'success' }, '2025-03-10T19:00:00', false, NOW).qr).toBe('none');
  });
});

describe('the QR text', () => {
  // Compared as exact text, so the order of the keys is part of the rule. The id keeps its type,
  // 5001 or "5001", quotes are escaped, and a missing name or null data becomes an empty string.
  it.each([
    [5001, 'AMIVO-QR', '루나 단독 콘서트', '{"paymentId":5001,"qrData":"AMIVO-QR","eventName":"루나 단독 콘서트"}'],
    ['5001', 'AMIVO-QR', '루나', '{"paymentId":"5001","qrData":"AMIVO-QR","eventName":"루나"}'],
    [7, 'q"r', undefined, '{"paymentId":7,"qrData":"q\\"r","eventName":""}'],
    [7, null, '', '{"paymentId":7,"qrData":"","eventName":""}'],
  ])('%s %s %s', (id, qrData, name, text) => {
    expect(ticketQrPayload(id, qrData, name)).toBe(text);
  });
});

describe('the entry code', () => {
  // Exactly four digits count, read as a decimal number, so '0000' is the valid code 0 and must
  // not be confused with undefined.
  it.each([
    ['0457', 457],
    ['1234', 1234],
    ['0000', 0],
    ['045', undefined],
    ['04570', undefined],
    ['04a7', undefined],
  ])('%s', (text, code) => {
    expect(entryCodeOf(text)).toBe(code);
  });

  // The specific error code alone means 'wrong', with or without a status. Any other code or
  // status is 'failed', and an error with neither is 'silent'.
  it.each([
    [{ errorCode: '40010EV11', status: 400 }, 'wrong'],
    [{ errorCode: '40010EV11' }, 'wrong'],
    [{ errorCode: '400', status: 400 }, 'failed'],
    [{ status: 429 }, 'failed'],
    [{ status: 500 }, 'failed'],
    [{ message: 'unexpected error' }, 'silent'],
    [undefined, 'silent'],
  ])('%j', (error, shown) => {
    expect(entryCodeFailureOf(error)).toBe(shown);
  });
});

describe('the cancellation form', () => {
  // Reasons 0 and 1 need no text, while reason 2 needs ten characters: '123456789' is one short.
  // Spaces count, so ten of them are enough. No chosen reason, null, keeps the button off although
  // 0 is a valid choice.
  it.each([
    [null, '', false],
    [0, '', true],
    [1, '', true],
    [2, '123456789', false],
    [2, '12345 789 ', true],
    [2, '          ', true],
  ])('reason %s with %j', (reason, text, enabled) => {
    expect(canConfirmCancel(reason, text)).toBe(enabled);
  });

  it('counts 150 emoji as 150 of 300, in grey', () => {
    // This emoji takes two UTF-16 units, so the string's length is 300 while the counter must say
    // 150.
    expect(reasonCounterOf('😀'.repeat(150))).toEqual({ text: '150/300', color: colors.palette.grayscale[400], over: false });
    // The limit itself already counts as over: 300 of 300 turns red.
    expect(reasonCounterOf('가'.repeat(300))).toEqual({ text: '300/300', color: RED, over: true });
  });

  // The two known codes pick their own popup, even without a status. Otherwise the status decides,
  // 4xx as refused and 5xx as server, and an error with no status gives null, so no popup.
  it.each([
    [{ errorCode: '4004022', status: 400 }, 'eventDay'],
    [{ errorCode: '4004028', status: 400 }, 'feeChanged'],
    [{ errorCode: '4004028' }, 'feeChanged'],
    [{ errorCode: 'X', status: 409 }, 'refused'],
    [{ status: 400 }, 'refused'],
    [{ status: 503 }, 'server'],
    [{ status: 500 }, 'server'],
    [{ message: 'unexpected error' }, null],
    [new Error('boom'), null],
  ])('failure %j', (error, popup) => {
    expect(cancelFailureOf(error)).toBe(popup);
  });
});
