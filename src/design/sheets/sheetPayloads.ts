/*
 * Types only: SheetPayloads pairs each sheet id with the payload that sheet takes, so code that
 * looks an id up gets the matching shape. The list sheet's payload is spelled out through its own
 * row and button types; the other entries are written inline. Nothing here remains at run time, so
 * the compiler is the only check on a payload.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { Button } from '../button/Button';

/**
 * Rows may carry extra fields, but these read back as unknown unless the payload's Item type
 * narrows them.
 */
export type ListSheetItem = { text: string; icon?: ReactNode; [field: string]: unknown };

/**
 * The intersection adds to the Button props rather than replacing them: where Button declares its
 * own onPress, a handler must satisfy both types.
 */
export type ListSheetButton = ComponentProps<typeof Button> & {
  onPress?: (event: GestureResponderEvent) => unknown;
};

export type ListSheetPayload<Item extends ListSheetItem = ListSheetItem> = {
  title?: string;
  dataList: Item[];
  focusedIndex?: number;
  onPressItem: (item: Item, index: number) => unknown;
  autoClose?: boolean;
  isScrollable?: boolean;
  buttonList?: ListSheetButton[];
  /**
   * The row's onPress takes no arguments, unlike onPressItem, so a custom row calls it without
   * passing the item or index.
   */
  customListItemRenderer?: (row: { item: Item; onPress: () => void; focused: boolean; index: number }) => ReactElement;
  titleContainerStyle?: StyleProp<ViewStyle>;
};

// Payloads of the sheets other subsystems draw; each owner narrows its own when it lands.
type Callback = (...args: never[]) => unknown;

/**
 * An id mapped to undefined carries no payload, while 'login-sheet' accepts either. Callback takes
 * never[], so a function with any parameter list fits, but its arguments must be narrowed before
 * it can be called with real values.
 */
export type SheetPayloads = {
  'list-sheet': ListSheetPayload;
  'popular-content-help-bottom-sheet': undefined;
  'popular-condition-setting-guide-bottom-sheet': { spaceId: number; categoryId: number };
  'profile-edit-sheet': { target: 'nickName' | 'handle'; value: string; patchCallback: Callback };
  'avatar-pick-bottom-sheet': { index: number | null; onDone: Callback };
  'background-pick-sheet': { index: number; onDone: Callback };
  'sns-list-sheet': {
    dataList: { snsName: 'YOUTUBE' | 'INSTAGRAM' | 'TIKTOK'; snsUrl: string }[];
    onPressItem: Callback;
    focusedIndex?: number;
  };
  'login-sheet': { event?: Record<string, unknown> } | undefined;
  'welcome-sheet': undefined;
  'space-setting-sheet': { spaceId: number; value: string; patchCallback: Callback };
  'board-more-sheet': Record<string, unknown>;
  'board-comment-more-sheet': Record<string, unknown>;
  'board-sub-comment-more-sheet': Record<string, unknown>;
  'event-comment-more-sheet': Record<string, unknown>;
  'space-shortcut-sheet': { successCallback: Callback };
  'post-write-permission-sheet': { currentPermission: 'ALL' | 'FOLLOW' | 'ME'; onPressItem: Callback };
  'language-setting-sheet': undefined;
  'candidate-post-sheet': Record<string, unknown>;
  'profile-activity-sheet': { value: 'PUBLIC' | 'PRIVATE'; patchCallback: Callback };
  'patch-creator-manage-sheet': { messageId: number; message: string; onPressItem: (messageId: number, message: string) => unknown };
};
