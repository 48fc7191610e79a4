/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { memberShipApi } from './MemberShipApi';
import { signReceipt, storeAccountId } from '../../dev-service/seed/appStore';
import { signedInAsMemberOne, standInForFile } from '@test/service-api/standInSession';

const stand = standInForFile(signedInAsMemberOne);

const lastSent = () => stand.sent[stand.sent.length - 1];

const ACCOUNT_KEY = '3c'.repeat(32);
const storeFields = { productId: 'amivo.membership.space1.monthly', transactionId: 'GPA.test-1', purchaseToken: 'store-token', packageName: 'test.amivo', obfuscatedAccountId: storeAccountId(ACCOUNT_KEY, 1) };
// The store's receipt is signed with the key of the stand-in each test runs against.
const storePurchase = (fields: Partial<typeof storeFields> = {}) => {
  const signed = { ...storeFields, ...fields };
  return { membershipId: 9001, ...signed, accountKey: ACCOUNT_KEY, transactionReceipt: signReceipt(stand.state.memberships.store, { ...signed, purchasedAt: 0 }) };
};

describe('memberships', () => {
  it('answers a membership as the member sees it under memberShipInfo', async () => {
    expect(await memberShipApi.getMemberShipInfo(9001)).toMatchObject({ kind: 'ok', memberShipInfo: { status: 'UNSUBSCRIPTION', isSubscribable: true, membershipProductId: storeFields.productId } });
    expect(lastSent().path).toBe('memberships/9001');
    expect((await memberShipApi.getMemberShipInfo(42)).kind).toBe('not-found');
  });

  it('registers a store purchase with the id in the path only, once', async () => {
    const purchase = storePurchase();
    expect((await memberShipApi.postSubscribeMemberShip(purchase)).kind).toBe('ok');
    const { membershipId: _id, ...body } = purchase;
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'memberships/9001/subscriptions', body });
    expect(lastSent().body).not.toHaveProperty('membershipId');
    expect(await memberShipApi.getMemberShipInfo(9001)).toMatchObject({ memberShipInfo: { status: 'SUBSCRIPTION', isSubscribable: false } });
    expect((await memberShipApi.postSubscribeMemberShip(purchase)).kind).toBe('conflict');
  });

  it.each([
    ['another product', () => ({ ...storePurchase({ transactionId: 'GPA.test-2' }), productId: 'other.product' }), 'bad-data'],
    ['the creator’s own membership', () => storePurchase({ transactionId: 'GPA.test-3', obfuscatedAccountId: storeAccountId(ACCOUNT_KEY, 2) }), 'forbidden'],
  ])('refuses a purchase of %s', async (_name, request, kind) => {
    if (kind === 'forbidden') await stand.signIn(2);
    expect((await memberShipApi.postSubscribeMemberShip(request())).kind).toBe(kind);
  });

  it('answers the creator’s month under memberShipOverview and refuses other members', async () => {
    await stand.signIn(2);
    const month = await memberShipApi.getMemberShipOverview('2026-11');
    expect(lastSent().query).toEqual({ yearMonth: '2026-11' });
    expect(month).toMatchObject({ kind: 'ok', memberShipOverview: { name: '루나 멤버십', price: 4900 } });
    const again = await memberShipApi.getMemberShipOverview('2026-11');
    expect(again).toEqual(month);
    await stand.signIn(1);
    expect((await memberShipApi.getMemberShipOverview('2026-11')).kind).toBe('forbidden');
  });
});
