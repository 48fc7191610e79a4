export const INIT_PAGE_NUMBER = 0;
export const PAGE_SIZE = 20;
export const FIRST_PAGE_SIZE = 20;
export const FIRST_PAGE_SIZE_10 = 10;
export const PAGE_SIZE_60 = 60;
export const SUBCOMMENT_PAGE_SIZE = 40;
export const NOTIFICATION_PAGE_SIZE = 40;
/** Distance from the list end, in visible lengths, at which the next page is asked for. */
export const LIST_END_REACHED_THRESHOLD = 0.2;
