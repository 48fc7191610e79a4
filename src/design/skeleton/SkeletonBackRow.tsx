import { StyleSheet, View } from 'react-native';

import { BackButton } from '../icons/header/BackButton';
import { iconRegistry } from '../icons/iconRegistry';

// The live back row of the placeholders: going back works while the placeholder shows.
export function SkeletonBackRow({ showBackButton = true }: { showBackButton?: boolean }) {
  return (
    <View testID="skeleton-back-row" style={styles.row}>
      {showBackButton ? <BackButton imageUrl={iconRegistry.arrow} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
});
