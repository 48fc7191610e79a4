/*
 * Draws everything of a poll's detail page that stands above the comments. It reports its own
 * layout, the place of the comments title and the end of the picture load to the parent through
 * callbacks. Likes come from the same hook the cards use, and voting is left to the vote
 * component. Once a vote succeeds, that component hands back a sum and the new results, from which
 * the participant count held here is worked out again; the other values are read from the props on
 * each draw.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CopyableText, LikeCommentContents, ViewCount } from '@/boards';
import { colors, NAVIGATION_HEADER_HEIGHT, ProfilesOverlap, Typography } from '@/design';
import { translate } from '@/localization';
import { FastAutoImage } from '@/media';
import type { EventDetail, VoteRatio } from '@/service-api';
import { formatNumberAbbreviation, FULL_PERIOD_DATEFORMAT, getEventDateFormat } from '@/shell/core';

import { useEventLike } from '../../likes/useEventLike';
import { isVoteEnded, participantCountAfterVote } from '../../rules/voteDetailRules';
import { EventVoteAction } from './EventVoteAction';
import { VoteEllipse } from './VoteEllipse';

/**
 * The vote part as this header reads it. Null is allowed next to absent, so each read below has a
 * fallback or passes the value on as it is.
 */
export type VoteDetailFields = {
  participantCount?: number | null;
  latestAnswerProfileList?: (string | null)[] | null;
  selectedVoteId?: number | null;
  isParticipant?: boolean | null;
  ratioList?: VoteRatio[] | null;
};

/**
 * The event's fields are passed flat beside the callbacks, so the whole props object can go to the
 * like hook as the event.
 */
export type EventDetailVoteHeaderProps = EventDetail & {
  onLayout: (event: LayoutChangeEvent) => void;
  onCommentLayout: (event: LayoutChangeEvent) => void;
  onEventImageLoadEnd: () => void;
};

/**
 * Turns a value that is not a string, such as null or undefined, into an empty string. The picture
 * and the content test for that and leave out their block.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The poll's body above its comments: badge, period, title, picture, text, participants, options, counters and the comments title. */
function EventDetailVoteHeaderView(props: EventDetailVoteHeaderProps) {
  const { onLayout, onCommentLayout, onEventImageLoadEnd } = props;
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Only null and undefined are replaced; the cast checks nothing about the shape.
  const vote = (props.voteDetail as VoteDetailFields | null | undefined) ?? {};
  // Taken once: a later read of the event leaves it, only the member's own vote moves it.
  const [participantCount, setParticipantCount] = useState(vote.participantCount ?? 0);
  // Sets the badge and the period's colour. It is worked out again when the end date changes, not
  // on every redraw.
  const isVoteDone = useMemo(() => isVoteEnded(props.eventEndAt), [props.eventEndAt]);
  // The props serve as the event here, so its id, like flag and count must stay at the top level.
  const { isLiked, likeCount, onPressLike } = useEventLike(props);
  const content = text(props.content);
  const thumbnailUrl = text(props.thumbnailUrl);
  // An empty list leaves out the overlapping profile pictures, while the participant text is still
  // drawn.
  const voters = vote.latestAnswerProfileList ?? [];

  // The first spacer is as high as the navigation header plus the top inset, so the badge starts
  // below that strip. The picture calls onEventImageLoadEnd on a failed load as well as on a
  // finished one, but an event without a picture never calls it, so the parent must not wait for
  // it in that case. The count update uses the current value, not the one from the draw in which
  // the handler was made.
  return (
    <View style={styles.body} onLayout={onLayout} testID="vote-detail-body">
      <View style={{ height: NAVIGATION_HEADER_HEIGHT + top }} />
      <View style={styles.center}>
        <VoteEllipse isVoteDone={isVoteDone} />
      </View>
      <Typography
        preset="Caption_13"
        weight="Medium"
        textAlign="center"
        color={isVoteDone ? colors.palette.grayscale[400] : colors.palette.purple[500]}
        text={getEventDateFormat(props.eventStartAt, props.eventEndAt, FULL_PERIOD_DATEFORMAT)}
        style={styles.period}
      />
      <View style={styles.title}>
        <CopyableText value={text(props.title)} textSize={20} textPreset="Bold" />
      </View>
      {thumbnailUrl ? (
        <FastAutoImage source={{ uri: thumbnailUrl }} maxWidth={width - 32} style={styles.image} onLoadEnd={onEventImageLoadEnd} onError={onEventImageLoadEnd} />
      ) : null}
      {content ? (
        <View style={styles.content}>
          <CopyableText value={content} textSize={15} textPreset="Medium" aosTextStyle={{ color: colors.content.Content2nd }} iosTextStyle={{ color: colors.content.Content2nd }} />
        </View>
      ) : null}
      <View style={styles.participants} testID="vote-participants">
        {voters.length > 0 ? <ProfilesOverlap userProfileImageList={voters} imageSize={14} imageOffset={2} /> : null}
        <Typography preset="Caption_13" weight="Medium" color={colors.content.Content3rd} tx="event_91" txOptions={{ 0: formatNumberAbbreviation(participantCount) }} />
      </View>
      <View style={styles.vote}>
        <EventVoteAction
          type="detail"
          selectedVoteId={vote.selectedVoteId ?? undefined}
          isParticipant={vote.isParticipant}
          ratioList={vote.ratioList}
          eventId={props.id}
          eventType="VOTE"
          eventStartAt={props.eventStartAt}
          eventEndAt={props.eventEndAt}
          onVoteSuccess={(sum, voteResult) => setParticipantCount((current) => participantCountAfterVote(current, sum, voteResult))}
        />
      </View>
      <View style={styles.counters}>
        <LikeCommentContents
          isLiked={isLiked}
          likeCount={likeCount}
          commentCount={props.replyCount ?? 0}
          hasCreatorComment={!!props.hasSpaceMemberReplied}
          creatorProfileImageUrl={text(props.spaceMemberImageUrl)}
          userProfileImages={(props.latestReplyMemberProfileList as (string | null)[] | undefined) ?? []}
          onClickLike={onPressLike}
        />
        <ViewCount value={props.viewCount} />
      </View>
      <View style={[styles.separator, { width }]} />
      <View onLayout={onCommentLayout}>
        <Typography preset="Title_16" weight="Bold" text={translate('board_30', { count: props.replyCount ?? 0 })} style={styles.commentTitle} />
      </View>
    </View>
  );
}

/**
 * The event's fields are compared one by one, so the three callbacks need a stable identity or
 * each parent redraw passes through.
 */
export const EventDetailVoteHeader = memo(EventDetailVoteHeaderView);

/**
 * The separator is as wide as the window, and its left margin of -16 cancels the body's margin, so
 * the line runs from edge to edge. The image is limited to the window less 32, the same two
 * margins.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  center: { alignItems: 'center', marginBottom: 18 },
  period: { marginBottom: 8 },
  title: { marginBottom: 16, alignItems: 'center' },
  image: { borderRadius: 20, marginBottom: 16, alignSelf: 'center' },
  content: { marginBottom: 12 },
  participants: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  vote: { marginVertical: 16 },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, marginBottom: 24 },
  separator: { height: 1, marginLeft: -16, marginBottom: 24, backgroundColor: colors.palette.grayscale[50] },
  commentTitle: { paddingHorizontal: 4, marginBottom: 12 },
});
