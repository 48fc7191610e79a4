/*
 * Draws one post as the header of a list whose rows, footer and bottom bar come from the comment
 * slot. The route gives the post id, the detail query gives the record, and ownership, log data,
 * share data and the more menu are all derived from that record. Hooks for likes, load failures,
 * scrolling and link previews share the same id and post, and most of the ways out go through one
 * goBack. Pulling the list and returning to the screen both refetch post and comments together.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { BackButton, BoardDetailMoreButton, bottomSheets, colors, iconRegistry, ListCell, renderListScroll, rowsFlowStyle, Screen, ShareIcon, showHiddenContentPopup, SKELETON_SCREEN } from '@/design';
import { queryKeys, type BoardPost } from '@/service-api';
import { boardEventLogger, useFocusRefetch, useGlobalNavigation, useGlobalRoute, type BoardLogParams } from '@/shell/core';

import { BoardDetailListHeader } from '../components/detail/BoardDetailListHeader';
import { useBoardDetailCommentSlot } from '../components/detail/BoardDetailCommentSlot';
import { drawsBodyOnFailure, shouldShowMoreButton, videoThumbnailOf } from '../components/detail/detailRules';
import { useLoadFailurePopups } from '../components/detail/useLoadFailurePopups';
import { useOGTagRepair } from '../components/detail/useOGTagRepair';
import { useScrollToComments } from '../components/detail/useScrollToComments';
import { useBoardDetailLike } from '../components/detail/useBoardDetailLike';
import { useBoardDetailPostActions } from '../components/detail/useBoardDetailPostActions';
import { fetchBoardDetailV3, invalidateCalendarQueries, invalidateRelatedQueries, useBoardDetailV3Query } from '../hooks/useBoardDetailV3Query';

// The host that mounts this screen hands in the calendar's parts with it.
export { registerDetailCalendarParts } from '../components/detail/detailCalendarParts';

/** One post of a space: its body, counters and (from the comment section) its comments. */
export function BoardDetailScreen() {
  const navigation = useGlobalNavigation();
  const { params } = useGlobalRoute<'GlobalBoardDetail'>();
  // An id that is not a number counts as no post: the skeleton stays off and the image handler
  // returns early.
  const targetBoardId = typeof params?.targetBoardId === 'number' ? params.targetBoardId : undefined;
  const toComment = params?.toComment === true;
  const queryClient = useQueryClient();
  const { width, height: windowHeight } = useWindowDimensions();
  const memberId = useAuthStore((s) => s.memberId);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const mySpaceId = useMyProfileStore((s) => s.profileInfo?.spaceId);

  // Images of a post already in the cache load before the first paint.
  useState(() => {
    // Running in a state initialiser puts this in the first render, ahead of any effect, and keeps
    // later renders from repeating it; the null it returns is never read.
    const cached = targetBoardId ? queryClient.getQueryData<BoardPost>(queryKeys.boardDetailV3(targetBoardId)) : undefined;
    if (cached?.imageUrls?.length) void Image.prefetch(cached.imageUrls).catch(() => undefined);
    return null;
  });

  const query = useBoardDetailV3Query(targetBoardId);
  const post = query.data;
  // The failure kind travels as the error's message, so this holds a kind such as 'hidden-board',
  // or null while there is no error.
  const errorKind = query.error ? query.error.message : null;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both ownership checks need the loaded post and a known id of the member's own, so two missing
  // ids never compare as equal.
  const isMine = !!post && !!memberId && post.writerMemberId === memberId;
  const isMySpace = !!post && !!mySpaceId && post.spaceId === mySpaceId;
  // A falsy type such as 0 still marks a calendar post; only undefined and null mean there is
  // none.
  const isCalendar = !!post && post.calendarType !== undefined && post.calendarType !== null;
  // Width left for the body: a 390-wide window gives 390 - 32 = 358, and a calendar post 358 - 45
  // = 313.
  const contentWidth = width - 32 - (isCalendar ? 45 : 0);

  const logParams = useMemo<BoardLogParams | null>(
    () =>
      post
        ? {
            boardId: post.id,
            isMySpace,
            categoryName: post.categoryName,
            contentType: post.contentType,
            writerMemberRole: post.writerMemberRole,
            writerMemberId: post.writerMemberId,
            spaceName: post.spaceName,
            from: params?.from,
          }
        : null,
    // Rebuilt with the record, as the analytics read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [post],
  );

  // Runs once per logParams object, which changes only with the post record, so a render without a
  // new record logs nothing.
  useEffect(() => {
    if (logParams) boardEventLogger.logReadBoardDetail(logParams);
  }, [logParams]);

  // The last argument logs the press: true is written as an unlike, false as a like, and without a
  // loaded post nothing is logged.
  const { isLiked, likeCount, onPressBoardLike } = useBoardDetailLike(targetBoardId, post, goBack, (wasLiked) => {
    if (!logParams) return;
    if (wasLiked) boardEventLogger.logBoardUnlikeClick(logParams);
    else boardEventLogger.logBoardLikeClick(logParams);
  });

  useLoadFailurePopups(query.error, query.errorUpdatedAt, post, goBack);

  const list = useRef<FlatList>(null);
  // The image count is 0 both before the post arrives and for a post without images; hasPost tells
  // the two apart.
  const { handleImageLoaded, onCommentRowLayout, scrollToComments } = useScrollToComments({
    list,
    toComment,
    hasPost: !!post,
    imageCount: post?.imageUrls?.length ?? 0,
    windowHeight,
  });

  const comments = useBoardDetailCommentSlot({ boardId: targetBoardId, post, scrollToComments });

  const [isRefreshing, setIsRefreshing] = useState(false);
  // Refetches the post and its comments side by side. Only a pull passes true and shows the
  // spinner; the focus refetch below passes false and stays silent. The finally block takes the
  // spinner away even when one of the two rejects.
  const onRefreshAll = useCallback(
    async (withSpinner: boolean) => {
      if (withSpinner) setIsRefreshing(true);
      try {
        await Promise.all([query.refetch(), comments.refetch()]);
      } finally {
        if (withSpinner) setIsRefreshing(false);
      }
    },
    [query, comments],
  );
  useFocusRefetch(() => void onRefreshAll(false));

  // Calls fetchBoardDetailV3 before opening the preview and turns both outcomes into a kind, so a
  // failure does not throw here. 'hidden-board' shows the hidden popup, whose confirmation goes
  // back; any other failure still opens the preview with the images already at hand.
  const onPressImage = useCallback(
    async (index: number) => {
      if (!post || !targetBoardId) return;
      const kind = await fetchBoardDetailV3(targetBoardId).then(
        () => 'ok',
        (error: Error) => error.message,
      );
      if (kind === 'hidden-board') {
        showHiddenContentPopup({ confirmCallback: goBack });
        return;
      }
      navigation.navigate('GlobalImagePreview', { imageList: post.imageUrls ?? [], index });
    },
    [post, targetBoardId, goBack, navigation],
  );

  // Writer means signed in as well as owning the post; a matching member id alone is not enough.
  const onOGImageLoadError = useOGTagRepair({ boardId: targetBoardId, post, isWriter: isAuthenticated && isMine });

  const onWriterPress = useCallback(() => {
    if (logParams) boardEventLogger.logBoardDetailWriterClick(logParams);
  }, [logParams]);

  const showMore = shouldShowMoreButton({
    isAuthenticated,
    isMine,
    isMySpace,
    writerMemberRole: post?.writerMemberRole,
    isRecommended: post?.isRecommended === true,
  });
  const { onPressEdit, onDrawBoardDetailDeleteValidate, popups } = useBoardDetailPostActions(post, isCalendar);

  const onPressMore = () => {
    if (!post) return;
    Keyboard.dismiss();
    // A draw entry never offers a category change, and its delete gets a validation step that
    // receives the event id. For other posts that step is undefined and the category change
    // follows the record's own flag.
    bottomSheets.boardMoreSheet.show({
      board: post,
      isMine,
      isMySpace,
      isCreatorSpace: true,
      onPressEdit,
      refetch: () => query.refetch(),
      // Which lists are refreshed after a delete depends on the post: calendar queries for a
      // calendar post, the related ones for the rest.
      onSuccessDelete: () => (isCalendar ? invalidateCalendarQueries(post, memberId) : invalidateRelatedQueries(post)),
      isCategoryChangeable: post.isDrawParticipant ? false : post.isCategoryChangeable === true,
      isRecommend: post.isRecommended === true,
      onPressDeleteValidate: post.isDrawParticipant ? () => onDrawBoardDetailDeleteValidate(post.eventId as number | undefined) : undefined,
    });
  };

  // Sharing waits for the loaded post, since its title, id and images fill the share data. The
  // more button follows the role and ownership rule, and its handler returns early while there is
  // no post.
  const headerRight = (
    <View style={styles.headerRight}>
      {post ? (
        <ShareIcon
          testID="board-detail-share"
          shareProps={{
            title: post.title,
            spaceName: post.spaceName ?? '',
            thumbnailUrl: videoThumbnailOf(post.videoUrlMetadata),
            imageUrl: post.imageUrls?.[0],
            type: isMine ? 'post' : 'community',
            id: post.id,
          }}
          onShareCallback={() => logParams && boardEventLogger.logBoardShareClick(logParams)}
        />
      ) : null}
      {showMore ? (
        <View testID="board-detail-more" style={styles.more}>
          <BoardDetailMoreButton onClick={onPressMore} />
        </View>
      ) : null}
    </View>
  );

  // A loaded post alone is not enough: after a failed refetch the earlier record can still be
  // there, and drawsBodyOnFailure decides by the error kind whether it stays on screen.
  const showBody = !!post && drawsBodyOnFailure(errorKind);

  return (
    <Screen
      safeAreaEdges={['bottom']}
      usingKeyboard
      backgroundColor={colors.palette.grayscale['00']}
      headerProps={{ blurEffect: true, LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, RightComponent: headerRight }}
      skeletonProps={{ screen: SKELETON_SCREEN.BOARD_DETAIL, isLoading: !!targetBoardId && query.isPending && !query.isError }}
    >
      {showBody && post ? (
        <FlatList
          ref={list}
          testID="board-detail-list"
          data={comments.data}
          renderItem={comments.renderItem ?? (() => null)}
          keyExtractor={comments.keyExtractor ?? ((_row, index) => String(index))}
          ListHeaderComponent={
            <BoardDetailListHeader
              post={post}
              contentWidth={contentWidth}
              isLiked={isLiked}
              likeCount={likeCount}
              onPressLike={onPressBoardLike}
              onPressImage={onPressImage}
              onImageLoaded={handleImageLoaded}
              onOGImageLoadError={onOGImageLoadError}
              onWriterPress={onWriterPress}
              onCommentRowLayout={onCommentRowLayout}
            />
          }
          ListEmptyComponent={comments.ListEmptyComponent}
          ListFooterComponent={comments.ListFooterComponent}
          onEndReached={comments.onEndReached}
          onEndReachedThreshold={comments.onEndReachedThreshold}
          {...comments.listProps}
          showsVerticalScrollIndicator={false}
          // The comment rows' frames, and the list's content, report their sizes as the board lists' do, without a
          // measuring timer each: those timers laid the page out again for every row drawn.
          CellRendererComponent={ListCell}
          renderScrollComponent={renderListScroll}
          contentContainerStyle={rowsFlowStyle}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefreshAll(true)} />}
        />
      ) : (
        <View style={styles.fill} />
      )}
      {showBody ? comments.BottomComponent : null}
      {popups}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  more: { padding: 0 },
});
