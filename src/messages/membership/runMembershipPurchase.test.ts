/*
 * Drives runMembershipPurchase with fake steps, so no store or service is needed to follow one
 * press of the start button. The fakes write to a shared `order` list as they run, which lets a
 * test check the sequence as well as the calls. Each test replaces just the step it wants to
 * behave differently and then compares the outcome, the calls and the order.
 */
import type { StorePurchase, StoreSubscriptionProduct } from '@/platform/inAppPurchase';
import type { MemberShipInfo } from '@/service-api';

import { runMembershipPurchase, type MembershipPurchaseSteps } from './runMembershipPurchase';

const PRODUCT_ID = 'amivo.membership.space1.monthly';
/**
 * The run reads membershipProductId and name from this record; the status and isSubscribable play
 * no part in it.
 */
const INFO: MemberShipInfo = {
  name: '루나 멤버십', status: 'UNSUBSCRIPTION', isSubscribable: true, membershipProductId: PRODUCT_ID, renewalScheduledAt: null,
  price: 4900, description: '', benefits: [], cautions: [],
};
const PRODUCT: StoreSubscriptionProduct = { productId: PRODUCT_ID, platform: 'android', title: '루나 멤버십', displayPrice: '₩4,900', subscriptionOfferDetails: [{ offerToken: 'o' }] };
const PURCHASE: StorePurchase = { productId: PRODUCT_ID, transactionId: 'GPA.1', purchaseToken: 't', transactionReceipt: 'r' };

/**
 * Builds a fresh set of steps and its log for each test, so calls never carry over. Overrides are
 * spread last and replace a default whole: an overridden `register` or `finish` no longer writes
 * to `order`.
 */
function steps(overrides: Partial<MembershipPurchaseSteps> = {}) {
  const order: string[] = [];
  const s: MembershipPurchaseSteps = {
    membershipId: 9001,
    info: INFO,
    memberId: 9,
    subscriptions: [PRODUCT],
    requestSubscription: jest.fn(async () => PURCHASE),
    register: jest.fn(async () => order.push('register')),
    finish: jest.fn(async () => void order.push('finish')),
    endPurchase: jest.fn(),
    showLoading: jest.fn((visible: boolean) => void order.push(`loading ${visible}`)),
    report: jest.fn(),
    onRegistered: jest.fn(() => void order.push('registered')),
    onFailed: jest.fn(() => void order.push('failed')),
    ...overrides,
  };
  return { s, order };
}

describe('a press of the start button', () => {
  it('registers the purchase, then finishes it with the store, then closes; the overlay hides last', async () => {
    const { s, order } = steps();
    expect(await runMembershipPurchase(s)).toBe('registered');
    expect(s.requestSubscription).toHaveBeenCalledWith(PRODUCT, 9, 9001);
    // The accountKey comes from storeAccountKey and not from the steps, so the request is matched
    // on part of its fields.
    expect(s.register).toHaveBeenCalledWith(expect.objectContaining({ membershipId: 9001, productId: PRODUCT_ID, transactionId: 'GPA.1', transactionReceipt: 'r' }));
    // Finishing before registering would tell the store the purchase is done while the service
    // does not hold it yet. The overlay hides last because that happens in the `finally` block.
    expect(order).toEqual(['loading true', 'register', 'finish', 'registered', 'loading false']);
    expect(s.onRegistered).toHaveBeenCalledWith('루나 멤버십');
    expect(s.endPurchase).toHaveBeenCalledWith(PRODUCT_ID);
  });

  // The last column is what onFailed receives. The first two cases fail before the store sells
  // anything, so it is undefined; a refused registration comes after the sale, so the purchase is
  // handed on for another try.
  it.each([
    ['no product of this id', { subscriptions: [{ ...PRODUCT, productId: 'other' }] }, '일치하는 구독 상품이 없습니다.', undefined],
    ['the store down', { requestSubscription: jest.fn(async () => Promise.reject(new Error('인앱 결제가 활성화 되지 않았습니다.'))) }, '인앱 결제가 활성화 되지 않았습니다.', undefined],
    ['a refused registration', { register: jest.fn(async () => Promise.reject(new Error('멤버십 구매에 실패했습니다.'))) }, '멤버십 구매에 실패했습니다.', PURCHASE],
  ])('%s: the failure page (with the sold purchase, if any) and a report, the purchase left unfinished', async (_name, overrides, message, pending) => {
    const { s, order } = steps(overrides as Partial<MembershipPurchaseSteps>);
    expect(await runMembershipPurchase(s)).toBe('failed');
    expect(s.report).toHaveBeenCalledWith(`[membership id:9001] 멤버십 구독 중 에러 발생 (error: ${message})`);
    expect(s.onFailed).toHaveBeenCalledTimes(1);
    expect(s.onFailed).toHaveBeenCalledWith(pending);
    expect(s.finish).not.toHaveBeenCalled();
    expect(s.onRegistered).not.toHaveBeenCalled();
    // Just the last entry is compared, because the start differs: without a matching product the
    // run throws before showLoading(true), and the log is 'failed', 'loading false'.
    expect(order[order.length - 1]).toBe('loading false');
  });

  // Passing the purchase as the second argument stands in for the store's answer. The product is
  // still in `subscriptions`, so it is the pending purchase, not a missing product, that keeps the
  // sheet closed.
  it("a pending purchase is registered again without the store's sheet, then finished", async () => {
    const { s, order } = steps();
    expect(await runMembershipPurchase(s, PURCHASE)).toBe('registered');
    expect(s.requestSubscription).not.toHaveBeenCalled();
    expect(s.register).toHaveBeenCalledWith(expect.objectContaining({ membershipId: 9001, transactionId: 'GPA.1' }));
    expect(order).toEqual(['loading true', 'register', 'finish', 'registered', 'loading false']);
  });

  it('a member leaving the store sheet gets neither the failure page nor a report', async () => {
    const { s, order } = steps({ requestSubscription: jest.fn(async () => undefined) });
    expect(await runMembershipPurchase(s)).toBe('left');
    expect(s.register).not.toHaveBeenCalled();
    expect(s.report).not.toHaveBeenCalled();
    expect(s.onFailed).not.toHaveBeenCalled();
    // The early return still passes through `finally`, so the overlay hides and endPurchase is
    // called although nothing was bought.
    expect(order).toEqual(['loading true', 'loading false']);
    expect(s.endPurchase).toHaveBeenCalledWith(PRODUCT_ID);
  });

  // By this point the service has the purchase, so the rejection of `finish` is swallowed and must
  // not reach the failure branch.
  it('a finish the store refuses still counts as registered', async () => {
    const { s } = steps({ finish: jest.fn(async () => Promise.reject(new Error('store busy'))) });
    expect(await runMembershipPurchase(s)).toBe('registered');
    expect(s.onRegistered).toHaveBeenCalled();
  });

  // These cases return before the `try`, so even the `finally` block does not run: showLoading is
  // not called with false either.
  it.each([
    ['no record', { info: undefined }],
    ['no membership id', { membershipId: undefined }],
    ['a guest', { memberId: null }],
  ])('does nothing with %s', async (_name, overrides) => {
    const { s } = steps(overrides);
    expect(await runMembershipPurchase(s)).toBe('skipped');
    expect(s.showLoading).not.toHaveBeenCalled();
    expect(s.requestSubscription).not.toHaveBeenCalled();
  });
});
