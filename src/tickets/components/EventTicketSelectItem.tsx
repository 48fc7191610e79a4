/*
 * Draws the ticket quantity picker, the total line and the booking button for one sale. It keeps
 * no state: the parent owns the count, and each press of minus or plus sends the wanted new count
 * to onClickCount, which appears only once the parent passes it back as currentCount. countButtons
 * decides from the count, the amount and the purchase limit which of the two buttons is blocked.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, Icon, Typography } from '@/design';

import { countButtons } from '../rules/bookingRules';

type Props = {
  purchaseLimit: number;
  remainTicket: number;
  amount: number;
  /**
   * Goes into the total line as it is; nothing here multiplies it by the count, so the parent
   * passes new text whenever the count changes.
   */
  ticketPrice: string;
  currentCount: number;
  onClickCount: (count: number) => void;
  /**
   * Concerns the booking button only; minus and plus follow countButtons instead.
   */
  disabledButton?: boolean;
  onPressReservation: () => unknown;
};

/** The count, its total and the booking button. */
export function EventTicketSelectItem({ purchaseLimit, amount, ticketPrice, currentCount, onClickCount, disabledButton, onPressReservation }: Props) {
  // The press handlers don't clamp, so these two flags are what keeps the count in range here. At
  // a count of 2, minus asks for 1 and plus asks for 3.
  const { minusDisabled, plusDisabled } = countButtons(currentCount, amount, purchaseLimit);
  return (
    <View style={styles.root} testID="ticket-select">
      <View style={styles.quantity}>
        <View style={styles.labels}>
          <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_25" />
          <Typography preset="Caption_13" color={colors.content.Content2nd} tx="event_122" txOptions={{ 0: purchaseLimit }} />
        </View>
        <View style={styles.counter}>
          <CountButton icon="minusBoldGray" disabled={minusDisabled} onPress={() => onClickCount(currentCount - 1)} testID="ticket-count-minus" />
          <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} text={String(currentCount)} testID="ticket-count" />
          <CountButton icon="plusBoldGray" disabled={plusDisabled} onPress={() => onClickCount(currentCount + 1)} testID="ticket-count-plus" />
        </View>
      </View>
      <Typography style={styles.total} preset="Title_20" weight="Bold" color={colors.palette.grayscale[900]} tx="event_106" txOptions={{ 0: ticketPrice }} testID="ticket-total" />
      <Button preset="cta" size="xLarge" width="full" tx="event_16" disabled={disabledButton} onPress={onPressReservation} testID="ticket-reserve-button" />
    </View>
  );
}

/**
 * A disabled Pressable fires no onPress, so blocking, the dimmed look and the state told to screen
 * readers all come from the one flag.
 */
function CountButton({ icon, disabled, onPress, testID }: { icon: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.countButton, disabled ? styles.dim : null]}
      testID={testID}
    >
      <Icon icon={icon} size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { gap: 16 },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { gap: 4, flexShrink: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  countButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale[50] },
  dim: { opacity: 0.3 },
  total: { alignSelf: 'flex-end' },
});
