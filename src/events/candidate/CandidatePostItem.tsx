/*
 * Draws one entry post as a single pressable card, from the writer row down to the counters. It
 * holds no state: everything comes from the participant record and the press handler passed beside
 * it. Parts without data are left out instead of being drawn empty, so the card's height varies
 * with the post.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CreatorCommentProfile, ImageThumbnailView, ViewCount } from '@/boards';
import { colors, EllipsizeTypography, Icon, ProfilesOverlap, Typography, UserProfileImage } from '@/design';
import { ProfileBadgeView } from '@/profiles';
import type { DrawParticipant } from '@/service-api';
import { formatNumberAbbreviation } from '@/shell/core';

import { entryDate } from './entryDate';

/**
 * The record's fields arrive as separate props, and `memo` compares each one shallowly. A parent
 * that passes a new `onPressItem` function on every render makes the card render again even when
 * the post is unchanged.
 */
export type CandidatePostItemProps = DrawParticipant & { onPressItem: () => void };

/** The card of one entry post: writer, title and two lines of text, pictures and the counters. */
export const CandidatePostItem = memo(function CandidatePostItem(props: CandidatePostItemProps) {
  const { writerImage, writerNickname, writerHandle, writerMemberRole, isWriterOnMembership, createdAt, title, content, boardImages, likeCount, isLiked } = props;
  const { recentRepliedMemberImages, replyCount, hasSpaceMemberReplied, repliedSpaceMemberImage, viewCount, onPressItem } = props;
  // A missing list becomes an empty one, so the length check and the `slice` below need no guard
  // of their own.
  const repliers = recentRepliedMemberImages ?? [];
  // The reply counter depends on the repliers' pictures, not on `replyCount`: with a count of 5
  // and no pictures, neither is shown. At most three pictures are drawn, while the number beside
  // them is the full count. Likes appear from 1 on, and `isLiked` changes only the icon, so it has
  // no visible effect at 0 likes. The view count is rendered whatever its value.
  return (
    <Pressable testID={`candidate-post-${props.boardId}`} accessibilityRole="button" onPress={onPressItem} style={styles.card}>
      <View style={styles.writer}>
        <UserProfileImage profileImageUrl={writerImage ?? undefined} imageSize={32} shape="rounded" />
        <View style={styles.writerTexts}>
          <View style={styles.nameRow}>
            <Typography preset="Body_14" weight="Bold" color={colors.content.Content1st} numberOfLines={1} text={writerNickname} style={styles.shrink} />
            <ProfileBadgeView userRole={writerMemberRole} size={16} />
            {isWriterOnMembership ? <Icon icon="membership" size={16} /> : null}
          </View>
          <View style={styles.handleRow}>
            <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} numberOfLines={1} text={`@${writerHandle}`} style={styles.shrink} />
            <Typography preset="Caption_12" weight="Regular" color={colors.content.Content4th} text={entryDate(createdAt)} />
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        {title ? <Typography preset="Body_15" weight="SemiBold" color={colors.content.Content1st} numberOfLines={1} text={title} /> : null}
        {content ? <EllipsizeTypography preset="Body_14" weight="Regular" color={colors.content.Content2nd} numberOfLines={2} text={content} /> : null}
      </View>
      {boardImages && boardImages.length > 0 ? <ImageThumbnailView images={boardImages} /> : null}
      <View style={styles.counters}>
        {likeCount > 0 ? (
          <View style={styles.counter}>
            <Icon icon={isLiked ? 'heartFilled' : 'heart'} size={16} />
            <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={formatNumberAbbreviation(likeCount)} />
          </View>
        ) : null}
        {repliers.length > 0 ? (
          <View style={styles.counter}>
            <ProfilesOverlap userProfileImageList={repliers.slice(0, 3)} imageSize={20} imageOffset={8} />
            <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={formatNumberAbbreviation(replyCount)} />
          </View>
        ) : null}
        {hasSpaceMemberReplied ? <CreatorCommentProfile preset="CONTENTS" userRole="CREATOR" profileUrl={repliedSpaceMemberImage} /> : null}
        <View style={styles.spacer} />
        <ViewCount value={viewCount} />
      </View>
    </Pressable>
  );
});

/**
 * `shrink` lets a long name or handle give way, so that the badge and the date beside it keep
 * their room. `spacer` takes the free width of the counter row and pushes the view count to the
 * right edge, however many counters stand before it. The minimum height of 20 equals the size of
 * the reply pictures, so a row without them does not become lower.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 10 },
  writer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  writerTexts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  handleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  texts: { gap: 4 },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 20 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spacer: { flex: 1 },
});
