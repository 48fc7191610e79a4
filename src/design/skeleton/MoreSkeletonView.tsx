/*
 * Draws the placeholder of a menu page: a header with a working back button, an account block, two
 * groups of menu rows set apart by dividers, and a caption over two circles. The counts are fixed,
 * so nothing here waits for data.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../icons/header/BackButton';
import { iconRegistry } from '../icons/iconRegistry';
import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonView } from './SkeletonView';

/**
 * Returns a fragment, so the rows lie directly in the caller's column. The index is a good enough
 * key, as the rows never reorder.
 */
function MenuRows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, key) => (
        <View key={key} style={styles.menuRow}>
          <SkeletonView width={138} height={22} borderRadius={19} />
        </View>
      ))}
    </>
  );
}

export function MoreSkeletonView({ isShowSkeleton }: { isShowSkeleton: boolean }) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // One element used three times: React mounts a separate instance at each place. Its width of
  // width - 32 fits between the container's 16 on either side.
  const divider = (
    <View style={styles.divider}>
      <SkeletonView width={width - 32} height={1} />
    </View>
  );
  // The container already insets everything by 16, so the header adds no padding of its own;
  // SkeletonBackRow here would push the button in by 32.
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ marginTop: top, marginLeft: 16, paddingRight: 16 }}>
      <View style={styles.header}>
        <BackButton imageUrl={iconRegistry.arrow} />
      </View>
      <View style={styles.account}>
        <SkeletonView width={89} height={16} borderRadius={9} />
        <SkeletonView width={202} height={24} borderRadius={19} />
      </View>
      {divider}
      <MenuRows count={6} />
      {divider}
      <MenuRows count={2} />
      {divider}
      <SkeletonView width={59} height={16} borderRadius={9} style={styles.caption} />
      <View style={styles.circles}>
        <SkeletonView width={36} height={36} borderRadius={24} />
        <SkeletonView width={36} height={36} borderRadius={24} />
      </View>
    </SkeletonContainerView>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center' },
  account: { gap: 4, paddingVertical: 12 },
  divider: { paddingVertical: 12 },
  menuRow: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { marginTop: 24 },
  circles: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
