/*
 * Lets a member choose a performance and a ticket count, then hands a booking request to the
 * parent. The parent calls open through the ref; that fetches the schedules and either books at
 * once or shows the sheet. Row presses set the selection and fold the list, and the count is
 * clamped to the stock and the purchase limit. Both the direct and the button bookings go through
 * reserve, which holds the lock, and closing the sheet resets the choices.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Icon } from '@/design';
import { CommonModalize, type CommonModalizeRef } from '@/design/sheets';
import type { TicketSchedule } from '@/service-api';
import { formatPriceNumber } from '@/shell/core';

import { EventTicketScheduleItem } from '../components/EventTicketScheduleItem';
import { EventTicketSelectItem } from '../components/EventTicketSelectItem';
import { useEventTicket } from '../hooks/useEventTicket';
import { clampCount, type BookingRequest } from '../rules/bookingRules';

/**
 * open settles after the schedule fetch or, when it books directly, after the payment start has
 * settled too.
 */
export type EventTicketingBottomSheetRef = { open: () => Promise<void>; close: () => void };

type Props = {
  eventId: number;
  purchaseLimit: number;
  /** Starts the payment; the sheet stays locked until it settles. */
  onClickReservation: (request: BookingRequest) => Promise<unknown>;
  refetchEventDetail: () => unknown;
  onShowPaymentFailMessage: (message: string) => void;
  selectOptionCallback?: () => void;
  /**
   * Runs after a booking made with the button; the direct one-ticket paths do not call it.
   */
  pressBookingButtonCallback?: () => void;
};

/**
 * The price stays per ticket, with count beside it: two tickets at 55,000 give price 55000 and
 * count 2.
 */
const requestOf = (schedule: TicketSchedule, count: number): BookingRequest => ({ scheduleId: schedule.id, selectedDate: schedule.playStartAt, price: schedule.price, count });

/** The booking sheet: the performances, the count and the booking button. */
export const EventTicketingBottomSheet = forwardRef<EventTicketingBottomSheetRef, Props>(function EventTicketingBottomSheet(
  { eventId, purchaseLimit, onClickReservation, refetchEventDetail, onShowPaymentFailMessage, selectOptionCallback, pressBookingButtonCallback },
  ref,
) {
  const sheet = useRef<CommonModalizeRef>(null);
  const [schedules, setSchedules] = useState<TicketSchedule[]>([]);
  const [count, setCount] = useState(1);
  const [selected, setSelected] = useState<TicketSchedule | null>(null);
  // True shows the list of performances, false folds it to the selected row. A lone performance
  // ignores it.
  const [listOpen, setListOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  // State changes show only after a render, so two quick presses could both read busy as false.
  // The ref changes at once and is the actual lock; busy is there to redraw the controls.
  const busyRef = useRef(false);
  const { mutateAsync: fetchSchedules } = useEventTicket();

  // One payment start at a time: a second press while one runs does nothing.
  const reserve = async (request: BookingRequest) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onClickReservation(request);
    } finally {
      // Runs on rejection too, so a failed start doesn't leave the sheet locked; the error still
      // reaches the caller.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const open = async () => {
    let list: TicketSchedule[];
    try {
      list = await fetchSchedules(eventId);
    } catch (error) {
      // Something thrown that is not an Error gives an empty message, and then nothing is
      // reported.
      const message = error instanceof Error ? error.message : '';
      if (message) onShowPaymentFailMessage(message);
      return;
    }
    setSchedules(list);
    // Tests the fetched list rather than schedules, because the state set just above is not
    // visible in this call yet.
    if (list.length === 1 && purchaseLimit === 1) {
      const only = list[0];
      selectOptionCallback?.();
      await reserve(requestOf(only, 1));
      return;
    }
    // An empty list leaves the sheet closed.
    if (list.length) sheet.current?.open();
  };

  // Without a dependency list the handle is renewed on each render, so open works with the current
  // eventId and limit.
  useImperativeHandle(ref, () => ({ open, close: () => sheet.current?.close() }));

  // The component stays mounted while the sheet is closed, so the choices must be cleared here or
  // they would be back at the next opening.
  const onClosed = () => {
    setListOpen(true);
    setCount(1);
    setSelected(null);
    refetchEventDetail();
  };

  const pressSchedule = (schedule: TicketSchedule) => {
    if (busyRef.current) return;
    // reserve takes the lock before its first await, so the sheet can close at once while the
    // payment start goes on.
    if (purchaseLimit === 1) {
      void reserve(requestOf(schedule, 1));
      selectOptionCallback?.();
      sheet.current?.close();
      return;
    }
    selectOptionCallback?.();
    setSelected(schedule);
    // Another performance may have fewer tickets left than the count already picked.
    setCount((c) => clampCount(c, schedule.inventory, purchaseLimit));
    // The folded row calls this same handler, so a press on it opens the list again with the
    // selection kept.
    setListOpen((shown) => !shown);
  };

  const pressReservation = async (schedule: TicketSchedule) => {
    await reserve(requestOf(schedule, clampCount(count, schedule.inventory, purchaseLimit)));
    pressBookingButtonCallback?.();
  };

  // The total follows the count: 2 tickets at 55,000 show 110,000. The button is also disabled
  // while a payment starts, whatever the caller passes.
  const selector = (schedule: TicketSchedule, disabledButton: boolean) => (
    <EventTicketSelectItem
      purchaseLimit={purchaseLimit}
      remainTicket={schedule.inventory}
      amount={schedule.inventory}
      ticketPrice={formatPriceNumber(count * schedule.price)}
      currentCount={count}
      onClickCount={(next) => setCount(clampCount(next, schedule.inventory, purchaseLimit))}
      disabledButton={disabledButton || busy}
      onPressReservation={() => pressReservation(schedule)}
    />
  );

  // With one performance there is nothing to choose, so it goes straight to the selector and
  // selected stays null.
  const single = schedules.length === 1 ? schedules[0] : null;

  // In the list layout the selector appears once a row is selected, and the list gets a lower
  // maximum height then. Its button stays disabled while the list is open, so booking waits until
  // a row is pressed.
  return (
    <CommonModalize ref={sheet} onClosed={onClosed} testID="ticket-booking-sheet">
      {single ? (
        <View style={styles.content}>
          <View style={styles.greyBox}>
            <EventTicketScheduleItem eventStartDate={single.playStartAt} eventEndDate={single.playEndAt} remainTicket={single.inventory} isListItem={false} testID="ticket-schedule-item" />
          </View>
          {selector(single, single.inventory <= 0)}
        </View>
      ) : (
        <View style={styles.content}>
          {listOpen ? (
            <ScrollView nestedScrollEnabled style={[styles.list, { maxHeight: selected ? 420 : 523 }]} testID="ticket-schedule-list">
              {schedules.map((schedule, index) => (
                <View key={schedule.id} style={[styles.listRow, index < schedules.length - 1 ? styles.separated : null]}>
                  <EventTicketScheduleItem
                    eventStartDate={schedule.playStartAt}
                    eventEndDate={schedule.playEndAt}
                    remainTicket={schedule.inventory}
                    disabled={busy}
                    onPressItem={() => pressSchedule(schedule)}
                    testID={`ticket-schedule-item-${schedule.id}`}
                  />
                </View>
              ))}
            </ScrollView>
          ) : selected ? (
            <Pressable style={[styles.greyBox, styles.selectedRow]} disabled={busy} onPress={() => pressSchedule(selected)} testID="ticket-selected-schedule">
              <EventTicketScheduleItem eventStartDate={selected.playStartAt} eventEndDate={selected.playEndAt} remainTicket={selected.inventory} isListItem={false} />
              <Icon icon="chevronBoldBottom" size={20} />
            </Pressable>
          ) : null}
          {selected ? selector(selected, listOpen) : null}
        </View>
      )}
    </CommonModalize>
  );
});

const styles = StyleSheet.create({
  content: { gap: 20, paddingBottom: 12 },
  greyBox: { borderRadius: 12, paddingHorizontal: 16, backgroundColor: colors.palette.grayscale[50] },
  selectedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { borderWidth: 1, borderColor: colors.palette.grayscale[100], borderRadius: 12 },
  listRow: { paddingHorizontal: 16 },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[100] },
});
