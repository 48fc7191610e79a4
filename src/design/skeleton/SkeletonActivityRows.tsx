import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonView } from './SkeletonView';

/** Six activity rows (a category line over two text lines), shared by the profile and activity skeletons. */
export function SkeletonActivityRows({ itemStyle }: { itemStyle: StyleProp<ViewStyle> }) {
  return Array.from({ length: 6 }, (_, key) => (
    <View key={key} style={itemStyle}>
      <SkeletonView width={89} height={12} borderRadius={9} style={styles.first} />
      <SkeletonView width={201} height={16} borderRadius={9} style={styles.second} />
      <SkeletonView width={160} height={16} borderRadius={9} />
    </View>
  ));
}

const styles = StyleSheet.create({
  first: { marginBottom: 8 },
  second: { marginBottom: 6 },
});
