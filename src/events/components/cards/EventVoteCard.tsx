/*
 * Draws a poll as a card on which the member can vote without leaving the list. The head opens the
 * detail page, while the options and vote button sit outside that pressable, so choosing an option
 * does not navigate. The vote part of the item is passed on to the vote component, which handles
 * the choice, and the like row takes the comment press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Picture, PlainPressable, PlainView, Typography } from '@/design';
import type { VoteRatio } from '@/service-api';

import { getVoteBadge } from '../../rules/cardRules';
import { EventVoteAction } from '../vote/EventVoteAction';
import { CardStatusRow } from './CardStatusRow';
import { EventLikeRow, type EventCardItem } from './EventLikeRow';
import { useCardNavigation } from './useCardNavigation';

/**
 * selectedVoteId may be null as well as absent.
 */
type VotePart = { selectedVoteId?: number | null; isParticipant?: boolean; ratioList?: VoteRatio[] };

/** A poll: status, title, picture, the vote itself and the like row. */
function EventVoteCardView({ item }: { item: EventCardItem; from: string }) {
  // With no vote part, the vote component gets undefined for the choice, the participation and the
  // options.
  const vote = (item.voteDetail ?? {}) as VotePart;
  // The event type is taken from the item because VOTE and PREFER events both use this card. The
  // false makes both presses open at once.
  const { onPress, onPressComment } = useCardNavigation('GlobalEventVoteDetail', { eventId: item.id, eventType: item.eventType }, false);
  // Works from the two dates alone; whether the member has voted plays no part in the badge.
  const badge = getVoteBadge(item.eventStartAt, item.eventEndAt);
  return (
    <PlainView style={styles.card} testID={`event-card-${item.id}`}>
      <PlainPressable onPress={onPress} style={styles.head} testID={`event-card-press-${item.id}`}>
        <CardStatusRow badge={badge} start={item.eventStartAt} end={item.eventEndAt} />
        <Typography text={item.title ?? ''} preset="Title_16" weight="Bold" />
        {item.thumbnailUrl ? <Picture uri={item.thumbnailUrl} style={styles.picture} /> : null}
      </PlainPressable>
      <PlainView style={styles.action}>
        <EventVoteAction
          type="feed"
          selectedVoteId={vote.selectedVoteId}
          isParticipant={vote.isParticipant}
          ratioList={vote.ratioList}
          eventId={item.id}
          eventType={item.eventType}
          eventStartAt={item.eventStartAt}
          eventEndAt={item.eventEndAt}
        />
      </PlainView>
      <EventLikeRow item={item} onPressComment={onPressComment} />
    </PlainView>
  );
}

/**
 * Unchanged props skip the redraw.
 */
export const EventVoteCard = memo(EventVoteCardView);

/**
 * Gap 12 plus the action's bottom margin of 8 puts 20 between the vote and the like row.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { marginHorizontal: 16, gap: 12 },
  picture: { width: '100%', height: 206, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)', backgroundColor: colors.palette.grayscale[50] },
  action: { marginHorizontal: 16, marginBottom: 8 },
});
