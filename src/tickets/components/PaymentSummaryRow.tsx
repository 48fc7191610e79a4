/*
 * Sets a label at the left and its value at the right; both are drawn literally through text, not
 * looked up through tx, so the caller passes finished wording.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

/** One line of an order summary: what, and the member's choice. */
export function PaymentSummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography preset="Body_14" color={colors.content.Content2nd} text={label} />
      <Typography preset="Body_14" weight="SemiBold" color={colors.palette.grayscale[900]} text={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
