/*
 * Draws the body of a post in the feed layout: title or schedule summary, text, optional category
 * tag, video, images and a row of counters. It holds no state; BoardItem prepares the values and
 * passes the counters in as ready elements.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EllipsizeTypography, Typography } from '@/design';
import { VideoThumbnail, type VideoMetadata } from '@/media';

import { CategoryTag } from './CategoryTag';
import type { CalendarProps } from './calendarProps';
import { ImageThumbnailView } from './ImageThumbnailView';

/**
 * Line counts for title and text. A post with media gets 2 lines of text to leave room for it, and
 * one without gets 7.
 */
export const FEED_LINE_LIMITS = { hasPreview: { title: 1, text: 2 }, noImage: { title: 1, text: 7 } } as const;

export type BoardFeedViewItemProps = {
  title: string;
  content: string;
  /**
   * Affects both the line limits and the images; the thumbnails also need a non-empty imageList.
   */
  hasPreview: boolean;
  imageList: string[];
  videoUrl?: string | null;
  videoMetadata?: VideoMetadata | null;
  category: string;
  spaceName: string;
  /**
   * The tag appears only if spaceName is filled as well.
   */
  showCategoryTag?: boolean;
  calendarProps?: CalendarProps;
  /** The schedule summary drawn in place of the title for a calendar post. */
  calendarInfo?: ReactNode;
  LikeCommentContentsComponent: ReactNode;
  ViewCountComponent: ReactNode;
};

function BoardFeedViewItemInner(props: BoardFeedViewItemProps) {
  const { title, content, hasPreview, imageList, videoUrl, videoMetadata, category, spaceName, showCategoryTag, calendarProps, calendarInfo, LikeCommentContentsComponent, ViewCountComponent } = props;
  // A video counts as a preview too: with hasPreview false and a videoUrl set, the text is still
  // held to 2 lines.
  const limits = hasPreview || videoUrl ? FEED_LINE_LIMITS.hasPreview : FEED_LINE_LIMITS.noImage;
  return (
    <View style={styles.box}>
      <View style={styles.text}>
        {calendarProps && calendarInfo ? (
          calendarInfo
        ) : calendarProps ? (
          <Typography text={title} preset="Title_16" weight="Bold" numberOfLines={limits.title} />
        ) : (
          <Typography text={title ?? ''} preset="Title_16" weight="Bold" numberOfLines={limits.title} />
        )}
        <EllipsizeTypography text={content} preset="Body_15" weight="Regular" numberOfLines={limits.text} />
      </View>
      {showCategoryTag && spaceName ? <CategoryTag spaceName={spaceName} categoryName={category} userRole="CREATOR" isHideBadge /> : null}
      {videoUrl ? <VideoThumbnail videoMetadata={videoMetadata} videoUrl={videoUrl} /> : null}
      {hasPreview && imageList.length > 0 ? <ImageThumbnailView images={imageList} /> : null}
      <View style={styles.counters}>
        {LikeCommentContentsComponent}
        {ViewCountComponent}
      </View>
    </View>
  );
}

export const BoardFeedViewItem = memo(BoardFeedViewItemInner);

const styles = StyleSheet.create({
  box: { gap: 12 },
  text: { gap: 4 },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
