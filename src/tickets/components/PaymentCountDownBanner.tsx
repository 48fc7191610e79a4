/*
 * Draws a purple band with a clock icon and the time left, given in milliseconds, so 1000 reads
 * 00:01. It runs no timer, so the text moves only when the parent passes a new countDown.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';

import { formatCountDown } from '../rules/bookingRules';

/** The band that tells how long the booking page stays open. */
export function PaymentCountDownBanner({ countDown }: { countDown: number }) {
  return (
    <View style={styles.band} testID="payment-count-down">
      <Icon icon="timeWhite" size={18} />
      <Typography preset="Body_14" weight="Medium" color={colors.palette.grayscale['00']} tx="event_42" txOptions={{ 0: formatCountDown(countDown) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: colors.palette.purple[400] },
});
