/*
 * Renders one board post, with its writer's profile above a pressable body in either the feed or
 * the list layout. The post feeds a like hook and a video description hook, and their results are
 * combined with the calendar fields into elements that both layouts share. Video details come from
 * the text stored with the post when there is some, and otherwise from an asynchronous lookup.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { extractYouTubeId, getEmbedVideoTypeByUrl, getVideoMetadataByUrl, type VideoMetadata } from '@/media';
import type { BoardPost } from '@/service-api';
import { safeJsonParse } from '@/shell/core';

import { BoardFeedViewItem } from './BoardFeedViewItem';
import { BoardListViewItem } from './BoardListViewItem';
import { BoardWriterProfile } from './BoardWriterProfile';
import type { CalendarInfoComponent, CalendarProps } from './calendarProps';
import { isGetCalendarBoardResponse } from './isGetCalendarBoardResponse';
import { LikeCommentContents } from './LikeCommentContents';
import { useBoardLike } from './useBoardLike';
import { ViewCount } from './ViewCount';

export type BoardItemProps = {
  item: BoardPost;
  /**
   * Only "feed" selects the feed layout; any other value, or none, gives the list layout.
   */
  viewType?: 'feed' | 'list' | string;
  onPressItem?: () => void;
  onPressComment?: () => void;
  showCategoryTag?: boolean;
  isShowMembershipIcon?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Supplied by the caller to draw the schedule summary; without it a calendar post has no
   * calendarInfo.
   */
  CalendarInfoComponent?: CalendarInfoComponent;
};

/** The stored description, or a fresh lookup when the post has none. */
function useVideoDescription(videoUrl: string | null | undefined, stored: string | null | undefined) {
  const [description, setDescription] = useState<VideoMetadata | null>(null);
  const [key, setKey] = useState<string | null>(null);
  // Joins both inputs so that a change in either is noticed: "u" with stored text "{}" gives
  // "u|{}", and "u" with nothing stored gives "u|".
  const nextKey = `${videoUrl ?? ''}|${stored ?? ''}`;
  // State is set during render so the stored description is there without waiting for an effect.
  // Recording the key ends the cycle: on the repeated render key equals nextKey and the branch is
  // skipped.
  if (stored && key !== nextKey) {
    setKey(nextKey);
    setDescription((safeJsonParse(stored) as VideoMetadata | null) ?? null);
  }
  useEffect(() => {
    // Stored text takes precedence, so a lookup is made only for a video that came without any.
    if (stored || !videoUrl) return;
    const type = getEmbedVideoTypeByUrl(videoUrl);
    if (!type) return;
    // Only YouTube links have an id extracted; other types go on with an empty one. A null id
    // means none was found, and the lookup is skipped.
    const videoId = type === 'youtube' ? extractYouTubeId(videoUrl) : '';
    if (videoId === null) return;
    // Guards against a late answer: after an unmount or a change of video, the cleanup sets this
    // to false and the result is dropped.
    let live = true;
    // The lookup's own fields are kept, with videoId and startTime set here so that playback data
    // starts at 0. A failed lookup is ignored and leaves the description as it was.
    getVideoMetadataByUrl({ url: videoUrl, videoId }).then(
      (record) => live && record && setDescription({ ...record, videoId, startTime: 0 }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [videoUrl, stored]);
  return description;
}

function BoardItemView({ item, viewType, onPressItem, onPressComment, showCategoryTag = false, isShowMembershipIcon = false, customContainerStyle, CalendarInfoComponent }: BoardItemProps) {
  const { isLiked, likeCount, onPressLike } = useBoardLike(item);
  const videoMetadata = useVideoDescription(item.videoUrl, item.videoUrlMetadata);
  // Stays undefined for ordinary posts, and the layouts use that to tell a calendar post apart.
  // The casts are for the type checker and convert nothing.
  const calendarProps: CalendarProps | undefined = isGetCalendarBoardResponse(item)
    ? {
        calendarType: item.calendarType as string,
        startAt: item.startAt as string | undefined,
        endAt: item.endAt as string | undefined,
        calendarTypeColor: item.calendarTypeColor as string | undefined,
        isAllDay: item.isAllDay as boolean | undefined,
      }
    : undefined;
  // Needs both a calendar post and a component from the caller. When it is null, the feed layout
  // falls back to the plain title.
  const calendarInfo =
    calendarProps && CalendarInfoComponent ? (
      <CalendarInfoComponent
        typeColor={calendarProps.calendarTypeColor}
        title={item.title ?? ''}
        calendarType={calendarProps.calendarType}
        startAt={calendarProps.startAt}
        endAt={calendarProps.endAt}
        isAllDay={calendarProps.isAllDay}
      />
    ) : null;
  // Built once here so the feed and list layouts show the same like state and press handlers.
  // Missing counts and images become 0 and an empty list.
  const counters = (
    <LikeCommentContents
      isLiked={isLiked}
      likeCount={likeCount}
      commentCount={item.replyCount ?? 0}
      hasCreatorComment={!!item.isCreatorReplied}
      creatorProfileImageUrl={item.repliedCreatorImageUrl as string | undefined}
      userProfileImages={(item.recentRepliedMemberImageUrls as string[] | undefined) ?? []}
      onClickLike={onPressLike}
      handlePressComment={onPressComment}
    />
  );
  const views = <ViewCount value={item.viewCount} />;
  const images = item.imageUrls;
  // The writer's profile sits outside the Pressable, so a press on it does not trigger
  // onPressItem.
  return (
    <View style={[styles.box, customContainerStyle]}>
      <BoardWriterProfile
        type="post"
        writerMemberId={item.writerMemberId}
        writerRole={item.writerMemberRole}
        imageUrl={item.writerImageUrl}
        nickname={item.writerNickname}
        handle={item.writerHandle}
        date={String(item.createdAt)}
        isPin={item.isPinned ?? false}
        isMembershipSubscribed={!!item.isMembershipSubscribed}
        isShowMembershipIcon={isShowMembershipIcon}
      />
      <Pressable onPress={onPressItem} testID={`board-item-${item.id}`}>
        {viewType === 'feed' ? (
          <BoardFeedViewItem
            title={item.title ?? ''}
            content={item.content ?? ''}
            hasPreview={Array.isArray(images)}
            imageList={images ?? []}
            videoUrl={item.videoUrl}
            videoMetadata={videoMetadata}
            category={item.categoryName ?? ''}
            spaceName={item.spaceName ?? ''}
            showCategoryTag={showCategoryTag}
            calendarProps={calendarProps}
            calendarInfo={calendarInfo}
            LikeCommentContentsComponent={counters}
            ViewCountComponent={views}
          />
        ) : (
          <BoardListViewItem
            title={item.title ?? ''}
            content={item.content ?? ''}
            hasPreview={Array.isArray(images) && images.length > 0}
            imageUrl={images?.[0] ?? ''}
            calendarProps={calendarProps}
            calendarInfo={calendarInfo}
            win={!!item.isWin}
            LikeCommentContentsComponent={counters}
            ViewCountComponent={views}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by reference, so a parent has to keep item and the press handlers stable for
 * a row to skip rendering.
 */
export const BoardItem = memo(BoardItemView);

const styles = StyleSheet.create({ box: { gap: 12, paddingHorizontal: 16, paddingVertical: 20 } });
