/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { crashReports } from './testing/appSideFakes';
import { NOTIFICATION_SETTING_KEYS, notificationApi, type NotificationSettings } from './NotificationApi';
import { signedInAsMemberOne, standInForFile } from './testing/standInSession';

jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

const stand = standInForFile(signedInAsMemberOne);

const lastSent = () => stand.sent[stand.sent.length - 1];

describe('notification centre', () => {
  it('pages by the last row’s id and time, without repeating or skipping rows that share a time', async () => {
    const first = await notificationApi.getNotificationList({ size: 40 });
    expect(lastSent()).toMatchObject({ version: 'v2', path: 'notifications/push-messages', query: { size: 40 } });
    const rows = first?.data.contents ?? [];
    expect(rows).toHaveLength(40);
    expect(first?.data.isLast).toBe(false);
    const last = rows[rows.length - 1];
    const second = await notificationApi.getNotificationList({ size: 40, lastPushMessageId: last.id, lastUpdatedAt: last.updatedAt });
    const ids = [...rows, ...(second?.data.contents ?? [])].map((n) => n.id);
    expect(new Set(ids).size).toBe(55);
    expect(second?.data.isLast).toBe(true);
  });

  it.each([
    ['my activity', { isMine: true }, (page: { landing: { page: string } }[]) => page.every((n) => ['voteEventSubComment', 'profile', 'boardDetail'].includes(n.landing.page))],
    ['one followed creator', { isMine: false, targetMemberId: 3 }, (page: { title: string }[]) => page.every((n) => n.title === '솔')],
  ])('filters %s', async (_name, filter, check) => {
    const page = await notificationApi.getNotificationList({ size: 40, ...filter });
    expect(lastSent().query).toEqual({ size: 40, ...filter });
    expect(page?.data.contents.length).toBeGreaterThan(0);
    expect(check(page?.data.contents ?? [])).toBe(true);
  });

  it('clears the new-notification dot once the first page is read', async () => {
    stand.state.notifications.hasNew.add(1);
    expect(await notificationApi.getNewNotification()).toEqual({ kind: 'ok', data: { hasNew: true } });
    await notificationApi.getNotificationList({ size: 40 });
    expect(await notificationApi.getNewNotification()).toEqual({ kind: 'ok', data: { hasNew: false } });
  });
});

describe('notification settings', () => {
  it('changes one switch by its server key, sending only key and value', async () => {
    const result = await notificationApi.patchNotificationAlarm({ memberId: 1, request: { key: NOTIFICATION_SETTING_KEYS.notiFollow, value: false } });
    expect(lastSent()).toMatchObject({ method: 'PATCH', version: 'v5', body: { key: 'noti_follow', value: false } });
    expect(Object.keys(lastSent().body as object)).toEqual(['key', 'value']);
    expect(result?.kind).toBe('ok');
    expect(await notificationApi.getNotificationAlarm()).toMatchObject({ kind: 'ok', data: { memberId: 1, notiFollow: false, notiNotice: true } });
  });

  it('answers true for a whole-record save', async () => {
    const current = await notificationApi.getNotificationAlarm();
    const { memberId: _memberId, ...switches } = current!.data;
    const settings: NotificationSettings = { ...switches, notiPromotion: true, notiPromotionNight: false };
    expect(await notificationApi.putNotificationAlarm(settings)).toBe(true);
    expect(lastSent()).toMatchObject({ method: 'PUT', version: 'v5', body: settings });
  });

  it.each([
    ['the list', () => notificationApi.getNotificationList({ size: 40 }), '/notifications/push-messages'],
    ['the new flag', () => notificationApi.getNewNotification(), '/push-messages/new'],
    ['the settings', () => notificationApi.getNotificationAlarm(), '/notifications/settings'],
    ['a one-switch change', () => notificationApi.patchNotificationAlarm({ request: { key: 'noti_notice', value: true } }), '/notifications/settings'],
    ['a whole-record save', () => notificationApi.putNotificationAlarm({} as NotificationSettings), '/notifications/settings'],
  ])('answers null when %s fails, after reporting it', async (_name, call, path) => {
    stand.state.forcedError = { status: 500, errorCode: '500001', paths: [path] };
    expect(await call()).toBeNull();
    expect(crashReports().length).toBeGreaterThan(0);
  });

  it('answers null for a guest', async () => {
    stand.signOut();
    expect(await notificationApi.getNotificationAlarm()).toBeNull();
  });
});
