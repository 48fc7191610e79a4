import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ChevronRightSmallBold, colors, ErrorIconMessage, Icon, PopupModal, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyAutoImage } from '@/media';
import type { TicketPayment } from '@/service-api';
import { formatPriceNumber, getEventDateFormat, getLocaleDateTime, logAdjustEvent, PERIOD_DATEFORMAT, useDebouncePress, useDisableBackButtonGoBack } from '@/shell/core';

import { DotSeparator } from '../components/DotSeparator';
import { useEventPaymentDetail } from '../hooks/useEventPaymentDetail';
import { usePaymentNavigation, usePaymentRoute } from '../navigation/paymentNavigation';
import { closeNestedStack, replaceFlowWith } from '../reservation/leaveStack';
import { cancelAreaOf, receiptAddressOf, ticketButtonOf } from '../reservation/reservationRules';
import { shouldCountPurchase } from '../rules/paymentResultRules';
import { checkPaymentCancelStatus, getPaymentStatus } from '../rules/paymentStatusRules';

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
  useEffect(() => {
    if (shouldCountPurchase(ticketPaymentId, status)) logAdjustEvent('ticket_purchase');
  }, [ticketPaymentId, status]);

  const leave = useDebouncePress(() => closeNestedStack(navigation));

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
  if (!booking.data) return null;

  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale[30]}
      headerProps={{
        containerStyle: styles.header,
        RightComponent: <Icon testID="success-close" icon="closeBlack" size={24} accessibilityRole="button" hitSlop={CLOSE_HIT} onPress={leave} />,
      }}
    >
      <BookingCard booking={booking.data} ticketPaymentId={ticketPaymentId} onEventDay={() => setEventDayPopup(true)} />
      <PopupModal
        visible={eventDayPopup}
        setVisible={setEventDayPopup}
        preset="icon"
        title={translate('event_137')}
        description={translate('event_138')}
        allowClickOutSide={false}
        buttonList={[
          {
            tx: 'common_2',
            onPress: () => {
              setEventDayPopup(false);
              void booking.refetch();
            },
          },
        ]}
      />
    </Screen>
  );
}

function BookingCard({ booking, ticketPaymentId, onEventDay }: { booking: TicketPayment; ticketPaymentId: number; onEventDay: () => void }) {
  const navigation = usePaymentNavigation();
  const ticket = ticketButtonOf(booking.paymentStatus);
  const area = cancelAreaOf(booking.paymentStatus, booking.selectedSchedule);
  const receipt = receiptAddressOf(booking.receiptUrl);

  const openTicket = useDebouncePress(() => replaceFlowWith(navigation, 'MobileTicket', { ticketPaymentId }));
  const openHistory = useDebouncePress(() => replaceFlowWith(navigation, 'ReservationHistory'));
  const openHome = useDebouncePress(() => navigation.navigate('Root', { screen: 'Home', params: { screen: 'HomeScreen' } }));
  const openReceipt = useDebouncePress(() => {
    if (receipt) navigation.navigate('GlobalWebView', { uri: receipt, title: '' });
  });
  const openCancel = useDebouncePress(() => {
    // The performance day may have begun since the section was drawn.
    if (!checkPaymentCancelStatus(booking.selectedSchedule)) {
      onEventDay();
      return;
    }
    navigation.replace('PaymentCancel', { ticketPaymentId, prevScreen: 'PaymentSuccess' });
  });

  return (
    <ScrollView testID="success-screen" contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.done}>
          <View style={styles.disc}>
            <Icon icon="checkWhite" size={24} />
          </View>
          <Typography preset="Title_18" weight="Bold" color={colors.palette.purple[500]} tx="event_51" />
        </View>
        <View style={styles.event}>
          <View style={styles.eventTexts}>
            <Typography testID="success-booking-number" preset="Caption_12" weight="Medium" color={colors.palette.purple[500]} text={booking.bookingNumber} />
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} text={booking.title ?? ''} />
            <View style={styles.iconLine}>
              <Icon icon="calender" size={14} />
              <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} text={getEventDateFormat(booking.scheduleStartAt, booking.scheduleEndAt, PERIOD_DATEFORMAT)} />
            </View>
            <View style={styles.iconLine}>
              <Icon icon="mapDimmed" size={14} />
              <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} text={booking.placeName ?? ''} />
            </View>
          </View>
          <LazyAutoImage imageUrl={booking.thumbnail ?? ''} maxWidth={100} maxHeight={75} style={styles.thumbnail} />
        </View>
        <DotSeparator />
        <View style={styles.block}>
          <Line label={translate('event_39')} value={getLocaleDateTime(booking.selectedSchedule) ?? ''} />
          <Line label={translate('event_40')} value={translate('event_124', { 0: booking.totalTicket ?? 0 })} />
        </View>
        {ticket === 'enabled' ? (
          <Button testID="success-ticket-button" preset="lv2" size="large" width="full" tx="event_52" textStyle={{ color: colors.palette.purple[500] }} onPress={openTicket} />
        ) : null}
        <View style={styles.divider} />
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_53" style={styles.grow} />
            {receipt ? (
              <Pressable testID="success-receipt" accessibilityRole="link" onPress={openReceipt} style={styles.link}>
                <Typography preset="Caption_13" weight="Medium" color={colors.palette.grayscale[600]} tx="event_54" />
                <ChevronRightSmallBold fill={colors.palette.grayscale[600]} />
              </Pressable>
            ) : null}
          </View>
          <Line label={translate('event_150')} value={booking.paymentMethodDetail ?? ''} />
          <Line label={translate('event_79')} value={translate('event_106', { 0: formatPriceNumber(booking.totalPrice ?? 0) })} />
          <Line label={translate('event_56')} value={getLocaleDateTime(booking.paymentDate ?? '') ?? ''} />
          <Line testID="success-status" label={translate('event_57')} value={getPaymentStatus(booking.paymentStatus)} />
        </View>
        <View style={styles.divider} />
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_135" style={styles.grow} />
            {area === 'link' ? (
              <Pressable testID="success-cancel" accessibilityRole="link" onPress={openCancel} style={styles.link}>
                <Typography preset="Caption_13" weight="Medium" color={colors.palette.grayscale[600]} tx="event_59" />
                <ChevronRightSmallBold fill={colors.palette.grayscale[600]} />
              </Pressable>
            ) : null}
            {area === 'closed' ? <Typography testID="success-cancel-closed" preset="Caption_13" weight="Medium" color={colors.palette.red[500]} tx="event_136" /> : null}
          </View>
          <View style={styles.bullet}>
            <Icon icon="dotSmall" size={10} />
            <Typography preset="Caption_13" weight="Regular" color={colors.palette.grayscale[600]} text={booking.refundNotice ?? ''} style={styles.grow} />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button testID="success-history" preset="lv3" size="xLarge" tx="event_60" style={styles.historyButton} onPress={openHistory} />
          <Button testID="success-home" preset="cta" size="xLarge" tx="event_61" style={styles.homeButton} onPress={openHome} />
        </View>
      </View>
    </ScrollView>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[400]} text={label} />
      <Typography testID={testID} preset="Body_14" weight="Medium" color={colors.palette.grayscale[600]} text={value} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.palette.grayscale[30] },
  failed: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.palette.grayscale['00'], borderRadius: 16, padding: 20, gap: 16 },
  done: { alignItems: 'center', gap: 12 },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.palette.purple[500], alignItems: 'center', justifyContent: 'center' },
  event: { flexDirection: 'row', gap: 12 },
  eventTexts: { flex: 1, gap: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thumbnail: { borderRadius: 8 },
  block: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bullet: { flexDirection: 'row', gap: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  historyButton: { width: 146 },
  homeButton: { width: 166 },
});
