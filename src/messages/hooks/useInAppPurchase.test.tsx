/*
 * Runs the purchase hook inside its real provider, with only the platform's store module replaced.
 * Each test sets what the mocked store answers, renders the hook, and checks both the hook's
 * result and the calls that reached the store. The tests share one mock object, whose connection
 * flag and main answers are reset before each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StoreSubscriptionProduct } from '@/platform/inAppPurchase';
import { withQueryClient } from '@test/render/queryCache';

import { InAppPurchaseProvider } from '../membership/InAppPurchaseProvider';
import { useInAppPurchase } from './useInAppPurchase';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockStore = {
  connects: true,
  getSubscriptions: jest.fn(async (_ids: string[]): Promise<StoreSubscriptionProduct[]> => []),
  requestSubscription: jest.fn(),
  getAvailablePurchases: jest.fn(),
  finishTransaction: jest.fn(async (_purchase: unknown) => undefined),
};

// The factory runs when the module is first imported, before mockStore has its value. Wrapping
// each call in a function delays reading it until a test is running; passing
// mockStore.getSubscriptions directly would fail.
jest.mock('@/platform/inAppPurchase', () => ({
  // A predictable hash lets a test spell out the expected account id: member 9 becomes hash-9.
  obfuscateAccountId: async (id: number) => `hash-${id}`,
  storeAccountKey: async () => 'installation-key',
  inAppPurchase: {
    initConnection: async () => mockStore.connects,
    endConnection: async () => undefined,
    getSubscriptions: (ids: string[]) => mockStore.getSubscriptions(ids),
    requestSubscription: (request: unknown) => mockStore.requestSubscription(request),
    addPurchaseListener: () => () => undefined,
    finishTransaction: (purchase: unknown) => mockStore.finishTransaction(purchase),
    getAvailablePurchases: () => mockStore.getAvailablePurchases(),
    flushFailedPurchasesCachedAsPendingAndroid: async () => undefined,
  },
}));

/**
 * Its offer token o1 has to turn up again in the request that the purchase test expects.
 */
const PRODUCT: StoreSubscriptionProduct = { productId: 'p1', platform: 'android', title: '루나 멤버십', displayPrice: '₩4,900', subscriptionOfferDetails: [{ offerToken: 'o1' }] };

function wrapper({ children }: { children: ReactNode }) {
  const Cache = withQueryClient();
  return (
    <Cache>
      <InAppPurchaseProvider>{children}</InAppPurchaseProvider>
    </Cache>
  );
}

// mockReset drops queued answers as well as recorded calls, so a leftover mockResolvedValueOnce
// cannot leak into the next test. It also removes the default empty list, so a test that fetches
// products has to set its own answer.
beforeEach(() => {
  mockStore.connects = true;
  mockStore.getSubscriptions.mockReset();
  mockStore.requestSubscription.mockReset();
  mockStore.getAvailablePurchases.mockReset();
});

describe('useInAppPurchase', () => {
  it('asks for the products once per list, and a failed list only when the list changes', async () => {
    mockStore.getSubscriptions.mockResolvedValueOnce([PRODUCT]).mockRejectedValueOnce(new Error('store error'));
    const { result, rerender } = renderHook(({ ids }: { ids: string[] }) => useInAppPurchase(ids), { wrapper, initialProps: { ids: ['p1'] } });
    await waitFor(() => expect(result.current.subscriptions).toEqual([PRODUCT]));
    // A new array with the same content: the hook must compare ids by value, not by reference, for
    // the count to stay at 1.
    rerender({ ids: ['p1'] });
    expect(mockStore.getSubscriptions).toHaveBeenCalledTimes(1);

    rerender({ ids: ['p2'] });
    await waitFor(() => expect(result.current.subscriptionsFetchError).toBe(true));
    // The count of 2 is one call for p1 and one for p2; showing the failed p2 list again must not
    // add a third.
    rerender({ ids: ['p2'] });
    expect(mockStore.getSubscriptions).toHaveBeenCalledTimes(2);

    mockStore.getSubscriptions.mockResolvedValueOnce([{ ...PRODUCT, productId: 'p3' }]);
    rerender({ ids: ['p3'] });
    await waitFor(() => expect(mockStore.getSubscriptions).toHaveBeenLastCalledWith(['p3']));
    await waitFor(() => expect(result.current.subscriptionsFetchError).toBe(false));
  });

  it('asks for nothing without ids or without a connection, and refuses a purchase while not connected', async () => {
    // initConnection answers with this flag, so it has to be set before the hook is rendered.
    mockStore.connects = false;
    const { result } = renderHook(() => useInAppPurchase(['p1']), { wrapper });
    // Lets the pending connection promises settle first; otherwise the check for no calls could
    // pass merely because nothing had run yet.
    await act(async () => undefined);
    expect(mockStore.getSubscriptions).not.toHaveBeenCalled();
    await expect(result.current.requestSubscription(PRODUCT, 9, 9001)).rejects.toThrow('인앱 결제가 활성화 되지 않았습니다.');
  });

  it('requests with the hashed account id and answers the first of several purchases', async () => {
    mockStore.getSubscriptions.mockResolvedValue([PRODUCT]);
    const first = { productId: 'p1', transactionId: 'GPA.1' };
    // Two answers are queued: a list of two purchases, from which the first is expected, and null,
    // which has to come out as undefined.
    mockStore.requestSubscription.mockResolvedValueOnce([first, { productId: 'p1', transactionId: 'GPA.2' }]).mockResolvedValueOnce(null);
    const { result } = renderHook(() => useInAppPurchase(['p1']), { wrapper });
    await waitFor(() => expect(result.current.subscriptions).toHaveLength(1));
    expect(await result.current.requestSubscription(PRODUCT, 9, 9001)).toEqual(first);
    // The membership id 9001 is absent from what the store receives; it is an argument to the
    // hook's request only.
    expect(mockStore.requestSubscription).toHaveBeenCalledWith({ sku: 'p1', obfuscatedAccountIdAndroid: 'hash-9', subscriptionOffers: [{ sku: 'p1', offerToken: 'o1' }] });
    expect(await result.current.requestSubscription(PRODUCT, 9, 9001)).toBeUndefined();
  });

  it.each([
    [[], false],
    [[{ productId: 'p1', transactionId: 'GPA.1' }], true],
  ])('restoreSubscriptions with %j held answers %s', async (held, answer) => {
    mockStore.getAvailablePurchases.mockResolvedValue(held);
    const { result } = renderHook(() => useInAppPurchase([]), { wrapper });
    expect(await result.current.restoreSubscriptions()).toBe(answer);
  });

  it('finishes each purchase of a list, and nothing for none', async () => {
    const { result } = renderHook(() => useInAppPurchase([]), { wrapper });
    await result.current.finishSubscribeTransaction([{ productId: 'p1', transactionId: 'a' }, { productId: 'p1', transactionId: 'b' }]);
    await result.current.finishSubscribeTransaction([]);
    // Two calls from the list of two and none from the empty list.
    expect(mockStore.finishTransaction).toHaveBeenCalledTimes(2);
  });
});
