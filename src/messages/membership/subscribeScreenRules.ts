import type { MemberShipInfo } from '@/service-api';

export type PurchaseBar = 'keep' | 'subscribe' | 'none';

/** Which bar the purchase screen fixes at its bottom. */
export function purchaseBarOf(info: Pick<MemberShipInfo, 'status' | 'isSubscribable'>, productCount: number, subscriptionsFetchError: boolean): PurchaseBar {
  if (info.status === 'CANCEL') return 'keep';
  if (info.status === 'UNSUBSCRIPTION' && info.isSubscribable && productCount > 0 && !subscriptionsFetchError) return 'subscribe';
  return 'none';
}

export type DateLine = { key: 'membership_23' | 'membership_24'; opensStorePage: boolean } | null;

/** The renewal line of a running subscription, the expiry line of a cancelled one, nothing otherwise. */
export function dateLineOf(info: Pick<MemberShipInfo, 'status' | 'renewalScheduledAt'>): DateLine {
  if (!info.renewalScheduledAt) return null;
  if (info.status === 'SUBSCRIPTION') return { key: 'membership_23', opensStorePage: true };
  if (info.status === 'CANCEL') return { key: 'membership_24', opensStorePage: false };
  return null;
}

/** Whether the product list must be asked for: ids given, a connection, and not the list last fetched. */
export function needsProductFetch(productIds: string[], connected: boolean, lastFetched: string[]): boolean {
  if (productIds.length === 0 || !connected) return false;
  return productIds.length !== lastFetched.length || productIds.some((id, i) => id !== lastFetched[i]);
}
