import { StyleSheet, View } from 'react-native';

import { colors } from '@/design';

/** The dotted rule between the blocks of the payment and booking screens. */
export function DotSeparator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.palette.grayscale[100] },
});
