/*
 * Checks the rules behind the notification list: grouping rows by day, titling those days,
 * building the chips and their list requests, and deciding whether a landing opens a route.
 * Grouping, flattening and titling run on their real code; only the route lookup is replaced, so a
 * route case turns on what the mock answers. The app language is shared state, so it goes back to
 * Korean after each test, and the keys and labels expected outside the language table rely on
 * that.
 */
import { switchTestLanguage } from '../../../test/localization/switchTestLanguage';
import type { NotificationItem } from '@/service-api';

import { getNotificationRoute } from './getNotificationRoute';
import { flatGroupedNotifications, getDateSectionTitle, groupNotificationsByDate } from './notificationDates';
import { buildNotificationTabs, notificationRequest } from './notificationTabs';

/**
 * Jest lifts jest.mock above this line, and its factory may only use outside names that start with
 * "mock". The arrow in the factory reads mockRoute when it is called, not when the module loads,
 * so the constant is assigned by then.
 */
const mockRoute = jest.fn();
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), getPushNavigationRoute: (...args: unknown[]) => mockRoute(...args) }));

// Local times without an offset, as the service sends them: they read the same in every zone.
const NOW = new Date(2027, 0, 15, 9, 30);
/**
 * Only the id and the time matter to grouping; the other fields are there to satisfy the type.
 */
const row = (id: number, updatedAt: string): NotificationItem => ({
  id, updatedAt, message: '', title: '', senderImage: '', spaceMemberRole: 'USER', thumbnail: '', landing: { page: 'boardDetail', params: { id } },
});

afterEach(() => switchTestLanguage('ko'));

describe('date grouping', () => {
  it('keeps a day where its first row came, even when another day comes between', () => {
    // Row 3 falls on the 15th like row 1 but arrives after the 14th. Its key is already in the
    // map, so it joins the first group and the order stays 15, 14, 12.
    const groups = groupNotificationsByDate([row(1, '2027-01-15T09:00:00'), row(2, '2027-01-14T23:00:00'), row(3, '2027-01-15T08:00:00'), row(4, '2027-01-12T10:00:00')]);
    expect(groups.map((g) => [g.key, g.items.map((r) => r.id)])).toEqual([
      ['2027.01.15', [1, 3]],
      ['2027.01.14', [2]],
      ['2027.01.12', [4]],
    ]);
    // One day with two rows flattens to four: a date row, the two items and a separator. The made
    // ids carry the day key, so two days never share one.
    expect(flatGroupedNotifications(groups.slice(0, 1)).map((r) => r.id)).toEqual(['2027.01.15date', 1, 3, '2027.01.15separator']);
  });

  it.each([
    ['ko', '2027.01.15', '오늘', '2027.01.14', '어제', '2027.01.13'],
    ['en', '01.15.2027', 'Today', '01.14.2027', 'Yesterday', '01.13.2027'],
    ['jp', '2027.01.15', '今日', '2027.01.14', '昨日', '2027.01.13'],
  ] as const)('titles in %s: today, yesterday, and a date key', (language, todayKey, today, yesterdayKey, yesterday, olderKey) => {
    // The language has to change before the grouping, because the key is written in the locale's
    // date format and the title rule parses it back with that format.
    switchTestLanguage(language);
    const keys = groupNotificationsByDate([row(1, '2027-01-15T00:10:00'), row(2, '2027-01-14T23:50:00'), row(3, '2027-01-13T12:00:00')]).map((g) => g.key);
    expect(keys).toEqual([todayKey, yesterdayKey, olderKey]);
    // NOW is 09:30 on the 15th. The row from 23:50 on the 14th is under ten hours old and still
    // reads as yesterday, since calendar days are compared, not elapsed hours.
    expect(keys.map((key) => getDateSectionTitle(key, NOW))).toEqual([today, yesterday, olderKey]);
  });
});

describe('chips', () => {
  const creators = [{ memberId: 2, nickname: '루나', profileImage: 'luna.jpg' }, { memberId: 3, nickname: '솔', profileImage: null }];

  it('show My Activity only once the own profile is known', () => {
    // A creator whose image is null gets an empty string, while ALL carries no image at all.
    expect(buildNotificationTabs(creators, 'me.jpg', true)).toEqual([
      { id: undefined, name: '전체' },
      { id: -1, name: '내 활동', profileImageUrl: 'me.jpg' },
      { id: 2, name: '루나', profileImageUrl: 'luna.jpg' },
      { id: 3, name: '솔', profileImageUrl: '' },
    ]);
    expect(buildNotificationTabs(creators, undefined, false).map((t) => t.name)).toEqual(['전체', '루나', '솔']);
  });

  it.each([
    ['ALL sends no filter', undefined, { size: 40 }],
    ['My Activity sends isMine only', -1, { size: 40, isMine: true }],
    ['a creator sends isMine false and the member', 2, { size: 40, isMine: false, targetMemberId: 2 }],
  ])('%s', (_name, tab, request) => {
    // ALL is told by an undefined id, so -1 and 2 both add a filter and only a creator's id is
    // sent as the member.
    expect(notificationRequest(tab)).toEqual(request);
  });

  it('a later page carries the last row as its cursor', () => {
    expect(notificationRequest(undefined, { id: 40039, updatedAt: '2027-01-10T10:00:00' })).toEqual({ size: 40, lastPushMessageId: 40039, lastUpdatedAt: '2027-01-10T10:00:00' });
  });
});

describe('getNotificationRoute', () => {
  // Besides the queued answers this clears the call count, which the last test needs to prove that
  // no lookup was made.
  beforeEach(() => mockRoute.mockReset());

  it.each([
    ['a route', { routeName: 'GeneralSpace', params: { spaceId: 2 } }, { routeName: 'GeneralSpace', params: { spaceId: 2 } }],
    ['"Root" (a refused or unknown target)', { routeName: 'Root', params: {} }, undefined],
    ['no route name', { routeName: '', params: {} }, undefined],
  ])('answers %s', async (_name, answer, expected) => {
    mockRoute.mockResolvedValueOnce(answer);
    // The "Root" answer has params too, so its name alone turns it into undefined.
    await expect(getNotificationRoute('space', { id: 2 })).resolves.toEqual(expected);
  });

  it('asks nothing without a page or parameters', async () => {
    await expect(getNotificationRoute(undefined, { id: 1 })).resolves.toBeUndefined();
    await expect(getNotificationRoute('space', undefined)).resolves.toBeUndefined();
    expect(mockRoute).not.toHaveBeenCalled();
  });
});
