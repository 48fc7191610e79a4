import { Pressable, StyleSheet, Text } from 'react-native';

import { isDevelopment } from '../../core/config/environment';

/** Development builds only: throws from a press handler, to walk the path of an uncaught error. */
export function DevThrowButton() {
  if (!isDevelopment()) return null;
  return (
    <Pressable
      testID="dev-throw-button"
      accessibilityRole="button"
      onPress={() => {
        throw new Error('Thrown on purpose from a press handler');
      }}
      style={styles.button}
    >
      <Text style={styles.text}>throw</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: '#b0b4bc', borderRadius: 6 },
  text: { fontSize: 12, color: '#676b76' },
});
