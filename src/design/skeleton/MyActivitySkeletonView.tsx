import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonBackRow } from './SkeletonBackRow';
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
      {Array.from({ length: 6 }, (_, key) => (
        <View key={key} style={styles.item}>
          <SkeletonView width={89} height={12} borderRadius={9} style={styles.first} />
          <SkeletonView width={201} height={16} borderRadius={9} style={styles.second} />
          <SkeletonView width={160} height={16} borderRadius={9} />
        </View>
      ))}
    </SkeletonContainerView>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 50, marginHorizontal: 27, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { justifyContent: 'center', marginLeft: 16, marginTop: 12, marginBottom: 20 },
  first: { marginBottom: 8 },
  second: { marginBottom: 6 },
});
