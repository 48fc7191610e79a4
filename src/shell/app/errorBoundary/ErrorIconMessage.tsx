/*
 * Draws a round mark with a title and a message below it, each falling back to its own translated
 * text when the caller gives none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';

export type ErrorIconMessageProps = { title?: string; message?: string };

// Plain drawing until the design system's illustration and type scale are exported.
export function ErrorIconMessage({ title, message }: ErrorIconMessageProps) {
  // The fallback covers only null and undefined, so an empty string is drawn as given. The mark is
  // decoration: one prop hides it from the screen reader on iOS, the other on Android.
  return (
    <View style={styles.column}>
      <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.illustrationMark}>!</Text>
      </View>
      <Text testID="error-title" style={styles.title}>
        {title ?? translate('common_64')}
      </Text>
      <Text testID="error-message" style={styles.message}>
        {message ?? translate('common_65')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  illustration: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#f1f2f4',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  illustrationMark: { fontSize: 48, fontWeight: '700', color: '#b0b4bc' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, fontWeight: '500', color: '#676b76', textAlign: 'center' },
});
