/*
 * Draws the header band that appears over the feed as it scrolls. Scroll position, header height,
 * top inset and platform go into `stickyBandAt`, which returns the band's opacity and height and
 * the tabs' opacity. Two animated styles apply these without a React render, while the selected
 * tab arrives as an ordinary prop and is changed through the parent.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_HEADER_HEIGHT, Typography } from '@/design';
import { HeaderBlur } from '@/design/header/headerBlur';
import { isAndroid } from '@/shell/core';

import { stickyBandAt } from '../../collection/collectionCurves';
import type { CollectionTabKey } from '../../collection/collectionTabs';
import { CollectionTab } from './CollectionTab';

export type CollectionAnimatedHeaderProps = {
  scrollY: SharedValue<number>;
  /**
   * A shared value, so a newly measured height reaches the animated styles without a render;
   * `standardHeight` is a plain number and needs one.
   */
  headerHeight: SharedValue<number>;
  standardHeight: number;
  headerTitle: string;
  containerStyle?: StyleProp<ViewStyle>;
  currentTab: CollectionTabKey;
  onClickTab: (key: CollectionTabKey) => void;
};

/**
 * Read once at module load, so the animated styles capture a plain boolean and make no call.
 */
const ANDROID = isAndroid();

/** The blurred band over the feed: the title bar fades in first, the sticky tabs once the feed's own row reaches it. */
function CollectionAnimatedHeaderView({ scrollY, headerHeight, standardHeight, headerTitle, containerStyle, currentTab, onClickTab }: CollectionAnimatedHeaderProps) {
  const { top } = useSafeAreaInsets();
  // This style comes last in the band's style array, so its opacity and height win over those in
  // `containerStyle`.
  const band = useAnimatedStyle(() => {
    const { opacity, height } = stickyBandAt(scrollY.value, { standardHeight, headerHeight: headerHeight.value, topInset: top, android: ANDROID });
    return { opacity, height };
  });
  // The tabs lie inside the band, so the two opacities multiply: 0.5 on each shows the tabs at
  // 0.25.
  const tabs = useAnimatedStyle(() => ({
    opacity: stickyBandAt(scrollY.value, { standardHeight, headerHeight: headerHeight.value, topInset: top, android: ANDROID }).tabOpacity,
  }));
  // With `box-none` the band itself takes no touches and the feed beneath stays reachable, while
  // the tabs inside can still be pressed.
  return (
    <Animated.View testID="collection-sticky-header" pointerEvents="box-none" style={[styles.band, containerStyle, band]}>
      <HeaderBlur />
      <View pointerEvents="none" style={[styles.title, { marginTop: top }]}>
        <Typography text={headerTitle} preset="Title_16" weight="Bold" />
      </View>
      <Animated.View testID="collection-sticky-tabs" style={[styles.tabs, { top: NAVIGATION_HEADER_HEIGHT + top }, tabs]}>
        <CollectionTab currentTab={currentTab} onClickTab={onClickTab} showBorder={false} testIDPrefix="collection-sticky-tab" />
      </Animated.View>
    </Animated.View>
  );
}

export const CollectionAnimatedHeader = memo(CollectionAnimatedHeaderView);

/**
 * Hidden overflow is what makes the animated height work: the tabs are placed at a fixed offset,
 * and a band shorter than that cuts them off.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  title: { height: NAVIGATION_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabs: { position: 'absolute', left: 0, right: 0, height: 50, justifyContent: 'center' },
});
