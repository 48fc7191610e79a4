/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { memberShipApi } from './MemberShipApi';
import { signedInAsMemberOne, standInForFile } from './testing/standInSession';

jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

const stand = standInForFile(signedInAsMemberOne);

const lastSent = () => stand.sent[stand.sent.length - 1];

const purchase = { membershipId: 9001, productId: 'amivo.membership.space1.monthly', transactionId: 'GPA.test-1', purchaseToken: 'store-token', packageName: 'test.amivo', obfuscatedAccountId: 'acct-1' };

describe('memberships', () => {
  it('answers a membership as the member sees it under memberShipInfo', async () => {
    expect(await memberShipApi.getMemberShipInfo(9001)).toMatchObject({ kind: 'ok', memberShipInfo: { status: 'UNSUBSCRIPTION', isSubscribable: true, membershipProductId: purchase.productId } });
    expect(lastSent().path).toBe('memberships/9001');
    expect((await memberShipApi.getMemberShipInfo(42)).kind).toBe('not-found');
  });

  it('registers a store purchase with the id in the path only, once', async () => {
    expect((await memberShipApi.postSubscribeMemberShip(purchase)).kind).toBe('ok');
    const { membershipId: _id, ...body } = purchase;
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'memberships/9001/subscriptions', body });
    expect(lastSent().body).not.toHaveProperty('membershipId');
    expect(await memberShipApi.getMemberShipInfo(9001)).toMatchObject({ memberShipInfo: { status: 'SUBSCRIPTION', isSubscribable: false } });
    expect((await memberShipApi.postSubscribeMemberShip(purchase)).kind).toBe('conflict');
  });

  it.each([
    ['another product', { ...purchase, productId: 'other.product', transactionId: 'GPA.test-2' }, 'bad-data'],
    ['the creator’s own membership', { ...purchase, transactionId: 'GPA.test-3' }, 'forbidden'],
  ])('refuses a purchase of %s', async (_name, request, kind) => {
    if (kind === 'forbidden') await stand.signIn(2);
    expect((await memberShipApi.postSubscribeMemberShip(request)).kind).toBe(kind);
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
