/*
 * Draws one comment of an activity list: a grey box naming what was commented on, then the comment
 * itself and its date. Replies differ from plain comments only inside the box, where the parent
 * comment's text replaces the post title. Presses return the whole item to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, EllipsizeTypography, Icon, Typography } from '@/design';
import type { ActivityContent } from '@/service-api';

import { ActivityCategoryTag } from './ActivityCategoryTag';
import { activityDateText } from '../../rules/profileRules';

/**
 * Two sub-content types count as replies; any other value, or none, is treated as a comment on the
 * post itself.
 */
const isReply = (item: ActivityContent) => item.subContentType === 'SUBCOMMENT' || item.subContentType === 'SUBREPLY';

function ProfileCommentItemView({ item, onPress }: { item: ActivityContent; onPress: (item: ActivityContent) => void }) {
  const mention = item.subComment?.mentionMemberHandle;
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} testID={`activity-comment-${item.contentId}`}>
      <View style={styles.box}>
        <ActivityCategoryTag spaceName={item.spaceName} boardCategoryName={item.boardCategoryName} />
        <View style={styles.line}>
          {isReply(item) ? <Icon icon="reply16" size={16} /> : null}
          <Typography text={isReply(item) ? (item.subComment?.parentCommentContent ?? '') : item.title} preset="Caption_12" weight="Bold" numberOfLines={1} style={styles.shrink} />
        </View>
      </View>
      <View style={styles.line}>
        {mention ? <Typography text={`@${mention}`} preset="Body_14" weight="SemiBold" color={colors.content.Content3rd} /> : null}
        <View style={styles.shrink}>
          <EllipsizeTypography text={item.content} preset="Body_14" weight="Regular" numberOfLines={1} />
        </View>
      </View>
      <Typography text={activityDateText(item.createdAt)} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
    </Pressable>
  );
}

export const ProfileCommentItem = memo(ProfileCommentItemView);

/**
 * `shrink` lets long text give way inside a row, so it is cut to one line instead of pushing past
 * the icon or the mention.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  box: { backgroundColor: colors.palette.grayscale[30], borderRadius: 12, padding: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
