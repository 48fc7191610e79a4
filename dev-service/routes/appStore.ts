/*
 * Plays the store's half of a purchase: products are listed, one is bought, and the purchase is
 * later found again by account and token to be finished. The purchase list and the switches for an
 * outage live in the shared memberships state, so a purchase made by one call is seen by the next.
 * Finishing only sets flags; the record stays in the list.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorBody } from '../errors';
import { ONE_TIME_PRODUCTS, signReceipt, STORE_PACKAGE_NAME, type StorePurchaseRecord } from '../seed/appStore';
import { now, type ServiceState } from '../state';

// The app store of the browser build (outside the API paths): the memberships' subscription products, a
// purchase per press of "구매" with a receipt the store signs, kept pending for the store account until finished.

const ACCOUNT = /^[A-Za-z0-9._:-]{1,100}$/;
/**
 * Has no comma, so the comma-joined `skus` query can be split without cutting a sku; empty pieces
 * fail the minimum of one character.
 */
const SKU = /^[A-Za-z0-9._-]{1,100}$/;

/**
 * 12900 becomes "₩12,900"; the locale is fixed so that the separators don't depend on the machine.
 */
const price = (won: number) => `₩${won.toLocaleString('en-US')}`;

/**
 * Takes out the four fields the store keeps to itself and passes on the rest, token and receipt
 * included. A field added to the record later goes out to the app unless it is named here.
 */
const publicPurchase = ({ account: _account, purchasedAt: _at, finished: _finished, consumed: _consumed, ...purchase }: StorePurchaseRecord) => purchase;

export function appStoreRoutes(app: FastifyInstance, state: ServiceState) {
  // Looked up on each use, so a store object replaced in the state while the server runs is picked
  // up.
  const store = () => state.memberships.store;
  // Returns the reply once it has answered and undefined when the route may go on, so callers must
  // return a truthy result at once. `down` wins when both switches are set.
  const unavailable = (reply: FastifyReply) => {
    if (store().down) return reply.code(503).send(errorBody('503', 'the store is not reachable'));
    if (store().failing) return reply.code(500).send(errorBody('500', 'the store failed'));
    return undefined;
  };
  const accountOf = (value: unknown) => (typeof value === 'string' && ACCOUNT.test(value) ? value : null);

  // Looks only at `down`: a store that is merely `failing` still connects, and the calls after it
  // get the 500.
  app.get('/__store/iap/connection', async (_req, reply) => {
    if (store().down) return reply.code(503).send(errorBody('503', 'the store is not reachable'));
    return { connected: true };
  });

  app.get<{ Querystring: Record<string, string> }>('/__store/iap/products', async (req, reply) => {
    const failed = unavailable(reply);
    if (failed) return failed;
    // Without `skus` the split gives one empty string, which the pattern drops, so the product
    // list comes back empty.
    const skus = String(req.query.skus ?? '').split(',').filter((sku) => SKU.test(sku));
    if (req.query.type === 'in-app') {
      return { products: ONE_TIME_PRODUCTS.filter((p) => skus.includes(p.productId)).map((p) => ({ productId: p.productId, title: p.title, displayPrice: price(p.won) })) };
    }
    // Reached for every `type` except `in-app`. The offer token built here is the one the purchase
    // route asks for again.
    const products = state.memberships.memberships
      .filter((m) => skus.includes(m.productId))
      .map((m) => ({ productId: m.productId, platform: 'android', title: m.name, displayPrice: price(m.price), subscriptionOfferDetails: [{ offerToken: `offer-${m.productId}` }] }));
    return { products };
  });

  app.get<{ Querystring: Record<string, string> }>('/__store/iap/purchases', async (req, reply) => {
    const failed = unavailable(reply);
    if (failed) return failed;
    const account = accountOf(req.query.account);
    if (!account) return reply.code(400).send(errorBody('400', 'account is missing'));
    const pendingOnly = req.query.pending === 'true';
    return { purchases: store().purchases.filter((p) => p.account === account && (!pendingOnly || !p.finished)).map(publicPurchase) };
  });

  app.post<{ Body: Record<string, unknown> }>('/__store/iap/purchases', async (req, reply) => {
    const failed = unavailable(reply);
    if (failed) return failed;
    const body = req.body ?? {};
    const account = accountOf(body.account);
    const membership = state.memberships.memberships.find((m) => m.productId === body.sku);
    const oneTime = ONE_TIME_PRODUCTS.find((p) => p.productId === body.sku);
    const productId = membership?.productId ?? oneTime?.productId;
    if (!account || !productId) return reply.code(400).send(errorBody('400', 'unknown account or product'));
    // Only memberships carry an offer; a one-time product is bought without a token.
    if (membership && body.offerToken !== `offer-${membership.productId}`) return reply.code(400).send(errorBody('400', 'unknown offer'));
    const obfuscatedAccountId = typeof body.obfuscatedAccountId === 'string' ? body.obfuscatedAccountId.slice(0, 64) : '';
    const transactionId = `GPA.${randomBytes(8).toString('hex')}`;
    const purchaseToken = randomBytes(24).toString('base64url');
    // Read once, so that the record and its signed receipt carry the same time.
    const purchasedAt = now(state);
    const record: StorePurchaseRecord = {
      account, productId, transactionId, purchaseToken, packageNameAndroid: STORE_PACKAGE_NAME,
      obfuscatedAccountIdAndroid: obfuscatedAccountId, purchasedAt, finished: false,
      transactionReceipt: signReceipt(store(), { productId, transactionId, purchaseToken, packageName: STORE_PACKAGE_NAME, obfuscatedAccountId, purchasedAt }),
    };
    store().purchases.push(record);
    return { purchase: publicPurchase(record) };
  });

  app.post<{ Body: Record<string, unknown> }>('/__store/iap/purchases/finish', async (req, reply) => {
    const failed = unavailable(reply);
    if (failed) return failed;
    const account = accountOf(req.body?.account);
    // An invalid account turns into null and matches no purchase made here, so it ends in the same
    // 404 as a wrong token.
    const purchase = store().purchases.find((p) => p.account === account && p.purchaseToken === req.body?.purchaseToken);
    if (!purchase) return reply.code(404).send(errorBody('404', 'no such purchase'));
    // Only a one-time product can be used up; a subscription is acknowledged and kept.
    if (req.body?.consume === true && ONE_TIME_PRODUCTS.some((p) => p.productId === purchase.productId)) purchase.consumed = true;
    // Finishing twice gives the same answer, since the flag is simply set again; the purchase just
    // stops showing up under `pending=true`.
    purchase.finished = true;
    return { finished: true };
  });

  // The store's subscription-management page that the app opens for renewals.
  app.get('/__store/store/account/subscriptions', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><html lang="ko"><meta charset="utf-8"><title>구독 관리</title><h1>구독 관리</h1></html>'),
  );
}
