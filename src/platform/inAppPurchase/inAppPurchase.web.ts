/*
 * Implements the store interface in the browser with HTTP requests to a local service and a
 * purchase sheet drawn into the page. A purchase asks on the sheet, posts to the service and then
 * goes to the listeners. Fetching products beforehand fills the maps from which the sheet takes
 * its title and price. A subscription answers both its caller and the listeners, while a one-time
 * purchase reports its outcome through the listeners alone.
 */
import { deviceInfo } from '../deviceInfo';
import type { InAppPurchaseStore, PurchaseErrorListener, PurchaseListener, StoreProduct, StorePurchase, StoreSubscriptionProduct, SubscriptionRequest } from './index';
import { PURCHASE_CANCELLED_CODE } from './purchaseErrors';

// The browser has no app store: the local service that serves the page plays one that speaks Android's
// form. Its purchases belong to this browser's store account and stay pending until they are finished.
export const STORE_PATH = '/__store/iap';

/**
 * Both sets last as long as the page: endConnection does nothing here, so listeners stay until
 * their own remove function is called.
 */
const listeners = new Set<PurchaseListener>();
const errorListeners = new Set<PurchaseErrorListener>();
/**
 * Filled by getSubscriptions; one-time products have their own map, filled by getProducts.
 */
const products = new Map<string, StoreSubscriptionProduct>();
const oneTimeProducts = new Map<string, StoreProduct>();

/**
 * Sends each request under this browser's account: in the body for a POST, in the query for a GET.
 * '/connection' becomes '/connection?account=…', while '/purchases?pending=true' gets
 * '&account=…'.
 */
async function storeCall<T>(path: string, init?: { method: 'POST'; body: unknown }): Promise<T> {
  const account = await deviceInfo.getUniqueId();
  const response = init
    ? await fetch(`${STORE_PATH}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', Accept: 'application/json' }, body: JSON.stringify({ account, ...(init.body as object) }) })
    : await fetch(`${STORE_PATH}${path}${path.includes('?') ? '&' : '?'}account=${encodeURIComponent(account)}`, { headers: { Accept: 'application/json' } });
  // fetch resolves for error statuses too, so they are turned into a rejection here;
  // initConnection depends on this to notice a store that is down.
  if (!response.ok) throw new Error(`the store answered ${response.status}`);
  return (await response.json()) as T;
}

const SHEET_STYLE =
  'position:fixed;left:0;right:0;bottom:0;z-index:2147483001;background:#fff;border-radius:16px 16px 0 0;' +
  'box-shadow:0 -4px 16px rgba(0,0,0,.2);padding:20px 16px 24px;font-family:Pretendard,sans-serif;';
const BUTTON_STYLE = 'flex:1;height:48px;border-radius:8px;border:0;font-size:16px;font-weight:700;cursor:pointer;';

/** The store's own purchase sheet: answers true for "구매", false for "취소". */
function askOnSheet(product: { title: string; displayPrice: string } | undefined, sku: string, period = ' / 월'): Promise<boolean> {
  // Without a page there is nobody to ask, which counts as leaving the sheet.
  if (typeof document === 'undefined') return Promise.resolve(false);
  // Never rejects and has no timeout: it stays open until one of the two buttons is clicked.
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.setAttribute('data-testid', 'store-sheet');
    sheet.setAttribute('role', 'dialog');
    sheet.style.cssText = SHEET_STYLE;
    const title = document.createElement('div');
    title.style.cssText = 'font-size:16px;font-weight:700;color:#111;';
    // Set as text, so a title containing markup is shown literally. A product that was not fetched
    // shows its SKU.
    title.textContent = product?.title ?? sku;
    const price = document.createElement('div');
    price.style.cssText = 'font-size:14px;color:#444;margin:6px 0 16px;';
    // '₩4,900' shows as '₩4,900 / 월' for a subscription; one-time purchases pass an empty period
    // and show '₩4,900'. An unknown product shows no price.
    price.textContent = product ? `${product.displayPrice}${period}` : '';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;';
    const cancel = document.createElement('button');
    cancel.textContent = '취소';
    cancel.setAttribute('data-testid', 'store-sheet-cancel');
    cancel.style.cssText = `${BUTTON_STYLE}background:#eee;color:#111;`;
    const buy = document.createElement('button');
    buy.textContent = '구매';
    buy.setAttribute('data-testid', 'store-sheet-buy');
    buy.style.cssText = `${BUTTON_STYLE}background:#1a73e8;color:#fff;`;
    // The sheet leaves the page before the promise resolves, so the caller never continues with it
    // still open.
    const close = (answer: boolean) => {
      sheet.remove();
      resolve(answer);
    };
    cancel.addEventListener('click', () => close(false));
    buy.addEventListener('click', () => close(true));
    row.append(cancel, buy);
    sheet.append(title, price, row);
    document.body.appendChild(sheet);
  });
}

/**
 * Calls the listeners synchronously, in the order they were added.
 */
const hand = (purchase: StorePurchase) => listeners.forEach((listener) => listener(purchase));
const fail = (error: { code: string; message: string; productId?: string }) => errorListeners.forEach((listener) => listener(error));

export const inAppPurchase: InAppPurchaseStore = {
  initConnection: async () => {
    try {
      // Just the success of the call matters; a network failure or an error status both mean not
      // connected.
      await storeCall<{ connected: boolean }>('/connection');
    } catch {
      return false;
    }
    // Purchases never finished come back with every new connection, as a phone's store hands them over.
    const pending = await storeCall<{ purchases: StorePurchase[] }>('/purchases?pending=true').catch(() => ({ purchases: [] }));
    // Listeners must be added before connecting to hear these. A failed list was replaced by an
    // empty one above, so the connection still counts as open.
    pending.purchases.forEach(hand);
    return true;
  },
  endConnection: async () => undefined,
  getSubscriptions: async (productIds) => {
    // Each id is encoded on its own, so the commas between them remain separators.
    const answer = await storeCall<{ products: StoreSubscriptionProduct[] }>(`/products?skus=${productIds.map(encodeURIComponent).join(',')}`);
    // Remembered for the sheet, which is given only a SKU when a purchase starts.
    answer.products.forEach((product) => products.set(product.productId, product));
    return answer.products;
  },
  requestSubscription: async (request: SubscriptionRequest) => {
    // Leaving the sheet answers null before anything is sent, so no purchase is made.
    if (!(await askOnSheet(products.get(request.sku), request.sku))) return null;
    // A refused purchase rejects to the caller; the error listeners are not told, unlike in
    // requestPurchase.
    const { purchase } = await storeCall<{ purchase: StorePurchase }>('/purchases', {
      method: 'POST',
      body: { sku: request.sku, obfuscatedAccountId: request.obfuscatedAccountIdAndroid, offerToken: request.subscriptionOffers?.[0]?.offerToken },
    });
    // The listeners hear of the purchase before the caller's promise resolves.
    hand(purchase);
    return purchase;
  },
  addPurchaseListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  finishTransaction: async (purchase, options) => {
    // The token tells the service which purchase to finish; `consume` is true only when the caller
    // asked for it explicitly.
    await storeCall('/purchases/finish', { method: 'POST', body: { purchaseToken: purchase.purchaseToken, consume: options?.isConsumable === true } });
  },
  getProducts: async (productIds) => {
    const answer = await storeCall<{ products: StoreProduct[] }>(`/products?type=in-app&skus=${productIds.map(encodeURIComponent).join(',')}`);
    answer.products.forEach((product) => oneTimeProducts.set(product.productId, product));
    return answer.products;
  },
  // Resolves without a value whether the member buys, cancels or the store refuses, so callers
  // learn the outcome from the purchase and error listeners.
  requestPurchase: async (sku) => {
    if (!(await askOnSheet(oneTimeProducts.get(sku), sku, ''))) {
      // Cancelling is reported as an error with the shared code, so listeners can tell it from a
      // real failure.
      fail({ code: PURCHASE_CANCELLED_CODE, message: 'the member left the purchase sheet', productId: sku });
      return;
    }
    try {
      const { purchase } = await storeCall<{ purchase: StorePurchase }>('/purchases', { method: 'POST', body: { sku } });
      hand(purchase);
    } catch (error) {
      // Failures of the purchase call share this one code; the message carries the detail, such as
      // 'the store answered 503'.
      fail({ code: 'E_UNKNOWN', message: error instanceof Error ? error.message : String(error), productId: sku });
    }
  },
  addPurchaseErrorListener: (listener) => {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
  // Asks without the pending filter and returns the list to the caller without telling the
  // listeners.
  getAvailablePurchases: async () => (await storeCall<{ purchases: StorePurchase[] }>('/purchases')).purchases,
  flushFailedPurchasesCachedAsPendingAndroid: async () => undefined,
};
