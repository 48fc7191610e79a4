import type { ReactElement } from 'react';

export const SKELETON_SCREEN = {
  HOME: 'HOME',
  COLLECTION: 'COLLECTION',
  MORE: 'MORE',
  NOTIFICATION: 'NOTIFICATION',
  MY_ACTIVITY: 'MY_ACTIVITY',
  REPLY_COMMENT: 'REPLY_COMMENT',
  BOARD_DETAIL: 'BOARD_DETAIL',
  SPACE: 'SPACE',
  PROFILE: 'PROFILE',
} as const;

export type SkeletonScreenKey = (typeof SKELETON_SCREEN)[keyof typeof SKELETON_SCREEN];

export type SkeletonProps = {
  screen?: SkeletonScreenKey | (string & {});
  type?: string;
  isLoading?: boolean;
  onlyNetworkError?: boolean;
  showCommonSkeletonBackButton?: boolean;
  headerTitle?: string;
  HeaderComponent?: ReactElement;
  RightComponent?: ReactElement;
  /** False for a screen whose content may draw with its frame: the first screen of a launch, behind the splash. */
  coversFirstTick?: boolean;
};
