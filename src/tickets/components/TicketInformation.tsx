/*
 * Turns one event record into the summary block at the head of a ticket sale. The event is read
 * through ticketOf and schedulesOf, and the schedules then feed both the price line and the
 * performance dates and times. Parts whose data is missing are mostly left out one by one, so a
 * sparse event still renders.
 */
import { StyleSheet, View } from 'react-native';

import { CreatorCommentProfile, ViewCount } from '@/boards';
import { getPreEventPeriodText } from '@/events';
import { colors, Icon, ProfilesOverlap, Typography } from '@/design';
import type { EventDetail } from '@/service-api';

import { getPlayRange, getPriceLine, schedulesOf, ticketOf } from '../rules/ticketDetailRules';

/** The sale summed up: booking period, title, price, counts, performance dates and the venue. */
export function TicketInformation({ eventDetail: event }: { eventDetail: EventDetail }) {
  const ticket = ticketOf(event);
  const schedules = schedulesOf(event);
  // Worked out from the performances rather than read from the event; when it comes back empty the
  // price line is dropped, not drawn blank.
  const price = getPriceLine(schedules);
  // The two halves are shown on different terms: the dates need ticket.scheduleList to be set,
  // while the times are drawn whatever it holds.
  const range = getPlayRange(schedules);
  // The field is checked at run time, so null or any other non-array becomes an empty list and the
  // length test below can't throw. That list also decides the comment area: empty shows the plain
  // comment icon, otherwise the overlapped pictures come with the reply count.
  const latest = Array.isArray(event.latestReplyMemberProfileList) ? (event.latestReplyMemberProfileList as string[]) : [];
  return (
    <View style={styles.column} testID="ticket-information">
      <View style={styles.pill}>
        <Typography preset="Caption_13" weight="Medium" color={colors.palette.purple[500]} text={getPreEventPeriodText(event.eventStartAt, event.eventEndAt)} />
      </View>
      <Typography preset="Title_20" weight="Bold" text={event.title ?? ''} style={styles.title} />
      {price ? <Typography preset="Title_20" weight="Bold" color={colors.palette.purple[500]} text={price} testID="ticket-price" /> : null}
      <View style={styles.counts}>
        <View style={styles.countsLeft}>
          {latest.length === 0 ? (
            <Icon icon="comment" size={22} />
          ) : (
            <>
              <ProfilesOverlap userProfileImageList={latest} imageSize={20} imageOffset={8} />
              <Typography preset="Caption_13" weight="Medium" text={String(event.replyCount)} />
            </>
          )}
          {event.hasSpaceMemberReplied ? <CreatorCommentProfile profileUrl={event.spaceMemberImageUrl as string | undefined} preset="CONTENTS" userRole="CREATOR" /> : null}
        </View>
        <ViewCount value={event.viewCount} />
      </View>
      <View style={styles.box}>
        <View>
          <View style={styles.line}>
            <Icon icon="calendar" size={16} />
            {ticket.scheduleList ? <Typography preset="Body_14" weight="Medium" text={range.dates} /> : null}
          </View>
          <Typography preset="Body_14" color={colors.content.Content2nd} text={range.times} style={styles.indent} />
        </View>
        <View>
          <View style={styles.line}>
            <Icon icon="map" size={16} />
            {ticket.placeName ? <Typography preset="Body_14" weight="Medium" text={ticket.placeName} /> : null}
          </View>
          {ticket.placeAddress ? <Typography preset="Body_14" color={colors.content.Content2nd} text={ticket.placeAddress} style={styles.indent} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The indent of 24 is the icon's 16 plus the line's gap of 8, which puts the times and the address
 * exactly under the text above them; change one and the other has to follow.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 28, backgroundColor: '#ffffff' },
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: colors.palette.purple[50] },
  title: { marginTop: 12 },
  counts: { height: 24, marginVertical: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countsLeft: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { borderRadius: 16, padding: 16, gap: 12, backgroundColor: colors.palette.grayscale[50] },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indent: { marginLeft: 24 },
});
