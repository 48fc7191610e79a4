import { StyleSheet, View } from 'react-native';

import { BackButton, Button, ErrorIconMessage, iconRegistry, Screen } from '@/design';

/** An event page whose first read failed: the screen frame with its back button, the error and a retry. */
export function EventReadFailed({ onRetry }: { onRetry: () => unknown }) {
  return (
    <Screen safeAreaEdges={['top']} headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      <View testID="event-read-failed" style={styles.fill}>
        <ErrorIconMessage />
        <Button preset="lv3" size="small" tx="board_21" onPress={() => onRetry()} testID="event-read-retry" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
