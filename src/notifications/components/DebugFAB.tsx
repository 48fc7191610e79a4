import { Pressable, StyleSheet } from 'react-native';

import { colors, Icon } from '@/design';
import { useMoreNavigation } from '@/shell/core';

/** The way to the developer screens in development and QA builds, clear of the tab bar. */
export function DebugFAB() {
  const navigation = useMoreNavigation();
  return (
    <Pressable testID="debug-fab" accessibilityRole="button" style={styles.fab} onPress={() => navigation.push('Developer')}>
      <Icon icon="debug" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 100,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.grayscale[300],
  },
});
