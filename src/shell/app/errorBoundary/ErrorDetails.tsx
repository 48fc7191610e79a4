/*
 * Draws the full-screen failure view, with an icon message centred in the free space and one reset
 * button below it. ErrorBoundary passes only onReset, so the button text falls back to a
 * translation and the title and message are handed on undefined.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/button/Button';
import { ErrorIconMessage } from '@/design/common/ErrorIconMessage';
import { Screen } from '@/design/screen/Screen';
import { translate } from '@/localization';

export type ErrorDetailsProps = {
  errorTitle?: string;
  errorMessage?: string;
  buttonTitle?: string;
  /**
   * Runs on a press of the button; ErrorBoundary passes resetError, which clears its stored error
   * and so draws the children again.
   */
  onReset?: () => void;
};

export function ErrorDetails({ errorTitle, errorMessage, buttonTitle, onReset }: ErrorDetailsProps) {
  return (
    <Screen safeAreaEdges={['top', 'bottom']} contentContainerStyle={styles.content}>
      <View testID="error-details" style={styles.fill}>
        <View style={styles.centre}>
          <ErrorIconMessage title={errorTitle} message={errorMessage} />
        </View>
        <View style={styles.bottom}>
          <Button testID="error-reset-button" preset="cta" size="xLarge" width="full" text={buttonTitle ?? translate('event_61')} onPress={onReset} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  bottom: { paddingHorizontal: 20, marginBottom: 20 },
});
