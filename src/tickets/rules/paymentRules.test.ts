/*
 * Checks the small decisions around a payment: the method and order name derived from text, the
 * cleaned service message, the lock, and where an unanswered approval leads. Each rule is a
 * function of its arguments, with the current time passed in, so the cases can run in any order.
 */
import { isLockInForce, orderNameOf, toPaymentMethodType, unsettledApprovalOutcome, withoutQuotes } from './paymentRules';

describe('the method sent from the widget label', () => {
  it.each([
    ['카드', 'CARD'],
    ['가상계좌', 'VIRTUAL_ACCOUNT'],
    ['간편결제', 'EASYPAY'],
    ['휴대폰', 'PHONE'],
    ['계좌이체', 'ACCOUNT_TRANSFER'],
    ['문화상품권', 'VOUCHER'],
    ['도서문화상품권', 'VOUCHER'],
    ['상품권', 'VOUCHER'],
    ['해외카드', ''],
    ['', ''],
    [undefined, ''],
    ['hasOwnProperty', ''],
  ])('%j → %j', (label, expected) => {
    // Labels outside the table count as vouchers if they contain "상품권". "hasOwnProperty" stays
    // empty because only the table's own keys are looked up, not inherited ones.
    expect(toPaymentMethodType(label)).toBe(expected);
  });
});

describe('the order name', () => {
  it.each([
    ['Spring Live #3 - Seoul!', 'Spring Live 3  Seoul'],
    ['[단독] 루나 단독 콘서트', '단독 루나 단독 콘서트'],
    ['ㅋㅋ 티켓 ♥', ' 티켓 '],
    ['★☆★', 'AMIVO 티켓'],
    ['  !!  ', 'AMIVO 티켓'],
    ['', 'AMIVO 티켓'],
    [undefined, 'AMIVO 티켓'],
  ])('%j → %j', (title, expected) => {
    // Spaces survive the filter, so a name may begin or end with one; when nothing but spaces is
    // left, the fixed name is used.
    expect(orderNameOf(title)).toBe(expected);
  });
});

describe('small payment rules', () => {
  it('drops every double quote of a service message', () => {
    expect(withoutQuotes('"결제 시간"이 지났어요 "')).toBe('결제 시간이 지났어요 ');
    expect(withoutQuotes(undefined)).toBe('');
  });

  it.each([
    [null, 1000, false],
    [1000, 999, true],
    [1000, 1000, false],
    [1000, 1001, false],
  ])('a lock at %j is in force at %j: %j', (lock, now, expected) => {
    // The end is exclusive: a lock at 1000 still holds at 999 and is over at 1000.
    expect(isLockInForce(lock, now)).toBe(expected);
  });

  it.each([
    ['PAYMENT_SUCCESS', 'paid'],
    ['PAYMENT_START', 'pending'],
    ['PAYMENT_FAIL', 'ended'],
    ['PAYMENT_TIMEOUT', 'ended'],
    ['PAYMENT_CANCEL_SUCCESS', 'ended'],
    [undefined, 'ended'],
  ])('an approval without an answer on a booking read %j is %j', (status, expected) => {
    expect(unsettledApprovalOutcome(status)).toBe(expected);
  });
});
