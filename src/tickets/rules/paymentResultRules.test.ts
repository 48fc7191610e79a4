/*
 * Covers what follows a payment attempt: the texts of the failure screen, the booking that screen
 * should release, and whether a purchase is counted. The first two depend on their input alone,
 * with the texts read in Korean. Counting remembers booking ids at module level, so its calls
 * depend on the ones before them.
 */
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import { failTextsOf, heldBookingOf, shouldCountPurchase } from './paymentResultRules';

beforeEach(() => switchTestLanguage('ko'));

describe('the failure screen texts', () => {
  it.each([
    ['the closed widget keeps its own message under the cancel title', 'USER_CANCEL', '사용자가 결제를 취소하였습니다.', '결제 취소', '사용자가 결제를 취소하였습니다.'],
    ['a code without a message takes the generic one', 'USER_CANCEL', undefined, '결제 취소', '결제 오류로 예매에 실패했어요. 잠시 후 다시 시도해 주세요.'],
    ['an empty widget message stays empty', 'REJECT_CARD_COMPANY', '', '결제 거절', ''],
    ['the lock', 'OVER_TRY_PAYMENT', undefined, '최대 결제 시도 횟수 초과', '결제 가능 횟수를 초과했어요.\n잠시 후 다시 시도해 주세요.'],
    ['a provider code the app does not list', 'NEED_CARD_PAYMENT_DETAIL', undefined, '결제 오류', '결제 오류로 예매에 실패했어요. 잠시 후 다시 시도해 주세요.'],
    ['no code at all', undefined, null, '결제 오류', '결제 오류로 예매에 실패했어요. 잠시 후 다시 시도해 주세요.'],
  ])('%s', (_case, errorCode, errorMessage, title, message) => {
    // Any string counts as a message, so the empty one is kept, while undefined and null both fall
    // back to the text for the code.
    expect(failTextsOf({ errorCode, errorMessage })).toEqual({ title, message });
  });
});

describe('the held booking to release', () => {
  it.each([
    ['all three ids', { eventId: 121, eventScheduleId: 1211, ticketPaymentId: 5122 }, { eventId: 121, eventScheduleId: 1211, ticketPaymentId: 5122 }],
    ['no booking made in this visit', { eventId: 121, eventScheduleId: 1211 }, undefined],
    ['a booking id that is not an id', { eventId: 121, eventScheduleId: 1211, ticketPaymentId: '5122' as unknown as number }, undefined],
    ['no schedule', { eventId: 121, ticketPaymentId: 5122 }, undefined],
  ])('%s', (_case, params, held) => {
    // It is all three ids or nothing: a missing one, or "5122" as text instead of a number, gives
    // undefined.
    expect(heldBookingOf({ errorCode: 'USER_CANCEL', ...params })).toEqual(held);
  });
});

describe('counting a purchase', () => {
  it('counts a booking once, and only once it reads paid', () => {
    // Unpaid readings are turned down without recording the id, which is why the same booking can
    // still be counted on the next line.
    expect([shouldCountPurchase(9001, undefined), shouldCountPurchase(9001, 'PAYMENT_START')]).toEqual([false, false]);
    expect(shouldCountPurchase(9001, 'PAYMENT_SUCCESS')).toBe(true);
    expect(shouldCountPurchase(9001, 'PAYMENT_SUCCESS')).toBe(false);
    expect(shouldCountPurchase(9002, 'PAYMENT_SUCCESS')).toBe(true);
  });
});
