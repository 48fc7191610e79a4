import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The app store the browser build buys from: its purchases, the key it signs receipts with and its switches.

export type StorePurchaseRecord = {
  account: string;
  productId: string;
  transactionId: string;
  purchaseToken: string;
  packageNameAndroid: string;
  obfuscatedAccountIdAndroid: string;
  transactionReceipt: string;
  purchasedAt: number;
  finished: boolean;
  /** A one-time product's purchase, used up when it is finished. */
  consumed?: boolean;
};

/** One-time products the store sells besides the memberships: the developers' test product. */
export const ONE_TIME_PRODUCTS: readonly { productId: string; title: string; won: number }[] = [{ productId: 'talvero_test_product', title: '테스트 상품', won: 1000 }];

export type AppStoreSlice = {
  /** The receipt signing key: `STORE_SIGNING_KEY` of the stand-in's environment, else one of this run's own. */
  signingKey: string;
  purchases: StorePurchaseRecord[];
  down: boolean;
  failing: boolean;
  refuseRegistration: boolean;
};

export const STORE_PACKAGE_NAME = 'com.amivo.app';

export function createAppStoreSlice(): AppStoreSlice {
  const configured = process.env.STORE_SIGNING_KEY?.trim();
  return { signingKey: configured || randomBytes(32).toString('hex'), purchases: [], down: false, failing: false, refuseRegistration: false };
}

/** An installation's key for store account ids: 32 random bytes in hex, made once by the app. */
export const ACCOUNT_KEY_PATTERN = /^[0-9a-f]{64}$/;

/** The account id the app hands the store for a member, keyed with its installation's key, computed as the app computes it. */
export function storeAccountId(accountKey: string, memberId: number): string {
  return createHash('sha256').update(`${accountKey}:${memberId}`).digest('hex');
}

export type ReceiptFields = { productId: string; transactionId: string; purchaseToken: string; packageName: string; obfuscatedAccountId: string; purchasedAt: number };

const sign = (key: string, payload: string) => createHmac('sha256', key).update(payload).digest('base64url');

export function signReceipt(store: AppStoreSlice, fields: ReceiptFields): string {
  const payload = Buffer.from(JSON.stringify(fields)).toString('base64url');
  return `${payload}.${sign(store.signingKey, payload)}`;
}

/** The receipt's fields when the store signed it, else null. */
export function readReceipt(store: AppStoreSlice, receipt: unknown): ReceiptFields | null {
  if (typeof receipt !== 'string' || receipt.length > 4096) return null;
  const [payload, signature, extra] = receipt.split('.');
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(store.signingKey, payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const fields = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as ReceiptFields;
    return typeof fields?.transactionId === 'string' ? fields : null;
  } catch {
    return null;
  }
}
