export const TIME_FORMAT = 'HH:mm';
export const PRE_PERIOD_DATEFORMAT = 'MM.dd';
export const PERIOD_DATEFORMAT = 'yyyy.MM.dd';
export const FULL_PERIOD_DATEFORMAT = 'yyyy.MM.dd HH:mm';
/** The one date the server takes as text (a draw's announcement time), in local time. */
export const FULL_PERIOD_HYPHEN_DATEFORMAT = 'yyyy-MM-dd HH:mm';
export const DM_MESSAGE_DATEFORMAT = 'M월 d일 HH:mm';
/** A stored push-token record is stale two months after its update time. */
export const FCM_EXPIRATION_MONTH = -2;
/** Today in the titles of the promotional-notification consent popups. */
export const FULL_DATE_TODAY_FORMAT = 'yyyy년 MM월 dd일';
/** An event's date with its Korean weekday, whatever the language. */
export const EVENT_DATE_WEEKDAY_FORMAT = 'yyyy.MM.dd(E) HH:mm';
