/*
 * Slides and fades one banner's text as the shared scroll position passes its index. Both animated
 * styles read the shared value directly, so movement needs no React render. The description sits
 * inside the moving block, so its own shift and fade come on top of the block's.
 */
import { memo } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { HomeBanner } from '../../rules/bannerRules';
import { bannerTextBlock, HomeBannerDescription, HomeBannerHeadline } from './HomeBannerText';

/**
 * `horizontalScroll` counts in banners, not points: 1.5 is halfway between the second and the
 * third.
 */
type Props = { index: number; item: HomeBanner; horizontalScroll: SharedValue<number>; homeBannerWidth: number };

function HomeBannerTextItemView({ index, item, horizontalScroll, homeBannerWidth: w }: Props) {
  const points = [index - 1, index, index + 1];
  // With index 1, a width of 390 and a position of 1.5, the block is shifted by -273 points at
  // opacity 0.5.
  const block = useAnimatedStyle(() => {
    const t = horizontalScroll.value;
    return {
      transform: [{ translateX: interpolate(t, points, [2 * w, 0, -1.4 * w], Extrapolation.CLAMP) }],
      // Beyond the next banner the text stays invisible; before the previous one it is clamped.
      opacity: t > index + 1 ? 0 : interpolate(t, points, [0, 1, 0], { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.EXTEND }),
    };
  });
  // At that same position this adds -39 points and another 0.5, so the description stands at -312
  // with an effective opacity of 0.25.
  const description = useAnimatedStyle(() => {
    const t = horizontalScroll.value;
    return {
      transform: [{ translateX: interpolate(t, points, [2 * w, 0, -0.2 * w], Extrapolation.CLAMP) }],
      opacity: interpolate(t, points, [0, 1, 0], Extrapolation.CLAMP),
    };
  });
  return (
    <Animated.View pointerEvents="none" style={[bannerTextBlock, block]}>
      <HomeBannerHeadline item={item} />
      <Animated.View style={description}>
        <HomeBannerDescription item={item} />
      </Animated.View>
    </Animated.View>
  );
}

export const HomeBannerTextItem = memo(HomeBannerTextItemView);
