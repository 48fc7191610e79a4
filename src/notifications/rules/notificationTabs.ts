import { translate } from '@/localization';
import type { NotificationListRequest } from '@/service-api';
import { NOTIFICATION_PAGE_SIZE } from '@/service-api';

export type NotificationTabItem = { id?: number; name: string; profileImageUrl?: string };
export type FollowedCreator = { memberId: number; nickname: string; profileImage?: string | null };

export const MY_ACTIVITY_TAB_ID = -1;
export const isMyActivityTab = (id: number | undefined) => id === MY_ACTIVITY_TAB_ID;

/** The ALL chip; its name is looked up at each call, in the language of the moment. */
export const INIT_TAB = (): NotificationTabItem => ({ id: undefined, name: translate('common_21') });

/** ALL, My Activity once the own profile is known, then the followed creators in the service's order. */
export function buildNotificationTabs(creators: FollowedCreator[], ownProfileImage: string | null | undefined, hasOwnProfile: boolean): NotificationTabItem[] {
  const creatorTabs = creators.map((c) => ({ id: c.memberId, name: c.nickname, profileImageUrl: c.profileImage ?? '' }));
  const mine = hasOwnProfile ? [{ id: MY_ACTIVITY_TAB_ID, name: translate('alarm_20'), profileImageUrl: ownProfileImage ?? '' }] : [];
  return [INIT_TAB(), ...mine, ...creatorTabs];
}

/** The list request of one chip; `cursor` is the last row of the page before. */
export function notificationRequest(tabId: number | undefined, cursor?: { id: number; updatedAt: string }): NotificationListRequest {
  const filter = tabId === undefined ? {} : isMyActivityTab(tabId) ? { isMine: true } : { isMine: false, targetMemberId: tabId };
  const page = cursor ? { lastPushMessageId: cursor.id, lastUpdatedAt: cursor.updatedAt } : {};
  return { size: NOTIFICATION_PAGE_SIZE, ...page, ...filter };
}
