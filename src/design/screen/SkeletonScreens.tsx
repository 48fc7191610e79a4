/*
 * Picks the placeholder layout for a screen key and hands it isShowSkeleton, which tells the
 * layout whether to be visible. It holds no state and no timing; WithSkeleton decides when it is
 * mounted and when the flag turns. Keys without a layout of their own get the generic header and
 * spinner.
 */
import type { ReactElement } from 'react';

import { BoardDetailSkeletonView } from '../skeleton/BoardDetailSkeletonView';
import { CollectionSkeletonView } from '../skeleton/CollectionSkeletonView';
import { HomeSkeletonView } from '../skeleton/HomeSkeletonView';
import { MoreSkeletonView } from '../skeleton/MoreSkeletonView';
import { MyActivitySkeletonView } from '../skeleton/MyActivitySkeletonView';
import { NotificationSkeletonView } from '../skeleton/NotificationSkeletonView';
import { ProfileSkeleton } from '../skeleton/ProfileSkeleton';
import { ReplyCommentSkeletonView } from '../skeleton/ReplyCommentSkeletonView';
import { SpaceSkeletonView } from '../skeleton/SpaceSkeletonView';
import { CommonSkeletonLoading } from './CommonSkeletonLoading';
import { SKELETON_SCREEN } from './skeletonProps';

export type SkeletonScreensProps = {
  /**
   * A plain string, so a mistyped key is no type error here; it ends up in the default case.
   */
  screen?: string;
  /**
   * Read by the COLLECTION and SPACE layouts; the other cases ignore it.
   */
  type?: string;
  isShowSkeleton: boolean;
  /**
   * Reaches the PROFILE layout and the generic one.
   */
  showCommonSkeletonBackButton?: boolean;
  /**
   * This and the two elements below are used by the generic layout alone, so setting them together
   * with a key that has its own layout changes nothing.
   */
  headerTitle?: string;
  HeaderComponent?: ReactElement;
  RightComponent?: ReactElement;
};

export function SkeletonScreens({
  screen = '',
  type = '',
  isShowSkeleton,
  showCommonSkeletonBackButton = false,
  headerTitle,
  HeaderComponent,
  RightComponent,
}: SkeletonScreensProps) {
  // A change of key swaps the component type, so React mounts the new layout from scratch and does
  // not update the old one. A new key needs an entry in SKELETON_SCREEN as well as a case here.
  switch (screen) {
    case SKELETON_SCREEN.HOME:
      return <HomeSkeletonView isShowSkeleton={isShowSkeleton} />;
    case SKELETON_SCREEN.COLLECTION:
      return <CollectionSkeletonView isShowSkeleton={isShowSkeleton} type={type} />;
    case SKELETON_SCREEN.MORE:
      return <MoreSkeletonView isShowSkeleton={isShowSkeleton} />;
    case SKELETON_SCREEN.NOTIFICATION:
      return <NotificationSkeletonView isShowSkeleton={isShowSkeleton} />;
    case SKELETON_SCREEN.MY_ACTIVITY:
      return <MyActivitySkeletonView isShowSkeleton={isShowSkeleton} />;
    case SKELETON_SCREEN.REPLY_COMMENT:
      return <ReplyCommentSkeletonView isShowSkeleton={isShowSkeleton} />;
    case SKELETON_SCREEN.BOARD_DETAIL:
      return <BoardDetailSkeletonView isShowSkeleton={isShowSkeleton} />;
    case SKELETON_SCREEN.SPACE:
      return <SpaceSkeletonView isShowSkeleton={isShowSkeleton} type={type} />;
    case SKELETON_SCREEN.PROFILE:
      return <ProfileSkeleton isShowSkeleton={isShowSkeleton} showCommonSkeletonBackButton={showCommonSkeletonBackButton} />;
    default:
      return (
        <CommonSkeletonLoading
          isShowSkeleton={isShowSkeleton}
          headerTitle={headerTitle}
          HeaderComponent={HeaderComponent}
          showCommonSkeletonBackButton={showCommonSkeletonBackButton}
          RightComponent={RightComponent}
        />
      );
  }
}
