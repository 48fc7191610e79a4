/*
 * Draws a title bar over five list rows, each with text bars on the left and a thumbnail on the
 * right, while loading. Like HomeFollowingSkeleton, it renders a spacer in place of its children
 * until isShowSkeleton turns false.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import type { SectionSkeletonProps } from './HomeFollowingSkeleton';
import { SkeletonView } from './SkeletonView';

const ROWS = [0, 1, 2, 3, 4];

export function HomeListSkeleton({ isShowSkeleton, children }: SectionSkeletonProps) {
  return (
    <>
      <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={styles.layer}>
        <View style={styles.inner}>
          <SkeletonView width={101} height={24} borderRadius={16} style={styles.title} />
          {ROWS.map((key) => (
            <View key={key} style={styles.row}>
              <View style={styles.left}>
                <View style={styles.writer}>
                  <SkeletonView width={16} height={16} borderRadius={8} />
                  <SkeletonView width={58} height={12} borderRadius={10} />
                </View>
                <SkeletonView width={177} height={16} borderRadius={10} />
                <SkeletonView width={232} height={16} borderRadius={10} />
              </View>
              <View style={styles.right}>
                <SkeletonView width={56} height={56} borderRadius={2} />
              </View>
            </View>
          ))}
        </View>
      </SkeletonContainerView>
      {isShowSkeleton ? <View testID="home-list-spacer" style={styles.spacer} /> : (children ?? null)}
    </>
  );
}

/**
 * The layer's top of 168 equals the height of HomeFollowingSkeleton's layer, so change the two
 * together. Its own height of 197 is repeated in the spacer. The rows need 5 × (80 + 32) = 560,
 * more than that height, so they run past the layer's box.
 */
const styles = StyleSheet.create({
  layer: { height: 197, top: 168 },
  inner: { marginHorizontal: 16, marginBottom: 32 },
  title: { marginBottom: 2 },
  row: { height: 80, marginVertical: 16, flexDirection: 'row', justifyContent: 'space-between' },
  left: { gap: 8 },
  writer: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  right: { justifyContent: 'flex-end' },
  spacer: { height: 197 },
});
