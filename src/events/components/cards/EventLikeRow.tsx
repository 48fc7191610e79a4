/*
 * Draws the bottom row of an event card. The like hook turns the item into the shown heart, count
 * and press handler, so the row holds no state, and the comment press is left to the card, which
 * knows the route.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LikeCommentContents, ViewCount } from '@/boards';
import { PlainView } from '@/design';
import type { EventDetail } from '@/service-api';

import { useEventLike } from '../../likes/useEventLike';

/**
 * The handler is required here because the destination differs by card type.
 */
type Props = { item: EventCardItem; onPressComment: () => void };

/**
 * The added fields may be absent: the row then shows no creator comment and passes an empty
 * picture list.
 */
export type EventCardItem = EventDetail & {
  hasSpaceMemberReplied?: boolean;
  latestReplyMemberProfileList?: (string | null)[];
  spaceMemberImageUrl?: string | null;
};

/** A card's heart, comment counter and view count; a guest's heart opens the login sheet. */
function EventLikeRowView({ item, onPressComment }: Props) {
  // The shown count comes from the hook and can differ from the item's own just after a press.
  const { isLiked, likeCount, onPressLike } = useEventLike(item);
  return (
    <PlainView style={styles.row} testID={`event-like-row-${item.id}`}>
      <LikeCommentContents
        isLiked={isLiked}
        likeCount={likeCount}
        commentCount={item.replyCount ?? 0}
        hasCreatorComment={!!item.hasSpaceMemberReplied}
        creatorProfileImageUrl={item.spaceMemberImageUrl}
        userProfileImages={item.latestReplyMemberProfileList ?? []}
        onClickLike={onPressLike}
        handlePressComment={onPressComment}
      />
      <ViewCount value={item.viewCount} />
    </PlainView>
  );
}

/**
 * Compares by reference, so onPressComment must keep its identity for a redraw to be skipped.
 */
export const EventLikeRow = memo(EventLikeRowView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 } });
