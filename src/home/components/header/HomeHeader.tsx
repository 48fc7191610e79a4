/*
 * Draws Home's fixed header: a backdrop that whitens as the list scrolls, with the logo and bell
 * bar on top. The scroll offset drives the backdrop through an animated style without React
 * renders, while the theme switch arrives as a prop. The header also owns the check for new
 * notifications and passes the result to the bar.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/design';

import { useNewNotification } from '../../hooks/useNewNotification';
import { HOME_BAR_HEIGHT, HomeHeaderBar } from './HomeHeaderBar';

const white = colors.palette.transparent;
// The light blur over the frosted bar; browsers draw it with a backdrop filter.
const frosted = (Platform.OS === 'web' ? { backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } : {}) as unknown as ViewStyle;

/**
 * The standard height is the scroll distance over which the backdrop reaches its final colour. It
 * must be above zero, since the colour stops have to rise.
 */
type Props = { scrollY: SharedValue<number>; changeTheme: boolean; standardHeight: number };

function HomeHeaderView({ scrollY, changeTheme, standardHeight }: Props) {
  const insets = useSafeAreaInsets();
  const { hasNewNoti, refetch } = useNewNotification();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) refetch();
    // Each focus, the first included, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // With a standard height of 200, an offset of 100 gives the middle colour, a pull to -40 counts
  // as 0 and an offset of 500 counts as 200.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(Math.max(scrollY.value, 0), standardHeight),
      [0, standardHeight / 2, standardHeight],
      ['rgba(255,255,255,0)', white['50_white'], white['80_white']],
    ),
  }));

  // The backdrop comes first so that the bar is painted over it. It also covers the top inset,
  // which the bar leaves free, and lets touches through.
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.background, { height: HOME_BAR_HEIGHT + insets.top }, background, changeTheme ? frosted : null]} />
      <HomeHeaderBar changeTheme={changeTheme} hasNewNoti={hasNewNoti} />
    </>
  );
}

export const HomeHeader = memo(HomeHeaderView);

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});
