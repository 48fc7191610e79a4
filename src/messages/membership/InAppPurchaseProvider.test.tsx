/*
 * Mounts the provider over a fake store and checks which purchases are registered with the service
 * and which are then finished with the store. Purchases reach the provider through its listener,
 * either while it connects or during a request made through the context. What the store holds at
 * connection must be set before `start`, while the sign-in may come before or after it; both
 * orders are tested.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuthStore } from '@/accounts';
import type { PurchaseListener, StorePurchase } from '@/platform/inAppPurchase';
import { memberShipApi } from '@/service-api';
import { saveString } from '@/shell/core';
import { withQueryClient } from '@test/render/queryCache';

import { InAppPurchaseProvider, MEMBERSHIP_PRODUCTS_KEY, useInAppPurchaseContext, type InAppPurchaseContextValue } from './InAppPurchaseProvider';

// The store as the app sees it: it hands purchases over at its connection and records what is finished.
const mockStore = {
  listeners: new Set<PurchaseListener>(),
  atConnection: [] as StorePurchase[],
  finished: [] as string[],
};

// Jest hoists this call above the imports and lets the factory use the outer `mockStore` because
// of its `mock` prefix; it is read only when a store method runs.
jest.mock('@/platform/inAppPurchase', () => ({
  // Derived from the id, so member 9 owns exactly the purchases marked `hash-9`.
  obfuscateAccountId: async (id: number) => `hash-${id}`,
  storeAccountKey: async () => 'installation-key',
  inAppPurchase: {
    initConnection: async () => {
      // Purchases are handed over before the connection resolves, so a listener added only after
      // connecting would miss them.
      mockStore.atConnection.forEach((p) => mockStore.listeners.forEach((l) => l(p)));
      return true;
    },
    endConnection: async () => undefined,
    getSubscriptions: async () => [],
    requestSubscription: async (request: { sku: string }) => {
      const purchase = { productId: request.sku, transactionId: 'GPA.new', purchaseToken: 'tn', transactionReceipt: 'rn', obfuscatedAccountIdAndroid: 'hash-9' };
      // The listener hears of the purchase before the caller gets it back, so the provider must
      // have marked the product as in flight by then.
      mockStore.listeners.forEach((l) => l(purchase));
      return purchase;
    },
    addPurchaseListener: (listener: PurchaseListener) => {
      mockStore.listeners.add(listener);
      return () => mockStore.listeners.delete(listener);
    },
    finishTransaction: async (purchase: StorePurchase) => void mockStore.finished.push(purchase.transactionId),
    getAvailablePurchases: async () => [],
    flushFailedPurchasesCachedAsPendingAndroid: async () => undefined,
  },
}));

const PRODUCT = 'amivo.membership.space1.monthly';
/**
 * By default a purchase member 9 left unfinished; each test overrides just the field it is about.
 */
const pending = (fields: Partial<StorePurchase> = {}): StorePurchase => ({
  productId: PRODUCT, transactionId: 'GPA.old', purchaseToken: 't', packageNameAndroid: 'com.amivo.app', obfuscatedAccountIdAndroid: 'hash-9', transactionReceipt: 'r', ...fields,
});

const post = jest.spyOn(memberShipApi, 'postSubscribeMemberShip');
const seen: { context?: InAppPurchaseContextValue } = {};
function Probe() {
  const value = useInAppPurchaseContext();
  // Without a dependency list this runs after every render of the probe, so `seen.context` follows
  // the latest value.
  useEffect(() => {
    seen.context = value;
  });
  return null;
}

async function start() {
  const Wrapper = withQueryClient();
  render(
    <Wrapper>
      <InAppPurchaseProvider>
        <Probe />
      </InAppPurchaseProvider>
    </Wrapper>,
  );
  // Once connected, the store has already handed over everything in `atConnection`.
  await waitFor(() => expect(seen.context?.connected).toBe(true));
}

const signIn = (memberId: number | null) => act(() => useAuthStore.setState({ memberId, isAuthenticated: memberId !== null }));
/**
 * Gives pending promise steps a turn, so that a check that nothing was posted or finished does not
 * simply run too early.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  mockStore.listeners.clear();
  mockStore.atConnection = [];
  mockStore.finished = [];
  post.mockReset();
  useAuthStore.setState({ memberId: null, isAuthenticated: false });
  // The purchase itself names only its product; the membership id 9001 it is registered under
  // comes from this saved map.
  await saveString(MEMBERSHIP_PRODUCTS_KEY, JSON.stringify({ [PRODUCT]: 9001 }));
});

describe('the app-wide purchase listener', () => {
  it('registers a purchase handed over while signed out once the member signs in, then finishes it', async () => {
    mockStore.atConnection = [pending()];
    await start();
    // With no member signed in, the purchase is only kept in memory, and the sign-in below sends
    // it.
    await flush();
    expect(post).not.toHaveBeenCalled();
    post.mockResolvedValue({ kind: 'ok', data: {} });
    await signIn(9);
    await waitFor(() => expect(mockStore.finished).toEqual(['GPA.old']));
    expect(post).toHaveBeenCalledWith({ membershipId: 9001, productId: PRODUCT, transactionId: 'GPA.old', purchaseToken: 't', packageName: 'com.amivo.app', obfuscatedAccountId: 'hash-9', accountKey: 'installation-key', transactionReceipt: 'r' });
  });

  // Both answers are failures by kind, but the conflict means the service has the purchase, so
  // only that one is finished. The refused one stays open for the store to hand over again.
  it.each([
    ['the service refuses it', { kind: 'bad-data', data: { errorCode: '40010MS8', message: '' } }, []],
    ['the service already holds it', { kind: 'conflict', data: { errorCode: '40010MS4', message: '' } }, ['GPA.old']],
  ])('when %s, it is finished only if the service kept it', async (_name, answer, finished) => {
    post.mockResolvedValue(answer as never);
    mockStore.atConnection = [pending()];
    await signIn(9);
    // The purchase arrives while the listener's effect runs, before the next effect sets the
    // member; that later effect registers it, so there is one post.
    await start();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await flush();
    expect(mockStore.finished).toEqual(finished);
  });

  // Each case stops at a different check: the account hash differs from `hash-9`, the product is
  // not in the saved map, or the listener drops a purchase without a receipt at once.
  it.each([
    ['another account’s purchase', pending({ obfuscatedAccountIdAndroid: 'hash-1' })],
    ['a product this app never bought', pending({ productId: 'amivo.other' })],
    ['a purchase without a receipt', pending({ transactionReceipt: undefined })],
  ])('leaves %s alone', async (_name, purchase) => {
    mockStore.atConnection = [purchase];
    await signIn(9);
    await start();
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(mockStore.finished).toEqual([]);
  });

  it('leaves a purchase the screen started to the screen', async () => {
    await signIn(9);
    await start();
    await act(async () => {
      // `endPurchase` is not called here, so the product stays marked as in flight and the
      // listener ignores the purchase; registering and finishing it are left to the caller.
      await seen.context!.requestSubscription({ sku: PRODUCT }, 9001);
    });
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(mockStore.finished).toEqual([]);
  });
});
