/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { homeApi } from './HomeApi';
import { crashReports } from '@test/service-api/appSideFakes';
import { freshWorld, standInForFile } from '@test/service-api/standInSession';

const standIn = standInForFile(freshWorld);

describe('HomeApi', () => {
  // The rows fit a list of 14 banners. Size 20 takes them all, and size 2 leaves more to come.
  // Page 3 of size 4 skips 12 and returns the remaining 2, so it is the last page though not a
  // full one.
  it.each([
    [{ page: 0, size: 20 }, 14, true],
    [{ page: 0, size: 2 }, 2, false],
    [{ page: 3, size: 4 }, 2, true],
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
    // Null tells the caller nothing about the cause, so the single report is the trace that
    // remains.
    expect(crashReports()).toHaveLength(1);
  });
});
