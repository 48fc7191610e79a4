/*
 * Draws the placeholder of an activity page: a back row, three tab pills and the shared activity
 * rows, all below the top safe area inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonBackRow } from './SkeletonBackRow';
import { SkeletonActivityRows } from './SkeletonActivityRows';
import { SkeletonView } from './SkeletonView';

export function MyActivitySkeletonView({ isShowSkeleton }: { isShowSkeleton: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ marginTop: top }}>
      <SkeletonBackRow />
      <View style={styles.tabs}>
        {[0, 1, 2].map((key) => (
          <SkeletonView key={key} width={80} height={34} borderRadius={28} />
        ))}
      </View>
      <SkeletonActivityRows itemStyle={styles.item} />
    </SkeletonContainerView>
  );
}

/**
 * At a width of 390 the tabs have 336 to share; three pills of 80 leave 96, which space-around
 * splits into 32 between pills and 16 at each end.
 */
const styles = StyleSheet.create({
  tabs: { height: 50, marginHorizontal: 27, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { justifyContent: 'center', marginLeft: 16, marginTop: 12, marginBottom: 20 },
});
