/*
 * Fills React Navigation's standard header with a title, side buttons and a background that follow
 * the hero as it moves up. The hero's offset and the top inset go through `profileNavigatorValues`
 * into one derived value, and the animated styles read their parts from it, so movement needs no
 * new render. The picture takes a separate path: a stamp renewed on focus becomes part of its
 * address, and a mask fades its lower edge. While the network is down nothing is drawn.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { Header as StandardHeader } from '@react-navigation/elements';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNetworkError } from '@/service-api';
import { isDrawableImageSource } from '@/shell/core';

import { LinearGradient } from '../decorations/LinearGradient';
import { iconRegistry } from '../icons/iconRegistry';
import { NAVIGATION_HEADER_HEIGHT } from '../layout/layoutConstants';
import { Typography } from '../text/Typography';

import { profileNavigatorValues, withCacheBust } from './profileNavigatorCurves';

type RendererArgs = { tintColor?: string; canGoBack: boolean };

/**
 * The index signature lets a navigator's whole options object be passed in; keys other than the
 * four named ones are ignored here.
 */
type NavigatorOptions = {
  headerLeft?: (args: RendererArgs) => ReactNode;
  headerRight?: (args: RendererArgs) => ReactNode;
  headerBackVisible?: boolean;
  headerTintColor?: string;
  [key: string]: unknown;
};

type NavigationLike = {
  canGoBack: () => boolean;
  goBack: () => void;
  /**
   * Returns the unsubscribe function. Without this method the stamp keeps its value from the first
   * render.
   */
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

export type ProfileNavigatorHeaderProps = {
  spaceName?: string;
  /**
   * Must be a shared value, since it is read in a worklet; a plain number would not animate.
   */
  profileHeaderTop: SharedValue<number>;
  options: NavigatorOptions;
  navigation: NavigationLike;
  showReport?: boolean;
  handlePressMore?: () => void;
  backgroundImage?: string;
  /**
   * Falls back to the header's own height, inset included.
   */
  backgroundImageHeight?: number;
  hideBlurBackground?: boolean;
};

/**
 * The band clips its content. The mask is inset + 70 high, so it fits whole for insets up to 90.
 */
const BAND_HEIGHT = 160;
/**
 * Used for both the mask's fade and the dark shade over it, so the two end at the same height.
 */
const FADE_HEIGHT = 70;

/**
 * Gives a time that stays the same between renders and changes on focus. Computing it in the
 * render itself would change the picture's address, and so reload it, on each drawing.
 */
function useVisitStamp(navigation: NavigationLike): string {
  const [stamp, setStamp] = useState(() => new Date().toISOString());
  // The unsubscribe function is returned as the effect's clean-up, so a new navigation object or
  // an unmount drops the old listener.
  useEffect(() => navigation.addListener?.('focus', () => setStamp(new Date().toISOString())), [navigation]);
  return stamp;
}

export function ProfileNavigatorHeader({
  spaceName,
  profileHeaderTop,
  options,
  navigation,
  showReport = false,
  handlePressMore,
  backgroundImage,
  backgroundImageHeight,
  hideBlurBackground = false,
}: ProfileNavigatorHeaderProps) {
  const networkError = useNetworkError((state) => state.networkError);
  const { top } = useSafeAreaInsets();
  const H = NAVIGATION_HEADER_HEIGHT + top;
  const stamp = useVisitStamp(navigation);
  // Computed once per change of the offset and shared by the five styles below.
  const values = useDerivedValue(() => profileNavigatorValues(profileHeaderTop.value, top));

  // This curve runs past its ends: with an inset of 24 it is about −1.96 at rest, 0 at −100 and 1
  // at −151.
  const titleStyle = useAnimatedStyle(() => ({ opacity: values.value.titleOpacity }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: values.value.iconScale }] }));
  // As the hero collapses the white circle slides 6 to the left and turns transparent, leaving the
  // bare icon. The alpha is clamped to 0–1, which keeps the colour string valid.
  const backCircleStyle = useAnimatedStyle(() => ({
    left: values.value.backLeft,
    backgroundColor: `rgba(255, 255, 255, ${values.value.backAlpha})`,
  }));
  // Rounded because a z-index has to be a whole number. With an inset of 24 it goes from −21 at
  // rest, under the band, through 0 at −26 to 100 at −151, above the band.
  const coverStyle = useAnimatedStyle(() => ({ opacity: values.value.coverOpacity, zIndex: Math.round(values.value.coverZIndex) }));
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateY: values.value.bandShift }] }));

  // Stays below the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (networkError) return null;

  // Read once per render; the back button and the option renderers get this value, not a fresh one
  // at the press.
  const canGoBack = navigation.canGoBack();
  const tintColor = options.headerTintColor;

  const backButton = () => (
    <Pressable accessibilityRole="button" testID="profile-header-back" onPress={() => (canGoBack ? navigation.goBack() : undefined)}>
      <Animated.View style={[styles.circle, { marginLeft: 16 }, backCircleStyle]}>
        <Animated.Image source={iconRegistry.back} style={[{ width: 22, height: 22 }, iconStyle]} />
      </Animated.View>
    </Pressable>
  );
  // Its circle stays white and in place; just the icon scales, with the same style as the back
  // icon.
  const moreButton = () => (
    <Pressable accessibilityRole="button" testID="profile-header-more" onPress={handlePressMore}>
      <View style={[styles.circle, { marginRight: 16, backgroundColor: '#fff' }]}>
        <Animated.Image source={iconRegistry.more} style={[{ width: 22, height: 22 }, iconStyle]} />
      </View>
    </Pressable>
  );

  // `headerBackVisible` wins over a custom `headerLeft`. A custom renderer is wrapped so that it
  // receives the tint colour and `canGoBack`; without either, the empty value is passed on.
  const headerLeft = options.headerBackVisible
    ? backButton
    : options.headerLeft
      ? () => options.headerLeft!({ tintColor, canGoBack })
      : (options.headerLeft as undefined);
  // The more button replaces the right slot of the options rather than joining it.
  const headerRight = showReport
    ? moreButton
    : options.headerRight
      ? () => options.headerRight!({ tintColor, canGoBack })
      : (options.headerRight as undefined);

  const title = spaceName
    ? () => (
        <Animated.View testID="profile-header-title" style={[{ height: 50, justifyContent: 'center' }, titleStyle]}>
          <View style={{ flexDirection: 'row', gap: 4 }}>
            <Typography preset="Title_16" weight="Bold" numberOfLines={1} text={spaceName} />
          </View>
        </Animated.View>
      )
    : () => null;

  // Empty when there is no image or the source is not drawable; the picture is then left out, but
  // the cover and the shades remain.
  const pictureAddress = backgroundImage && isDrawableImageSource(backgroundImage) ? withCacheBust(backgroundImage, stamp) : '';

  // The cover comes before the band, so it is painted underneath until its z-index turns positive.
  const background = () => (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View testID="profile-header-cover" style={[StyleSheet.absoluteFill, coverStyle]}>
        <View style={{ height: H, backgroundColor: '#fff' }} />
      </Animated.View>
      {hideBlurBackground ? null : (
        <Animated.View pointerEvents="none" testID="profile-header-band" style={[{ position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, overflow: 'hidden' }, bandStyle]}>
          <FadeMask inset={top}>
            {pictureAddress ? (
              <ImageBackground testID="profile-header-picture" source={{ uri: pictureAddress }} blurRadius={60} style={{ width: '100%', height: backgroundImageHeight ?? H }} />
            ) : null}
          </FadeMask>
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top, backgroundColor: 'rgba(0,0,0,0.2)' }} />
          <LinearGradient colors={['rgba(0,0,0,0.2)', 'transparent']} style={{ position: 'absolute', top, left: 0, right: 0, height: FADE_HEIGHT }} />
        </Animated.View>
      )}
    </View>
  );

  // Each container gets the full height including the inset. The side containers are padded by the
  // inset to keep the buttons below the status bar, and the title is pushed to the bottom for the
  // same reason.
  return (
    <StandardHeader
      title=""
      headerTitle={title}
      headerTitleAlign="center"
      headerTransparent
      headerShadowVisible={false}
      headerStyle={{ height: H }}
      headerTitleContainerStyle={{ justifyContent: 'flex-end', height: H }}
      headerLeftContainerStyle={{ height: H, paddingTop: top }}
      headerRightContainerStyle={{ height: H, paddingTop: top }}
      headerLeft={headerLeft}
      headerRight={headerRight}
      headerBackground={background}
    />
  );
}

// Shows the picture fully over the status bar, then fades it out over 70 px.
function FadeMask({ inset, children }: { inset: number; children: ReactNode }) {
  // With an inset of 24 this is 94: 24 fully visible, then 70 of fade.
  const height = inset + FADE_HEIGHT;
  if (Platform.OS === 'web') {
    // The masked view draws no mask in a browser; a CSS mask does the same.
    const mask = `linear-gradient(to bottom, black 0px, black ${inset}px, rgba(0,0,0,0.2) ${inset + FADE_HEIGHT / 2}px, transparent ${height}px)`;
    // For an inset of 24 the stops are at 24, 59 and 94. The cast is needed because the native
    // style types have no mask properties.
    return <View style={[{ height, overflow: 'hidden' }, { maskImage: mask, WebkitMaskImage: mask } as object]}>{children}</View>;
  }
  // The masked view shows its children by the alpha of the mask: the black block keeps the inset
  // opaque and the gradient below it fades out.
  return (
    <MaskedView
      style={{ height }}
      maskElement={
        <View style={{ flex: 1 }}>
          <View style={{ height: inset, backgroundColor: 'black' }} />
          <LinearGradient colors={['black', 'rgba(0,0,0,0.2)', 'transparent']} style={{ height: FADE_HEIGHT }} />
        </View>
      }
    >
      {children}
    </MaskedView>
  );
}

/**
 * The radius is half the width, and the clipping keeps the scaled icon inside the circle.
 */
const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
