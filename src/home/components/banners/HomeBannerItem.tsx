import { memo } from 'react';
import { Pressable } from 'react-native';

import { checkSpaceAvailability, homeEventLogger, openLinkInBrowser, useDebouncePress } from '@/shell/core';

import { useHomePush } from '../../hooks/useHomePush';
import { pressBanner } from '../../rules/bannerPress';
import type { HomeBanner } from '../../rules/bannerRules';
import { BlurGradientImage } from './BlurGradientImage';

export type HomeBannerItemProps = {
  item: HomeBanner;
  index: number;
  homeBannerImageWidth: number;
  homeBannerHeight: number;
  onLoadEndFirstImage?: () => void;
};

function HomeBannerItemView({ item, index, homeBannerImageWidth, homeBannerHeight, onLoadEndFirstImage }: HomeBannerItemProps) {
  const push = useHomePush();
  const onPress = useDebouncePress(() =>
    pressBanner(item, {
      logClick: () => homeEventLogger.logHomeBannerClick({ bannerOrder: index + 1, bannerId: item.bannerId, bannerType: item.bannerType, landingId: item.destination }),
      checkSpace: checkSpaceAvailability,
      push,
      // Only addresses the system may open pass: a script or a foreign scheme opens nothing.
      openLink: openLinkInBrowser,
    }),
  );
  return (
    <Pressable testID={`home-banner-${index}`} accessibilityRole="button" onPress={onPress}>
      <BlurGradientImage imageUrl={item.imageUrl} width={homeBannerImageWidth} height={homeBannerHeight} blurHeight={Math.round(homeBannerHeight / 2)} onLoadEnd={onLoadEndFirstImage} />
    </Pressable>
  );
}

export const HomeBannerItem = memo(HomeBannerItemView);
