import { storeAccountKey, type StorePurchase, type StoreSubscriptionProduct } from '@/platform/inAppPurchase';
import type { MemberShipInfo, MembershipPurchaseRequest } from '@/service-api';

import { buildMembershipPurchaseRequest } from './membershipPurchaseRequest';
import { NO_MATCHING_PRODUCT, purchaseFailedReport } from './membershipTexts';

export type MembershipPurchaseSteps = {
  membershipId: number | undefined;
  info: MemberShipInfo | undefined;
  memberId: number | null;
  subscriptions: StoreSubscriptionProduct[];
  requestSubscription: (product: StoreSubscriptionProduct, memberId: number, membershipId: number) => Promise<StorePurchase | undefined>;
  register: (request: MembershipPurchaseRequest) => Promise<unknown>;
  finish: (purchase: StorePurchase) => Promise<void>;
  endPurchase: (productId: string) => void;
  showLoading: (visible: boolean) => void;
  report: (text: string) => void;
  onRegistered: (membershipName: string) => void;
  /** Given the store's purchase when the store sold it and only its registration failed. */
  onFailed: (pending?: StorePurchase) => void;
};

export type PurchaseOutcome = 'skipped' | 'left' | 'registered' | 'failed';

/**
 * One press of the start button: the store's sheet, then the registration with the service. The store is
 * told the purchase is done only once the service kept it; until then the store keeps it pending and hands
 * it over again. A member who leaves the store's sheet finds the screen as it was. With `pending` (a purchase
 * the store sold whose registration failed) only the registration is tried again: asking the store anew would
 * meet the product as already owned.
 */
export async function runMembershipPurchase(steps: MembershipPurchaseSteps, pending?: StorePurchase): Promise<PurchaseOutcome> {
  const { membershipId, info, memberId } = steps;
  if (!info || !membershipId || memberId === null) return 'skipped';
  let productId: string | undefined;
  let bought = pending;
  try {
    const product = steps.subscriptions.find((p) => p.productId === info.membershipProductId);
    if (!product && !pending) throw new Error(NO_MATCHING_PRODUCT);
    productId = pending?.productId ?? product?.productId;
    steps.showLoading(true);
    const purchase = pending ?? (product ? await steps.requestSubscription(product, memberId, membershipId) : undefined);
    if (!purchase) return 'left';
    bought = purchase;
    await steps.register(buildMembershipPurchaseRequest(membershipId, info.membershipProductId, purchase, await storeAccountKey()));
    // A finish that fails leaves the purchase pending; the service already holds it, so the next hand-over finishes it.
    await steps.finish(purchase).catch(() => undefined);
    steps.onRegistered(info.name);
    return 'registered';
  } catch (error) {
    steps.report(purchaseFailedReport(membershipId, error));
    steps.onFailed(bought);
    return 'failed';
  } finally {
    if (productId) steps.endPurchase(productId);
    steps.showLoading(false);
  }
}
