import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design';

/** A recommended row's frame: one press area on white. */
export function BoardsDivider({ children, onPress, testID }: { children: ReactNode; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { backgroundColor: colors.palette.grayscale['00'] } });

/** The rule between two rows; the last row has none. */
export function RowRule() {
  return <View style={rule} />;
}

const rule = { height: 1, backgroundColor: colors.palette.grayscale[100] };
