import type { StorePurchase } from '@/platform/inAppPurchase';
import type { MembershipPurchaseRequest } from '@/service-api';

/** The registration of one store purchase: body fields in their fixed order, those without a value left out. */
export function buildMembershipPurchaseRequest(membershipId: number, productId: string, purchase: StorePurchase, accountKey: string): MembershipPurchaseRequest {
  const fields: [keyof MembershipPurchaseRequest, string | undefined][] = [
    ['productId', productId],
    ['transactionId', purchase.transactionId],
    ['purchaseToken', purchase.purchaseToken],
    ['packageName', purchase.packageNameAndroid],
    ['obfuscatedAccountId', purchase.obfuscatedAccountIdAndroid],
    ['accountKey', accountKey],
    ['transactionReceipt', purchase.transactionReceipt],
  ];
  const request: Record<string, unknown> = { membershipId };
  for (const [key, value] of fields) if (value) request[key] = value;
  return request as MembershipPurchaseRequest;
}

/** The service's code for a purchase this member already registered: the store may be told it is done. */
export const ALREADY_REGISTERED_CODE = '40010MS4';

/** Whether the service holds the purchase after this answer: registered now, or by this member before. */
export function isRegistrationKept(answer: { kind: string; data?: unknown }): boolean {
  return answer.kind === 'ok' || (answer.data as { errorCode?: unknown } | undefined)?.errorCode === ALREADY_REGISTERED_CODE;
}
