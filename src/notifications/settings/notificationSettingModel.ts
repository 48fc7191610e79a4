/*
 * Holds the rules of the notification settings: the switches, their rows and texts, and which rows
 * a member sees. An answer from the service is read into strict booleans by `serviceSwitchesOf`
 * and `eventSwitchesOf`, the visible rows are worked out from those, and `toSettingsBody` joins
 * both groups into the record to send. Service and promotional switches are kept apart because
 * their rows are hidden by different rules. The key lists drive the loops, so a switch missing
 * from them is neither shown, read nor sent.
 */
import { translate } from '@/localization';
import { NOTIFICATION_SETTING_KEYS, type NotificationSettingKey, type NotificationSettings } from '@/service-api';
import { getFullDateToday } from '@/shell/core';

export type NotificationKey = keyof NotificationSettings;
/**
 * Derived by exclusion, so a switch added to `NotificationSettings` becomes a service switch by
 * itself. The compiler then asks for its title entry and its default, but not for its place in
 * `SERVICE_NOTIFICATION_KEYS`, which has to be added by hand.
 */
export type ServiceNotificationKey = Exclude<NotificationKey, 'notiPromotion' | 'notiPromotionNight'>;
export type EventNotificationKey = 'notiPromotion' | 'notiPromotionNight';
export type ServiceSwitches = Record<ServiceNotificationKey, boolean>;
export type EventSwitches = Record<EventNotificationKey, boolean>;
/** The record as the service answers it: a promotional switch never answered is null. */
export type StoredNotificationSettings = Omit<NotificationSettings, EventNotificationKey> & {
  /**
   * Null is kept apart from false in this type only; `eventSwitchesOf` reads both as off.
   */
  notiPromotion: boolean | null;
  notiPromotionNight: boolean | null;
  memberId?: number;
};

/**
 * `subTitle` and `fcmTopic` are empty strings where a row has none, so they can be tested for
 * truthiness.
 */
export type ServiceNotificationRow = { key: ServiceNotificationKey; title: string; subTitle: string; fcmTopic: string };
export type EventNotificationRow = { key: EventNotificationKey; title: string; subTitle: string };

export const ANNOUNCE_TOPIC = 'ANNOUNCE';
// Not in the text tables: the same words in every language.
const DRAW_WINNER_TITLE = '내가 참가한 이벤트의 당첨자 발표';

export const patchNotificationKey: Readonly<Record<NotificationKey, NotificationSettingKey>> = NOTIFICATION_SETTING_KEYS;

/**
 * The order here is the order of the rows, since `serviceNotifications` maps over this list and
 * the filter after it keeps the order.
 */
export const SERVICE_NOTIFICATION_KEYS: readonly ServiceNotificationKey[] = [
  'notiSelectPopularPost',
  'notiCommentOwner',
  'notiLikeOwner',
  'notiFollow',
  'notiPostBoard',
  'notiPostFollowingBoard',
  'notiPostFollowingReply',
  'notiChangeEvent',
  'notiDrawEventWinner',
  'notiNotice',
  'notiServiceNight',
];
export const NOTIFICATION_KEYS: readonly NotificationKey[] = [...SERVICE_NOTIFICATION_KEYS, 'notiPromotion', 'notiPromotionNight'];

/**
 * Frozen because the one object is shared by its importers. The values are plain booleans, so the
 * shallow freeze covers all of it; copy it to change a switch.
 */
export const INIT_DEFAULT_NOTIFICATION_SETTINGS: Readonly<NotificationSettings> = Object.freeze({
  notiSelectPopularPost: true,
  notiCommentOwner: true,
  notiLikeOwner: true,
  notiFollow: true,
  notiPostBoard: true,
  notiPostFollowingBoard: true,
  notiPostFollowingReply: false,
  notiChangeEvent: true,
  notiDrawEventWinner: true,
  notiNotice: true,
  notiServiceNight: true,
  notiPromotion: true,
  notiPromotionNight: true,
});

/**
 * Null marks the one row whose title is a constant instead of a table entry. As a full Record,
 * this fails to compile when a service switch has no entry.
 */
const SERVICE_TITLE_KEYS: Record<ServiceNotificationKey, string | null> = {
  notiSelectPopularPost: 'more_32',
  notiCommentOwner: 'more_26',
  notiLikeOwner: 'more_27',
  notiFollow: 'more_28',
  notiPostBoard: 'more_29',
  notiPostFollowingBoard: 'more_30',
  notiPostFollowingReply: 'more_31',
  notiChangeEvent: 'more_33',
  notiDrawEventWinner: null,
  notiNotice: 'more_35',
  notiServiceNight: 'more_36',
};

/**
 * Both lists are built once and then handed out as the same arrays, so callers must not change
 * them. The `visible...` functions filter, which yields a new array each time.
 */
let serviceRows: ServiceNotificationRow[] | undefined;
let eventRows: EventNotificationRow[] | undefined;

/** The eleven service rows, their texts looked up on first use. */
export function serviceNotifications(): ServiceNotificationRow[] {
  serviceRows ??= SERVICE_NOTIFICATION_KEYS.map((key) => {
    const titleKey = SERVICE_TITLE_KEYS[key];
    // The night row alone gets the hours as its subtitle and a topic.
    const night = key === 'notiServiceNight';
    return { key, title: titleKey ? translate(titleKey) : DRAW_WINNER_TITLE, subTitle: night ? translate('more_37') : '', fcmTopic: night ? ANNOUNCE_TOPIC : '' };
  });
  return serviceRows;
}

export function eventNotifications(): EventNotificationRow[] {
  eventRows ??= [
    { key: 'notiPromotion', title: translate('more_39'), subTitle: '' },
    { key: 'notiPromotionNight', title: translate('more_36'), subTitle: translate('more_37') },
  ];
  return eventRows;
}

/** The receipt after a promotional switch changed to `isOn`. */
export function getEventNotificationPopupTitle(isOn: boolean, key: EventNotificationKey, today: string = getFullDateToday()): string {
  if (key === 'notiPromotion') return translate(isOn ? 'more_11' : 'more_12', { 0: today });
  return translate(isOn ? 'more_13' : 'more_14', { 0: today });
}

/** The service switches of an answer, each false when missing. */
export function serviceSwitchesOf(answer: Partial<StoredNotificationSettings>): ServiceSwitches {
  const out = {} as ServiceSwitches;
  // Comparing with true turns null and undefined into false. Looping over the known keys, not the
  // answer's own, keeps `memberId` and the like out.
  for (const key of SERVICE_NOTIFICATION_KEYS) out[key] = answer[key] === true;
  return out;
}

export function eventSwitchesOf(answer: Partial<StoredNotificationSettings>): EventSwitches {
  return { notiPromotion: answer.notiPromotion === true, notiPromotionNight: answer.notiPromotionNight === true };
}

/** Every service switch but the night one is off, the hidden ones included. */
export function isAllServiceOff(switches: ServiceSwitches): boolean {
  // With only `notiServiceNight` on this is true. With `notiPostBoard` on it is false, even for a
  // member who does not see that row, and so the night row stays visible for them.
  return SERVICE_NOTIFICATION_KEYS.every((key) => key === 'notiServiceNight' || !switches[key]);
}

/** The service rows a member sees: the own-space row only for creators, the night row not while all are off. */
export function visibleServiceRows(memberType: string | null | undefined, allOff: boolean): ServiceNotificationRow[] {
  // A null or undefined `memberType` counts as not a creator. For 'USER' with `allOff` true both
  // tests remove a row, leaving nine of eleven.
  return serviceNotifications().filter((row) => {
    if (row.key === 'notiPostBoard' && memberType !== 'CREATOR') return false;
    if (row.key === 'notiServiceNight' && allOff) return false;
    return true;
  });
}

export function visibleEventRows(switches: EventSwitches): EventNotificationRow[] {
  // Hiding the night row leaves its switch as it is: with promotions off and night on, one row
  // shows while the record still says true.
  return eventNotifications().filter((row) => row.key === 'notiPromotion' || switches.notiPromotion);
}

/** Exactly the thirteen switches, whatever else a record carries. */
export function toSettingsBody(record: ServiceSwitches & EventSwitches): NotificationSettings {
  const out = {} as NotificationSettings;
  // A missing or null switch is sent as false, so the body has a boolean for each key.
  for (const key of NOTIFICATION_KEYS) out[key] = record[key] === true;
  return out;
}
