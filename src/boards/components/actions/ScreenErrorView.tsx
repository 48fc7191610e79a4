/*
 * Shows an error icon and message with a button beneath them, and leaves the recovery itself to
 * the onReset callback.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, Icon, Screen, Typography } from '@/design';
import { translate } from '@/localization';

/** A full-screen failure with one way out; the app shell's own view is out of reach of a feature. */
export function ScreenErrorView({ onReset }: { onReset: () => void }) {
  // The view keeps no state and does not dismiss itself; whoever renders it must replace it once
  // onReset has run.
  return (
    <Screen safeAreaEdges={['top', 'bottom']}>
      <View testID="error-details" style={styles.fill}>
        <View style={styles.centre}>
          <Icon icon="infoCircle" size={40} />
          <Typography tx="common_41" preset="Title_16" weight="Bold" color={colors.content.Content1st} />
        </View>
        <View style={styles.bottom}>
          <Button testID="error-reset-button" preset="cta" size="xLarge" width="full" text={translate('event_61')} onPress={onReset} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * centre takes all the free height through flex: 1, which is what holds the button at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 20 },
  bottom: { paddingHorizontal: 20, marginBottom: 20 },
});
