/*
 * Lays highlight records out as fixed-width cards that scroll sideways. Each record is first split
 * into a type and an item, and the type then decides both what the card shows and which screen a
 * press opens. The strip holds no state and fetches nothing: the list comes in from its parent, in
 * the order it is shown.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, EllipsizeTypography, Typography, UserProfileImage, useColorTheme } from '@/design';
import { LazyFastImage } from '@/media';
import { ProfileBadgeView } from '@/profiles';
import { formatDate, useDebouncePress, useGlobalNavigation } from '@/shell/core';

import { getBoardHighlightItemType, getHighlightHandle, type BoardHighlightItem, type BoardHighlightKind } from '../../hooks/useBoardHighlightListQuery';

function HighlightCard({ type, item }: { type: BoardHighlightKind; item: BoardHighlightItem }) {
  const navigation = useGlobalNavigation();
  // A SUBCOMMENT opens the reply thread under its parent comment. The other types open the board
  // itself, and toComment is true only for COMMENT, so a BOARD card lands on the post rather than
  // its comments.
  const onPress = useDebouncePress(() => {
    if (type === 'SUBCOMMENT') navigation.push('GlobalBoardSubComment', { boardId: item.boardId, commentId: Number(item.parentReplyId) });
    else navigation.push('GlobalBoardDetail', { targetBoardId: item.boardId, toComment: type === 'COMMENT', from: 'board_highlight' });
  });
  const handle = getHighlightHandle({ type, item });
  // Missing content becomes an empty string, and trimming keeps leading blank lines from using up
  // the few lines the card allows.
  const content = (item.content ?? '').trim();
  // Cards of each type come to at most three lines of text: BOARD has one title line and two of
  // content, the others three of content. The picture is drawn only for a BOARD that has one.
  return (
    <Pressable style={styles.card} onPress={onPress} testID="board-highlight-card">
      <View style={styles.top}>
        <UserProfileImage profileImageUrl={item.writerImageUrl || 'DEFAULT'} imageSize={24} />
        <Typography text={`@${item.writerHandle}`} preset="Caption_12" weight="SemiBold" numberOfLines={1} />
        {item.writerMemberRole === 'CREATOR' || item.writerMemberRole === 'INFLUENCER' ? <ProfileBadgeView userRole={item.writerMemberRole} size={14} isGray /> : null}
        <View style={styles.spacer} />
        <Typography text={formatDate(item.createdAt, 'yyyy.MM.dd')} preset="Caption_12" color={colors.content.Content4th} />
      </View>
      <View style={styles.body}>
        <View style={styles.text}>
          {type === 'BOARD' ? <Typography text={item.title ?? ''} preset="Body_14" weight="Bold" numberOfLines={1} ellipsizeMode="tail" /> : null}
          <EllipsizeTypography
            text={handle ? `@${handle} ${content}` : content}
            preset="Body_14"
            numberOfLines={type === 'BOARD' ? 2 : 3}
            color={type === 'BOARD' ? colors.content.Content2nd : colors.content.Content1st}
          />
        </View>
        {type === 'BOARD' && item.imageUrl ? (
          <View style={styles.image}>
            <LazyFastImage imageUrl={item.imageUrl} style={styles.image} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The space's highlights as a horizontal strip above the ALL list. */
function BoardHighLightListView({ highlightList }: { highlightList: BoardHighlightItem[] }) {
  // The theme value is not drawn with here; it serves only as the dependency that gives renderCard
  // a new identity.
  const theme = useColorTheme();
  const renderCard = useCallback((record: BoardHighlightItem, index: number) => {
    // The index is part of the key because one board can appear more than once, for example
    // through two of its comments, and type with board id alone would then collide.
    const { type, item } = getBoardHighlightItemType(record);
    return <HighlightCard key={`${type}-${item.boardId}-${index}`} type={type} item={item} />;
    // rebuilt only with the theme
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {highlightList.map(renderCard)}
    </ScrollView>
  );
}

/**
 * The memo compares the array by reference, so a changed list has to arrive as a new array to be
 * drawn.
 */
export const BoardHighLightList = memo(BoardHighLightListView);

/**
 * With 16 of padding on each side, a card of 343 leaves 311 inside; a picture of 60 and the gap of
 * 12 leave 239 for the text.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 4 },
  row: { paddingHorizontal: 16, gap: 8 },
  card: { width: 343, padding: 16, borderRadius: 16, backgroundColor: colors.palette.blue[50], gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spacer: { flex: 1 },
  body: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, gap: 2 },
  image: { width: 60, height: 60, borderRadius: 8, backgroundColor: colors.palette.grayscale[100], overflow: 'hidden' },
});
