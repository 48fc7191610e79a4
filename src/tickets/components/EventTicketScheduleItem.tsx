/*
 * Draws one performance as two lines, its date and times above the tickets left. The rules module
 * words both lines; the count alone decides whether they are dimmed. Whether the row is pressable
 * depends first on a handler being given, then on the count and the disabled flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import type { TicketSchedule } from '@/service-api';

import { remainTicketText, scheduleRowTitle } from '../rules/bookingRules';

const DIMMED = 'rgba(0, 0, 0, 0.3)';

type Props = {
  eventStartDate: string;
  eventEndDate: string;
  remainTicket: number;
  onPressItem?: () => void;
  isListItem?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** One performance: its date and times, and the tickets left; a sold-out one is dimmed and cannot be pressed. */
export function EventTicketScheduleItem({ eventStartDate, eventEndDate, remainTicket, onPressItem, isListItem = true, disabled = false, testID }: Props) {
  // A count below zero is treated like zero.
  const soldOut = remainTicket <= 0;
  const schedule: Pick<TicketSchedule, 'playStartAt' | 'playEndAt'> = { playStartAt: eventStartDate, playEndAt: eventEndDate };
  const lines = (
    <>
      <Typography preset="Body_15" weight="SemiBold" color={soldOut ? DIMMED : colors.palette.grayscale[900]} text={scheduleRowTitle(schedule)} />
      <Typography preset="Caption_13" color={soldOut ? DIMMED : colors.content.Content2nd} text={remainTicketText(remainTicket)} />
    </>
  );
  const padding = { paddingVertical: isListItem ? 12 : 16 };
  // Without a handler the same lines go into a plain view, so a row that merely informs is not
  // announced as a button.
  if (!onPressItem) {
    return (
      <View style={[styles.row, padding]} testID={testID}>
        {lines}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPressItem}
      disabled={soldOut || disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: soldOut }}
      style={[styles.row, padding]}
      testID={testID}
    >
      {lines}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4, flex: 1 },
});
