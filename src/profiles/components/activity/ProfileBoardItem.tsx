/*
 * Draws one board post of an activity list: category tag and date on top, then title and one line
 * of content beside its optional media. It keeps no state and hands the whole item back through
 * `onPress`, leaving the route and the logging to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, EllipsizeTypography, ImageBorder, Typography } from '@/design';
import { ActivityMediaThumbnail, LazyFastImage } from '@/media';
import type { ActivityContent } from '@/service-api';

import { ActivityCategoryTag } from './ActivityCategoryTag';
import { activityDateText } from '../../rules/profileRules';

function ProfileBoardItemView({ item, onPress }: { item: ActivityContent; onPress: (item: ActivityContent) => void }) {
  // The image and the video are tested separately, so an item with both URLs shows two thumbnails,
  // and one with neither leaves the full width to the texts.
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} testID={`activity-board-${item.contentId}`}>
      <View style={styles.top}>
        <ActivityCategoryTag spaceName={item.spaceName} boardCategoryName={item.boardCategoryName} />
        <View style={styles.date}>
          <Typography text={activityDateText(item.createdAt)} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} numberOfLines={1} style={styles.right} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Typography text={item.title} preset="Body_15" weight="Bold" numberOfLines={1} />
          <EllipsizeTypography text={item.content} preset="Body_14" weight="Regular" numberOfLines={1} />
        </View>
        {item.imageUrl ? (
          <View style={styles.thumb}>
            <LazyFastImage imageUrl={item.imageUrl} style={styles.thumb} />
            <ImageBorder borderRadius={8} />
          </View>
        ) : null}
        {item.videoUrl ? <ActivityMediaThumbnail videoUrl={item.videoUrl} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * A row is skipped on a parent render only while `item` and `onPress` keep their identity, so
 * callers should pass a stable handler.
 */
export const ProfileBoardItem = memo(ProfileBoardItemView);

/**
 * The height is fixed: 120 less 32 of padding, the 8 gap and a 56 thumbnail leaves 24 for the top
 * line. Enlarging one part means adjusting this sum.
 */
const styles = StyleSheet.create({
  row: { height: 120, paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  date: { width: 102 },
  right: { textAlign: 'right' },
  body: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  thumb: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
});
