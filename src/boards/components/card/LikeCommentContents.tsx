/*
 * Shows a like button, a comment button and, when a creator has answered, that creator's avatar.
 * It holds no like state: the flag and count come from the caller, and a press goes through
 * `useMemberPress` to the caller's handler.
 */
import { StyleSheet } from 'react-native';

import { useMemberPress } from '@/accounts';
import { Icon, PlainPressable, PlainView, ProfilesOverlap, Typography } from '@/design';
import { formatNumberAbbreviation } from '@/shell/core';

import { CreatorCommentProfile } from './CreatorCommentProfile';

export type LikeCommentContentsProps = {
  /**
   * Selects both the heart icon and the accessibility label, so the two stay in step.
   */
  isLiked: boolean;
  /**
   * At 0 only the heart is drawn, without a number.
   */
  likeCount: number;
  /**
   * At 0 the comment icon is drawn; any other value replaces it with overlapping avatars and the
   * abbreviated number.
   */
  commentCount: number;
  hasCreatorComment?: boolean;
  creatorProfileImageUrl?: string | null;
  /**
   * At most the first three are shown, and none while `commentCount` is 0. When left out, it
   * counts as an empty list.
   */
  userProfileImages?: (string | null)[];
  onClickLike: () => unknown;
  handlePressComment?: () => unknown;
};

/** The like and comment counters under a post or an event. */
export function LikeCommentContents({ isLiked, likeCount, commentCount, hasCreatorComment, creatorProfileImageUrl, userProfileImages = [], onClickLike, handlePressComment }: LikeCommentContentsProps) {
  const onPressLike = useMemberPress<void>(onClickLike, 'like', 'board_list_like');
  return (
    <PlainView style={styles.row}>
      <PlainPressable onPress={onPressLike} hitSlop={10} style={styles.pair} accessibilityRole="button" accessibilityLabel={isLiked ? 'liked' : 'like'}>
        <Icon icon={isLiked ? 'heartFilled' : 'heart'} size={22} />
        {likeCount !== 0 ? <Typography text={formatNumberAbbreviation(likeCount)} preset="Body_14" weight="Medium" testID="like-count" /> : null}
      </PlainPressable>
      <PlainPressable onPress={handlePressComment} hitSlop={10} style={styles.pair}>
        {commentCount === 0 ? (
          <Icon icon="comment" size={22} />
        ) : (
          <>
            <ProfilesOverlap userProfileImageList={userProfileImages.slice(0, 3)} />
            <Typography text={formatNumberAbbreviation(commentCount)} preset="Body_14" weight="Medium" />
          </>
        )}
      </PlainPressable>
      {hasCreatorComment ? <CreatorCommentProfile profileUrl={creatorProfileImageUrl} preset="CONTENTS" userRole="CREATOR" /> : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
