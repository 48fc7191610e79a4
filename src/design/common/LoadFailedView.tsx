import { StyleSheet, View } from 'react-native';

import { Button, ListEmptyComponent } from '@/design';
import { translate } from '@/localization';

/** A list that could not be read: the temporary-error message and, where given, a way to ask again. */
export function LoadFailedView({ onRetry, testID = 'load-failed' }: { onRetry?: () => unknown; testID?: string }) {
  return (
    <View testID={testID} style={styles.fill}>
      <ListEmptyComponent emptyMessage={translate('common_65')} />
      {onRetry ? (
        <View style={styles.retry}>
          <Button testID={`${testID}-retry`} size="small" preset="lv3" tx="board_21" onPress={() => onRetry()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  retry: { position: 'absolute', bottom: '30%', width: '100%', alignItems: 'center' },
});
