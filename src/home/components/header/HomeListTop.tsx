/*
 * Stacks the part of Home above the recommended rows. The banner comes in as a ready node, so this
 * layout needs to know nothing of scrolling. The joined spaces always follow it and load their own
 * data, while the title of the picks depends on the caller's flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

import { HomeMyCreator } from '../following/HomeMyCreator';

// The small drawing after the title: a sparkle of two dots.
function TitleMark() {
  // Two absolutely placed circles make the mark, so the box needs its fixed size to take up room
  // in the title line.
  return (
    <View style={styles.mark}>
      <View style={[styles.markDot, styles.markBig]} />
      <View style={[styles.markDot, styles.markSmall]} />
    </View>
  );
}

/**
 * An empty subtitle draws no line at all, so it leaves no gap under the title.
 */
type Props = { banner: ReactNode; isShowRecommendContents: boolean; subTitle: string };

/** What sits above the recommended rows: the banner given, the joined spaces and the picks' title. */
export function HomeListTop({ banner, isShowRecommendContents, subTitle }: Props) {
  return (
    <View>
      {banner}
      <View style={styles.section}>
        <HomeMyCreator />
      </View>
      {isShowRecommendContents ? (
        <View testID="home-recommend-title" style={styles.title}>
          <View style={styles.titleLine}>
            <Typography tx="home_3" preset="Title_18" weight="Bold" />
            <TitleMark />
          </View>
          {subTitle ? <Typography text={subTitle} preset="Caption_13" weight="Regular" color={colors.content.Content3rd} style={styles.subtitle} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 4 is half of the big dot's 8 and more than half of the small one's 4, so both come
 * out round.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.palette.grayscale['00'], paddingTop: 20 },
  title: { paddingHorizontal: 16, backgroundColor: colors.palette.grayscale['00'] },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subtitle: { marginTop: 2 },
  mark: { width: 14, height: 14 },
  markDot: { position: 'absolute', borderRadius: 4, backgroundColor: colors.palette.purple[300] },
  markBig: { width: 8, height: 8, left: 0, bottom: 0 },
  markSmall: { width: 4, height: 4, right: 0, top: 0 },
});
