/**
 * Fixed layout sizes and name lengths. The tab height excludes the safe-area inset, which
 * SeparatorBottomTab adds: an inset of 34 gives 83.
 */
export const BOTTOM_TAB_HEIGHT = 49;
export const NAVIGATION_HEADER_HEIGHT = 50;
export const COMMENT_INPUT = 80;
export const BOARD_CATEGORY_NAME_LENGTH = 6;
export const BOARD_SPACE_NAME_LENGTH = 10;
