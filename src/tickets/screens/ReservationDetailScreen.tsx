/*
 * Shows one booking, loaded by the route's ticketPaymentId, with ways to its ticket, its receipt
 * and its cancellation. The outer component owns the query, the header and the popup's visibility,
 * and chooses between a failure view, a skeleton and the card. The card turns the payment status
 * and schedule into what may be pressed, and pushes further screens on top of this one. When a
 * cancel press comes too late, it calls back to the outer component, whose popup refetches the
 * booking on confirmation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, ErrorIconMessage, Icon, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import type { TicketPayment } from '@/service-api';
import { useDebouncePress, useDisableBackButtonGoBack, useFocusRefetch } from '@/shell/core';

import { BookingCancelSection, bookingCardStyles, BookingDivider, BookingEventSection, BookingPaymentSection, EventDayPopup } from '../components/BookingSections';
import { useEventPaymentDetail } from '../hooks/useEventPaymentDetail';
import { closeNestedStack } from '../reservation/leaveStack';
import { cancelAreaOf, leaveRuleOf, receiptAddressOf, ticketButtonOf } from '../reservation/reservationRules';
import { useReservationNavigation, useReservationRoute } from '../reservation/useReservationNavigation';
import { checkPaymentCancelStatus } from '../rules/paymentStatusRules';

/** One booking in full: the event, the performance, the payment with its receipt, and the way to cancel. */
export function ReservationDetailScreen() {
  const { params } = useReservationRoute<'ReservationDetail'>();
  const navigation = useReservationNavigation();
  const ticketPaymentId = params.ticketPaymentId;
  const booking = useEventPaymentDetail({ ticketPaymentId });
  const [eventDayPopup, setEventDayPopup] = useState(false);
  useDisableBackButtonGoBack();
  // Screens pushed from here leave this one mounted, so coming back does not load the booking by a
  // fresh mount; the focus hook is handed the refetch for that case.
  useFocusRefetch(() => booking.refetch());

  // The way out depends on where the user came from. After ReservationHistory the arrow steps back
  // within the stack; after PaymentSuccess, or with no prevScreen, it closes the nested stack as a
  // whole.
  const leave = () => (leaveRuleOf(params.prevScreen) === 'back' ? navigation.goBack() : closeNestedStack(navigation));
  // Built once for both the failure view and the card, so the arrow leaves by the same rule in
  // either.
  const header = {
    title: translate('event_134'),
    LeftComponent: <Icon testID="detail-back" icon="arrow" size={24} accessibilityRole="button" onPress={leave} />,
  };
  // The error's message carries the kind of failure, such as forbidden, and is compared as a code
  // rather than shown to the user.
  const failedKind = booking.error?.message;

  // A lost connection is left out on purpose of this branch: with no data the skeleton below stays
  // up, because it also depends on the data being absent. A booking already held keeps the card on
  // screen whatever the error.
  if (failedKind && failedKind !== 'cannot-connect' && !booking.data) {
    return (
      <Screen safeAreaEdges={['top']} headerProps={header}>
        <View testID="detail-failed" style={styles.failed}>
          <ErrorIconMessage />
        </View>
      </Screen>
    );
  }

  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale[30]}
      headerProps={{ ...header, containerStyle: bookingCardStyles.header }}
      skeletonProps={{ isLoading: booking.isLoading || !booking.data, showCommonSkeletonBackButton: true, headerTitle: translate('event_134') }}
    >
      {booking.data ? (
        <BookingCard
          booking={booking.data}
          ticketPaymentId={ticketPaymentId}
          prevScreen={params.prevScreen}
          onEventDay={() => setEventDayPopup(true)}
        />
      ) : null}
      <EventDayPopup visible={eventDayPopup} setVisible={setEventDayPopup} onConfirm={() => void booking.refetch()} />
    </Screen>
  );
}

function BookingCard({ booking, ticketPaymentId, prevScreen, onEventDay }: { booking: TicketPayment; ticketPaymentId: number; prevScreen?: string; onEventDay: () => void }) {
  const navigation = useReservationNavigation();
  // Decides two things together in the payment section: a cancelled booking shows its cancel date
  // with a red status, any other its payment date with a grey one.
  const cancelled = booking.paymentStatus === 'PAYMENT_CANCEL_SUCCESS';
  // Three outcomes are told apart below: none leaves the button out, disabled draws it greyed and
  // unpressable, and the remaining case opens the ticket.
  const ticket = ticketButtonOf(booking.paymentStatus);
  const area = cancelAreaOf(booking.paymentStatus, booking.selectedSchedule);
  const receipt = receiptAddressOf(booking.receiptUrl);

  // Pushed rather than replaced, so the detail stays beneath and going back returns to it.
  const openTicket = useDebouncePress(() => navigation.push('MobileTicket', { ticketPaymentId }));
  const openReceipt = useDebouncePress(() => {
    if (receipt) navigation.push('GlobalWebView', { uri: receipt, title: '', onlyNativeBack: true });
  });
  const openCancel = useDebouncePress(() => {
    // The performance day may have begun since the section was drawn.
    if (!checkPaymentCancelStatus(booking.selectedSchedule)) {
      // The popup belongs to the parent, which stays mounted with the query it has to refetch.
      // Returning here keeps the cancellation closed.
      onEventDay();
      return;
    }
    // Hands on the screen's own origin, not the name of this screen: opened from the history, the
    // cancellation receives ReservationHistory. The fallback keeps the param a string when there
    // was no origin.
    navigation.push('GlobalPayment', { screen: 'PaymentCancel', params: { ticketPaymentId, prevScreen: prevScreen ?? '' } });
  });

  return (
    <ScrollView testID="detail-screen" contentContainerStyle={bookingCardStyles.content}>
      <View style={bookingCardStyles.card}>
        <BookingEventSection
          booking={booking}
          number={<Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} numberOfLines={2} text={booking.bookingNumber} />}
        />
        {ticket === 'none' ? null : (
          <Button
            testID="detail-ticket-button"
            preset="lv2"
            size="large"
            width="full"
            tx="event_52"
            disabled={ticket === 'disabled'}
            textStyle={{ color: ticket === 'disabled' ? colors.palette.grayscale[200] : colors.palette.purple[500] }}
            onPress={openTicket}
          />
        )}
        <BookingDivider />
        <BookingPaymentSection
          booking={booking}
          idPrefix="detail"
          onReceipt={receipt ? openReceipt : undefined}
          date={cancelled ? booking.paymentCancelDate : booking.paymentDate}
          statusColor={cancelled ? colors.palette.red[500] : colors.palette.grayscale[600]}
        />
        <BookingDivider />
        <BookingCancelSection booking={booking} idPrefix="detail" area={area} onCancel={openCancel} />
      </View>
    </ScrollView>
  );
}

/**
 * Without flex: 1 the box would shrink to the illustration and there would be no height to centre
 * it in.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
