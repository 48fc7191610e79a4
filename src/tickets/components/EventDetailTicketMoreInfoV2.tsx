/*
 * Lays out the first tab of the ticket page as four sections of copyable text. The event record
 * goes in, the rules module picks out its ticket part and its schedules, and each value is
 * formatted into a line. Optional values either drop their line or leave an empty slot in a
 * translated sentence. Nothing is fetched or kept in state here.
 */
import { StyleSheet, View } from 'react-native';

import { CopyableText } from '@/boards';
import { CollapsableContainer } from '@/events';
import { colors } from '@/design';
import { translate } from '@/localization';
import type { EventDetail } from '@/service-api';
import { formatDate, formatPriceNumber } from '@/shell/core';

import { scheduleTimeText, schedulesOf, ticketOf } from '../rules/ticketDetailRules';
import { SectionTitle, TicketTabScrollView } from './ticketTabFrame';

/**
 * Kept outside the component so that each line receives the same style object on each render.
 */
const SECONDARY = { color: colors.content.Content2nd };

/**
 * The text component takes one style per platform, so the same choice is passed to both. With
 * secondary off it gets an empty style and keeps its own colour, as the venue's name does.
 */
function Line({ value, secondary = true }: { value: string; secondary?: boolean }) {
  return <CopyableText value={value} textSize={14} aosTextStyle={secondary ? SECONDARY : {}} iosTextStyle={secondary ? SECONDARY : {}} />;
}

/** The details tab: performances and prices, the booking period, the description and the venue. */
export function EventDetailTicketMoreInfoV2({ eventDetail: event, onExpandDetail }: { eventDetail: EventDetail; onExpandDetail?: () => void }) {
  // The ticket fields are read through ticketOf rather than from the event directly, so the shape
  // of the record is handled in the rules module.
  const ticket = ticketOf(event);
  const period = `${formatDate(event.eventStartAt, 'yyyy.MM.dd HH:mm')} - ${formatDate(event.eventEndAt, 'yyyy.MM.dd HH:mm')}`;
  // A content that is not a string counts as empty, and an empty one leaves out the line under the
  // section's title.
  const content = typeof event.content === 'string' ? event.content : '';
  // uniqIndex 0 is this tab's place among the page's tabs; the notice uses 1 and the comments 2,
  // and the numbers must stay distinct. Schedules are keyed by id, so a changed list keeps its
  // rows matched. A missing purchase limit or address leaves its slot empty but keeps the
  // sentence, while a missing venue name or centre number drops the line. onExpandDetail reaches
  // the page only through the image container, so it has no effect when there are no images.
  return (
    <TicketTabScrollView uniqIndex={0} testID="ticket-more-info">
      <View style={styles.section}>
        <SectionTitle text={translate('event_128')} />
        {schedulesOf(event).map((schedule) => (
          <View key={schedule.id} style={styles.scheduleRow} testID="ticket-schedule-row">
            <Line value={scheduleTimeText(schedule)} />
            <Line value={translate('event_106', { 0: formatPriceNumber(schedule.price) })} />
          </View>
        ))}
        <Line value={`*${translate('event_122', { 0: ticket.purchaseLimit ?? '' })}`} />
      </View>
      <View style={styles.section}>
        <SectionTitle text={translate('event_19')} />
        <Line value={period} />
      </View>
      <View style={styles.section}>
        <SectionTitle text={translate('event_20')} />
        {content ? <Line value={content} /> : null}
        {ticket.contentImagesList ? <CollapsableContainer images={ticket.contentImagesList} onExpandCallback={onExpandDetail} /> : null}
      </View>
      <View style={styles.section}>
        <SectionTitle text={translate('event_168')} />
        {ticket.placeName ? <Line value={ticket.placeName} secondary={false} /> : null}
        <Line value={translate('event_169', { 0: ticket.placeAddress ?? '' })} />
        {ticket.centerNumber ? <Line value={translate('event_157', { 0: ticket.centerNumber })} /> : null}
      </View>
    </TicketTabScrollView>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
