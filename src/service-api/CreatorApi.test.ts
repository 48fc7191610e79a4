/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { CreatorApi, creatorApi } from './CreatorApi';
import { crashReports } from './testing/appSideFakes';
import { pointApiAt, resetClient } from './testing/clientUnderTest';
import { startScriptedServer } from './testing/scriptedServer';
import { freshWorld, standInForFile } from './testing/standInSession';

// Jest lifts these calls above the imports. Each factory therefore requires its fake itself; a
// binding imported at the top would not be ready yet.
jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

const standIn = standInForFile(freshWorld);

describe('CreatorApi', () => {
  it('lists the followed creators, newest follow first', async () => {
    await standIn.signIn(1);
    const result = await creatorApi.getMyFollowCreatorList({ page: 0, size: 20, isCreatorOnly: true });
    // Numbers and the flag are compared as text, the form they have in a query string.
    expect(standIn.last()).toMatchObject({ method: 'GET', version: 'v1', path: 'follows/followings', query: { page: '0', size: '20', isCreatorOnly: 'true' } });
    // The array fixes the order of the two creators, member 2 before member 3, while
    // `objectContaining` leaves room for other fields.
    expect(result).toEqual({
      kind: 'ok',
      result: expect.objectContaining({ content: [expect.objectContaining({ memberId: 2, nickname: '루나' }), expect.objectContaining({ memberId: 3, nickname: '솔' })], isLast: true }),
    });
  });

  it('answers a guest with the general kind', async () => {
    // States the guest condition outright instead of relying on what an earlier test left behind.
    standIn.signOut();
    expect(await creatorApi.getMyFollowCreatorList({ page: 0, size: 20, isCreatorOnly: true })).toEqual({ kind: 'unauthorized', data: expect.objectContaining({ errorCode: '4000015' }) });
  });

  it('counts an answer without a body as "ok" with no result and no crash report', async () => {
    const server = await startScriptedServer(() => ({ status: 200 }));
    try {
      resetClient();
      pointApiAt(server.origin);
      // An answer with no body must not be mistaken for a failure, so the crash reports are
      // checked as well.
      expect(await creatorApi.getMyFollowCreatorList({ page: 0, size: 20, isCreatorOnly: true })).toEqual({ kind: 'ok', result: undefined });
      expect(crashReports()).toEqual([]);
    } finally {
      // Runs even when an expectation fails. The client is shared, so without pointing it back the
      // later tests would talk to a closed server.
      await server.close();
      pointApiAt(standIn.origin);
    }
  });

  it('keeps one instance', () => {
    expect(CreatorApi.getInstance()).toBe(creatorApi);
  });
});
