import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { Button } from '../button/Button';
import { colors } from '../theme/colors';
import { ListEmptyComponent } from './ListEmptyComponent';

/** A list that could not be read: the temporary-error message and, where given, a way to ask again under it. */
export function LoadFailedView({ onRetry, testID = 'load-failed' }: { onRetry?: () => unknown; testID?: string }) {
  return (
    <View testID={testID} style={styles.fill}>
      <View>
        <ListEmptyComponent emptyMessage={translate('common_65')} />
      </View>
      {onRetry ? (
        <View style={styles.retry}>
          <Button testID={`${testID}-retry`} size="small" preset="lv3" tx="board_21" style={styles.retryButton} onPress={() => onRetry()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
  // In the space the message keeps below itself, so it stays with the message in a short list area too.
  retry: { alignItems: 'center', marginTop: -44 },
  // A small button sits on its own baseline; centred here.
  retryButton: { alignSelf: 'center' },
});
