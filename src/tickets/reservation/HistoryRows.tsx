/*
 * Draws the two kinds of history row, ticket bookings and draw gifts, on one shared layout. Each
 * item turns its EventHistory row into texts, colours and press handlers and passes them to
 * RowFrame, which knows nothing of statuses or routes. Ticket rows take their title and button
 * state from the reservation rules, while gift rows look the same whatever the status. Every press
 * goes through useDebouncePress before it pushes a screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ChevronRightSmallBold, colors, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyAutoImage } from '@/media';
import type { EventHistory } from '@/service-api';
import { formatPriceNumber, getLocaleDateTime, useDebouncePress } from '@/shell/core';

import { historyTitleOf, ticketButtonOf } from './reservationRules';
import { useReservationNavigation } from './useReservationNavigation';

/**
 * A function rather than a constant, so the text is looked up as a row renders and not once when
 * the module loads, which would fix the language at that moment.
 */
const PAID_TITLE = () => translate('event_63');

/**
 * The text lines and the button come in as ready nodes, so a new kind of row needs no change here.
 * A null button adds no child, and so no extra gap under the body.
 */
function RowFrame({ title, titleColor, onPressDetail, lines, thumbnail, button, testID }: {
  title: string;
  titleColor: string;
  onPressDetail: () => void;
  lines: React.ReactNode;
  thumbnail: string;
  button: React.ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.top}>
        <Typography testID="history-row-title" preset="Title_16" weight="Bold" color={titleColor} text={title} style={styles.grow} />
        <Pressable testID="history-row-detail" accessibilityRole="link" onPress={onPressDetail} style={styles.link}>
          <Typography preset="Caption_13" weight="Medium" color={colors.palette.grayscale[600]} tx="event_85" />
          <ChevronRightSmallBold fill={colors.palette.grayscale[600]} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>{lines}</View>
        <LazyAutoImage imageUrl={thumbnail} maxWidth={100} maxHeight={75} style={styles.thumbnail} />
      </View>
      {button}
    </View>
  );
}

/**
 * memo compares the row by reference: a row changed in place would not be drawn again, so updates
 * have to arrive as new objects.
 */
export const TicketHistoryItem = memo(function TicketHistoryItem({ row }: { row: EventHistory }) {
  const navigation = useReservationNavigation();
  // Converted once for both routes. detailBelow in leaveStack compares payment ids with ===, so a
  // text id such as '5001' in the detail's parameters would not match the number 5001.
  const paymentId = Number(row.paymentId);
  // Anything but a string becomes empty text, so both rules below can count on receiving a string.
  const status = typeof row.paymentStatus === 'string' ? row.paymentStatus : '';
  const title = historyTitleOf(status, PAID_TITLE());
  // Three outcomes: 'none' draws no button, as for a failed payment; 'disabled' draws one that
  // cannot be pressed, as for a cancelled booking; 'enabled' opens the ticket.
  const ticket = ticketButtonOf(status);
  // prevScreen decides how the detail is left later: leaveRuleOf answers 'back' for
  // ReservationHistory and 'close' for a missing name, so renaming it here would change that exit.
  const openDetail = useDebouncePress(() => navigation.push('GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: paymentId, prevScreen: 'ReservationHistory' } }));
  const openTicket = useDebouncePress(() => navigation.push('MobileTicket', { ticketPaymentId: paymentId }));
  return (
    <RowFrame
      testID="history-ticket-row"
      title={title.text}
      titleColor={title.color}
      onPressDetail={openDetail}
      thumbnail={row.thumbnail}
      lines={
        <>
          <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[400]} text={translate('event_67', { 0: getLocaleDateTime(String(row.paymentDate ?? '')) })} />
          <Typography preset="Body_14" weight="Medium" color={colors.palette.grayscale[900]} numberOfLines={2} text={row.title} />
          <Typography preset="Body_14" weight="Bold" color={colors.palette.grayscale[900]} text={translate('event_106', { 0: formatPriceNumber(Number(row.totalPrice ?? 0)) })} />
        </>
      }
      button={
        ticket === 'none' ? null : (
          <Button testID="history-ticket-button" preset="lv3" size="medium" width="full" tx="event_52" disabled={ticket === 'disabled'} onPress={openTicket} />
        )
      }
    />
  );
});

/**
 * Takes no status: the link leads to the draw and the button to the gift confirmation of the same
 * event, the latter also needing the gift's id as a number.
 */
export const GiftHistoryItem = memo(function GiftHistoryItem({ row }: { row: EventHistory }) {
  const navigation = useReservationNavigation();
  const openDraw = useDebouncePress(() => navigation.push('GlobalEventDrawDetail', { eventId: row.eventId, eventType: 'DRAW', from: 'reservation_history' }));
  const openGift = useDebouncePress(() => navigation.push('GlobalDrawGiftConfirm', { eventId: row.eventId, giftId: Number(row.giftId) }));
  return (
    <RowFrame
      testID="history-gift-row"
      title={translate('event_182')}
      titleColor={colors.palette.grayscale[900]}
      onPressDetail={openDraw}
      thumbnail={row.thumbnail}
      lines={
        <>
          <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[400]} text={getLocaleDateTime(String(row.announcedAt ?? ''))} />
          <Typography preset="Body_14" weight="Medium" color={colors.palette.grayscale[900]} numberOfLines={2} text={row.title} />
          <Typography preset="Body_14" weight="SemiBold" color={colors.palette.grayscale[900]} numberOfLines={1} text={String(row.giftName ?? '')} />
        </>
      }
      button={<Button testID="history-gift-button" preset="lv3" size="medium" width="full" tx="event_249" onPress={openGift} />}
    />
  );
});

/**
 * grow takes the free width and pushes the detail link to the right edge; texts does the same
 * beside the thumbnail, so a long title wraps instead of pushing the image out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 20, gap: 12, backgroundColor: colors.palette.grayscale['00'] },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  body: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  thumbnail: { borderRadius: 8 },
});
