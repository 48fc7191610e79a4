/*
 * Lays out the part of a post's detail that scrolls above its comments. Values are first
 * normalised from the loosely typed post, then each optional section is drawn only if its value is
 * present. A schedule post takes a different path: its title gets a type icon and a time row may
 * follow, both drawn by parts fetched from a registry. Presses, image results and the comment
 * row's position go back to the parent through callbacks, while opening the space is handled here.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BlurHeaderHeight, colors, Icon, ImageBorder, Typography } from '@/design';
import { EmbedVideoPlayer, LazyAutoImage } from '@/media';
import { translate } from '@/localization';
import type { BoardPost, OGTag } from '@/service-api';
import { checkSpaceAvailability, formatNumberAbbreviation, useDebouncePress, useGeneralNavigation } from '@/shell/core';

import { BoardWriterProfile } from '../card/BoardWriterProfile';
import { CategoryTag } from '../card/CategoryTag';
import { isGetCalendarBoardResponse } from '../card/isGetCalendarBoardResponse';
import { LikeCommentContents } from '../card/LikeCommentContents';
import { ViewCount } from '../card/ViewCount';
import { BoardDetailBodyText } from './BoardDetailBodyText';
import { BoardDetailStatusTagItem } from './BoardDetailStatusTagItem';
import { CopyableText } from './CopyableText';
import { getDetailCalendarParts } from './detailCalendarParts';
import { OpenGraphPreview } from './OpenGraphPreview';

export type BoardDetailListHeaderProps = {
  post: BoardPost;
  /**
   * Limits the body text and the attached images alike, so both must fit the width inside the
   * 16-point side insets.
   */
  contentWidth: number;
  /**
   * The like state comes from the parent and not from the post, so the parent can change it
   * without replacing the post. The comment count, in contrast, is read from post.replyCount.
   */
  isLiked: boolean;
  likeCount: number;
  onPressLike: () => void;
  /**
   * The index is the position in post.imageUrls, counted from 0.
   */
  onPressImage: (index: number) => void;
  onImageLoaded: (index: number) => void;
  /**
   * Counts positions in post.ogTags, separately from the image indexes: with two previews and
   * three images, index 1 here is the second preview, while onImageLoaded(1) is the second image.
   */
  onOGImageLoadError: (index: number) => void;
  onWriterPress: () => void;
  /** The comment-count row's place in the list, for the scroll to the comments. */
  onCommentRowLayout: (y: number, height: number) => void;
};

/**
 * Only true itself passes; undefined, null, 1 and "true" all give false, so a missing field leaves
 * its badge off.
 */
const flag = (value: unknown) => value === true;

/** Everything above the comments: space and category, writer, tags, title, text, previews, images, video, counters. */
function BoardDetailListHeaderView(props: BoardDetailListHeaderProps) {
  const { post, contentWidth, isLiked, likeCount, onPressLike, onPressImage, onImageLoaded, onOGImageLoadError, onWriterPress, onCommentRowLayout } = props;
  const navigation = useGeneralNavigation();
  // Anything but an array becomes an empty list, so the length checks and maps below also work for
  // a post without previews or images.
  const ogTags = (Array.isArray(post.ogTags) ? post.ogTags : []) as OGTag[];
  const images = Array.isArray(post.imageUrls) ? post.imageUrls : [];
  const isCalendar = isGetCalendarBoardResponse(post);
  // Converted only for a schedule post, because String(null) would give the text "null" as a type.
  const calendarType = isCalendar ? String(post.calendarType) : null;
  // If no parts are registered, the type icon and the time row are left out, but the title and the
  // text still appear.
  const calendar = isCalendar ? getDetailCalendarParts() : null;
  // The empty string stands for no usable start and hides the time row.
  const startAt = typeof post.startAt === 'string' ? post.startAt : '';

  // Shared by the category tag and the HOT pill, so both go through the same check and the same
  // debounce.
  const openSpace = useDebouncePress(async () => {
    // A missing or zero space id ends here, before the check is asked.
    if (!post.spaceId) return;
    // The push must wait for this answer; a false result leaves the member on the post.
    if (!(await checkSpaceAvailability(post.spaceId))) return;
    // The category and content type travel along with the space id; a post without a category name
    // sends an empty one.
    navigation.push('GeneralSpace', { spaceId: post.spaceId, board: { categoryName: post.categoryName ?? '', contentType: post.contentType } });
  });

  // The row is a direct child of the outermost view, so y is measured from the top of the whole
  // header, including the blur header's spacer. Wrapping the row in another view would change what
  // y means to the parent's scroll. Layout events come again when content above changes height,
  // for example when an image finishes loading and pushes the row down.
  const onLayoutCommentRow = useCallback((event: LayoutChangeEvent) => onCommentRowLayout(event.nativeEvent.layout.y, event.nativeEvent.layout.height), [onCommentRowLayout]);

  // The time row needs three things at once: a schedule post, registered parts and a start time.
  // Preview and image keys join the address with the index, because a post may hold the same
  // address twice: two copies of "u" become "u-0" and "u-1", where the address alone would give
  // duplicate keys. An empty title draws no text field, yet a schedule post keeps its icon row.
  return (
    <View>
      <BlurHeaderHeight />
      <View style={styles.inset}>
        <View style={styles.pills}>
          <CategoryTag spaceName={post.spaceName ?? ''} categoryName={post.categoryName ?? ''} userRole="CREATOR" isHideBadge onPress={openSpace} />
          {flag(post.isPopular) ? (
            <Pressable style={styles.hot} onPress={openSpace} testID="board-detail-hot" accessibilityRole="button">
              <Icon icon="icBadgeHot" size={14} />
              <Typography tx="board_2" preset="Caption_12" weight="SemiBold" color={colors.palette.red[500]} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.writer}>
          <BoardWriterProfile
            type="post"
            writerMemberId={post.writerMemberId}
            writerRole={post.writerMemberRole}
            imageUrl={post.writerImageUrl}
            nickname={post.writerNickname}
            handle={post.writerHandle}
            date={post.createdAt}
            isShowMembershipIcon
            isMembershipSubscribed={flag(post.isWriterOnMembership)}
            onPressProfileCallback={onWriterPress}
          />
        </View>
        <View style={[styles.tags, isCalendar ? styles.calendarTags : null]}>
          <BoardDetailStatusTagItem isWinEvent={flag(post.isWinner)} isApplyEvent={flag(post.isDrawParticipant)} isRecommendContent={flag(post.isRecommended)} />
        </View>
        {isCalendar ? (
          <View style={styles.iconRow}>
            {calendar ? <calendar.ScheduleIcon size={20} type={calendarType} /> : null}
            <View style={styles.shrink}>{post.title ? <CopyableText value={post.title} textSize={18} textPreset="Bold" /> : null}</View>
          </View>
        ) : post.title ? (
          <CopyableText value={post.title} textSize={18} textPreset="Bold" />
        ) : null}
        {isCalendar && calendar && startAt ? (
          <View style={styles.timeRow} testID="board-detail-schedule-time">
            <Icon icon="timeLine" size={20} />
            <Typography text={calendar.formatTime(startAt, typeof post.endAt === 'string' ? post.endAt : null, post.isAllDay === true)} preset="Body_14" weight="Medium" />
          </View>
        ) : null}
        <View style={[styles.body, isCalendar ? styles.iconRow : null]}>
          {isCalendar ? <Icon icon="alignLine" size={20} /> : null}
          <BoardDetailBodyText content={post.content ?? ''} width={contentWidth} />
        </View>
        {ogTags.length > 0 || images.length > 0 ? (
          <View style={styles.media}>
            {ogTags.map((tag, index) => (
              <OpenGraphPreview key={`${tag.url}-${index}`} {...tag} onImageLoadError={() => onOGImageLoadError(index)} />
            ))}
            {images.map((url, index) => (
              <Pressable key={`${url}-${index}`} style={styles.image} testID="board-detail-image" accessibilityRole="imagebutton" onPress={() => onPressImage(index)}>
                <LazyAutoImage imageUrl={url} maxWidth={contentWidth} imageIndex={index} onLoadEnd={onImageLoaded} style={styles.rounded} />
                <ImageBorder borderRadius={16} />
              </Pressable>
            ))}
          </View>
        ) : null}
        {post.videoUrl ? <EmbedVideoPlayer videoUrl={post.videoUrl} /> : null}
        <View style={styles.counters}>
          <LikeCommentContents
            isLiked={isLiked}
            likeCount={likeCount}
            commentCount={post.replyCount ?? 0}
            hasCreatorComment={flag(post.isCreatorReplied)}
            creatorProfileImageUrl={(post.repliedCreatorImageUrl as string | null | undefined) ?? ''}
            userProfileImages={(post.recentRepliedMemberImageUrls as string[] | undefined) ?? []}
            onClickLike={onPressLike}
          />
          <ViewCount value={post.viewCount} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.commentRow} onLayout={onLayoutCommentRow} testID="board-detail-comment-count">
        <Typography text={translate('board_30', { count: formatNumberAbbreviation(post.replyCount ?? 0) })} preset="Title_16" weight="Bold" />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a redraw is skipped only while the parent passes the same post
 * object and the same callback functions; an inline callback would defeat it.
 */
export const BoardDetailListHeader = memo(BoardDetailListHeaderView);

/**
 * The tags wrapper is drawn even when there are no tags, so its margins alone leave 16 + 8 = 24
 * between the writer and the title. For a schedule post calendarTags comes later in the style
 * array and replaces the 16, giving 20 + 8 = 28.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hot: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 20, backgroundColor: colors.palette.red[50] },
  writer: { marginTop: 24 },
  tags: { marginTop: 16, marginBottom: 8 },
  calendarTags: { marginTop: 20 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  shrink: { flexShrink: 1 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.palette.grayscale[200],
  },
  body: { marginTop: 8 },
  media: { marginTop: 16, gap: 12, alignItems: 'center' },
  image: { borderRadius: 16, overflow: 'hidden' },
  rounded: { borderRadius: 16 },
  counters: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, marginTop: 24, backgroundColor: colors.palette.grayscale[100] },
  commentRow: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
});
