import { seedImagePath } from './images';
import { HOUR_MS } from './isoTime';

const MINUTE_MS = 60 * 1000;

export const NOTIFICATION_SWITCHES = [
  ['notiSelectPopularPost', 'noti_select_popular_post'],
  ['notiCommentOwner', 'noti_comment_owner'],
  ['notiLikeOwner', 'noti_like_owner'],
  ['notiFollow', 'noti_follow'],
  ['notiPostBoard', 'noti_post_board'],
  ['notiPostFollowingBoard', 'noti_post_following_board'],
  ['notiPostFollowingReply', 'noti_post_following_reply'],
  ['notiChangeEvent', 'noti_change_event'],
  ['notiDrawEventWinner', 'noti_draw_event_winner'],
  ['notiNotice', 'noti_notice'],
  ['notiServiceNight', 'noti_service_night'],
  ['notiPromotion', 'noti_promotion'],
  ['notiPromotionNight', 'noti_promotion_night'],
] as const;

type SwitchName = (typeof NOTIFICATION_SWITCHES)[number][0];
type PromotionName = 'notiPromotion' | 'notiPromotionNight';
/** A promotional switch the member never answered is null. */
export type NotificationSettings = Record<Exclude<SwitchName, PromotionName>, boolean> & Record<PromotionName, boolean | null>;

export function defaultNotificationSettings(): NotificationSettings {
  const settings = {} as Record<SwitchName, boolean | null>;
  // Replies of followed members are the one service switch that starts off.
  for (const [name] of NOTIFICATION_SWITCHES) settings[name] = !name.startsWith('notiPromotion') && name !== 'notiPostFollowingReply';
  return settings as NotificationSettings;
}

/** A member who has not answered the promotional question yet (every new member): Home asks. */
export function unansweredNotificationSettings(): NotificationSettings {
  return { ...defaultNotificationSettings(), notiPromotion: null, notiPromotionNight: null };
}

// 구름 has never answered the promotional question either; the other seeded members said no.
const UNANSWERED_MEMBER = 8;

function seedSettings(): Map<number, NotificationSettings> {
  return new Map([[UNANSWERED_MEMBER, unansweredNotificationSettings()]]);
}

export type Landing = { page: string; params: { id?: number; commentId?: number; parentId?: number } };

export type SeedNotification = {
  id: number;
  memberId: number;
  // The member's own activity (likes and comments on what they wrote) rather than news of a creator.
  mine: boolean;
  // The creator this news is about; the "followed creator" filter matches on it.
  creatorMemberId: number | null;
  message: string;
  title: string;
  senderImage: string;
  senderImageType?: 'profile' | 'space';
  senderId?: number;
  spaceMemberRole: string;
  thumbnail: string;
  updatedAt: number;
  landing: Landing;
};

// Pictures the stand-in serves itself (a path, made an address of its own origin when answered).
const avatar = (memberId: number) => seedImagePath(`member-${memberId}`);

type Template = Omit<SeedNotification, 'id' | 'memberId' | 'updatedAt'>;

const TEMPLATES: Template[] = [
  { mine: false, creatorMemberId: 2, message: '[[/bold]]루나[[/bold]] [[mark]]CREATOR[[/mark]]님이 새 투표를 열었어요.', title: '루나', senderImage: avatar(2), senderImageType: 'space', senderId: 1, spaceMemberRole: 'CREATOR', thumbnail: '', landing: { page: 'voteEventDetail', params: { id: 101 } } },
  // A post that is gone: the row's landing meets the deleted-content popup.
  { mine: false, creatorMemberId: 2, message: '[[/bold]]루나[[/bold]]님이 남긴 글이 사라졌어요.', title: '루나', senderImage: avatar(2), senderImageType: 'profile', senderId: 2, spaceMemberRole: 'CREATOR', thumbnail: '', landing: { page: 'boardDetail', params: { id: 999999 } } },
  { mine: false, creatorMemberId: 2, message: '[[/bold]]루나[[/bold]]님의 콘서트 예매가 시작됐어요.', title: '루나', senderImage: avatar(2), senderImageType: 'space', senderId: 1, spaceMemberRole: 'CREATOR', thumbnail: '', landing: { page: 'ticketEventDetail', params: { id: 121 } } },
  { mine: true, creatorMemberId: null, message: '[[/bold]]루나[[/bold]]님이 내 댓글에 답글을 남겼어요.', title: '루나', senderImage: avatar(2), senderImageType: 'profile', senderId: 2, spaceMemberRole: 'CREATOR', thumbnail: '', landing: { page: 'voteEventSubComment', params: { id: 101, parentId: 9001, commentId: 9004 } } },
  { mine: false, creatorMemberId: 3, message: '[[/bold]]솔[[/bold]]님이 응모 이벤트를 열었어요.', title: '솔', senderImage: avatar(3), senderImageType: 'space', senderId: 2, spaceMemberRole: 'CREATOR', thumbnail: '', landing: { page: 'drawEventDetail', params: { id: 211 } } },
  { mine: true, creatorMemberId: null, message: '[[/bold]]바다[[/bold]]님이 나를 팔로우했어요.', title: '바다', senderImage: avatar(5), senderImageType: 'profile', senderId: 5, spaceMemberRole: 'USER', thumbnail: '', landing: { page: 'profile', params: { id: 5 } } },
  { mine: false, creatorMemberId: null, message: '[공지] 서비스 점검 안내', title: 'AMIVO', senderImage: '', spaceMemberRole: 'USER', thumbnail: seedImagePath('notice-1'), landing: { page: 'announceDetail', params: { id: 1 } } },
  { mine: false, creatorMemberId: 2, message: '[[/bold]]루나[[/bold]]님의 응모 이벤트에 당첨됐어요!', title: '루나', senderImage: avatar(2), senderImageType: 'space', senderId: 1, spaceMemberRole: 'CREATOR', thumbnail: '', landing: { page: 'drawEventDetail', params: { id: 115 } } },
  { mine: true, creatorMemberId: null, message: '[[/bold]]바다[[/bold]]님이 내 게시물을 좋아해요.', title: '바다', senderImage: avatar(5), senderImageType: 'profile', senderId: 5, spaceMemberRole: 'USER', thumbnail: '', landing: { page: 'boardDetail', params: { id: 2 } } },
  { mine: false, creatorMemberId: 3, message: '[[/bold]]솔[[/bold]]님의 스페이스에 새 글이 올라왔어요.', title: '솔', senderImage: avatar(3), senderImageType: 'space', senderId: 2, spaceMemberRole: 'CREATOR', thumbnail: '', landing: { page: 'space', params: { id: 2 } } },
];

/** 55 notifications for member 1 (two pages of 40, from a minute ago back over eleven days) and a few for member 5. */
export function seedNotifications(nowMs: number): SeedNotification[] {
  const items: SeedNotification[] = [];
  for (let i = 0; i < 55; i += 1) {
    items.push({ ...TEMPLATES[i % TEMPLATES.length], id: 40000 + i, memberId: 1, updatedAt: nowMs - MINUTE_MS - i * 5 * HOUR_MS });
  }
  for (let i = 0; i < 3; i += 1) {
    items.push({ ...TEMPLATES[i], id: 41000 + i, memberId: 5, updatedAt: nowMs - (i + 2) * HOUR_MS });
  }
  // Two rows share one moment, so paging must break the tie by id.
  items[1].updatedAt = items[0].updatedAt;
  return items;
}

export type NotificationsSlice = {
  items: SeedNotification[];
  hasNew: Set<number>;
  settings: Map<number, NotificationSettings>;
};

export function createNotificationsSlice(nowMs: number): NotificationsSlice {
  return { items: seedNotifications(nowMs), hasNew: new Set([1, 5]), settings: seedSettings() };
}
