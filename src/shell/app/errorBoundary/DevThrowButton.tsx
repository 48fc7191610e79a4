import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/design/text/Typography';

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
      <Typography preset="Caption_12" weight="Medium" color="#676b76" text="throw" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: '#b0b4bc', borderRadius: 6 },
});
