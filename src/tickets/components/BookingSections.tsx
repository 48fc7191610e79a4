/*
 * Draws the blocks of a booking as plain views: the event and its performance, the payment, the
 * cancelling state, and a popup for the performance day. The booking comes in as a prop and
 * nothing is fetched or kept in state here; presses go out through callbacks, so the screen
 * decides what a receipt, a cancel or a confirm does. The payment and event sections build their
 * rows from the same label-and-value line, and the payment and cancelling sections share one link.
 * Missing texts are drawn as empty strings and missing numbers as 0, so an incomplete booking
 * still lays out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightSmallBold, colors, Icon, PopupModal, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyAutoImage } from '@/media';
import type { TicketPayment } from '@/service-api';
import { formatPriceNumber, getEventDateFormat, getLocaleDateTime, PERIOD_DATEFORMAT } from '@/shell/core';

import type { CancelArea } from '../reservation/reservationRules';
import { getPaymentStatus } from '../rules/paymentStatusRules';
import { DotSeparator } from './DotSeparator';

// The sections a booking shows alike on its detail and on the payment's confirmation.

/** A label on the left, its value on the right. */
export function BookingLine({ label, value, color = colors.palette.grayscale[600], testID }: { label: string; value: string; color?: string; testID?: string }) {
  // The label keeps its natural width while the value may shrink and wraps against the right edge,
  // so a long payment method does not push the label out of the row.
  return (
    <View style={styles.line}>
      <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[400]} text={label} />
      <Typography testID={testID} preset="Body_14" weight="Medium" color={color} text={value} style={styles.value} />
    </View>
  );
}

/** The booking number (as the screen draws it), the event's title, dates, place and picture; then the performance and the count. */
export function BookingEventSection({ booking, number }: { booking: TicketPayment; number: ReactNode }) {
  // The number arrives as a ready node because each screen draws it differently; it sits first in
  // the text column, above the title. The text column takes the width the picture leaves, at most
  // 100 by 75 being asked for the picture. A missing ticket count is put into the count text as 0.
  return (
    <>
      <View style={styles.event}>
        <View style={styles.eventTexts}>
          {number}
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
        <BookingLine label={translate('event_39')} value={getLocaleDateTime(booking.selectedSchedule) ?? ''} />
        <BookingLine label={translate('event_40')} value={translate('event_124', { 0: booking.totalTicket ?? 0 })} />
      </View>
    </>
  );
}

/**
 * Takes a translation key in tx, not a finished text, unlike the lines above, which are given
 * translated strings. It is announced as a link and gets its full test id from the caller.
 */
function SectionLink({ testID, tx, onPress }: { testID: string; tx: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Typography preset="Caption_13" weight="Medium" color={colors.palette.grayscale[600]} tx={tx} />
      <ChevronRightSmallBold fill={colors.palette.grayscale[600]} />
    </Pressable>
  );
}

/**
 * What the screen supplies besides the booking: its own date, its test-id prefix and the optional
 * receipt handler.
 */
type PaymentSectionProps = {
  booking: TicketPayment;
  /** The screen's test-id prefix ("detail", "success"). */
  idPrefix: string;
  /** The receipt's link, shown only for an address `receiptAddressOf` kept. */
  onReceipt?: () => void;
  /**
   * Passed separately from the booking, so the screen chooses which date the row shows. Null and
   * undefined are both turned into an empty string before formatting.
   */
  date: string | null | undefined;
  /**
   * Left undefined, it lets the default colour of BookingLine apply, since a default parameter
   * also fills in for an explicit undefined. A null would not do the same.
   */
  statusColor?: string;
};

/** The payment: method, amount, date and status, with the receipt's link. */
export function BookingPaymentSection({ booking, idPrefix, onReceipt, date, statusColor }: PaymentSectionProps) {
  // The presence of onReceipt alone decides whether the link is drawn, so a screen without a
  // receipt must leave the handler out rather than pass an empty function. With idPrefix "detail"
  // the test ids become "detail-receipt" and "detail-status". The amount is formatted first and
  // then placed in slot 0 of its translation, a missing price counting as 0.
  return (
    <View style={styles.block}>
      <View style={styles.titleLine}>
        <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_53" style={styles.grow} />
        {onReceipt ? <SectionLink testID={`${idPrefix}-receipt`} tx="event_54" onPress={onReceipt} /> : null}
      </View>
      <BookingLine label={translate('event_150')} value={booking.paymentMethodDetail ?? ''} />
      <BookingLine label={translate('event_79')} value={translate('event_106', { 0: formatPriceNumber(booking.totalPrice ?? 0) })} />
      <BookingLine label={translate('event_56')} value={getLocaleDateTime(date ?? '') ?? ''} />
      <BookingLine testID={`${idPrefix}-status`} label={translate('event_57')} value={getPaymentStatus(booking.paymentStatus)} color={statusColor} />
    </View>
  );
}

/** Cancelling: the link while it is open, "취소 불가" once closed, and the refund notice. */
export function BookingCancelSection({ booking, idPrefix, area, onCancel }: { booking: TicketPayment; idPrefix: string; area: CancelArea; onCancel: () => void }) {
  // The area is worked out by the caller and only drawn here. 'link' gives the pressable link,
  // 'closed' gives the red text, and with neither value the title stands alone. The refund notice
  // below does not depend on the area, so it stays visible in each case.
  return (
    <View style={styles.block}>
      <View style={styles.titleLine}>
        <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_135" style={styles.grow} />
        {area === 'link' ? <SectionLink testID={`${idPrefix}-cancel`} tx="event_59" onPress={onCancel} /> : null}
        {area === 'closed' ? <Typography testID={`${idPrefix}-cancel-closed`} preset="Caption_13" weight="Medium" color={colors.palette.red[500]} tx="event_136" /> : null}
      </View>
      <View style={styles.bullet}>
        <Icon icon="dotSmall" size={10} />
        <Typography preset="Caption_13" weight="Regular" color={colors.palette.grayscale[600]} text={booking.refundNotice ?? ''} style={styles.grow} />
      </View>
    </View>
  );
}

/** The performance day has begun: cancelling is closed; "확인" reads the booking again. */
export function EventDayPopup({ visible, setVisible, onConfirm }: { visible: boolean; setVisible: (visible: boolean) => void; onConfirm: () => void }) {
  // The caller owns the visible flag, and the popup hands changes back through setVisible. Presses
  // outside are turned off, which leaves the single button as the way on, so that onConfirm is not
  // skipped by a stray touch.
  return (
    <PopupModal
      visible={visible}
      setVisible={setVisible}
      preset="icon"
      title={translate('event_137')}
      description={translate('event_138')}
      allowClickOutSide={false}
      buttonList={[
        {
          tx: 'common_2',
          onPress: () => {
            // Closing is requested before onConfirm runs, so the popup goes away whatever the
            // callback then does, such as a slow reload.
            setVisible(false);
            onConfirm();
          },
        },
      ]}
    />
  );
}

export const BookingDivider = () => <View style={styles.divider} />;

/**
 * Exported so that the screens around these sections can use the same page and card look. The
 * palette key '00' has to stay a quoted string: written as a number it would not name the same
 * key.
 */
export const bookingCardStyles = StyleSheet.create({
  header: { backgroundColor: colors.palette.grayscale[30] },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.palette.grayscale['00'], borderRadius: 16, padding: 20, gap: 16 },
});

/**
 * grow takes the free width of a title line, which pushes the link or the closed text to the right
 * edge. In the bullet row it makes the notice wrap beside the dot instead of running past the
 * card.
 */
const styles = StyleSheet.create({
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
