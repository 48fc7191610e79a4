/*
 * Lays out one list entry as a fixed-width bullet beside text that takes the remaining width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design';

/** A bullet row whose text may wrap. */
export function UnorderedListItem({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.bulletBox}>
        <View style={styles.bullet} />
      </View>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/**
 * The bullet's centre sits 5.5 + 12 / 2 = 11.5 below the row's top, however many lines the text
 * wraps to.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  bulletBox: { width: 12, height: 12, marginTop: 5.5, alignItems: 'center', justifyContent: 'center' },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.content.Content3rd },
  text: { flex: 1, flexShrink: 1 },
});
