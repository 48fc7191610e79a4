/*
 * Draws one event comment: the writer's header, the text with its mention, the like and reply
 * buttons, and a link to the replies. The like state has two sources, the fields that came with
 * the comment and the like-status store, and an unexpired store entry wins. A like press writes
 * the store, and the row changes through its subscription to it, with no state of its own. Sending
 * the like is left to the host, which also decides when to undo it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BoardWriterProfile, CreatorCommentProfile, getShownLikeCount, useLikeStatusStore } from '@/boards';
import { colors, Icon, PlainPressable, PlainView, Typography } from '@/design';
import { translate } from '@/localization';
import type { EventReply } from '@/service-api';
import { getIsCreatorTypeMember } from '@/shell/core';

import { commentLikeLabel, commentReplyLabel, showsCommentMore, showsCreatorMark } from './commentRows';

export type EventCommentItemProps = EventReply & {
  isMine: boolean;
  /** The host sends the like; `rollback` puts the old state back when it failed. */
  onPressLike: (commentId: number, rollback: () => void) => void;
  /**
   * Called by both the reply button and the replies link.
   */
  onPressReply: () => void;
  onPressMore: () => void;
  /**
   * The replies link needs this flag and at least one reply; the reply button is drawn either way.
   */
  showSubReplyCount: boolean;
  creatorId: number;
  /**
   * Goes on the outer wrapper, while `contentStyle` goes on the padded box inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * Turns a null, missing or otherwise non-string field into '', so the checks below can rely on
 * truthiness: a null mention handle gives '' and no "@" is drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One event comment; its like shows at once through the like-status cache. */
export function EventCommentItem(props: EventCommentItemProps) {
  const { id, isMine, onPressLike, onPressReply, onPressMore, showSubReplyCount, containerStyle, contentStyle } = props;
  const writerRole = text(props.writerRole);
  // A count that is not a number becomes 0, which hides the replies link and leaves the reply
  // button with its word label.
  const subReplyCount = typeof props.subReplyCount === 'number' ? props.subReplyCount : 0;
  // Returns true, false or null rather than the entry, so a change to another comment's like does
  // not redraw this row. Null means no usable entry and must stay apart from a cached false.
  // Expiry is looked at only when the selector runs, as no timer is set here; a `ttl` that cannot
  // be parsed gives NaN, fails the comparison and counts as expired.
  const cached = useLikeStatusStore((state) => {
    const entry = state.eventCommentLikeStatus[id];
    return entry && Date.parse(entry.ttl) >= Date.now() ? entry.isLiked : null;
  });
  // Needs `??` and not `||`: a cached false, from a like just taken back, must win over an
  // `isLike` that is still true.
  const liked = cached ?? !!props.isLike;
  // Gets the raw cached value, null included, and not `liked`, so that no cached state can be told
  // from a cached unlike.
  const likeCount = useMemo(() => getShownLikeCount(props.likeCount ?? 0, !!props.isLike, cached), [props.likeCount, props.isLike, cached]);
  const mention = text(props.mentionHandle);

  // Reads the store at press time instead of using the value of the last render. With `isLike`
  // true and nothing cached, `old` is true, the store gets false and the heart empties at once; a
  // rollback writes true again. The rollback has to run after this function ends: called from
  // within `onPressLike` itself, it would be overwritten by the last line.
  const pressLike = () => {
    const store = useLikeStatusStore.getState();
    const old = store.isEventCommentLiked(id) ?? !!props.isLike;
    onPressLike(id, () => useLikeStatusStore.getState().setEventCommentLikeStatus(id, old));
    store.setEventCommentLikeStatus(id, !old);
  };

  // `contentStyle` comes last in the style list, so a host can override the creator's tint. The
  // header gets no more handler when showsCommentMore refuses it.
  return (
    <PlainView style={containerStyle} testID={`event-comment-${id}`}>
      <PlainView style={[styles.inner, getIsCreatorTypeMember(writerRole) && styles.creator, contentStyle]}>
        <BoardWriterProfile
          type="reply"
          writerMemberId={props.writerMemberId}
          writerRole={writerRole}
          imageUrl={text(props.writerImage)}
          nickname={text(props.writerNickname)}
          handle={text(props.writerHandle)}
          date={props.createdAt}
          isShowMembershipIcon={!!props.isWriterOnMembership}
          isMembershipSubscribed={!!props.isWriterOnMembership}
          onPressMore={showsCommentMore({ isMine, writerRole }) ? onPressMore : undefined}
          moreButtonTestID={`event-comment-more-${id}`}
        />
        <PlainView style={styles.indent}>
          <Typography preset="Body_14" weight="Regular" selectable>
            {mention ? <Typography preset="Body_14" weight="SemiBold" text={`@${mention} `} /> : null}
            {props.content}
          </Typography>
          <PlainView style={styles.actions}>
            <PlainPressable style={styles.action} onPress={pressLike} hitSlop={6} accessibilityRole="button" testID={`event-comment-like-${id}`}>
              <Icon icon={liked ? 'heartFilled' : 'heart'} size={16} />
              <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={commentLikeLabel(likeCount)} />
            </PlainPressable>
            <PlainPressable style={styles.action} onPress={onPressReply} hitSlop={6} accessibilityRole="button" testID={`event-comment-reply-${id}`}>
              <Icon icon="comment" size={16} />
              <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={commentReplyLabel(subReplyCount)} />
            </PlainPressable>
            {showsCreatorMark({ hasSpaceMemberReplied: props.hasSpaceMemberReplied as boolean, writerImage: text(props.writerImage), writerRole }) ? (
              <CreatorCommentProfile preset="COMMENT" userRole="CREATOR" profileUrl={text(props.spaceMemberImageUrl)} />
            ) : null}
          </PlainView>
          {showSubReplyCount && subReplyCount > 0 ? (
            <Pressable style={styles.replies} onPress={onPressReply} accessibilityRole="link">
              <Typography preset="Caption_13" weight="SemiBold" color={colors.palette.purple[600]} text={translate('board_33', { count: subReplyCount })} />
              <Icon icon="chevronRightBold24Purple" size={12} />
            </Pressable>
          ) : null}
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  inner: { backgroundColor: '#ffffff', paddingVertical: 12, paddingHorizontal: 10 },
  creator: { backgroundColor: colors.palette.blue[50], borderRadius: 12 },
  indent: { paddingLeft: 40, gap: 8, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  replies: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
