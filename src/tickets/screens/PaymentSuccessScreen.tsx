/*
 * Loads the booking named by the route's ticketPaymentId and draws it as the end of a payment, or
 * an error view when loading fails with nothing to show. The outer component owns the query, the
 * purchase event and the popup's visibility, while the inner card derives its buttons from the
 * booking it is handed. A cancel press is checked against the schedule again, and a refusal goes
 * up through a callback that opens the popup. Confirming there refetches, and the new data flows
 * down so the card's rules are worked out afresh.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, ErrorIconMessage, Icon, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import type { TicketPayment } from '@/service-api';
import { logAdjustEvent, navigate, useDebouncePress, useDisableBackButtonGoBack } from '@/shell/core';

import { BookingCancelSection, bookingCardStyles, BookingDivider, BookingEventSection, BookingPaymentSection, EventDayPopup } from '../components/BookingSections';
import { useEventPaymentDetail } from '../hooks/useEventPaymentDetail';
import { usePaymentNavigation, usePaymentRoute } from '../navigation/paymentNavigation';
import { closeNestedStack, replaceFlowWith } from '../reservation/leaveStack';
import { cancelAreaOf, receiptAddressOf, ticketButtonOf } from '../reservation/reservationRules';
import { shouldCountPurchase } from '../rules/paymentResultRules';
import { checkPaymentCancelStatus } from '../rules/paymentStatusRules';

/**
 * Widens the 24-point close icon by 10 on each side, giving a touch area of 44 by 44.
 */
const CLOSE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The booking the service approved, with the ways on: the ticket, the history, Home or a cancellation. */
export function PaymentSuccessScreen() {
  const { params } = usePaymentRoute<'PaymentSuccess'>();
  const navigation = usePaymentNavigation();
  const ticketPaymentId = params.ticketPaymentId;
  const booking = useEventPaymentDetail({ ticketPaymentId });
  const [eventDayPopup, setEventDayPopup] = useState(false);
  useDisableBackButtonGoBack();

  const status = booking.data?.paymentStatus;
  // Runs on mount, when the status may still be undefined, and again once the id or status
  // changes. A refetch that brings the same status does not rerun it, so unchanged data does not
  // log the purchase a second time during one stay on the screen.
  useEffect(() => {
    if (shouldCountPurchase(ticketPaymentId, status)) logAdjustEvent('ticket_purchase');
  }, [ticketPaymentId, status]);

  // Made before the early returns, since React needs the same hooks on each render. The failure
  // button and the close icon share it.
  const leave = useDebouncePress(() => closeNestedStack(navigation));

  // Data outranks an error: if a refetch fails while a booking is held, the card stays instead of
  // giving way to the failure view.
  if (booking.error && !booking.data) {
    return (
      <Screen safeAreaEdges={['top', 'bottom']}>
        <View testID="success-failed" style={styles.failed}>
          <View style={styles.centre}>
            <ErrorIconMessage title={translate('common_64')} message={translate('common_65')} />
          </View>
          <Button testID="success-failed-leave" preset="cta" size="xLarge" width="full" text="이전으로 이동" onPress={leave} />
        </View>
      </Screen>
    );
  }
  // There is neither data nor an error yet, so nothing is drawn, not even the header with its
  // close icon.
  if (!booking.data) return null;

  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale[30]}
      headerProps={{
        containerStyle: bookingCardStyles.header,
        RightComponent: <Icon testID="success-close" icon="closeBlack" size={24} accessibilityRole="button" hitSlop={CLOSE_HIT} onPress={leave} />,
      }}
    >
      <BookingCard booking={booking.data} ticketPaymentId={ticketPaymentId} onEventDay={() => setEventDayPopup(true)} />
      <EventDayPopup visible={eventDayPopup} setVisible={setEventDayPopup} onConfirm={() => void booking.refetch()} />
    </Screen>
  );
}

function BookingCard({ booking, ticketPaymentId, onEventDay }: { booking: TicketPayment; ticketPaymentId: number; onEventDay: () => void }) {
  const navigation = usePaymentNavigation();
  // These three values are worked out on each render, so a refetched status or schedule changes
  // the buttons without any state to reset.
  const ticket = ticketButtonOf(booking.paymentStatus);
  const area = cancelAreaOf(booking.paymentStatus, booking.selectedSchedule);
  const receipt = receiptAddressOf(booking.receiptUrl);

  const openTicket = useDebouncePress(() => replaceFlowWith(navigation, 'MobileTicket', { ticketPaymentId }));
  const openHistory = useDebouncePress(() => replaceFlowWith(navigation, 'ReservationHistory'));
  const openHome = useDebouncePress(() => {
    // The flow is closed first: left on the tab's stack, the spent confirmation would show again on that tab.
    closeNestedStack(navigation);
    // The target is named level by level: Root, then Home inside it, then HomeScreen.
    navigate('Root', { screen: 'Home', params: { screen: 'HomeScreen' } });
  });
  const openReceipt = useDebouncePress(() => {
    // The payment section gets this handler only when receipt is set; the check here also narrows
    // the value for uri.
    if (receipt) navigation.navigate('GlobalWebView', { uri: receipt, title: '' });
  });
  const openCancel = useDebouncePress(() => {
    // The performance day may have begun since the section was drawn.
    if (!checkPaymentCancelStatus(booking.selectedSchedule)) {
      // The parent opens the popup, and the refetch follows only once the user confirms it. The
      // return keeps the cancellation from opening.
      onEventDay();
      return;
    }
    // The cancellation takes the confirmation's place in the stack instead of lying on top of it,
    // so going back from there does not land on this screen.
    navigation.replace('PaymentCancel', { ticketPaymentId, prevScreen: 'PaymentSuccess' });
  });

  return (
    <ScrollView testID="success-screen" contentContainerStyle={bookingCardStyles.content}>
      <View style={bookingCardStyles.card}>
        <View style={styles.done}>
          <View style={styles.disc}>
            <Icon icon="checkWhite" size={24} />
          </View>
          <Typography preset="Title_18" weight="Bold" color={colors.palette.purple[500]} tx="event_51" />
        </View>
        <BookingEventSection
          booking={booking}
          number={<Typography testID="success-booking-number" preset="Caption_12" weight="Medium" color={colors.palette.purple[500]} text={booking.bookingNumber} />}
        />
        {ticket === 'enabled' ? (
          <Button testID="success-ticket-button" preset="lv2" size="large" width="full" tx="event_52" textStyle={{ color: colors.palette.purple[500] }} onPress={openTicket} />
        ) : null}
        <BookingDivider />
        <BookingPaymentSection booking={booking} idPrefix="success" onReceipt={receipt ? openReceipt : undefined} date={booking.paymentDate} />
        <BookingDivider />
        <BookingCancelSection booking={booking} idPrefix="success" area={area} onCancel={openCancel} />
        <View style={styles.buttons}>
          <Button testID="success-history" preset="lv3" size="xLarge" tx="event_60" style={styles.historyButton} onPress={openHistory} />
          <Button testID="success-home" preset="cta" size="xLarge" tx="event_61" style={styles.homeButton} onPress={openHome} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The disc's radius of 24 is half its side of 48, which makes it a circle. The two bottom buttons
 * and their gap take 146 + 8 + 166 = 320 points across.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  done: { alignItems: 'center', gap: 12 },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.palette.purple[500], alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  historyButton: { width: 146 },
  homeButton: { width: 166 },
});
