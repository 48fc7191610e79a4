/**
 * @jest-environment jsdom
 */
import { inAppPurchase } from './inAppPurchase.web';

// A fixed device id makes the account in the recorded requests predictable.
jest.mock('../deviceInfo', () => ({ deviceInfo: { getUniqueId: async () => 'device-1' } }));

const SKU = 'amivo.membership.space1.monthly';
const PURCHASE = { productId: SKU, transactionId: 'GPA.1', purchaseToken: 't', transactionReceipt: 'r' };

type Call = { url: string; method: string; body?: Record<string, unknown> };
let calls: Call[] = [];
/**
 * Answers by method and path; a request with no entry gets status 200 and an empty object.
 */
let answers: Record<string, { status?: number; body: unknown }> = {};

beforeEach(() => {
  calls = [];
  answers = {};
  // Records the call before choosing its answer, so refused requests are listed too.
  global.fetch = jest.fn(async (url: string, init?: { method?: string; body?: string }) => {
    const call = { url, method: init?.method ?? 'GET', body: init?.body ? JSON.parse(init.body) : undefined };
    calls.push(call);
    // The query is cut off, so 'GET /__store/iap/purchases' also matches a url ending in
    // '?pending=true&account=device-1'.
    const key = `${call.method} ${url.split('?')[0]}`;
    const answer = answers[key] ?? { body: {} };
    const status = answer.status ?? 200;
    // Mirrors the flag the store code checks: 503 gives ok false, 200 gives ok true.
    return { ok: status < 400, status, json: async () => answer.body };
  }) as unknown as typeof fetch;
});

/**
 * Waits for the button through at most 50 turns of the event loop. If it never appears the result
 * is null and the click in the test throws.
 */
const sheetButton = async (id: string) => {
  for (let i = 0; i < 50 && !document.querySelector(`[data-testid="${id}"]`); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return document.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement;
};

describe('the browser’s stand-in store', () => {
  it('hands the account’s unfinished purchases to the listeners at every connection', async () => {
    answers['GET /__store/iap/purchases'] = { body: { purchases: [PURCHASE] } };
    const heard: unknown[] = [];
    const remove = inAppPurchase.addPurchaseListener((p) => heard.push(p));
    expect(await inAppPurchase.initConnection()).toBe(true);
    // Nothing was finished between the two connections, so the same purchase is handed over again
    // and is heard twice.
    expect(await inAppPurchase.initConnection()).toBe(true);
    expect(heard).toEqual([PURCHASE, PURCHASE]);
    expect(calls.map((c) => c.url)).toContain('/__store/iap/purchases?pending=true&account=device-1');
    remove();
  });

  it('is not connected while the store is down', async () => {
    // The refused connection call is turned into false and does not reject.
    answers['GET /__store/iap/connection'] = { status: 503, body: {} };
    expect(await inAppPurchase.initConnection()).toBe(false);
  });

  it('answers no purchase for 취소 and buys nothing', async () => {
    // Left unawaited, because the promise settles only after a button on the sheet is clicked.
    const answer = inAppPurchase.requestSubscription({ sku: SKU });
    (await sheetButton('store-sheet-cancel')).click();
    expect(await answer).toBeNull();
    expect(document.querySelector('[data-testid="store-sheet"]')).toBeNull();
    // Cancelling returns before the store is called, so no POST may have been recorded.
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('buys on 구매 for this account, offer and hashed account id, and hands the purchase to the listeners', async () => {
    answers['POST /__store/iap/purchases'] = { body: { purchase: PURCHASE } };
    const heard: unknown[] = [];
    const remove = inAppPurchase.addPurchaseListener((p) => heard.push(p));
    // The products were not fetched in this test, so the sheet falls back to the SKU as its title;
    // buying does not depend on that.
    const answer = inAppPurchase.requestSubscription({ sku: SKU, obfuscatedAccountIdAndroid: 'hash', subscriptionOffers: [{ sku: SKU, offerToken: 'offer-1' }] });
    const buy = await sheetButton('store-sheet-buy');
    expect(buy.textContent).toBe('구매');
    buy.click();
    expect(await answer).toEqual(PURCHASE);
    expect(heard).toEqual([PURCHASE]);
    // The account is added by the shared request helper, and the list of offers is reduced to the
    // first offer's token.
    expect(calls.find((c) => c.method === 'POST')?.body).toEqual({ account: 'device-1', sku: SKU, obfuscatedAccountId: 'hash', offerToken: 'offer-1' });
    await inAppPurchase.finishTransaction(PURCHASE);
    // Finishing names the purchase by its token, and `consume` is false because no options were
    // given.
    expect(calls[calls.length - 1]).toEqual({ url: '/__store/iap/purchases/finish', method: 'POST', body: { account: 'device-1', purchaseToken: 't', consume: false } });
    remove();
  });
});
