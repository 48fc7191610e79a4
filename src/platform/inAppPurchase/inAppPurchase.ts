/*
 * Adapts expo-iap to the app's store interface on phones. Purchases and errors come in through two
 * store listeners; they are translated, settle the subscription requests waiting for that product
 * and are passed to the registered listeners. initConnection must run before a request, since it
 * attaches those two listeners. Mapping a purchase also remembers the store's raw record under its
 * transaction id, and finishing looks it up there, so a purchase can be finished only after it has
 * been mapped in the same session.
 */
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  isUserCancelledError,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type ProductSubscription,
  type Purchase,
  type PurchaseAndroid,
  type ExpoPurchaseError,
} from 'expo-iap';
import { Platform } from 'react-native';

import type { InAppPurchaseStore, PurchaseErrorListener, PurchaseListener, StorePurchase, StoreSubscriptionProduct, SubscriptionRequest } from './index';
import { PURCHASE_CANCELLED_CODE } from './purchaseErrors';

// The store's own records, kept so that finishing hands the store back exactly what it gave.
const rawPurchases = new Map<string, Purchase>();
/**
 * As a set, it calls a function added twice just once, and a single removal drops it.
 */
const listeners = new Set<PurchaseListener>();
const errorListeners = new Set<PurchaseErrorListener>();
/**
 * One open requestSubscription call. Whoever takes a waiter out of the set is the one that settles
 * it, so each is answered once.
 */
type Waiter = { sku: string; settle: (purchase: StorePurchase | null) => void; fail: (error: unknown) => void };
const waiters = new Set<Waiter>();
/**
 * Empty means the store listeners are not attached; initConnection relies on this to avoid
 * attaching a second pair.
 */
let subscriptions: { remove(): void }[] = [];

/**
 * Turns an empty string into undefined as well as null, so a `??` fallback after it also covers
 * empty text.
 */
const orUndefined = (value: string | null | undefined) => (value ? value : undefined);

/**
 * Besides mapping, it records the raw purchase. Seeing the same transaction again replaces the
 * earlier record.
 */
export function toStorePurchase(purchase: Purchase): StorePurchase {
  const android = Platform.OS === 'android' ? (purchase as PurchaseAndroid) : undefined;
  // Android's own transaction id wins when it is present and not empty; otherwise, and on iOS, the
  // record's `id` is taken.
  const transactionId = orUndefined(android?.transactionId) ?? purchase.id;
  const mapped: StorePurchase = {
    productId: purchase.productId,
    transactionId,
    purchaseToken: orUndefined(purchase.purchaseToken),
    packageNameAndroid: orUndefined(android?.packageNameAndroid),
    obfuscatedAccountIdAndroid: orUndefined(android?.obfuscatedAccountIdAndroid),
    // Google signs the purchase's JSON; Apple's signed transaction is the token itself.
    transactionReceipt: orUndefined(android ? android.dataAndroid : purchase.purchaseToken),
  };
  // The key has to be the id given to the caller, because finishTransaction looks the record up by
  // it.
  rawPurchases.set(transactionId, purchase);
  return mapped;
}

/**
 * Offers without a token are left out: of two Android offers where one has 'offer-1' and the other
 * none, the result is [{ offerToken: 'offer-1' }]. On iOS the list is empty.
 */
export function toStoreProduct(product: ProductSubscription): StoreSubscriptionProduct {
  return {
    productId: product.id,
    platform: product.platform === 'android' ? 'android' : 'ios',
    title: product.title,
    displayPrice: product.displayPrice,
    subscriptionOfferDetails:
      product.platform === 'android'
        ? product.subscriptionOffers.flatMap((offer) => (offer.offerTokenAndroid ? [{ offerToken: offer.offerTokenAndroid }] : []))
        : [],
  };
}

/**
 * Settles the matching waiters first, then tells the listeners. A purchase nobody is waiting for,
 * such as one replayed at connection, still reaches the listeners.
 */
function onPurchase(raw: Purchase): void {
  const purchase = toStorePurchase(raw);
  for (const waiter of [...waiters]) {
    if (waiter.sku !== purchase.productId) continue;
    waiters.delete(waiter);
    waiter.settle(purchase);
  }
  for (const listener of listeners) listener(purchase);
}

function onPurchaseError(error: ExpoPurchaseError): void {
  // Cancellation gets the app's own code; other store codes are passed on as text.
  const reported = { code: isUserCancelledError(error) ? PURCHASE_CANCELLED_CODE : String(error.code), message: error.message, productId: error.productId ?? undefined };
  for (const listener of errorListeners) listener(reported);
  for (const waiter of [...waiters]) {
    // An error without a product id cannot be matched to one request, so it goes to each waiter;
    // with an id it reaches the waiters for that product.
    if (error.productId && error.productId !== waiter.sku) continue;
    waiters.delete(waiter);
    // Cancelling counts as an answer without a purchase, so the request resolves to null and does
    // not reject.
    if (isUserCancelledError(error)) waiter.settle(null);
    else waiter.fail(new Error(error.message));
  }
}

export const inAppPurchase: InAppPurchaseStore = {
  initConnection: async () => {
    // Listening first: iOS replays its unfinished transactions as soon as the connection opens.
    if (subscriptions.length === 0) subscriptions = [purchaseUpdatedListener(onPurchase), purchaseErrorListener(onPurchaseError)];
    const connected = await initConnection();
    if (!connected) return false;
    // iOS replays unfinished transactions through the listener by itself; Play hands them over only when asked.
    if (Platform.OS === 'android') {
      // A failed query counts as no held purchases, so the connection still succeeds.
      const held = await getAvailablePurchases().catch(() => [] as Purchase[]);
      // Compared with false strictly, so a record that lacks the flag is not handed over.
      for (const raw of held) if ((raw as PurchaseAndroid).isAcknowledgedAndroid === false) onPurchase(raw);
    }
    return true;
  },
  endConnection: async () => {
    subscriptions.forEach((s) => s.remove());
    // Emptied so that the next initConnection attaches the listeners again.
    subscriptions = [];
    await endConnection();
  },
  getSubscriptions: async (productIds) => {
    const products = ((await fetchProducts({ skus: productIds, type: 'subs' })) ?? []) as ProductSubscription[];
    return products.map(toStoreProduct);
  },
  requestSubscription: (request: SubscriptionRequest) =>
    new Promise<StorePurchase | null>((resolve, reject) => {
      // The outcome comes through the store's listeners, not the request's own answer.
      const waiter: Waiter = { sku: request.sku, settle: resolve, fail: reject };
      // Registered before the request goes out, so an outcome reported right away finds its
      // waiter.
      waiters.add(waiter);
      requestPurchase({
        type: 'subs',
        request: {
          apple: { sku: request.sku },
          google: {
            skus: [request.sku],
            obfuscatedAccountId: request.obfuscatedAccountIdAndroid,
            subscriptionOffers: request.subscriptionOffers,
          },
        },
      }).catch((error: unknown) => {
        // The same failure can come both here and through the error listener. If the waiter is
        // already gone, the request has been answered and this one is dropped.
        if (!waiters.delete(waiter)) return;
        if (isUserCancelledError(error)) resolve(null);
        else reject(error instanceof Error ? error : new Error(String(error)));
      });
    }),
  addPurchaseListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  finishTransaction: async (purchase, options) => {
    const raw = rawPurchases.get(purchase.transactionId);
    if (!raw) throw new Error('the store never reported this purchase');
    await finishTransaction({ purchase: raw, isConsumable: options?.isConsumable ?? false });
    // Forgotten only after the store has accepted the finish, so a failed attempt can be repeated
    // with the same record.
    rawPurchases.delete(purchase.transactionId);
  },
  getProducts: async (productIds) => {
    const products = ((await fetchProducts({ skus: productIds, type: 'in-app' })) ?? []) as { id: string; title: string; displayPrice: string }[];
    return products.map((product) => ({ productId: product.id, title: product.title, displayPrice: product.displayPrice }));
  },
  requestPurchase: async (sku) => {
    // No waiter is registered here: the purchase arrives through the purchase listeners, and a
    // rejected request goes to the caller.
    await requestPurchase({ type: 'in-app', request: { apple: { sku }, google: { skus: [sku] } } });
  },
  addPurchaseErrorListener: (listener) => {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
  // Mapping also remembers the raw records, so purchases listed here can be finished afterwards.
  getAvailablePurchases: async () => (await getAvailablePurchases()).map(toStorePurchase),
  // Play Billing keeps no failed purchases as pending since its fifth version, so there is nothing to drop.
  flushFailedPurchasesCachedAsPendingAndroid: async () => undefined,
};
