/*
 * Draws the placeholder of a space's page: a banner across the top, then a logo, text bars, a
 * button, tabs and three posts that overlap its lower edge. The banner's height comes from the
 * window's width and also sets where the content starts; type decides whether posts have a media
 * block and how tall it is.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { colors } from '../theme/colors';
import { SkeletonView } from './SkeletonView';

/**
 * Two fifths of the width, but at least 144: a width of 390 gives 156, while 320 would give 128
 * and is raised to 144. The floor applies below 360.
 */
export function spaceBackgroundHeight(width: number): number {
  return Math.max(144, width * 0.4);
}

/**
 * Here 'community' posts lose the media block and every type keeps its text lines, whereas in
 * CollectionSkeletonView 'event' loses the text and keeps the block.
 */
export function SpaceSkeletonView({ isShowSkeleton, type }: { isShowSkeleton: boolean; type: string }) {
  const { width } = useWindowDimensions();
  const backgroundHeight = spaceBackgroundHeight(width);
  // Same rule as mediaBlockHeight in CollectionSkeletonView, so a change to one belongs in both.
  const mediaHeight = useMemo(() => (type === 'media' ? 193 : width - 32), [type, width]);
  // The banner is absolute and takes no room, so the content's top margin does the placing. At a
  // width of 390 it is 156 - 40 = 116, which lays the first 40 of the content over the banner. No
  // top inset is added, so the banner starts at the container's top.
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton}>
      <View style={[styles.background, { width, height: backgroundHeight }]}>
        <SkeletonView width={width} height={backgroundHeight} />
      </View>
      <View testID="space-skeleton-content" style={{ marginTop: backgroundHeight - 40 }}>
        <View style={styles.head}>
          <View style={styles.logoFrame}>
            <SkeletonView width={56} height={56} borderRadius={22} />
          </View>
          <SkeletonView width={159} height={24} borderRadius={16} style={styles.name} />
          <SkeletonView width={89} height={12} borderRadius={16} style={styles.info} />
          <SkeletonView width={89} height={12} borderRadius={16} style={styles.infoLast} />
          <SkeletonView width={width - 32} height={36} borderRadius={28} />
        </View>
        <View style={styles.tabs}>
          {[0, 1, 2].map((key) => (
            <SkeletonView key={key} width={80} height={34} borderRadius={28} />
          ))}
        </View>
        <View style={styles.posts}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.post}>
              <View style={styles.writer}>
                <SkeletonView width={32} height={32} borderRadius={100} />
                <SkeletonView width={89} height={12} borderRadius={9} />
              </View>
              <View style={styles.lines}>
                <SkeletonView width={201} height={16} borderRadius={9} />
                <SkeletonView width={226} height={16} borderRadius={9} />
              </View>
              {type !== 'community' ? (
                <SkeletonView width={width - 32} height={mediaHeight} borderRadius={16} />
              ) : null}
            </View>
          ))}
        </View>
      </View>
    </SkeletonContainerView>
  );
}

/**
 * The logo's frame is 60 with a padding of 2, which leaves exactly 56 for the logo and shows as a
 * thin ring where it crosses the banner. Resize the frame and the logo together.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0 },
  head: { marginBottom: 18, paddingHorizontal: 16 },
  logoFrame: {
    width: 60,
    height: 60,
    borderRadius: 22,
    padding: 2,
    marginBottom: 6,
    backgroundColor: colors.palette.grayscale['00'],
    zIndex: 1,
  },
  name: { marginBottom: 8 },
  info: { marginBottom: 4 },
  infoLast: { marginBottom: 26 },
  tabs: { marginHorizontal: 27, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  posts: { gap: 12, marginLeft: 16 },
  post: { gap: 12, marginVertical: 24 },
  writer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { gap: 6 },
});
