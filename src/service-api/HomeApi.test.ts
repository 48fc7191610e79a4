/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { homeApi } from './HomeApi';
import { crashReports } from './testing/appSideFakes';
import { freshWorld, standInForFile } from './testing/standInSession';

jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

const standIn = standInForFile(freshWorld);

describe('HomeApi', () => {
  it.each([
    [{ page: 0, size: 20 }, 5, true],
    [{ page: 0, size: 2 }, 2, false],
    [{ page: 2, size: 2 }, 1, true],
  ])('pages the banners for %p', async (query, count, isLast) => {
    standIn.signOut();
    const result = await homeApi.getHomeBanners(query);
    expect(standIn.last()).toMatchObject({ method: 'GET', version: 'v1', path: 'homes/banner', query: { page: String(query.page), size: String(query.size) } });
    expect(result).toEqual({ kind: 'ok', data: { bannerGetResponseList: expect.any(Array), isLast } });
    expect(result?.data.bannerGetResponseList).toHaveLength(count);
  });

  it('answers null for a failure, reported once', async () => {
    standIn.signOut();
    standIn.state.forcedError = { status: 500, errorCode: '500', paths: ['homes/banner'] };
    expect(await homeApi.getHomeBanners({ page: 0, size: 20 })).toBeNull();
    expect(crashReports()).toHaveLength(1);
  });
});
