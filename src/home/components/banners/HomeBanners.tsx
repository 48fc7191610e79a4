/*
 * Runs the looping banner carousel and keeps texts, dots and view logs in step with it. The
 * carousel writes its position into one shared `progress` value; the text position and the active
 * dot are both derived from it. The loading of the first picture opens the gate for the other
 * banners and for autoplay, which also needs the screen focused and the strip in view. The
 * parent's `scrollY` decides that visibility and drives the zoom.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { homeEventLogger, useFocusRefetch } from '@/shell/core';

import { useHomeBanner } from '../../hooks/useHomeBanner';
import { useHomeBannerSize } from '../../hooks/useHomeBannerSize';
import { activeBannerDot, bannerPullScale, bannerTextPosition, progressInLap, type HomeBanner } from '../../rules/bannerRules';
import { HomeBannerItem } from './HomeBannerItem';
import { HomeBannerDots } from './HomeBannerText';
import { HomeBannerTextItem } from './HomeBannerTextItem';

const AUTOPLAY_INTERVAL = 5000;
const BANNER_FOCUS_INTERVAL = 60000;

/**
 * `bannerOrder` counts from one, so index 0 is logged as 1.
 */
const logView = (banner: HomeBanner, index: number) =>
  homeEventLogger.logHomeBannerItemView({ bannerOrder: index + 1, bannerId: banner.bannerId, bannerType: banner.bannerType, landingId: banner.destination });

function HomeBannersView({ scrollY }: { scrollY: SharedValue<number> }) {
  const { width, height } = useHomeBannerSize();
  const { banners, bannerRefetch } = useHomeBanner({ reader: true });
  useFocusRefetch(bannerRefetch, BANNER_FOCUS_INTERVAL);
  const isFocused = useIsFocused();
  const count = banners.length;

  const [activeDot, setActiveDot] = useState(0);
  const [isVisible, setIsVisible] = useState(true);
  // Nothing sets this back to false, so a later refetch does not close the gate again while the
  // component stays mounted.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const progress = useSharedValue(0);
  // One derived value serves the texts of all banners, so they cannot drift apart.
  const textPosition = useDerivedValue(() => bannerTextPosition(progressInLap(progress.value, count), count));

  // The strip counts as visible up to and including a scroll equal to its height: with 390, a
  // scroll of 390 is visible and 391 is not. The comparison with `previous` limits the hops to the
  // JS thread, where the state setter has to run, to real changes.
  useAnimatedReaction(
    () => scrollY.value <= height,
    (visible, previous) => {
      if (visible !== previous) runOnJS(setIsVisible)(visible);
    },
    [height],
  );
  // The zero for an empty list keeps the lap arithmetic from running with a count of 0. React
  // re-renders when the dot changes, not on each frame.
  useAnimatedReaction(
    () => (count ? activeBannerDot(progressInLap(progress.value, count), count) : 0),
    (dot, previous) => {
      if (dot !== previous) runOnJS(setActiveDot)(dot);
    },
    [count],
  );

  // The first banner's view goes out each time the list turns from empty to filled.
  const viewedFirst = useRef(false);
  // A refetch may deliver a new, still filled array and run this effect again; the ref then
  // prevents a second log. Later views are logged by `onSnapToItem`.
  useEffect(() => {
    if (!count) {
      viewedFirst.current = false;
      return;
    }
    if (viewedFirst.current) return;
    viewedFirst.current = true;
    logView(banners[0], 0);
  }, [count, banners]);

  // The check on the entry skips the log if the index lies outside the current list.
  const onSnapToItem = useCallback((index: number) => banners[index] && logView(banners[index], index), [banners]);
  const onFirstLoaded = useCallback(() => setFirstLoaded(true), []);

  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: bannerPullScale(scrollY.value, width) }] }));

  // This return must stay below the hooks, since their number and order may not differ between
  // renders. The placeholder keeps the strip's height, so the content beneath does not jump when
  // banners arrive.
  if (!count) return <View testID="home-banner-empty" style={{ height }} />;
  return (
    <View testID="home-banners" style={[styles.frame, { height }]}>
      <Animated.View style={zoom}>
        <Carousel
          data={banners}
          loop
          autoplay={isVisible && isFocused && firstLoaded}
          autoplayInterval={AUTOPLAY_INTERVAL}
          animation={{ type: 'timing', duration: 300 }}
          itemSize={width}
          style={{ width, height }}
          renderWindowSize={3}
          progress={progress}
          onSnapToItem={onSnapToItem}
          onConfigurePanGesture={(gesture) => {
            // The pan starts only after 10 points of sideways movement, which leaves taps to the
            // banner and vertical drags to the surrounding scroll.
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index }) =>
            // Until the first picture is in, only it is drawn.
            firstLoaded || index === 0 ? (
              <HomeBannerItem item={item} index={index} homeBannerImageWidth={width} homeBannerHeight={height} onLoadEndFirstImage={firstLoaded ? undefined : onFirstLoaded} />
            ) : (
              <View style={{ width, height }} />
            )
          }
        />
      </Animated.View>
      {/* As with the pictures, the other banners' texts join once the first picture is in. */}
      {banners.map((item, index) =>
        firstLoaded || index === 0 ? (
          <HomeBannerTextItem key={`${item.bannerId}-${index}`} index={index} item={item} horizontalScroll={textPosition} homeBannerWidth={width} />
        ) : null,
      )}
      <HomeBannerDots count={count} active={activeDot} />
    </View>
  );
}

export const HomeBanners = memo(HomeBannersView);

/**
 * Visible overflow lets the zoomed picture reach past the frame.
 */
const styles = StyleSheet.create({ frame: { overflow: 'visible' } });
