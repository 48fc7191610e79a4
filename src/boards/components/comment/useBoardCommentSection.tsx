import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { InteractionManager, Platform, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { useAuthStore } from '@/accounts';
import { BOTTOM_TAB_HEIGHT, bottomSheets, colors, COMMENT_INPUT, ListEmptyComponent, LoadingSpinner, PlainView, showHiddenContentPopup, useDrawnInTurn } from '@/design';
import { translate } from '@/localization';
import { LIST_END_REACHED_THRESHOLD, type BoardComment, type BoardPost } from '@/service-api';
import { boardEventLogger, getIsCreatorTypeMember, useGlobalNavigation, type BoardLogParams } from '@/shell/core';

import { useBoardReplyInfiniteQuery, useCommentPageAtEnd } from '../../hooks/useBoardReplyInfiniteQuery';
import { BoardCommentItem } from './BoardCommentItem';
import { CommentInputContainer } from './CommentInputContainer';
import { commentPostErrorTable } from './commentPostErrors';
import { submitComment } from './commentPosting';
import { showCommentDivider, showCommentMore } from './commentRules';
import { onShowNotFoundContent } from '../../popups/contentErrorPopups';
import { useCommentLikeSender, type CommentLikeAnswer, type CommentLikePress } from './useCommentLikeSender';

export type BoardCommentSectionArgs = {
  /** The route's post id. */
  boardId: number;
  /** The loaded post; rows, the more button and the bar wait for it. */
  post: BoardPost | undefined;
  isMyPost: boolean;
  isMySpace: boolean;
  logParams?: BoardLogParams | null;
  /** Scrolls the list to where the comments begin (it does nothing while that offset is 0). */
  scrollToComments?: () => void;
  invalidateRelatedQueries: () => unknown;
  refetchPost: () => unknown;
  goBack: () => unknown;
};

export type BoardCommentSection = {
  data: BoardComment[];
  keyExtractor: (item: BoardComment, index: number) => string;
  renderItem: ListRenderItem<BoardComment>;
  ListEmptyComponent: ReactElement | null;
  ListFooterComponent: ReactElement;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** Virtualisation of the rows: a scroll through hundreds of comments draws a few rows per frame, not pages of them. */
  listProps: typeof COMMENT_LIST_PROPS;
  /** The input bar, for the screen to draw under its list; null until the post has loaded. */
  inputBar: ReactElement | null;
  refetchComments: () => unknown;
};

// Phones keep a window of 11 screens. The browser keeps its own figures, tuned on the comments benchmark:
// rows are tall and costly to draw, so two screens either side, a few rows at a time.
const COMMENT_LIST_PROPS: Pick<FlatListProps<BoardComment>, 'windowSize' | 'maxToRenderPerBatch' | 'initialNumToRender' | 'updateCellsBatchingPeriod'> =
  Platform.OS === 'web' ? { windowSize: 5, maxToRenderPerBatch: 3, initialNumToRender: 8, updateCellsBatchingPeriod: 50 } : { windowSize: 11 };

const NO_COMMENTS: BoardComment[] = [];

const keyExtractor = (item: BoardComment, index: number) => `${index}-${item.id}`;

/** The post detail's comment rows, their dividers, empty text and footers, paging by 60 and the input bar. */
export function useBoardCommentSection(args: BoardCommentSectionArgs): BoardCommentSection {
  const { boardId, post, isMyPost, isMySpace, logParams, scrollToComments, invalidateRelatedQueries, refetchPost, goBack } = args;
  const memberId = useAuthStore((state) => state.memberId);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const navigation = useGlobalNavigation();
  const query = useBoardReplyInfiniteQuery(boardId);
  const comments = query.data ?? NO_COMMENTS;
  const { refetch } = query;
  const refetchComments = useCallback(() => refetch(), [refetch]);

  const onLikeAnswer = (commentId: number, isLike: boolean, answer: CommentLikeAnswer) => {
    const comment = comments.find((c) => c.id === commentId);
    if (answer.kind === 'ok') {
      const params = { boardId, commentId, commentWriterId: String(comment?.writerMemberId ?? ''), commentWriterMemberRole: comment?.writerMemberRole, commentType: 'COMMENT' as const };
      if (isLike) boardEventLogger.logBoardCommentLikeClick(params);
      else boardEventLogger.logBoardCommentUnlikeClick(params);
      return;
    }
    if (answer.kind === 'hidden-board') showHiddenContentPopup({ confirmCallback: goBack });
    else if (answer.kind === 'hidden-comment') showHiddenContentPopup({ confirmCallback: refetchComments });
    else if (answer.kind === 'not-found-board') onShowNotFoundContent(goBack);
  };
  const sendLike = useCommentLikeSender(onLikeAnswer);
  const onPressLike = (commentId: number, isLike: boolean, restore: () => void) => {
    if (!post) return;
    sendLike(commentId, isLike, restore);
  };

  const openReplies = (comment: BoardComment) => {
    navigation.push('GlobalBoardSubComment', { boardId, commentId: comment.id, isHideContentButton: true });
    if (logParams) {
      boardEventLogger.logBoardDetailMoreSubCommentClick({ boardId, commentId: comment.id, commentWriterId: String(comment.writerMemberId), commentWriterMemberRole: comment.writerMemberRole });
    }
  };

  const handlePressCommentMore = (comment: BoardComment) => {
    if (!post) return;
    void bottomSheets.boardCommentMoreSheet.show({
      comment,
      isMine: comment.writerMemberId === memberId,
      isMyPost,
      isMySpace,
      refetchReply: refetchComments,
      refetchBoard: refetchPost,
      from: 'boardDetail',
      goBackToBoardList: goBack,
      boardId,
    });
  };

  // Rows get stable handlers, so a page added at the end draws only the new rows.
  const [handlers] = useState(() => new RowHandlerBox());
  useEffect(() => {
    handlers.set({ like: onPressLike, more: handlePressCommentMore, replies: openReplies });
  });

  const ready = !!post && !!query.data;
  // Kept while the rows' inputs stay, so the list's mounted cells are not drawn again on every screen render.
  const renderItem = useCallback<ListRenderItem<BoardComment>>(
    ({ item, index }) =>
      ready ? <CommentRow comment={item} more={showCommentMore({ isAuthenticated, isMySpace, memberId }, item)} divider={showCommentDivider(item, comments[index + 1])} handlers={handlers} /> : null,
    [ready, isAuthenticated, isMySpace, memberId, comments, handlers],
  );

  const onEndReached = useCommentPageAtEnd(query);

  const sendComment = (content: string) =>
    submitComment({
      boardId,
      content,
      table: commentPostErrorTable({ goBack, invalidateRelatedQueries }),
      onPosted: () => {
        if (logParams) boardEventLogger.logBoardCommentWrite({ ...logParams, commentType: 'COMMENT' });
        void refetchComments();
        void refetchPost();
        invalidateRelatedQueries();
        if (scrollToComments) void InteractionManager.runAfterInteractions(scrollToComments);
      },
    });

  // The bar keeps one submit function, so it is not drawn again (and its field not measured again) as pages load.
  const latestSend = useRef(sendComment);
  useEffect(() => {
    latestSend.current = sendComment;
  });
  const onClickSubmit = useCallback((content: string) => latestSend.current(content), []);

  const loadingFirst = query.isLoading;
  return {
    data: post ? comments : [],
    keyExtractor,
    renderItem,
    ListEmptyComponent:
      !loadingFirst && post ? (
        <View style={styles.empty}>
          <ListEmptyComponent emptyMessage={translate('board_31')} />
        </View>
      ) : null,
    ListFooterComponent: (
      <View>
        {loadingFirst || query.isFetchingNextPage ? <LoadingSpinner type="black" containerStyle={{ height: loadingFirst ? 200 : 20 }} /> : null}
        <View style={styles.footer} />
      </View>
    ),
    onEndReached,
    onEndReachedThreshold: LIST_END_REACHED_THRESHOLD,
    listProps: COMMENT_LIST_PROPS,
    inputBar: post ? <CommentInputContainer type="comment" handle={post.writerHandle} onClickSubmit={onClickSubmit} /> : null,
    refetchComments,
  };
}

type RowHandlers = { like: CommentLikePress; more: (comment: BoardComment) => void; replies: (comment: BoardComment) => void };

/** The section's latest handlers behind functions that never change, so memoised rows keep theirs. */
class RowHandlerBox {
  private latest: RowHandlers | null = null;
  set(next: RowHandlers) {
    this.latest = next;
  }
  readonly like: CommentLikePress = (id, isLike, restore) => this.latest?.like(id, isLike, restore);
  readonly more = (comment: BoardComment) => this.latest?.more(comment);
  readonly replies = (comment: BoardComment) => this.latest?.replies(comment);
}

/** About the height a drawn row takes (a one-line comment), so the swap from the blank moves little below it. */
function pendingRowHeight(comment: Pick<BoardComment, 'writerMemberRole' | 'subReplyCount'>, divider: boolean): number {
  const creator = getIsCreatorTypeMember(comment.writerMemberRole);
  return ROW_ONE_LINE + (creator ? ROW_GAP_CREATOR : ROW_GAP) + (divider ? DIVIDER_SPACE : 0) + ((comment.subReplyCount ?? 0) > 0 ? REPLY_COUNT_LINE : 0);
}

const ROW_ONE_LINE = 102;
const ROW_GAP = 10;
const ROW_GAP_CREATOR = 16;
const DIVIDER_SPACE = 11;
const REPLY_COUNT_LINE = 22;

/** One comment row and the line after it; drawn again only when its comment, more button or line changes. */
const CommentRow = memo(function CommentRow({ comment, more, divider, handlers }: { comment: BoardComment; more: boolean; divider: boolean; handlers: RowHandlerBox }) {
  const onPressMore = useCallback(() => handlers.more(comment), [handlers, comment]);
  const onPressReplyIcon = useCallback(() => handlers.replies(comment), [handlers, comment]);
  // A row the list mounts starts as a blank of about its height and is drawn in its turn, one row per task.
  const drawn = useDrawnInTurn();
  if (!drawn) return <PlainView style={{ height: pendingRowHeight(comment, divider) }} />;
  return (
    <>
      <BoardCommentItem
        {...comment}
        creatorImage={comment.creatorImageUrl as string | null | undefined}
        onPressLike={handlers.like}
        onPressMore={more ? onPressMore : undefined}
        onPressReplyIcon={onPressReplyIcon}
        showSubCommentCount
        containerStyle={getIsCreatorTypeMember(comment.writerMemberRole) ? styles.creatorRow : styles.row}
      />
      {divider ? <PlainView style={styles.divider} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginBottom: ROW_GAP },
  creatorRow: { marginHorizontal: 10, marginBottom: ROW_GAP_CREATOR },
  divider: { height: 1, marginHorizontal: 16, marginBottom: DIVIDER_SPACE - 1, backgroundColor: colors.palette.grayscale[50] },
  empty: { marginTop: 50, marginBottom: 40 },
  footer: { height: COMMENT_INPUT + BOTTOM_TAB_HEIGHT },
});
