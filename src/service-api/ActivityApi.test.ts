/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { activityApi } from './ActivityApi';
import { freshWorld, standInForFile } from '@test/service-api/standInSession';

const standIn = standInForFile(freshWorld);

/**
 * Sets who is asking. Each case awaits this before its first call, because the answers can depend
 * on the viewer.
 */
const as = (memberId: number | null) => standIn.signInAs(memberId);

describe('ActivityApi requests and answers', () => {
  it('reads the categories of a profile on version 2', async () => {
    await as(1);
    const result = await activityApi.getActivityCategories({ targetMemberId: 2 });
    // Query values are compared as strings because that is how they travel in a URL: the number 2
    // is expected as '2'.
    expect(standIn.last()).toMatchObject({ method: 'GET', version: 'v2', path: 'activity/categories', query: { targetMemberId: '2' } });
    // The nested matchers ask only that a BOARD category with a MEDIA entry is present, so further
    // categories do not break the case.
    expect(result).toEqual({ kind: 'ok', data: { categories: expect.arrayContaining([expect.objectContaining({ type: 'BOARD', subCategories: expect.arrayContaining([{ type: 'MEDIA', name: '미디어' }]) })]) } });
  });

  it('hands back the rows themselves as data and the paging flags as pageInfo', async () => {
    await as(1);
    const result = await activityApi.getActivityContents({ targetMemberId: 2, categoryType: 'BOARD', subCategoryType: 'MEDIA', page: 0, size: 3 });
    expect(standIn.last()).toMatchObject({
      method: 'GET',
      version: 'v1',
      path: 'activity/contents',
      query: { targetMemberId: '2', categoryType: 'BOARD', subCategoryType: 'MEDIA', page: '0', size: '3' },
    });
    // With a size of 3, page 0 is the first page but not the last, so the data must hold more than
    // three matching rows.
    expect(result).toEqual({ kind: 'ok', data: expect.any(Array), pageInfo: { isFirst: true, isLast: false } });
    // Narrows the result so its data can be read; the assertion above has already failed the case
    // for any other kind.
    if (result.kind === 'ok') {
      expect(result.data).toHaveLength(3);
      expect(result.data.every((row) => row.contentType === 'BOARD' && row.spaceName === '루나의 달빛정원')).toBe(true);
    }
  });

  it('leaves an absent sub-category out of the query and lists comments with their parents', async () => {
    await as(1);
    const result = await activityApi.getActivityContents({ targetMemberId: 1, categoryType: 'COMMENT', page: 0, size: 60 });
    // The whole query is compared, so a subCategoryType sent with a value would fail here, which
    // toMatchObject would let through.
    expect(standIn.last().query).toEqual({ targetMemberId: '1', categoryType: 'COMMENT', page: '0', size: '60' });
    // On a failed answer the left side is false, which toBeGreaterThan rejects, so the block below
    // cannot be skipped unnoticed.
    expect(result.kind === 'ok' && result.data.length).toBeGreaterThan(0);
    if (result.kind === 'ok') {
      // If no reply is listed, find gives undefined and the next assertion fails, so this also
      // proves that the comments include one.
      const reply = result.data.find((row) => row.subContentType === 'SUBCOMMENT');
      expect(reply?.subComment).toEqual(expect.objectContaining({ parentCommentId: expect.any(Number), parentCommentContent: expect.any(String) }));
    }
  });

  it('shows a private member\'s activity to that member only', async () => {
    // The same request for member 5 is made twice, first as member 1 and then as member 5; only
    // the viewer differs, so the change from 'forbidden' to 'ok' comes from who asks.
    await as(1);
    expect((await activityApi.getActivityContents({ targetMemberId: 5, categoryType: 'BOARD', page: 0, size: 60 })).kind).toBe('forbidden');
    await as(5);
    const own = await activityApi.getActivityContents({ targetMemberId: 5, categoryType: 'BOARD', page: 0, size: 60 });
    expect(own.kind === 'ok' && own.data.length).toBeGreaterThan(0);
  });
});

describe('ActivityApi failures', () => {
  // Each call is wrapped in a function so the request starts inside the test, after sign-in, and
  // not while the table is built. The cast on 'LIKES' gets a value past the type checker that the
  // parameter type does not allow.
  it.each([
    { name: 'categories of no such member', call: () => activityApi.getActivityCategories({ targetMemberId: 9999 }), kind: 'not-found' },
    { name: 'contents of a deleted account', call: () => activityApi.getActivityContents({ targetMemberId: 21, categoryType: 'BOARD', page: 0, size: 60 }), kind: 'not-found' },
    { name: 'an unknown category type', call: () => activityApi.getActivityContents({ targetMemberId: 2, categoryType: 'LIKES' as 'BOARD', page: 0, size: 60 }), kind: 'bad-data' },
  ])('answers $name with "$kind"', async ({ call, kind }) => {
    await as(1);
    expect((await call()).kind).toBe(kind);
  });
});
