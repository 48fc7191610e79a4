// The app store's in-app purchases, as the membership purchase uses them.

/** A subscription product as the store lists it. */
export type StoreSubscriptionProduct = {
  productId: string;
  platform: 'android' | 'ios';
  title: string;
  /** The price in the store's own words, e.g. "₩4,900". */
  displayPrice: string;
  /** Android's offers of the product; empty on iOS. */
  subscriptionOfferDetails: { offerToken: string }[];
};

/** A purchase as the store answers a request and as its purchase listener reports it. */
export type StorePurchase = {
  productId: string;
  transactionId: string;
  purchaseToken?: string;
  packageNameAndroid?: string;
  obfuscatedAccountIdAndroid?: string;
  /** The store's signed proof of the purchase, for the service to verify. */
  transactionReceipt?: string;
};

/** What a subscription request hands the store: Android's form, or `sku` alone on iOS. */
export type SubscriptionRequest = {
  sku: string;
  obfuscatedAccountIdAndroid?: string;
  subscriptionOffers?: { sku: string; offerToken: string }[];
};

export type PurchaseListener = (purchase: StorePurchase) => void;

/** A one-time product as the store lists it. */
export type StoreProduct = { productId: string; title: string; displayPrice: string };

/** A purchase the store refused or the member left; a cancel has the code `PURCHASE_CANCELLED_CODE`. */
export type StorePurchaseError = { code: string; message: string; productId?: string };
export type PurchaseErrorListener = (error: StorePurchaseError) => void;
export { PURCHASE_CANCELLED_CODE } from './purchaseErrors';

export interface InAppPurchaseStore {
  /** Opens the store connection; answers whether it is up. Purchases left unfinished are handed to the listeners after it. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  /** The subscription products of these ids that the store sells; rejects when the store fails. */
  getSubscriptions(productIds: string[]): Promise<StoreSubscriptionProduct[]>;
  /** Shows the store's purchase sheet; answers the purchase, or null when the member leaves the sheet. */
  requestSubscription(request: SubscriptionRequest): Promise<StorePurchase | StorePurchase[] | null>;
  /** Every purchase the store reports, also those handed over again after a restart; answers the removal. */
  addPurchaseListener(listener: PurchaseListener): () => void;
  /** Acknowledges a purchase with the store; a subscription is never consumed, a one-time product may be. */
  finishTransaction(purchase: StorePurchase, options?: { isConsumable?: boolean }): Promise<void>;
  /** The one-time products of these ids that the store sells; rejects when the store fails. */
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  /** Shows the store's purchase sheet for a one-time product; the outcome comes only through the listeners. */
  requestPurchase(sku: string): Promise<void>;
  /** Every purchase that failed or was left, as the store reports it; answers the removal. */
  addPurchaseErrorListener(listener: PurchaseErrorListener): () => void;
  /** The purchases the store account still holds. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
  /** Asks the store to drop purchases that failed but are cached as pending (Android). */
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<void>;
}

export { inAppPurchase } from './inAppPurchase';
export { obfuscateAccountId, storeAccountKey } from './accountHash';
