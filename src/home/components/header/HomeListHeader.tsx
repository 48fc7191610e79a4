/*
 * Joins the banners to the rest of Home's list header: the scroll offset goes to the banners
 * alone, the picks' flag and subtitle to the block below.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { HomeBanners } from '../banners/HomeBanners';
import { HomeListTop } from './HomeListTop';

function HomeListHeaderView({ scrollY, isShowRecommendContents, subTitle }: { scrollY: SharedValue<number>; isShowRecommendContents: boolean; subTitle: string }) {
  return <HomeListTop banner={<HomeBanners scrollY={scrollY} />} isShowRecommendContents={isShowRecommendContents} subTitle={subTitle} />;
}

export const HomeListHeader = memo(HomeListHeaderView);
