import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiGet, apiPatch, apiPut, type ApiOkData, type ApiWrapperResult } from './apiWrappers';
import { presentOnly, versionSettings } from './endpointSupport';

export const NOTIFICATION_SETTING_KEYS = {
  notiSelectPopularPost: 'noti_select_popular_post',
  notiCommentOwner: 'noti_comment_owner',
  notiLikeOwner: 'noti_like_owner',
  notiFollow: 'noti_follow',
  notiPostBoard: 'noti_post_board',
  notiPostFollowingBoard: 'noti_post_following_board',
  notiPostFollowingReply: 'noti_post_following_reply',
  notiChangeEvent: 'noti_change_event',
  notiDrawEventWinner: 'noti_draw_event_winner',
  notiNotice: 'noti_notice',
  notiServiceNight: 'noti_service_night',
  notiPromotion: 'noti_promotion',
  notiPromotionNight: 'noti_promotion_night',
} as const;

export type NotificationSettings = Record<keyof typeof NOTIFICATION_SETTING_KEYS, boolean>;
/** The record as read: a promotional switch the member never answered comes back null. */
export type NotificationSettingsAnswer = Omit<NotificationSettings, 'notiPromotion' | 'notiPromotionNight'> & {
  notiPromotion: boolean | null;
  notiPromotionNight: boolean | null;
  memberId: number;
};
export type NotificationSettingKey = (typeof NOTIFICATION_SETTING_KEYS)[keyof typeof NOTIFICATION_SETTING_KEYS];

export type NotificationItem = {
  id: number;
  message: string;
  title: string;
  senderImage: string;
  senderImageType?: 'profile' | 'space';
  senderId?: number;
  spaceMemberRole: string;
  thumbnail: string;
  updatedAt: string;
  landing: { page: string; params: { id?: number; commentId?: number; parentId?: number } };
};
export type NotificationPage = { contents: NotificationItem[]; isLast?: boolean };
export type NotificationListRequest = { size: number; lastPushMessageId?: number; lastUpdatedAt?: string; isMine?: boolean; targetMemberId?: number };

// The problem was reported by the wrapper already; these callers only learn that nothing came.
const okOrNull = <T>(result: ApiWrapperResult<T>): ApiOkData<T> | null => (result.kind === 'ok' ? result : null);

/** The notification centre, the new-notification flag and the notification settings; every failure answers null. */
export class NotificationApi {
  private static instance: NotificationApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): NotificationApi {
    NotificationApi.instance ??= new NotificationApi();
    return NotificationApi.instance;
  }

  async getNotificationList(request: NotificationListRequest): Promise<ApiOkData<NotificationPage> | null> {
    return okOrNull(await apiGet<NotificationPage>(this.httpClient, 'notifications/push-messages', presentOnly(request), versionSettings('v2')));
  }

  async getNotificationAlarm(): Promise<ApiOkData<NotificationSettingsAnswer> | null> {
    return okOrNull(await apiGet<NotificationSettingsAnswer>(this.httpClient, 'notifications/settings', {}, versionSettings('v5')));
  }

  async patchNotificationAlarm({ request }: { memberId?: number; request: { key: NotificationSettingKey; value: boolean } }): Promise<ApiOkData<unknown> | null> {
    return okOrNull(await apiPatch(this.httpClient, 'notifications/settings', { key: request.key, value: request.value }, versionSettings('v5')));
  }

  /** Sends exactly the thirteen switches, whatever else the record carries (the read answer's `memberId`). */
  async putNotificationAlarm(settings: NotificationSettings): Promise<true | null> {
    const body = Object.fromEntries(Object.keys(NOTIFICATION_SETTING_KEYS).map((key) => [key, settings[key as keyof NotificationSettings]]));
    const result = await apiPut(this.httpClient, 'notifications/settings', body, versionSettings('v5'));
    return result.kind === 'ok' ? true : null;
  }

  async getNewNotification(): Promise<ApiOkData<{ hasNew: boolean }> | null> {
    return okOrNull(await apiGet<{ hasNew: boolean }>(this.httpClient, 'notifications/push-messages/new'));
  }
}

export const notificationApi = NotificationApi.getInstance();
