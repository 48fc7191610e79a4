import type { StoreSubscriptionProduct, SubscriptionRequest } from '@/platform/inAppPurchase';

/** The store's request for a product: Android's form with the hashed account id and every offer, `sku` alone on iOS. */
export function formatSubscriptionPayload(product: StoreSubscriptionProduct, obfuscatedAccountId: string): SubscriptionRequest {
  if (product.platform !== 'android') return { sku: product.productId };
  return {
    sku: product.productId,
    obfuscatedAccountIdAndroid: obfuscatedAccountId,
    subscriptionOffers: product.subscriptionOfferDetails.map(({ offerToken }) => ({ sku: product.productId, offerToken })),
  };
}
