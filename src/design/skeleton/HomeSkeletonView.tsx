/*
 * Stacks the home page's placeholder: a banner as wide as the window, then the following and list
 * sections. All parts get the same flag, and the sections are given no children, so they draw
 * nothing of their own in its place once it is false.
 */
import { View, useWindowDimensions } from 'react-native';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { getHomeBannerHeight } from './getHomeBannerHeight';
import { HomeFollowingSkeleton } from './HomeFollowingSkeleton';
import { HomeListSkeleton } from './HomeListSkeleton';
import { SkeletonView } from './SkeletonView';

export function HomeSkeletonView({ isShowSkeleton }: { isShowSkeleton: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton}>
      <SkeletonView width={width} height={getHomeBannerHeight(width)} />
      <View>
        <HomeFollowingSkeleton isShowSkeleton={isShowSkeleton} />
        <HomeListSkeleton isShowSkeleton={isShowSkeleton} />
      </View>
    </SkeletonContainerView>
  );
}
