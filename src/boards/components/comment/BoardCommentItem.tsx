/*
 * Draws a comment or reply and lets the member like it, with the result shown before any answer
 * arrives. The shown flag and count combine the server's values with a flag cached in the shared
 * like store. A press hands the new flag and an undo callback to the caller's sender, then writes
 * the flag to the store, which renders the row anew.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useMemberPress } from '@/accounts';
import { ChevronRightSmallBold, colors, Icon, PlainPressable, PlainView, Typography } from '@/design';
import type { BoardComment } from '@/service-api';
import { formatNumberAbbreviation, getIsCreatorTypeMember } from '@/shell/core';

import { getShownLikeCount, useLikeStatusStore } from '../../stores/useLikeStatusStore';
import { BoardWriterProfile } from '../card/BoardWriterProfile';
import { CreatorCommentProfile } from '../card/CreatorCommentProfile';
import type { CommentLikePress } from './useCommentLikeSender';

export type BoardCommentItemProps = BoardComment & {
  /**
   * Receives the comment id, the wanted flag and a callback that puts the old flag back; sending
   * is left to the caller.
   */
  onPressLike: CommentLikePress;
  /**
   * When absent, the writer row draws no "more" button.
   */
  onPressMore?: () => void;
  /**
   * Serves both the reply button and the line with the number of replies.
   */
  onPressReplyIcon?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The replies line also needs a count above 0, so setting this for a comment without replies
   * draws nothing extra.
   */
  showSubCommentCount?: boolean;
  /**
   * Drawn only if the comment is also marked `isCreatorReplied`; an empty or missing address hides
   * the avatar instead of showing a default one.
   */
  creatorImage?: string | null;
};

/** One comment or reply: writer row, text with its mention, an optimistic like, the reply button. */
function BoardCommentItemView(props: BoardCommentItemProps) {
  const { id, content, contentType, writerMemberId, writerMemberRole, writerNickname, writerHandle, writerImageUrl, createdAt, isPinned, likeCount, isLiked, subReplyCount, mentionedMemberHandle, isCreatorReplied } = props;
  const { onPressLike, onPressMore, onPressReplyIcon, containerStyle, showSubCommentCount, creatorImage } = props;
  // A reply gets the 24 avatar, so its text is indented by 24 + 8 = 32 to start under the
  // nickname. A comment has the larger avatar and an indent of 42.
  const isReply = contentType === 'SUBCOMMENT';
  // An entry past its `ttl` counts as no entry, and so does one whose date cannot be parsed, since
  // a comparison with NaN is false. The row then falls back to the server's flag.
  const cached = useLikeStatusStore((state) => {
    const entry = state.boardCommentLikeStatus[id];
    return entry && Date.parse(entry.ttl) >= Date.now() ? entry.isLiked : null;
  });
  // `??` passes over null but keeps false, so a cached unlike wins over a server flag that still
  // says liked.
  const shownLiked = cached ?? !!isLiked;
  // The count is corrected only where the cache and the server differ: 10 likes with the server at
  // not liked and a cached like show 11, while a matching server flag leaves 10.
  const shownCount = useMemo(() => getShownLikeCount(likeCount ?? 0, isLiked, cached), [likeCount, isLiked, cached]);
  // The fallback applies only when `isMembershipSubscribed` is null or undefined; an explicit
  // false hides the icon even if `isWriterOnMembership` is true.
  const onMembership = !!(props.isMembershipSubscribed ?? props.isWriterOnMembership);

  // Reads the old flag from the store at press time, not from the last render, so a second press
  // before a new render still toggles: from not liked, the first asks for true and the second for
  // false. The old flag must be read before the store is written, because the undo callback puts
  // back exactly that value.
  const pressLike = () => {
    const store = useLikeStatusStore.getState();
    const old = store.isBoardCommentLiked(id) ?? !!isLiked;
    onPressLike(id, !old, () => useLikeStatusStore.getState().setBoardCommentLikeStatus(id, old));
    store.setBoardCommentLikeStatus(id, !old);
  };
  const onPressLikeButton = useMemberPress<void>(pressLike, 'like', 'board_comment');

  // A like count of 0 is replaced by a translated label, and so is a reply count of 0. If the
  // reply count is not a number at all, the button shows its icon alone.
  return (
    <PlainView testID={`comment-${id}`} style={containerStyle}>
      <PlainView style={[styles.body, getIsCreatorTypeMember(writerMemberRole) && styles.creator]}>
        <BoardWriterProfile
          type={isReply ? 'subReply' : 'reply'}
          writerMemberId={writerMemberId}
          writerRole={writerMemberRole}
          imageUrl={writerImageUrl}
          nickname={writerNickname}
          handle={writerHandle}
          date={createdAt}
          isPin={isPinned}
          isShowMembershipIcon
          isMembershipSubscribed={onMembership}
          onPressMore={onPressMore}
          moreButtonTestID={`comment-more-${id}`}
        />
        <PlainView style={{ paddingLeft: isReply ? 32 : 42 }}>
          <Typography preset="Body_14" weight="Regular" selectable style={styles.text}>
            {mentionedMemberHandle ? <Typography preset="Body_14" weight="SemiBold" text={`@${mentionedMemberHandle} `} /> : null}
            {content}
          </Typography>
          <PlainView style={styles.actions}>
            <PlainPressable onPress={onPressLikeButton} hitSlop={10} style={styles.pair} testID={`comment-like-${id}`} accessibilityRole="button">
              <Icon icon={shownLiked ? 'heartFilled' : 'heart'} size={16} />
              <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={shownCount > 0 ? formatNumberAbbreviation(shownCount) : undefined} tx={shownCount > 0 ? undefined : 'board_71'} />
            </PlainPressable>
            <PlainPressable onPress={onPressReplyIcon} hitSlop={10} style={styles.pair} testID={`comment-reply-${id}`} accessibilityRole="button">
              <Icon icon="comment" size={16} />
              {'subReplyCount' in props && typeof subReplyCount === 'number' ? (
                <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={subReplyCount > 0 ? formatNumberAbbreviation(subReplyCount) : undefined} tx={subReplyCount > 0 ? undefined : 'common_14'} />
              ) : null}
            </PlainPressable>
            {isCreatorReplied && creatorImage ? <CreatorCommentProfile profileUrl={creatorImage} preset="COMMENT" userRole="CREATOR" /> : null}
          </PlainView>
        </PlainView>
      </PlainView>
      {showSubCommentCount && (subReplyCount ?? 0) > 0 ? (
        <PlainPressable onPress={onPressReplyIcon} style={styles.count} testID={`comment-replies-${id}`}>
          <Typography preset="Caption_13" weight="SemiBold" color={colors.palette.purple[500]} tx="board_33" txOptions={{ count: subReplyCount }} />
          <ChevronRightSmallBold width={16} height={16} fill={colors.palette.purple[500]} />
        </PlainPressable>
      ) : null}
    </PlainView>
  );
}

/**
 * The comment's fields arrive as separate props, so a new comment object with equal field values
 * does not cause a render, but a new callback or container style does.
 */
export const BoardCommentItem = memo(BoardCommentItemView);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingVertical: 10, gap: 4 },
  creator: { backgroundColor: colors.palette.blue[50], borderRadius: 16 },
  text: { color: colors.content.Content1st },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { flexDirection: 'row', alignItems: 'center', paddingLeft: 62, marginTop: 4, gap: 2 },
});
