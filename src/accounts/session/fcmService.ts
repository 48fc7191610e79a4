import { onRemoveTagText } from '@/localization';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { secureStorage } from '@/platform/secureStorage';
import { memberApi } from '@/service-api';
import {
  CHECK_NOTIFICATION,
  FCM_EXPIRATION_MONTH,
  NOTIFICATION_STATUS,
  checkTokenExpiration,
  getPushNavigationRoute,
  hideSheetIfOpen,
  loadString,
  push,
  safeJsonParse,
  saveString,
  useOpenSheetStore,
} from '@/shell/core';

import { registerSessionResetHook } from './sessionResetHooks';

export const ANNOUNCE_TOPIC = 'ANNOUNCE';
export const NOTIFICATION_CHANNEL = { id: 'sound', name: 'Default Channel', sound: 'default', importance: 'high' } as const;
/** Set once the steps of the first grant (the topic, the permission mark) have all gone through. */
export const NOTIFICATION_GRANT_DONE = 'NOTIFICATION_GRANT_DONE';

export const fcmTokenKey = (memberId: number | string) => `fcmToken_${memberId}`;

export type PushParams = { id?: unknown; commentId?: unknown; parentId?: unknown };
export type ValidPushData = { page: string; pushParams: PushParams };
type Registration = { memberId: number; fcmToken?: string; tokenUpdateAt?: string } & Record<string, unknown>;

/** A push payload: a non-empty record whose `params` reads as JSON other than null. */
export function onValidPushData(data: Record<string, unknown> | null | undefined): ValidPushData | undefined {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return undefined;
  const params = typeof data.params === 'string' ? safeJsonParse<unknown>(data.params) : undefined;
  if (params === null || params === undefined) return undefined;
  return { page: String(data.page ?? ''), pushParams: (typeof params === 'object' ? params : {}) as PushParams };
}

const isEmpty = (data: Record<string, unknown> | undefined) => !data || Object.keys(data).length === 0;

// The push service's own id of a message, as it arrives among a remote push's fields.
const messageIdOf = (data: Record<string, unknown> | undefined) => (typeof data?.['gcm.message_id'] === 'string' ? data['gcm.message_id'] : undefined);

export class FCMService {
  private foregroundStop: (() => void) | undefined;
  private refresh: { memberId: number; stop: () => void } | undefined;
  // Badge changes are read-then-write steps: they run one after another so that none is lost.
  private badge: Promise<void> = Promise.resolve();
  // The service's ids of the pushes already opened: on iOS one tap reaches both the push and the notification
  // library, and each would open the page.
  private openedMessages = new Set<string>();

  async init(memberId: number): Promise<void> {
    try {
      if (await loadString(CHECK_NOTIFICATION)) return;
      const granted = await this.requestPermission();
      await saveString(CHECK_NOTIFICATION, 'true');
      if (!granted) return;
      await this.getToken(memberId);
      await this.onFirstGrant();
    } catch {
      // Permission and registration are tried again at the next sign-in.
    }
  }

  async getToken(memberId: number): Promise<void> {
    try {
      const token = await pushMessaging.getToken();
      if (!token) return;
      const record = await this.readRegistration(memberId);
      if (!record || record.fcmToken !== token || checkTokenExpiration(record.tokenUpdateAt, FCM_EXPIRATION_MONTH)) {
        await this.fetchPostFcmToken(token, memberId);
      }
      this.refreshFcmToken(memberId);
    } catch {
      // Registration waits for the next start or sign-in.
    }
  }

  async postFcmToken(fcmToken: string): Promise<Record<string, unknown> | undefined> {
    try {
      const answer = await memberApi.postFcmToken({ fcmToken });
      if (answer.kind !== 'ok') return undefined;
      const body = answer.fcmTokenResponse;
      return body && typeof body === 'object' && Object.keys(body).length > 0 ? (body as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }

  async onSuccessLogin(memberId: number | null | undefined): Promise<void> {
    if (!memberId) return;
    try {
      if (!(await this.requestPermission())) return;
      const token = await pushMessaging.getToken();
      if (token) await this.fetchPostFcmToken(token, memberId);
      this.refreshFcmToken(memberId);
      await this.onFirstGrant();
    } catch {
      // The session goes on without push.
    }
  }

  async fetchPostFcmToken(token: string | null | undefined, memberId: number): Promise<void> {
    if (!token) return;
    const body = await this.postFcmToken(token);
    if (body) await this.writeRegistration(memberId, body);
  }

  /** One listener for the process, posting each new token for the member signed in now. */
  refreshFcmToken(memberId: number): void {
    if (this.refresh) {
      this.refresh.memberId = memberId;
      return;
    }
    const holder = { memberId, stop: () => {} };
    this.refresh = holder;
    holder.stop = pushMessaging.onTokenRefresh((token) => {
      void (async () => {
        const body = await this.postFcmToken(token);
        if (body) await this.writeRegistration(holder.memberId, body);
      })();
    });
  }

  /** At sign-out: no new token is posted for a member who has left. */
  stopTokenRefresh(): void {
    this.refresh?.stop();
    this.refresh = undefined;
  }

  async requestPermission(): Promise<boolean> {
    try {
      const status = await localNotifications.requestPermission({ sound: true, announcement: true });
      return status === 'authorized' || status === 'provisional';
    } catch {
      return false;
    }
  }

  async displayNotification(message: PushMessage): Promise<void> {
    const channelId = await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    const title = onRemoveTagText(message.notification?.title ?? '');
    const body = onRemoveTagText(message.notification?.body ?? '');
    if (!title && !body) return;
    await localNotifications.display({ title, body, data: message.data }, { channelId, sound: 'default' });
    await this.incrementBadgeCount();
  }

  /** The one foreground event handler of the process; later calls keep it. */
  foregroundNotificationListeners(override?: Record<string, unknown>): void {
    if (this.foregroundStop) return;
    this.foregroundStop = localNotifications.onForegroundEvent((event) => this.onNotificationEvent(event, override));
  }

  async pushNavigate(routeName: string, params: Record<string, unknown>): Promise<void> {
    const { sheetId, setCurrentOpenSheetId } = useOpenSheetStore.getState();
    if (sheetId) {
      setCurrentOpenSheetId(null);
      await hideSheetIfOpen(sheetId);
    }
    // "Root" is gone back to rather than stacked (see `push`).
    push(routeName, params);
  }

  async subscribeTopic(topic: string): Promise<boolean> {
    try {
      await pushMessaging.subscribeToTopic(topic);
      return true;
    } catch {
      return false;
    }
  }

  async unSubscribeTopic(topic: string): Promise<void> {
    try {
      await pushMessaging.unsubscribeFromTopic(topic);
    } catch {
      // Ignored: the next settings change tries again.
    }
  }

  createNotificationListeners(): () => void {
    return pushMessaging.onMessage((message) => this.displayNotification(message).catch(() => {}));
  }

  onValidPushData = onValidPushData;

  backgroundMessageHandler(): void {
    // The platform shows the message itself; here it only counts.
    pushMessaging.setBackgroundMessageHandler(async () => this.incrementBadgeCount());
  }

  backgroundNotificationListeners(): void {
    localNotifications.setBackgroundEventHandler((event) => this.onNotificationEvent(event));
  }

  incrementBadgeCount(): Promise<void> {
    return this.changeBadge((count) => count + 1);
  }

  decrementBadgeCount(): Promise<void> {
    return this.changeBadge((count) => count - 1);
  }

  resetBadgeCount(): Promise<void> {
    return this.changeBadge(() => 0);
  }

  /** Routes a notification that opened the app, once per message; navigates, never stacks a second copy. */
  async routeOpenedNotification(
    data: Record<string, unknown> | undefined,
    navigate: (routeName: string, params: Record<string, unknown>) => void,
    messageId = messageIdOf(data),
  ): Promise<void> {
    const valid = onValidPushData(data);
    if (!valid || !this.firstOpening(messageId)) return;
    const route = await getPushNavigationRoute(valid.page, valid.pushParams);
    void this.decrementBadgeCount();
    navigate(route.routeName, route.params);
  }

  private async onNotificationEvent({ type, notification }: NotificationEvent, override?: Record<string, unknown>): Promise<void> {
    if (isEmpty(notification.data)) return;
    const valid = onValidPushData(isEmpty(override) ? notification.data : override);
    if (!valid || !notification.id) return;
    if (type === 'dismiss') {
      await this.decrementBadgeCount();
      await localNotifications.cancel(notification.id).catch(() => {});
      return;
    }
    if (type !== 'press' || !this.firstOpening(messageIdOf(notification.data))) return;
    const route = await getPushNavigationRoute(valid.page, valid.pushParams);
    await localNotifications.cancel(notification.id).catch(() => {});
    await this.decrementBadgeCount();
    await this.pushNavigate(route.routeName, route.params);
  }

  private async onFirstGrant(): Promise<void> {
    if (await loadString(NOTIFICATION_GRANT_DONE)) return;
    // A refused subscription leaves the mark unset, so the next grant tries again.
    if (!(await this.subscribeTopic(ANNOUNCE_TOPIC))) return;
    await saveString(NOTIFICATION_STATUS, 'true');
    await saveString(NOTIFICATION_GRANT_DONE, 'true');
  }

  private firstOpening(messageId: string | undefined): boolean {
    if (!messageId) return true;
    if (this.openedMessages.has(messageId)) return false;
    this.openedMessages.add(messageId);
    return true;
  }

  private changeBadge(next: (count: number) => number): Promise<void> {
    this.badge = this.badge.then(async () => {
      try {
        const count = await localNotifications.getBadgeCount();
        await localNotifications.setBadgeCount(Math.max(0, next(count)));
      } catch {
        // The badge is a hint; a failed step is not retried.
      }
    });
    return this.badge;
  }

  private async readRegistration(memberId: number): Promise<Registration | undefined> {
    const text = await secureStorage.getItem(fcmTokenKey(memberId)).catch(() => null);
    const record = text ? safeJsonParse<unknown>(text) : undefined;
    return record && typeof record === 'object' ? (record as Registration) : undefined;
  }

  private async writeRegistration(memberId: number, body: Record<string, unknown>): Promise<void> {
    await secureStorage.setItem(fcmTokenKey(memberId), JSON.stringify({ memberId, ...body })).catch(() => {});
  }
}

export const fcmService = new FCMService();

registerSessionResetHook(() => fcmService.stopTokenRefresh());
