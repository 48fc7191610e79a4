/*
 * Drives the phone store adapter against a mocked expo-iap. Outcomes are sent through `__emit`,
 * which calls the listeners the adapter registered, because a subscription's result arrives there
 * and not in the request's own answer. The adapter's listeners and remembered purchases are module
 * state shared by the tests, so the connection is closed before each test and listeners added in a
 * test are removed at its end.
 */
import * as ExpoIap from 'expo-iap';
import { Platform } from 'react-native';

import { inAppPurchase } from './inAppPurchase';

// Jest lifts this call above the imports, so the adapter is loaded with the mock already in place.
jest.mock('expo-iap', () => {
  const updated: ((purchase: unknown) => void)[] = [];
  const failed: ((error: unknown) => void)[] = [];
  return {
    initConnection: jest.fn(async () => true),
    endConnection: jest.fn(async () => true),
    fetchProducts: jest.fn(async () => []),
    getAvailablePurchases: jest.fn(async () => []),
    requestPurchase: jest.fn(async () => null),
    finishTransaction: jest.fn(async () => undefined),
    purchaseUpdatedListener: jest.fn((listener) => {
      updated.push(listener);
      // Really takes the listener out, so after endConnection an emitted event no longer reaches
      // the adapter.
      return { remove: () => updated.splice(updated.indexOf(listener), 1) };
    }),
    purchaseErrorListener: jest.fn((listener) => {
      failed.push(listener);
      return { remove: () => failed.splice(failed.indexOf(listener), 1) };
    }),
    // Decides between the two error outcomes below: this code leads to null, another code to a
    // rejection.
    isUserCancelledError: (error: { code?: string }) => error?.code === 'user-cancelled',
    __emit: { updated: (p: unknown) => updated.forEach((l) => l(p)), failed: (e: unknown) => failed.forEach((l) => l(e)) },
  };
});

const iap = ExpoIap as unknown as jest.Mocked<typeof ExpoIap> & { __emit: { updated(p: unknown): void; failed(e: unknown): void } };

const SKU = 'amivo.membership.space1.monthly';
/**
 * A purchased but not yet acknowledged Play record; `fields` comes last and overrides the
 * defaults.
 */
const androidPurchase = (fields: Record<string, unknown> = {}) => ({
  id: 'GPA.1', transactionId: 'GPA.1', productId: SKU, purchaseToken: 'token', packageNameAndroid: 'com.amivo.app', obfuscatedAccountIdAndroid: 'hash',
  dataAndroid: '{"orderId":"GPA.1"}', signatureAndroid: 'sig', isAcknowledgedAndroid: false, purchaseState: 'purchased', quantity: 1, isAutoRenewing: true, store: 'google', transactionDate: 0, ...fields,
});

// Clearing the mocks keeps their implementations and drops their recorded calls. Ending the
// connection empties the adapter's subscriptions, so the next initConnection registers one fresh
// pair.
beforeEach(async () => {
  jest.clearAllMocks();
  Platform.OS = 'android';
  await inAppPurchase.endConnection();
});

describe('the phone store (expo-iap)', () => {
  it('maps the subscription products, offers by their tokens', async () => {
    // Offer 'b' has no token, so it is missing from the expected offers while 'offer-1' stays.
    iap.fetchProducts.mockResolvedValueOnce([
      { id: SKU, platform: 'android', type: 'subs', title: '루나 멤버십', displayPrice: '₩4,900', subscriptionOffers: [{ id: 'a', offerTokenAndroid: 'offer-1', displayPrice: '₩4,900', price: 4900 }, { id: 'b', displayPrice: '', price: 0 }] },
    ] as never);
    expect(await inAppPurchase.getSubscriptions([SKU])).toEqual([{ productId: SKU, platform: 'android', title: '루나 멤버십', displayPrice: '₩4,900', subscriptionOfferDetails: [{ offerToken: 'offer-1' }] }]);
    expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: [SKU], type: 'subs' });
  });

  it('requests a subscription in both stores’ forms and answers the purchase the listener reports', async () => {
    await inAppPurchase.initConnection();
    // Not awaited here: the promise stays open until the purchase is emitted. The store request
    // itself goes out at once, which is why it can be checked on the next line.
    const answer = inAppPurchase.requestSubscription({ sku: SKU, obfuscatedAccountIdAndroid: 'hash', subscriptionOffers: [{ sku: SKU, offerToken: 'offer-1' }] });
    expect(iap.requestPurchase).toHaveBeenCalledWith({
      type: 'subs',
      request: { apple: { sku: SKU }, google: { skus: [SKU], obfuscatedAccountId: 'hash', subscriptionOffers: [{ sku: SKU, offerToken: 'offer-1' }] } },
    });
    iap.__emit.updated(androidPurchase());
    expect(await answer).toEqual({ productId: SKU, transactionId: 'GPA.1', purchaseToken: 'token', packageNameAndroid: 'com.amivo.app', obfuscatedAccountIdAndroid: 'hash', transactionReceipt: '{"orderId":"GPA.1"}' });
  });

  it.each([
    ['the member closing the sheet answers no purchase', { code: 'user-cancelled', message: 'cancelled', productId: SKU }, null],
    ['a store error rejects', { code: 'service-error', message: 'billing unavailable', productId: SKU }, 'billing unavailable'],
  ])('%s', async (_name, error, outcome) => {
    await inAppPurchase.initConnection();
    const answer = inAppPurchase.requestSubscription({ sku: SKU });
    // The error names the same product as the request, so it reaches that request's waiter.
    iap.__emit.failed(error);
    if (outcome === null) await expect(answer).resolves.toBeNull();
    else await expect(answer).rejects.toThrow(outcome);
  });

  it('hands unacknowledged Android purchases to the listeners at connection, and finishes the store’s own record', async () => {
    // Two held purchases, of which GPA.1 is unacknowledged and GPA.2 acknowledged; the listener
    // should hear of the first alone.
    iap.getAvailablePurchases.mockResolvedValueOnce([androidPurchase(), androidPurchase({ id: 'GPA.2', transactionId: 'GPA.2', isAcknowledgedAndroid: true })] as never);
    const heard: string[] = [];
    // Added before connecting, because held purchases are handed out while initConnection runs.
    const remove = inAppPurchase.addPurchaseListener((purchase) => heard.push(purchase.transactionId));
    await inAppPurchase.initConnection();
    expect(heard).toEqual(['GPA.1']);
    await inAppPurchase.finishTransaction({ productId: SKU, transactionId: 'GPA.1' });
    // The caller passes just two ids, yet the store gets its full record back, signature included,
    // looked up by the transaction id.
    expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: expect.objectContaining({ id: 'GPA.1', signatureAndroid: 'sig' }), isConsumable: false });
    // GPA.9 was never reported, so there is no record to finish and the call rejects.
    await expect(inAppPurchase.finishTransaction({ productId: SKU, transactionId: 'GPA.9' })).rejects.toThrow();
    remove();
  });

  it('on iOS the signed transaction is the receipt', async () => {
    // The adapter reads the platform at call time, so setting it before connecting is enough.
    Platform.OS = 'ios';
    await inAppPurchase.initConnection();
    expect(iap.getAvailablePurchases).not.toHaveBeenCalled();
    const heard: unknown[] = [];
    const remove = inAppPurchase.addPurchaseListener((purchase) => heard.push(purchase));
    // This record has no transactionId, so its `id` is used. The token also serves as the receipt,
    // and toEqual disregards the undefined Android fields.
    iap.__emit.updated({ id: '2000001', productId: SKU, purchaseToken: 'jws', purchaseState: 'purchased', quantity: 1, isAutoRenewing: true, store: 'apple', transactionDate: 0 });
    expect(heard).toEqual([{ productId: SKU, transactionId: '2000001', purchaseToken: 'jws', transactionReceipt: 'jws' }]);
    remove();
  });
});
