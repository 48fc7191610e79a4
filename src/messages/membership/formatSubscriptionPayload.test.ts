/*
 * Checks the two plain builders on either side of a store purchase: the request handed to the
 * store, and the registration sent to the service afterwards. Both are compared as whole objects,
 * so a surplus field fails as well as a missing one.
 */
import type { StoreSubscriptionProduct } from '@/platform/inAppPurchase';

import { formatSubscriptionPayload } from './formatSubscriptionPayload';
import { buildMembershipPurchaseRequest } from './membershipPurchaseRequest';

const product = (platform: 'android' | 'ios', offers: string[]): StoreSubscriptionProduct => ({
  productId: 'amivo.membership.space1.monthly',
  platform,
  title: '루나 멤버십',
  displayPrice: '₩4,900',
  subscriptionOfferDetails: offers.map((offerToken) => ({ offerToken })),
});

describe('formatSubscriptionPayload', () => {
  // The iOS product is given an offer on purpose: the result must still hold `sku` alone. Android
  // without offers keeps an empty list instead of dropping the field.
  it.each([
    ['android with two offers', product('android', ['o1', 'o2']), {
      sku: 'amivo.membership.space1.monthly',
      obfuscatedAccountIdAndroid: 'hash',
      subscriptionOffers: [{ sku: 'amivo.membership.space1.monthly', offerToken: 'o1' }, { sku: 'amivo.membership.space1.monthly', offerToken: 'o2' }],
    }],
    ['android without offers', product('android', []), { sku: 'amivo.membership.space1.monthly', obfuscatedAccountIdAndroid: 'hash', subscriptionOffers: [] }],
    ['iOS', product('ios', ['o1']), { sku: 'amivo.membership.space1.monthly' }],
  ])('%s', (_name, given, payload) => {
    expect(formatSubscriptionPayload(given, 'hash')).toEqual(payload);
  });
});

describe('the registration of a store purchase', () => {
  it('sends the body fields in their order, the receipt included, with the id for the path only', () => {
    // The purchase lists its fields in another order than the body, which shows that the builder's
    // own list sets the order.
    const request = buildMembershipPurchaseRequest(9001, 'p', {
      productId: 'p', transactionReceipt: 'r', obfuscatedAccountIdAndroid: 'h', packageNameAndroid: 'com.amivo.app', purchaseToken: 't', transactionId: 'GPA.1',
    }, 'k');
    expect(request).toEqual({ membershipId: 9001, productId: 'p', transactionId: 'GPA.1', purchaseToken: 't', packageName: 'com.amivo.app', obfuscatedAccountId: 'h', accountKey: 'k', transactionReceipt: 'r' });
    // toEqual ignores key order, so the order needs this second check on the keys, with the path's
    // id taken out first.
    const { membershipId: _id, ...body } = request;
    expect(Object.keys(body)).toEqual(['productId', 'transactionId', 'purchaseToken', 'packageName', 'obfuscatedAccountId', 'accountKey', 'transactionReceipt']);
  });

  it('leaves out the fields an iOS purchase has no value for', () => {
    const request = buildMembershipPurchaseRequest(9001, 'p', { productId: 'p', transactionId: '2000001', purchaseToken: 'jws', packageNameAndroid: '', transactionReceipt: 'jws' }, 'k');
    expect(JSON.stringify(request)).toBe('{"membershipId":9001,"productId":"p","transactionId":"2000001","purchaseToken":"jws","accountKey":"k","transactionReceipt":"jws"}');
  });
});
