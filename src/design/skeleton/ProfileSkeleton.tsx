/*
 * Draws the placeholder of a profile: a back row, names and counts beside a round avatar, a wide
 * button, three tabs and the activity rows it shares with the activity page. Everything below the
 * back row sits in a body with side margins of 16, and isShowSkeleton goes straight to the
 * container.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonBackRow } from './SkeletonBackRow';
import { SkeletonActivityRows } from './SkeletonActivityRows';
import { SkeletonView } from './SkeletonView';

export function ProfileSkeleton({
  isShowSkeleton,
  showCommonSkeletonBackButton = false,
}: {
  isShowSkeleton: boolean;
  /**
   * Off by default, the reverse of SkeletonBackRow's own default. The row keeps its height of 50
   * without the button, so the content below stays put either way.
   */
  showCommonSkeletonBackButton?: boolean;
}) {
  // The wide button takes width - 32 to fill the body exactly: 358 in a 390 wide window. A change
  // to the body's side margin has to change that sum too.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ marginTop: top }}>
      <SkeletonBackRow showBackButton={showCommonSkeletonBackButton} />
      <View style={styles.body}>
        <View style={styles.head}>
          <View>
            <View style={styles.names}>
              <SkeletonView width={120} height={26} borderRadius={20} />
              <SkeletonView width={80} height={16} borderRadius={20} />
            </View>
            <View style={styles.counts}>
              <SkeletonView width={71} height={16} borderRadius={20} />
              <SkeletonView width={2} height={2} borderRadius={48} />
              <SkeletonView width={40} height={16} borderRadius={20} />
            </View>
          </View>
          <SkeletonView width={56} height={56} borderRadius={28} />
        </View>
        <SkeletonView width={width - 32} height={36} borderRadius={28} />
        <View style={styles.gap} />
        <View style={styles.tabs}>
          {[0, 1, 2].map((key) => (
            <SkeletonView key={key} width={80} height={32} borderRadius={20} />
          ))}
        </View>
        <SkeletonActivityRows itemStyle={styles.item} />
      </View>
    </SkeletonContainerView>
  );
}

/**
 * With the body at 358, the tabs' padding leaves 336; three pills of 80 take 240, and
 * space-between puts 48 in each of the two gaps.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginTop: 2 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 16, gap: 16 },
  names: { gap: 6, marginBottom: 8 },
  counts: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  gap: { height: 12, width: '100%' },
  tabs: { flexDirection: 'row', paddingHorizontal: 11, paddingVertical: 12, justifyContent: 'space-between' },
  item: { justifyContent: 'center', marginVertical: 20 },
});
