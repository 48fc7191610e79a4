/*
 * Checks that the key builders give the exact lists expected, and that invalidating or resetting
 * with a shorter key reaches the entries below it and leaves the others alone. A cache case seeds
 * a fresh client through `cacheWith`, calls the helper on it and reads the entries straight back.
 * No query is mounted, so nothing fetches again and the result can be read without waiting.
 */
import { createQueryClient } from './queryClient';
import { queryInvalidate, queryKeys, queryReset } from './queryKeys';

function cacheWith(keys: readonly (readonly unknown[])[]) {
  const client = createQueryClient();
  // The value must be defined: `setQueryData` with undefined creates no entry, and there would be
  // nothing to invalidate.
  for (const key of keys) client.setQueryData(key, { cached: true });
  return client;
}

/**
 * A key with no entry has no state and reads as false, the same as an entry that was left alone.
 */
const isStale = (client: ReturnType<typeof createQueryClient>, key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated ?? false;

describe('query keys', () => {
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['a guest recommendation', queryKeys.recommendedSpaceList(null), ['recommendedSpaceList', 'unauthenticated']],
    ['a member recommendation', queryKeys.recommendedSpaceList(7), ['recommendedSpaceList', 7]],
    ['messages without a creator', queryKeys.messages(undefined), ['messages', 'unauthenticated']],
    ['a guest outbox', queryKeys.messageOutbox(''), ['messageOutbox', 'unauthenticated']],
    ['a calendar dot', queryKeys.newCalendarStatus(15), ['newCalendarStatus', '15']],
    ['a calendar range', queryKeys.simpleCalenderScheduleListV3(3, '2026-01-01', '2026-01-31'), ['simpleCalenderScheduleList', '3', '2026-01-01', '2026-01-31']],
    ['joined spaces of a guest', queryKeys.subscribedSpaceList(false), ['subscribed', 'empty']],
    ['joined spaces of a member', queryKeys.subscribedSpaceList(true), ['subscribed', 'list']],
    ['categories without a space', queryKeys.boardCategoryListV3(), ['board', 'categoryListV3']],
    ['the notification centre without a tab', queryKeys.notification(), ['notification', '']],
  ])('%s', (_, built, expected) => {
    expect(built).toEqual(expected);
  });
});

describe('invalidating and resetting by key', () => {
  it('invalidates every entry that begins with the key', () => {
    const categories = queryKeys.activityCategories(7);
    const contents = queryKeys.activityContents(7, 'BOARD', 'ALL');
    const profile = queryKeys.profile(7);
    const client = cacheWith([categories, contents, profile]);
    // ['activity'] is a prefix of both activity keys but not of ['profile', 7], which is seeded as
    // the counterexample.
    queryInvalidate(client, queryKeys.activityCommon());
    expect([isStale(client, categories), isStale(client, contents), isStale(client, profile)]).toEqual([true, true, false]);
  });

  it('a key built without its id covers every id', () => {
    const client = cacheWith([queryKeys.noticeDetail(12), ['notice']]);
    // Built without arguments the key is ['noticeDetail']. Parts are compared whole, so ['notice']
    // does not match although the two words begin alike.
    queryInvalidate(client, queryKeys.noticeDetail());
    expect([isStale(client, ['noticeDetail', 12]), isStale(client, ['notice'])]).toEqual([true, false]);
  });

  it('wraps a one-word key into a list', () => {
    const client = cacheWith([queryKeys.noticeDetail(12), ['notice']]);
    queryInvalidate(client, 'noticeDetail');
    expect([isStale(client, ['noticeDetail', 12]), isStale(client, ['notice'])]).toEqual([true, false]);
  });

  it('passes exact matching on', () => {
    const client = cacheWith([['gnbSpace'], queryKeys.gnbSpace(3)]);
    queryInvalidate(client, ['gnbSpace'], { exact: true });
    expect([isStale(client, ['gnbSpace']), isStale(client, queryKeys.gnbSpace(3))]).toEqual([true, false]);
  });

  it('a reset drops the data of every cached event', () => {
    const client = cacheWith([queryKeys.eventDetail(1), queryKeys.eventDetail(2), queryKeys.eventReplyList(1)]);
    queryReset(client, queryKeys.eventDetailCommon());
    expect(client.getQueryData(queryKeys.eventDetail(1))).toBeUndefined();
    expect(client.getQueryData(queryKeys.eventDetail(2))).toBeUndefined();
    // This key has the root 'eventReplyList' and does not sit below ['event', 'detail'], so the
    // reset passes it by.
    expect(client.getQueryData(queryKeys.eventReplyList(1))).toEqual({ cached: true });
  });
});
