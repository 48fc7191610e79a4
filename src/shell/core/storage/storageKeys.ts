// Key-value store keys that more than one unit shares. Keys owned by one unit live with that unit.

/** JSON list of member ids (0 without one) who closed the event-notification consent prompt. */
export const INIT_EVENT_AGREE = 'INIT_EVENT_AGREE';
/** "true" or "false": whether push notifications were allowed at the last check. */
export const NOTIFICATION_STATUS = 'NOTIFICATION_STATUS';
/** Prefix; the key is this, "_" and the member id (see `showFollowNotificationPopupKey`). */
export const SHOW_FOLLOW_NOTIFICATION_POPUP = 'SHOW_FOLLOW_NOTIFICATION_POPUP';
/** "true" once the one-time push permission request has run. */
export const CHECK_NOTIFICATION = 'CHECK_NOTIFICATION';
/** JSON list of developer flags of non-production builds. */
export const DEV_FLAG_STORAGE_KEY = 'DEV_FLAG';
/** The chosen language code. */
export const LANGUAGE_KEY = 'LANGUAGE_KEY';
/** The new language code until its confirmation toast has shown, then "null". */
export const CHANGED_LANGUAGE = 'CHANGED_LANGUAGE';
/** "true" once the member closed the join tooltip of a space. */
export const SPACE_SUBSCRIBE_TOOLTIP = 'SPACE_SUBSCRIBE_TOOLTIP';
/** Present once the member has left the first-launch permission guide. */
export const APP_VISITED_KEY = '@app:visited';

export function showFollowNotificationPopupKey(memberId: number | string): string {
  return `${SHOW_FOLLOW_NOTIFICATION_POPUP}_${memberId}`;
}
