/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { issueTokenPair } from '../auth';
import { signReceipt, storeAccountId, STORE_PACKAGE_NAME } from '../seed/appStore';
import { createServer } from '../server';
import type { ServiceState } from '../state';
import { MEMBERSHIP_CODES } from './memberships';

// Who may register which store purchase of a membership, and who reads which membership figures: one row
// per rule, each on a fresh stand-in.

const LUNA = 2;
/**
 * These ids and the membership and product below must match the seeded data, since the tests look
 * nothing up by name.
 */
const SOL = 3;
const NOEUL = 9;
const FAN = 1;
const MEMBERSHIP = 9001;
const PRODUCT = 'amivo.membership.space1.monthly';

type Who = 'noeul' | 'fan' | 'luna' | 'sol' | 'guest';
/**
 * A guest maps to null, which `auth` turns into a request without a token.
 */
const MEMBER_ID: Record<Who, number | null> = { noeul: NOEUL, fan: FAN, luna: LUNA, sol: SOL, guest: null };

/**
 * The key and the receipt are optional because some rows leave one of them out.
 */
type Purchase = { productId: string; transactionId: string; purchaseToken: string; packageName: string; obfuscatedAccountId: string; accountKey?: string; transactionReceipt?: string };

// The installation key of the buyer's app, which it sends with the registration.
const ACCOUNT_KEY = '5f'.repeat(32);

/** A purchase the store made for `buyer`, receipt signed with the store's key unless `forged`. */
function storePurchase(state: ServiceState, buyer: number, fields: Partial<Omit<Purchase, 'transactionReceipt'>> = {}, forged = false): Purchase {
  // `fields` is spread last, so a row can override any default. The key is split off from `base`
  // and thus stays out of the signed receipt. Its default also applies when `accountKey` is
  // undefined, so a row that must send no key clears it on the returned purchase.
  const { accountKey = ACCOUNT_KEY, ...base } = { productId: PRODUCT, transactionId: 'GPA.rule-1', purchaseToken: 'token-1', packageName: STORE_PACKAGE_NAME, obfuscatedAccountId: storeAccountId(ACCOUNT_KEY, buyer), ...fields };
  // A forged receipt is signed with a copy of the store under another key. The state's own store
  // keeps its key, so the service checks against the real one.
  const store = forged ? { ...state.memberships.store, signingKey: 'not-the-store' } : state.memberships.store;
  // The receipt covers the fields as they are now. A row that changes a field on the result
  // afterwards sends a body that disagrees with its receipt.
  return { ...base, accountKey, transactionReceipt: signReceipt(store, { ...base, purchasedAt: Date.now() }) };
}

/**
 * The body is a function because signing needs the store of the server created for that row.
 * Without a `code`, only the status is compared.
 */
type Row = [label: string, who: Who, body: (state: ServiceState) => unknown, status: number, code?: string, setUp?: (state: ServiceState) => void];

/**
 * Builds the request without its headers; the test adds those for `who`.
 */
const register = (state: ServiceState, who: Who, body: unknown) => ({ method: 'POST' as const, url: `/v1/memberships/${MEMBERSHIP}/subscriptions`, body });
/**
 * Takes the fields first and the state later, when the test runs. The buyer is 노을 whoever is
 * signed in, which is how a fan comes to send another member's purchase.
 */
const noeulBuys = (fields?: Partial<Purchase>) => (state: ServiceState) => storePurchase(state, NOEUL, fields);

/**
 * Some rows break two rules at once, so the expected code also pins which check answers first. A
 * receipt for another product gives PRODUCT_MISMATCH, though body and receipt disagree as well; a
 * differing transaction gives RECEIPT_INVALID. The three 409 rows vary one stored subscription:
 * same member and transaction is ALREADY_REGISTERED, same transaction under another member is
 * TRANSACTION_USED, and another transaction of the same member is ALREADY_SUBSCRIBED.
 */
const REGISTRATIONS: Row[] = [
  ['a lapsed member registers her purchase', 'noeul', noeulBuys(), 200],
  ['a guest registers one', 'guest', noeulBuys(), 401],
  ['a purchase without its receipt', 'noeul', (s) => ({ ...storePurchase(s, NOEUL), transactionReceipt: undefined }), 400, MEMBERSHIP_CODES.RECEIPT_INVALID],
  ['a receipt signed by someone else', 'noeul', (s) => storePurchase(s, NOEUL, {}, true), 400, MEMBERSHIP_CODES.RECEIPT_INVALID],
  ['a receipt of another transaction', 'noeul', (s) => ({ ...storePurchase(s, NOEUL), transactionId: 'GPA.other' }), 400, MEMBERSHIP_CODES.RECEIPT_INVALID],
  ['a receipt of another product named as this one', 'noeul', (s) => ({ ...storePurchase(s, NOEUL, { productId: 'amivo.other' }), productId: PRODUCT }), 400, MEMBERSHIP_CODES.PRODUCT_MISMATCH],
  ['another product', 'noeul', (s) => ({ ...storePurchase(s, NOEUL), productId: 'amivo.other' }), 400, MEMBERSHIP_CODES.PRODUCT_MISMATCH],
  ['another member’s purchase', 'fan', noeulBuys(), 403, MEMBERSHIP_CODES.ACCOUNT_MISMATCH],
  ['a purchase naming the plain member id', 'noeul', noeulBuys({ obfuscatedAccountId: String(NOEUL) }), 403, MEMBERSHIP_CODES.ACCOUNT_MISMATCH],
  ['a purchase under the unkeyed hash of the member id', 'noeul', noeulBuys({ obfuscatedAccountId: createHash('sha256').update(String(NOEUL)).digest('hex'), accountKey: undefined }), 403, MEMBERSHIP_CODES.ACCOUNT_MISMATCH],
  ['a purchase sent without the installation key', 'noeul', (s) => ({ ...storePurchase(s, NOEUL), accountKey: undefined }), 403, MEMBERSHIP_CODES.ACCOUNT_MISMATCH],
  ['a purchase sent with another installation’s key', 'noeul', (s) => ({ ...storePurchase(s, NOEUL), accountKey: 'a0'.repeat(32) }), 403, MEMBERSHIP_CODES.ACCOUNT_MISMATCH],
  ['another member’s purchase with its key, claimed under the claimer’s id', 'fan', (s) => ({ ...storePurchase(s, NOEUL), obfuscatedAccountId: storeAccountId(ACCOUNT_KEY, FAN) }), 403, MEMBERSHIP_CODES.ACCOUNT_MISMATCH],
  ['the creator’s own membership', 'luna', (s) => storePurchase(s, LUNA), 403, MEMBERSHIP_CODES.OWN_MEMBERSHIP],
  ['while registrations are refused', 'noeul', noeulBuys(), 400, MEMBERSHIP_CODES.REGISTRATION_REFUSED, (s) => (s.memberships.store.refuseRegistration = true)],
  ['the same purchase twice', 'noeul', noeulBuys(), 409, MEMBERSHIP_CODES.ALREADY_REGISTERED, (s) => s.memberships.subscriptions.push({ membershipId: MEMBERSHIP, memberId: NOEUL, status: 'SUBSCRIPTION', startedAt: 0, renewalScheduledAt: 0, transactionId: 'GPA.rule-1' })],
  ['a transaction another member registered', 'noeul', noeulBuys(), 409, MEMBERSHIP_CODES.TRANSACTION_USED, (s) => s.memberships.subscriptions.push({ membershipId: MEMBERSHIP, memberId: FAN, status: 'SUBSCRIPTION', startedAt: 0, renewalScheduledAt: 0, transactionId: 'GPA.rule-1' })],
  ['a second purchase while subscribed', 'noeul', noeulBuys({ transactionId: 'GPA.rule-2' }), 409, MEMBERSHIP_CODES.ALREADY_SUBSCRIBED, (s) => s.memberships.subscriptions.push({ membershipId: MEMBERSHIP, memberId: NOEUL, status: 'SUBSCRIPTION', startedAt: 0, renewalScheduledAt: 0, transactionId: 'GPA.rule-1' })],
  ['a membership that does not exist', 'noeul', noeulBuys(), 404, undefined, (s) => (s.memberships.memberships = [])],
];

/**
 * The monthly figures are for a creator who has a membership, while the membership itself is open
 * to guests. The month needs two digits: `2026-11` is read, `2026-1` gets a 400.
 */
const READS: [label: string, who: Who, url: string, status: number][] = [
  ['the creator reads her month', 'luna', '/v1/memberships/overview?yearMonth=2026-11', 200],
  ['a creator without a membership', 'sol', '/v1/memberships/overview?yearMonth=2026-11', 403],
  ['a fan reads the figures', 'fan', '/v1/memberships/overview?yearMonth=2026-11', 403],
  ['a month written another way', 'luna', '/v1/memberships/overview?yearMonth=2026-1', 400],
  ['a guest reads the membership', 'guest', `/v1/memberships/${MEMBERSHIP}`, 200],
];

/**
 * The token is issued against the given state, so it must be the state of the same server that
 * receives the request.
 */
const auth = (state: ServiceState, who: Who) => {
  const member = MEMBER_ID[who];
  return member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` };
};

describe('the membership route rules', () => {
  // The rest parameter skips the label, which only the test title uses. `code` and `setUp` are
  // undefined where a row ends early.
  it.each(REGISTRATIONS)('%s, as %s', async (...[, who, body, status, code, setUp]: Row) => {
    const { app, state } = await createServer();
    // Runs before the body is built and sent, so the request meets the changed state.
    setUp?.(state);
    const { method, url, body: payload } = register(state, who, body(state));
    const res = await app.inject({ method, url, headers: auth(state, who), payload: payload as object });
    expect(res.statusCode).toBe(status);
    // Rows without a code, such as the guest's 401 and the missing membership's 404, are judged by
    // status alone.
    if (code) expect((res.json() as { errorCode?: string }).errorCode).toBe(code);
    await app.close();
  });

  it.each(READS)('%s, as %s', async (_label, who, url, status) => {
    const { app, state } = await createServer();
    const res = await app.inject({ method: 'GET', url, headers: auth(state, who) });
    expect(res.statusCode).toBe(status);
    await app.close();
  });

  it('tells 노을 she holds none although the space lists her, and holds her purchase once registered', async () => {
    const { app, state } = await createServer();
    const headers = auth(state, 'noeul');
    const before = (await app.inject({ method: 'GET', url: `/v1/memberships/${MEMBERSHIP}`, headers })).json();
    // The membership route goes by registered purchases, so she counts as unsubscribed and may
    // still buy.
    expect(before).toMatchObject({ status: 'UNSUBSCRIPTION', isSubscribable: true, renewalScheduledAt: null });
    const space = (await app.inject({ method: 'GET', url: '/v3/spaces?id=1', headers })).json() as { isMembershipSubscribed?: boolean };
    // The space goes by another record, which already lists her. The two answers are meant to
    // differ here, so neither can be derived from the other.
    expect(space.isMembershipSubscribed).toBe(true);
    expect((await app.inject({ method: 'POST', url: `/v1/memberships/${MEMBERSHIP}/subscriptions`, headers, payload: storePurchase(state, NOEUL) })).statusCode).toBe(200);
    const after = (await app.inject({ method: 'GET', url: `/v1/memberships/${MEMBERSHIP}`, headers })).json();
    // The renewal date depends on the time of the run, so only its being a string is checked.
    expect(after).toMatchObject({ status: 'SUBSCRIPTION', isSubscribable: false, renewalScheduledAt: expect.any(String) });
    await app.close();
  });
});

describe('the browser build’s app store', () => {
  // Follows one purchase from the product list through buying, registering and finishing. The
  // steps share one server and build on each other, so their order matters.
  it('signs each purchase, keeps it pending for its account until finished, and answers its switches', async () => {
    const { app, state } = await createServer();
    // The store files purchases under this device account, which is separate from the member id.
    const account = 'device-1';
    // The unknown product is left out of the answer and does not make the request fail.
    const products = (await app.inject({ method: 'GET', url: `/__store/iap/products?skus=${PRODUCT},amivo.none` })).json();
    expect(products).toEqual({ products: [{ productId: PRODUCT, platform: 'android', title: '루나 멤버십', displayPrice: '₩4,900', subscriptionOfferDetails: [{ offerToken: `offer-${PRODUCT}` }] }] });
    const bought = await app.inject({ method: 'POST', url: '/__store/iap/purchases', payload: { account, sku: PRODUCT, offerToken: `offer-${PRODUCT}`, obfuscatedAccountId: storeAccountId(ACCOUNT_KEY, NOEUL) } });
    const { purchase } = bought.json() as { purchase: Purchase & { transactionReceipt: string } };
    // A function, not a value, so that each call asks the store again and sees what has changed.
    const pending = () => app.inject({ method: 'GET', url: `/__store/iap/purchases?account=${account}&pending=true` }).then((r) => (r.json() as { purchases: unknown[] }).purchases);
    expect(await pending()).toEqual([purchase]);
    // Another device's account must not see the purchase.
    expect((await app.inject({ method: 'GET', url: '/__store/iap/purchases?account=device-2&pending=true' })).json()).toEqual({ purchases: [] });

    // The service takes the receipt as the store signed it.
    const body = { productId: PRODUCT, transactionId: purchase.transactionId, purchaseToken: purchase.purchaseToken, packageName: STORE_PACKAGE_NAME, obfuscatedAccountId: storeAccountId(ACCOUNT_KEY, NOEUL), accountKey: ACCOUNT_KEY, transactionReceipt: purchase.transactionReceipt };
    // Registering with the service and finishing with the store are separate calls; the purchase
    // is finished below.
    const registered = await app.inject({ method: 'POST', url: `/v1/memberships/${MEMBERSHIP}/subscriptions`, headers: auth(state, 'noeul'), payload: body });
    expect(registered.statusCode).toBe(200);

    // The wrong account is tried first, while the purchase is still unfinished, so the 404 comes
    // from the account and not from a purchase already gone.
    expect((await app.inject({ method: 'POST', url: '/__store/iap/purchases/finish', payload: { account: 'device-2', purchaseToken: purchase.purchaseToken } })).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: '/__store/iap/purchases/finish', payload: { account, purchaseToken: purchase.purchaseToken } })).statusCode).toBe(200);
    expect(await pending()).toEqual([]);

    state.memberships.store.down = true;
    expect((await app.inject({ method: 'GET', url: '/__store/iap/connection' })).statusCode).toBe(503);
    // `down` is cleared before `failing` is set, so the 500 below can be put down to the second
    // switch alone.
    state.memberships.store.down = false;
    state.memberships.store.failing = true;
    expect((await app.inject({ method: 'GET', url: `/__store/iap/products?skus=${PRODUCT}` })).statusCode).toBe(500);
    await app.close();
  });
});
