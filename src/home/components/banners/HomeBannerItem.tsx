import { memo, useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { checkSpaceAvailability, homeEventLogger, openLinkInBrowser, useDebouncePress } from '@/shell/core';

import { useHomePush } from '../../hooks/useHomePush';
import { pressBanner } from '../../rules/bannerPress';
import type { HomeBanner } from '../../rules/bannerRules';
import { movedBeyondSlop, pressPointOf, type PressPoint } from '../../rules/pressSlop';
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
  // A drag of the carousel that ends on this banner is no press on it.
  const pressStart = useRef<PressPoint | undefined>(undefined);
  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = pressPointOf(event.nativeEvent);
  };
  const onPressWithinSlop = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = undefined;
    if (movedBeyondSlop(start, pressPointOf(event.nativeEvent))) return;
    onPress();
  };
  return (
    <Pressable testID={`home-banner-${index}`} accessibilityRole="button" onPressIn={onPressIn} onPress={onPressWithinSlop}>
      {/* The picture takes no pointer: in a browser a mouse drag on it would drag the image itself, not the carousel. */}
      <View pointerEvents="none">
        <BlurGradientImage imageUrl={item.imageUrl} width={homeBannerImageWidth} height={homeBannerHeight} blurHeight={Math.round(homeBannerHeight / 2)} onLoadEnd={onLoadEndFirstImage} />
      </View>
    </Pressable>
  );
}

export const HomeBannerItem = memo(HomeBannerItemView);
