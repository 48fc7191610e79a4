import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingSpinner } from '@/design';

/** The white cover with a black spinner while the first page loads. */
export function Loading() {
  const { height } = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="board-loading">
      <View style={{ height: height / 2 }} />
      <View style={styles.centre}>
        <LoadingSpinner type="black" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center' },
});
