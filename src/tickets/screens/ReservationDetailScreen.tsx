import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ChevronRightSmallBold, colors, ErrorIconMessage, Icon, PopupModal, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyAutoImage } from '@/media';
import type { TicketPayment } from '@/service-api';
import { formatPriceNumber, getEventDateFormat, getLocaleDateTime, PERIOD_DATEFORMAT, useDebouncePress, useDisableBackButtonGoBack, useFocusRefetch } from '@/shell/core';

import { DotSeparator } from '../components/DotSeparator';
import { useEventPaymentDetail } from '../hooks/useEventPaymentDetail';
import { closeNestedStack } from '../reservation/leaveStack';
import { cancelAreaOf, leaveRuleOf, receiptAddressOf, ticketButtonOf } from '../reservation/reservationRules';
import { useReservationNavigation, useReservationRoute } from '../reservation/useReservationNavigation';
import { checkPaymentCancelStatus, getPaymentStatus } from '../rules/paymentStatusRules';

/** One booking in full: the event, the performance, the payment with its receipt, and the way to cancel. */
export function ReservationDetailScreen() {
  const { params } = useReservationRoute<'ReservationDetail'>();
  const navigation = useReservationNavigation();
  const ticketPaymentId = params.ticketPaymentId;
  const booking = useEventPaymentDetail({ ticketPaymentId });
  const [eventDayPopup, setEventDayPopup] = useState(false);
  useDisableBackButtonGoBack();
  useFocusRefetch(() => booking.refetch());

  const leave = () => (leaveRuleOf(params.prevScreen) === 'back' ? navigation.goBack() : closeNestedStack(navigation));
  const header = {
    title: translate('event_134'),
    LeftComponent: <Icon testID="detail-back" icon="arrow" size={24} accessibilityRole="button" onPress={leave} />,
  };
  const failedKind = booking.error?.message;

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
      headerProps={{ ...header, containerStyle: styles.header }}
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

function BookingCard({ booking, ticketPaymentId, prevScreen, onEventDay }: { booking: TicketPayment; ticketPaymentId: number; prevScreen?: string; onEventDay: () => void }) {
  const navigation = useReservationNavigation();
  const cancelled = booking.paymentStatus === 'PAYMENT_CANCEL_SUCCESS';
  const ticket = ticketButtonOf(booking.paymentStatus);
  const area = cancelAreaOf(booking.paymentStatus, booking.selectedSchedule);
  const receipt = receiptAddressOf(booking.receiptUrl);

  const openTicket = useDebouncePress(() => navigation.push('MobileTicket', { ticketPaymentId }));
  const openReceipt = useDebouncePress(() => {
    if (receipt) navigation.push('GlobalWebView', { uri: receipt, title: '', onlyNativeBack: true });
  });
  const openCancel = useDebouncePress(() => {
    // The performance day may have begun since the section was drawn.
    if (!checkPaymentCancelStatus(booking.selectedSchedule)) {
      onEventDay();
      return;
    }
    navigation.push('GlobalPayment', { screen: 'PaymentCancel', params: { ticketPaymentId, prevScreen: prevScreen ?? '' } });
  });

  return (
    <ScrollView testID="detail-screen" contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.event}>
          <View style={styles.eventTexts}>
            <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} numberOfLines={2} text={booking.bookingNumber} />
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
        <View style={styles.divider} />
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_53" style={styles.grow} />
            {receipt ? (
              <Pressable testID="detail-receipt" accessibilityRole="link" onPress={openReceipt} style={styles.link}>
                <Typography preset="Caption_13" weight="Medium" color={colors.palette.grayscale[600]} tx="event_54" />
                <ChevronRightSmallBold fill={colors.palette.grayscale[600]} />
              </Pressable>
            ) : null}
          </View>
          <Line label={translate('event_150')} value={booking.paymentMethodDetail ?? ''} />
          <Line label={translate('event_79')} value={translate('event_106', { 0: formatPriceNumber(booking.totalPrice ?? 0) })} />
          <Line label={translate('event_56')} value={getLocaleDateTime((cancelled ? booking.paymentCancelDate : booking.paymentDate) ?? '') ?? ''} />
          <Line
            testID="detail-status"
            label={translate('event_57')}
            value={getPaymentStatus(booking.paymentStatus)}
            color={cancelled ? colors.palette.red[500] : colors.palette.grayscale[600]}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_135" style={styles.grow} />
            {area === 'link' ? (
              <Pressable testID="detail-cancel" accessibilityRole="link" onPress={openCancel} style={styles.link}>
                <Typography preset="Caption_13" weight="Medium" color={colors.palette.grayscale[600]} tx="event_59" />
                <ChevronRightSmallBold fill={colors.palette.grayscale[600]} />
              </Pressable>
            ) : null}
            {area === 'closed' ? <Typography testID="detail-cancel-closed" preset="Caption_13" weight="Medium" color={colors.palette.red[500]} tx="event_136" /> : null}
          </View>
          <View style={styles.bullet}>
            <Icon icon="dotSmall" size={10} />
            <Typography preset="Caption_13" weight="Regular" color={colors.palette.grayscale[600]} text={booking.refundNotice ?? ''} style={styles.grow} />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

function Line({ label, value, color = colors.palette.grayscale[600], testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[400]} text={label} />
      <Typography testID={testID} preset="Body_14" weight="Medium" color={color} text={value} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.palette.grayscale[30] },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.palette.grayscale['00'], borderRadius: 16, padding: 20, gap: 16 },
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
});
