/*
 * Draws a ticket sale as a picture card with its text and booking button laid over the picture.
 * The ticket rules turn the sold-out flag and the sale dates into the button's text and disabled
 * state, and the sale and performance periods into text. The picture and the button area share one
 * delayed press handler to the detail page, and the like row below gets the comment press. The
 * drawn button takes no touches itself; a pressable around it does.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, colors, ImageBorder, ImageGradient, Picture, PlainPressable, PlainView, Typography } from '@/design';
import { translate } from '@/localization';

import { generateTicketEventButton, getPeriodText, getPreEventPeriodText } from '../../rules/eventStatus';
import { EventLikeRow, type EventCardItem } from './EventLikeRow';
import { useCardNavigation } from './useCardNavigation';

/**
 * Optional throughout, since the ticket part is cast and not checked; the rules also receive
 * undefined or null dates.
 */
type TicketPart = { placeName?: string; playFirstDayAt?: string | null; playLastDayAt?: string | null; isSoldOut?: boolean };

/**
 * One white for the text that lies on the picture.
 */
const WHITE = colors.palette.grayscale['00'];

/** A ticket sale: its picture with the booking period, title, performance days, venue and booking button. */
function EventTicketCardView({ item, from }: { item: EventCardItem; from: string }) {
  // Without a ticket part the venue falls back to an empty string and the sold-out flag is
  // undefined.
  const ticket = (item.ticketDetail ?? {}) as TicketPart;
  // The last argument asks for the delayed press: a tap on the picture followed by one on the
  // button opens one detail, as both use this handler.
  const { onPress, onPressComment } = useCardNavigation('GlobalEventTicketDetail', { eventId: item.id, eventType: 'TICKET', from }, true);
  // The item's start and end are the sale period; the performance days are separate fields and do
  // not reach the button.
  const button = generateTicketEventButton(ticket.isSoldOut, item.eventStartAt, item.eventEndAt);
  return (
    <PlainView style={styles.card} testID={`event-card-${item.id}`}>
      <PlainPressable onPress={onPress} style={styles.picture} testID={`event-card-press-${item.id}`}>
        <Picture uri={item.thumbnailUrl ?? ''} style={StyleSheet.absoluteFill} />
        <ImageGradient thumbnailImage={item.thumbnailUrl ?? ''} height={235} blurRadius={90} useOneGradient />
        <ImageBorder borderRadius={32} />
        <PlainView style={styles.overlay}>
          <PlainView style={styles.pill}>
            <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
            <Typography text={getPreEventPeriodText(item.eventStartAt, item.eventEndAt)} preset="Caption_12" weight="Medium" color={WHITE} />
          </PlainView>
          <Typography text={item.title ?? ''} preset="Title_18" weight="Bold" color={WHITE} numberOfLines={2} style={styles.title} />
          <Typography text={getPeriodText(ticket.playFirstDayAt, ticket.playLastDayAt)} preset="Caption_12" color={WHITE} />
          <Typography text={translate('event_8', { 0: ticket.placeName ?? '' })} preset="Caption_12" color={WHITE} />
          {/* Every state opens the detail, a disabled button too. */}
          <PlainPressable onPress={onPress} testID={`ticket-button-${item.id}`} accessibilityState={{ disabled: button.disabled }}>
            <PlainView style={button.disabled ? styles.shownDisabled : styles.through}>
              <Button text={button.text} disabled={button.disabled} width="full" size="large" style={styles.button} textStyle={styles.buttonText} />
            </PlainView>
          </PlainPressable>
        </PlainView>
      </PlainPressable>
      <EventLikeRow item={item} onPressComment={onPressComment} />
    </PlainView>
  );
}

/**
 * A list redraw that passes the same item object and the same from leaves the card as it is.
 */
export const EventTicketCard = memo(EventTicketCardView);

/**
 * The picture keeps a 4 to 3 shape: 358 wide gives 268.5 high, with the overlay held at its bottom
 * edge. pointerEvents none on through and shownDisabled lets a touch on the Button reach the
 * pressable around it; without it a disabled Button could swallow the press. overflow hidden cuts
 * the picture, and the blur in the pill, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { gap: 20 },
  picture: { marginHorizontal: 16, aspectRatio: 4 / 3, borderRadius: 32, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: colors.palette.grayscale[50] },
  overlay: { padding: 20, gap: 4 },
  pill: { alignSelf: 'flex-start', height: 25, borderRadius: 8, paddingHorizontal: 8, justifyContent: 'center', overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.2)', marginBottom: 4 },
  title: { width: 250 },
  button: { marginTop: 12, height: 44, borderRadius: 26, backgroundColor: 'rgba(255,255,255,0.8)' },
  through: { pointerEvents: 'none' },
  shownDisabled: { pointerEvents: 'none', opacity: 0.4 },
  buttonText: { color: colors.content.Content1st },
});
