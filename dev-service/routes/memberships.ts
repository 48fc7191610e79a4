/*
 * Serves a creator's membership dashboard, a membership's detail page and the registration of
 * store purchases, all from the shared `state`. The guards run first and hand each handler the
 * member id and the parsed path ids. Registration is a chain of early refusals that writes only
 * after the last check passes, so a refused purchase leaves the subscriptions and the space record
 * as they were. The subscription row it writes is what the detail page later reads to decide the
 * status and whether the membership can be bought.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { ACCOUNT_KEY_PATTERN, readReceipt, storeAccountId } from '../seed/appStore';
import { monthFigures } from '../seed/memberships';
import { DAY_MS, isoLocal } from '../seed/isoTime';
import { now, type ServiceState } from '../state';
import { fileUrl, spaceRecord } from './communityShared';
import { routeGuards } from './guard';

/**
 * A fixed thirty days, not a calendar month: a purchase registered on 1 January renews on 31
 * January.
 */
const RENEWAL_MS = 30 * DAY_MS;

/**
 * Several refusals share an HTTP status, so these codes tell them apart: 409 alone covers
 * ALREADY_REGISTERED, TRANSACTION_USED and ALREADY_SUBSCRIBED.
 */
export const MEMBERSHIP_CODES = {
  RECEIPT_INVALID: '40010MS1',
  PRODUCT_MISMATCH: '40010MS2',
  ACCOUNT_MISMATCH: '40010MS3',
  /** This member already registered this very purchase: the app may finish it with the store. */
  ALREADY_REGISTERED: '40010MS4',
  TRANSACTION_USED: '40010MS5',
  OWN_MEMBERSHIP: '40010MS6',
  ALREADY_SUBSCRIBED: '40010MS7',
  REGISTRATION_REFUSED: '40010MS8',
} as const;

export function membershipsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member, viewer } = routeGuards(state);

  // The creator's own dashboard for one month.
  app.get<{ Querystring: Record<string, string> }>('/v1/memberships/overview', member(async (req, reply, { me: memberId }) => {
    const yearMonth = req.query.yearMonth;
    // The month must have two digits from 01 to 12: "2024-09" passes, "2024-9" and "2024-13" do
    // not. The type check also catches a missing parameter and one given twice, which Fastify
    // parses into an array.
    if (typeof yearMonth !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(yearMonth)) return sendError(reply, 400, '400', 'yearMonth must be "yyyy-MM"');
    const membership = state.memberships.memberships.find((m) => m.ownerId === memberId);
    if (!membership) return sendError(reply, 403, '403', '멤버십을 운영하는 크리에이터만 볼 수 있어요.');
    return {
      name: membership.name, spaceName: membership.spaceName, imageUrl: fileUrl(req, membership.imageUrl) ?? '', startedAt: isoLocal(membership.startedAt), status: 'ON_SALE',
      price: membership.price, description: membership.description, benefits: membership.benefits, cautions: membership.cautions,
      ...monthFigures(membership, yearMonth),
    };
  }));

  app.get<{ Params: { membershipId: string } }>('/v1/memberships/:membershipId', viewer(async (req, reply, { me: memberId, ids: { membershipId: id } }) => {
    const membership = state.memberships.memberships.find((m) => m.id === id);
    if (!membership) return sendError(reply, 404, '404', '멤버십을 찾을 수 없어요.');
    // A guest has a null member id and so no row; the status then falls back to UNSUBSCRIPTION.
    const sub = memberId === null ? undefined : state.memberships.subscriptions.find((s) => s.membershipId === id && s.memberId === memberId);
    const status = sub?.status ?? 'UNSUBSCRIPTION';
    // The owner gets `isSubscribable` false, and so does a member whose subscription runs. A
    // member whose row has another status gets true and still sees that row's renewal date.
    return {
      id: membership.id, name: membership.name, status, isSubscribable: memberId !== membership.ownerId && status !== 'SUBSCRIPTION',
      membershipProductId: membership.productId, renewalScheduledAt: sub ? isoLocal(sub.renewalScheduledAt) : null,
      price: membership.price, description: membership.description, benefits: membership.benefits, cautions: membership.cautions,
    };
  }));

  // Registers a store purchase only against the store's signed receipt: this membership's product, an account
  // id made from the bearer's member id with the installation key the app sends along, and a transaction
  // counted once. Without the key no one but the app can tie the account id to a member; with it, a purchase
  // made under one member's id never registers for another.
  app.post<{ Params: { membershipId: string }; Body: Record<string, unknown> }>('/v1/memberships/:membershipId/subscriptions', writer(async (req, reply, { me: memberId, ids: { membershipId: id } }) => {
    const membership = state.memberships.memberships.find((m) => m.id === id);
    if (!membership) return sendError(reply, 404, '404', '멤버십을 찾을 수 없어요.');
    const body = req.body ?? {};
    const transactionId = body.transactionId;
    // These are only the app's own claims. Requiring non-empty strings here gives the receipt
    // comparison below real values to match.
    if (body.productId !== membership.productId || typeof transactionId !== 'string' || !transactionId || typeof body.purchaseToken !== 'string' || !body.purchaseToken) {
      return sendError(reply, 400, MEMBERSHIP_CODES.PRODUCT_MISMATCH, '구매 정보를 확인해 주세요.');
    }
    if (membership.ownerId === memberId) return sendError(reply, 403, MEMBERSHIP_CODES.OWN_MEMBERSHIP, '내 멤버십은 구독할 수 없어요.');
    // While this switch is set, purchases that reach this point are refused before the receipt is
    // read.
    if (state.memberships.store.refuseRegistration) return sendError(reply, 400, MEMBERSHIP_CODES.REGISTRATION_REFUSED, '지금은 멤버십을 등록할 수 없어요.');
    const receipt = readReceipt(state.memberships.store, body.transactionReceipt);
    // The request must repeat the receipt's transaction id and purchase token exactly. The package
    // name may be left out, but a wrong one is refused.
    if (!receipt || receipt.transactionId !== transactionId || receipt.purchaseToken !== body.purchaseToken || (body.packageName !== undefined && body.packageName !== receipt.packageName)) {
      return sendError(reply, 400, MEMBERSHIP_CODES.RECEIPT_INVALID, '구매 영수증을 확인할 수 없어요.');
    }
    // The earlier product check covered the body alone; this one compares the product the receipt
    // names, so a receipt for another membership cannot be registered under this one.
    if (receipt.productId !== membership.productId) return sendError(reply, 400, MEMBERSHIP_CODES.PRODUCT_MISMATCH, '구매 정보를 확인해 주세요.');
    // A key of the wrong type or shape becomes null, and the next condition then stops before
    // computing an account id from it.
    const accountKey = typeof body.accountKey === 'string' && ACCOUNT_KEY_PATTERN.test(body.accountKey) ? body.accountKey : null;
    // The account id is recomputed from the key and the bearer's member id. A receipt made under
    // member 5 yields a different id when member 1 sends it, and is refused.
    if (!accountKey || receipt.obfuscatedAccountId !== storeAccountId(accountKey, memberId) || (body.obfuscatedAccountId !== undefined && body.obfuscatedAccountId !== receipt.obfuscatedAccountId)) {
      return sendError(reply, 403, MEMBERSHIP_CODES.ACCOUNT_MISMATCH, '다른 계정의 구매예요.');
    }
    // Searches the rows of all members and memberships. It has to come before the
    // ALREADY_SUBSCRIBED check: a repeat of the same purchase must get ALREADY_REGISTERED, the
    // code that lets the app finish it with the store.
    const used = state.memberships.subscriptions.find((s) => s.transactionId === transactionId);
    if (used) {
      const mine = used.memberId === memberId && used.membershipId === id;
      return sendError(reply, 409, mine ? MEMBERSHIP_CODES.ALREADY_REGISTERED : MEMBERSHIP_CODES.TRANSACTION_USED, '이미 등록된 구매예요.');
    }
    const at = now(state);
    // A row that no longer runs is reused, which keeps one row per member and membership, as the
    // `find` calls here expect.
    const existing = state.memberships.subscriptions.find((s) => s.membershipId === id && s.memberId === memberId);
    if (existing?.status === 'SUBSCRIPTION') return sendError(reply, 409, MEMBERSHIP_CODES.ALREADY_SUBSCRIBED, '이미 구독 중이에요.');
    const sub = existing ?? { membershipId: id, memberId, status: 'SUBSCRIPTION' as const, startedAt: at, renewalScheduledAt: at, transactionId };
    // Changes the row in place, so an existing one is updated inside the array and only a new one
    // needs the push below. It also replaces the provisional renewal date a new row starts with.
    Object.assign(sub, { status: 'SUBSCRIPTION', startedAt: at, renewalScheduledAt: at + RENEWAL_MS, transactionId });
    if (!existing) state.memberships.subscriptions.push(sub);
    // The space page reads who holds its membership from the space record.
    const space = spaceRecord(state, membership.spaceId);
    // The includes check keeps a returning subscriber from being listed twice. A space without
    // such a list is left alone.
    if (space?.membershipMemberIds && !space.membershipMemberIds.includes(memberId)) space.membershipMemberIds.push(memberId);
    return { membershipId: id, status: sub.status, renewalScheduledAt: isoLocal(sub.renewalScheduledAt) };
  }));
}
