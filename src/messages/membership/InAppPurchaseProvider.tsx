import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuthStore } from '@/accounts';
import { inAppPurchase, obfuscateAccountId, storeAccountKey, type StorePurchase, type StoreSubscriptionProduct, type SubscriptionRequest } from '@/platform/inAppPurchase';
import { memberShipApi, queryKeys } from '@/service-api';
import { loadString, reportExceptionToSentry, safeJsonParse, saveString } from '@/shell/core';

import { buildMembershipPurchaseRequest, isRegistrationKept } from './membershipPurchaseRequest';

// Which membership each product was bought for, kept across launches: a purchase the store hands over again
// after a restart names only its product.
export const MEMBERSHIP_PRODUCTS_KEY = 'membershipProducts';

export type InAppPurchaseContextValue = {
  connected: boolean;
  /** The subscription products last fetched, for the whole app. */
  subscriptions: StoreSubscriptionProduct[];
  getSubscriptions: (productIds: string[]) => Promise<StoreSubscriptionProduct[]>;
  /** Requests a subscription bought for `membershipId`; the app-wide listener leaves it to the caller until `endPurchase`. */
  requestSubscription: (request: SubscriptionRequest, membershipId: number) => Promise<StorePurchase | StorePurchase[] | null>;
  endPurchase: (productId: string) => void;
  finishTransaction: (purchase: StorePurchase) => Promise<void>;
  getAvailablePurchases: () => Promise<StorePurchase[]>;
  flushFailedPurchasesCachedAsPendingAndroid: () => Promise<void>;
};

const InAppPurchaseContext = createContext<InAppPurchaseContextValue | null>(null);

async function rememberedProducts(): Promise<Record<string, number>> {
  const map = safeJsonParse<Record<string, number> | null>((await loadString(MEMBERSHIP_PRODUCTS_KEY)) ?? '', null);
  return map && typeof map === 'object' && !Array.isArray(map) ? map : {};
}

async function rememberProduct(productId: string, membershipId: number): Promise<void> {
  const map = await rememberedProducts();
  map[productId] = membershipId;
  await saveString(MEMBERSHIP_PRODUCTS_KEY, JSON.stringify(map));
}

/**
 * The one store connection and the one purchase listener of the app. A purchase the store hands over
 * outside a running purchase (one left unfinished before a restart) is registered with the service once a
 * member is signed in, and finished with the store only after the service kept it.
 */
export function InAppPurchaseProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [connected, setConnected] = useState(false);
  const [subscriptions, setSubscriptions] = useState<StoreSubscriptionProduct[]>([]);
  const memberId = useAuthStore((state) => (state.memberId == null ? null : Number(state.memberId)));
  const inFlight = useRef(new Set<string>());
  const handedOver = useRef(new Map<string, StorePurchase>());
  const memberRef = useRef<number | null>(null);

  const registerHandedOver = useCallback(async () => {
    const member = memberRef.current;
    if (member === null || handedOver.current.size === 0) return;
    const products = await rememberedProducts();
    const account = await obfuscateAccountId(member);
    const accountKey = await storeAccountKey();
    for (const [transactionId, purchase] of [...handedOver.current]) {
      const membershipId = products[purchase.productId];
      // Another account's purchase, or one this app never started, waits for its own member.
      if (!membershipId || (purchase.obfuscatedAccountIdAndroid && purchase.obfuscatedAccountIdAndroid !== account)) continue;
      handedOver.current.delete(transactionId);
      try {
        const answer = await memberShipApi.postSubscribeMemberShip(buildMembershipPurchaseRequest(membershipId, purchase.productId, purchase, accountKey));
        const kept = isRegistrationKept(answer);
        // Unkept, it stays unfinished and comes back at the store's next connection.
        if (!kept) continue;
        await inAppPurchase.finishTransaction(purchase);
        void queryClient.invalidateQueries({ queryKey: queryKeys.memberShipDetail(membershipId) });
      } catch (error) {
        reportExceptionToSentry(error instanceof Error ? error : String(error));
      }
    }
  }, [queryClient]);

  useEffect(() => {
    const remove = inAppPurchase.addPurchaseListener((purchase) => {
      if (!purchase.transactionReceipt || inFlight.current.has(purchase.productId)) return;
      handedOver.current.set(purchase.transactionId, purchase);
      void registerHandedOver();
    });
    let alive = true;
    inAppPurchase
      .initConnection()
      .then((up) => alive && setConnected(up))
      .catch(() => alive && setConnected(false));
    return () => {
      alive = false;
      remove();
      void inAppPurchase.endConnection().catch(() => undefined);
    };
  }, [registerHandedOver]);

  // A sign-in picks up purchases handed over while no one (or someone else) was signed in.
  useEffect(() => {
    memberRef.current = memberId;
    if (memberId !== null) void registerHandedOver();
  }, [memberId, registerHandedOver]);

  const getSubscriptions = useCallback(async (productIds: string[]) => {
    const products = await inAppPurchase.getSubscriptions(productIds);
    setSubscriptions(products);
    return products;
  }, []);

  const requestSubscription = useCallback(async (request: SubscriptionRequest, membershipId: number) => {
    inFlight.current.add(request.sku);
    await rememberProduct(request.sku, membershipId);
    return inAppPurchase.requestSubscription(request);
  }, []);

  const value = useMemo<InAppPurchaseContextValue>(
    () => ({
      connected,
      subscriptions,
      getSubscriptions,
      requestSubscription,
      endPurchase: (productId) => inFlight.current.delete(productId),
      finishTransaction: (purchase) => inAppPurchase.finishTransaction(purchase),
      getAvailablePurchases: () => inAppPurchase.getAvailablePurchases(),
      flushFailedPurchasesCachedAsPendingAndroid: () => inAppPurchase.flushFailedPurchasesCachedAsPendingAndroid(),
    }),
    [connected, subscriptions, getSubscriptions, requestSubscription],
  );

  return <InAppPurchaseContext.Provider value={value}>{children}</InAppPurchaseContext.Provider>;
}

export function useInAppPurchaseContext(): InAppPurchaseContextValue {
  const value = useContext(InAppPurchaseContext);
  if (!value) throw new Error('useInAppPurchaseContext needs the InAppPurchaseProvider around the app');
  return value;
}
