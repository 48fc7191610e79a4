/*
 * Seeds the shared query client with calendar, activity and banner entries, runs the two
 * invalidation functions and reads back which entries were marked stale. Ids 1 and 2 stand for the
 * space and its owner, so a mix-up between them shows.
 */
import { queryClient, queryKeys } from '@/service-api';

import { invalidateCalendarQueries, invalidateRelatedQueries } from './useBoardDetailV3Query';

const keys = {
  monthOfSpace: queryKeys.simpleCalenderScheduleListV3(1, '2026-11-24', '2027-01-24'),
  otherMonthOfSpace: queryKeys.simpleCalenderScheduleListV3(1, '2026-10-24', '2026-12-24'),
  monthOfOwnerId: queryKeys.simpleCalenderScheduleListV3(2, '2026-11-24', '2027-01-24'),
  dayOfSpace: queryKeys.calendarScheduleListV3(1, '2026-12-24'),
  otherDay: queryKeys.calendarScheduleListV3(1, '2026-12-25'),
  activity: queryKeys.activityCommon(),
  banner: queryKeys.eventDrawBanner(1),
};

/**
 * Writing fresh data into an emptied cache starts each entry as not invalidated.
 */
function seed() {
  queryClient.clear();
  for (const key of Object.values(keys)) queryClient.setQueryData(key, { seeded: true });
}
/**
 * Maps each name to its invalidated flag, or to 'gone' when the cache has no such query.
 */
const stale = () => Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, queryClient.getQueryState(key)?.isInvalidated ?? 'gone']));

describe('after a post goes', () => {
  beforeEach(seed);
  afterAll(() => queryClient.clear());

  it('a deleted calendar post refreshes its space’s months and its day, by the space id (the owner is member 2)', () => {
    invalidateCalendarQueries({ spaceId: 1, calendarType: 'LIVE', startAt: '2026-12-24T20:00:00' }, 2);
    expect(stale()).toMatchObject({ monthOfSpace: true, otherMonthOfSpace: true, monthOfOwnerId: false, dayOfSpace: true, otherDay: false, activity: false });
  });

  it.each([
    ['no signed-in member', { spaceId: 1, calendarType: 'LIVE', startAt: '2026-12-24T20:00:00' }, null],
    ['not a calendar post', { spaceId: 1, calendarType: null }, 5],
  ])('%s: nothing', (_name, post, memberId) => {
    // The marks are set synchronously, so the state can be read right after the call.
    invalidateCalendarQueries(post, memberId);
    expect(Object.values(stale()).every((v) => v === false)).toBe(true);
  });

  it('related lists: the activity lists, and for a draw entry its banners too', () => {
    invalidateRelatedQueries({ spaceId: 1 });
    expect(stale()).toMatchObject({ activity: true, banner: false });
    // The first call already marked the activity list, so the cache is seeded anew before the
    // second.
    seed();
    invalidateRelatedQueries({ spaceId: 1, isDrawParticipant: true });
    expect(stale().activity).toBe(true);
    // Reset: the banners drop what they held.
    expect(queryClient.getQueryData(keys.banner)).toBeUndefined();
  });
});

