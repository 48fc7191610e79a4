/*
 * Gives a screen its store operations on top of the shared purchase context. Product loading runs
 * by itself from an effect once there are ids and a connection, while buying, restoring and
 * finishing run when the screen calls them. The product list lives in the context; the fetch error
 * and the last fetched ids belong to this hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { obfuscateAccountId, type StorePurchase, type StoreSubscriptionProduct } from '@/platform/inAppPurchase';
import { isAndroid, reportExceptionToSentry } from '@/shell/core';

import { formatSubscriptionPayload } from '../membership/formatSubscriptionPayload';
import { useInAppPurchaseContext } from '../membership/InAppPurchaseProvider';
import { RESTORE_FAILED_REPORT, STORE_NOT_CONNECTED } from '../membership/membershipTexts';
import { needsProductFetch } from '../membership/subscribeScreenRules';

/** The store-purchase unit of one screen, offering the products of these ids. */
export function useInAppPurchase(productIds: string[]) {
  const store = useInAppPurchaseContext();
  const { connected, getSubscriptions, flushFailedPurchasesCachedAsPendingAndroid } = store;
  const [subscriptionsFetchError, setSubscriptionsFetchError] = useState(false);
  const lastFetched = useRef<string[]>([]);
  // Joined into a string so that the effect compares ids by value; callers may pass a new array on
  // each render without causing another fetch.
  const idsKey = productIds.join('\n');

  useEffect(() => {
    // This cleanup is best effort: a failure is swallowed and does not hold up product loading.
    if (connected && isAndroid()) void flushFailedPurchasesCachedAsPendingAndroid().catch(() => undefined);
  }, [connected, flushFailedPurchasesCachedAsPendingAndroid]);

  // Runs again only when the ids or the connection change: a failed list is not asked for over and over.
  useEffect(() => {
    // Splitting an empty string gives one empty id, not an empty list, hence the check.
    const ids = idsKey ? idsKey.split('\n') : [];
    if (!needsProductFetch(ids, connected, lastFetched.current)) return;
    setSubscriptionsFetchError(false);
    getSubscriptions(ids)
      .then(() => {
        // Recorded only on success, so a failed list is never remembered as fetched.
        lastFetched.current = ids;
      })
      .catch(() => setSubscriptionsFetchError(true));
  }, [idsKey, connected, getSubscriptions]);

  const requestSubscription = useCallback(
    async (product: StoreSubscriptionProduct, memberId: number, membershipId: number): Promise<StorePurchase | undefined> => {
      if (!store.connected) throw new Error(STORE_NOT_CONNECTED);
      const request = formatSubscriptionPayload(product, await obfuscateAccountId(memberId));
      const answer = await store.requestSubscription(request, membershipId);
      // An empty list gives undefined here, the same as a null answer below.
      if (Array.isArray(answer)) return answer[0];
      return answer ?? undefined;
    },
    [store],
  );

  const restoreSubscriptions = useCallback(async (): Promise<boolean> => {
    try {
      return (await store.getAvailablePurchases()).length > 0;
    } catch (error) {
      // Reported and then rethrown, so the caller can tell a failed restore from false, which
      // means that nothing is held.
      reportExceptionToSentry(`${RESTORE_FAILED_REPORT}${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }, [store]);

  const finishSubscribeTransaction = useCallback(
    async (purchases: StorePurchase | StorePurchase[] | null | undefined) => {
      const list = purchases == null ? [] : Array.isArray(purchases) ? purchases : [purchases];
      // Purchases are finished in parallel; one failure rejects the whole call, though the others
      // have already been started.
      await Promise.all(list.map((purchase) => store.finishTransaction(purchase)));
    },
    [store],
  );

  return {
    subscriptions: store.subscriptions,
    subscriptionsFetchError,
    getSubscriptions,
    requestSubscription,
    endPurchase: store.endPurchase,
    restoreSubscriptions,
    finishSubscribeTransaction,
  };
}
