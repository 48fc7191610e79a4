/*
 * Draws the text and the page dots that lie over a banner picture. Headline and description are
 * separate components so that the moving version can animate the description on its own, while the
 * still version nests them in the same order. Both place their text with the one exported block
 * style, which keeps them aligned when one replaces the other.
 */
import { StyleSheet, View } from 'react-native';

import { colors, LinearGradient, Typography } from '@/design';

import type { HomeBanner } from '../../rules/bannerRules';

/** A banner's badge and title, as its text block shows them. */
export function HomeBannerHeadline({ item }: { item: HomeBanner }) {
  // A fragment and not a view: badge and title become direct children of the caller's block and so
  // receive its gap.
  return (
    <>
      {item.recommendType ? (
        <LinearGradient colors={colors.palette.gradients.Primary as unknown as [string, string]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.badge}>
          <Typography text={item.recommendType} preset="Caption_10" weight="Bold" color={colors.palette.grayscale['00']} />
        </LinearGradient>
      ) : null}
      <Typography text={item.title} preset="Heading_24" weight="Bold" color={colors.palette.grayscale['00']} numberOfLines={2} style={styles.title} />
    </>
  );
}

export function HomeBannerDescription({ item }: { item: HomeBanner }) {
  return <Typography text={item.description} preset="Body_14" weight="Regular" color={colors.palette.grayscale['00']} numberOfLines={1} style={styles.description} />;
}

/** The first banner's text at rest, where the carousel's moving text starts. */
export function HomeBannerStillText({ item }: { item: HomeBanner }) {
  // Touches pass through the text to the banner beneath it.
  return (
    <View pointerEvents="none" style={bannerTextBlock}>
      <HomeBannerHeadline item={item} />
      <View>
        <HomeBannerDescription item={item} />
      </View>
    </View>
  );
}

/**
 * An empty list draws no dots, and an `active` outside the range lights none. Three banners give a
 * row of 12 + 4 + 4 points plus two gaps of 4, 28 in all.
 */
export function HomeBannerDots({ count, active }: { count: number; active: number }) {
  return (
    <View pointerEvents="none" style={styles.dots} testID="home-banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={i === active ? 'home-banner-dot-active' : undefined} style={i === active ? styles.activeDot : styles.dot} />
      ))}
    </View>
  );
}

/**
 * The offsets of `block` and `dots` belong together: the dots fill 24 to 28 points from the bottom
 * and the text ends at 40, which leaves 12 points between them.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 24, right: 24, bottom: 40, gap: 4 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  title: { maxWidth: 208, textShadowColor: 'rgba(0,0,0,0.15)', textShadowRadius: 4 },
  description: { maxWidth: 242 },
  dots: { position: 'absolute', bottom: 24, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.2)' },
  activeDot: { width: 12, height: 4, borderRadius: 2, backgroundColor: colors.palette.grayscale['00'] },
});

export const bannerTextBlock = styles.block;
