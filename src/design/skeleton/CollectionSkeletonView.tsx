/*
 * Draws the placeholder of a tabbed collection: a heading, a row of round spaces and three cards.
 * The tab key in type shapes the cards, through mediaBlockHeight for the media block and a check
 * in the markup for the text lines.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonView } from './SkeletonView';

/**
 * Six spaces take 6 × 60 plus 5 gaps of 10, or 410, so after the 16 margin the last one runs past
 * the edge of a 390 wide window.
 */
const SPACES = [0, 1, 2, 3, 4, 5];
const CARDS = [0, 1, 2];

// "media" cards have a short media block; every other tab key a square one.
export function mediaBlockHeight(type: string, width: number): number {
  // At a width of 390, 'media' gives 193 and any other key 358, the same as the block's width.
  return type === 'media' ? 193 : width - 32;
}

/**
 * An 'event' card drops its text lines but keeps the square block. Since type is a plain string,
 * an unknown key gets both the text lines and the square block.
 */
export function CollectionSkeletonView({ isShowSkeleton, type }: { isShowSkeleton: boolean; type: string }) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const mediaHeight = useMemo(() => mediaBlockHeight(type, width), [type, width]);
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ marginTop: top + 20, marginLeft: 16 }}>
      <View style={styles.head}>
        <SkeletonView width={120} height={39} borderRadius={20} />
        <View style={styles.spaces}>
          {SPACES.map((key) => (
            <View key={key} style={styles.space}>
              <SkeletonView width={60} height={60} borderRadius={30} />
              <SkeletonView width={52} height={16} borderRadius={8} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.cards}>
        {CARDS.map((key) => (
          <View key={key} testID="collection-skeleton-card" style={styles.card}>
            <View style={styles.writer}>
              <SkeletonView width={32} height={32} borderRadius={100} />
              <SkeletonView width={89} height={12} borderRadius={9} />
            </View>
            {type !== 'event' ? (
              <View testID="skeleton-text-lines" style={styles.lines}>
                <SkeletonView width={201} height={16} borderRadius={9} />
                <SkeletonView width={226} height={16} borderRadius={9} />
              </View>
            ) : null}
            <SkeletonView width={width - 32} height={mediaHeight} borderRadius={16} />
          </View>
        ))}
      </View>
    </SkeletonContainerView>
  );
}

/**
 * Margins don't collapse in this layout, so two cards stand 24 + 12 + 24 = 60 apart.
 */
const styles = StyleSheet.create({
  head: { gap: 20, marginBottom: 20 },
  spaces: { flexDirection: 'row', gap: 10 },
  space: { alignItems: 'center', gap: 4 },
  cards: { gap: 12 },
  card: { gap: 12, marginVertical: 24 },
  writer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { gap: 6 },
});
