import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';

import { ErrorIconMessage } from './ErrorIconMessage';

export type ErrorDetailsProps = {
  errorTitle?: string;
  errorMessage?: string;
  buttonTitle?: string;
  onReset?: () => void;
};

// Plain drawing until the design system's screen frame and buttons are exported.
export function ErrorDetails({ errorTitle, errorMessage, buttonTitle, onReset }: ErrorDetailsProps) {
  return (
    <View testID="error-details" style={styles.screen}>
      <View style={styles.content}>
        <ErrorIconMessage title={errorTitle} message={errorMessage} />
      </View>
      <Pressable testID="error-reset-button" accessibilityRole="button" onPress={onReset} style={styles.button}>
        <Text style={styles.buttonText}>{buttonTitle ?? translate('event_61')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 24, paddingHorizontal: 20, backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    marginBottom: 20,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
