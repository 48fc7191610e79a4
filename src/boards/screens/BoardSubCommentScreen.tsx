/*
 * Shows one comment with its replies and lets the member like them, reply to them or open their
 * action sheets. The head comment loads first and its data switches on the reply query; a known
 * failure of that load raises a popup that leads out of the screen. Posting, refreshing and
 * regaining focus refetch both the head and the replies, because the reply count comes with the
 * head and the rows with the list. The member picked as mention target is shared between the rows,
 * the input bar and the submit step.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { BackButton, BlurHeaderHeight, bottomSheets, colors, iconRegistry, Screen, showHiddenContentPopup, Typography } from '@/design';
import { translate } from '@/localization';
import { queryKeys, type BoardComment } from '@/service-api';
import { boardEventLogger, getIsCreatorTypeMember, reportExceptionToSentry, useDebouncePress, useFocusRefetch, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { BoardCommentItem } from '../components/comment/BoardCommentItem';
import { CommentInputContainer } from '../components/comment/CommentInputContainer';
import { replyPostErrorTable } from '../components/comment/commentPostErrors';
import { submitReply } from '../components/comment/commentPosting';
import { showCommentMore } from '../components/comment/commentRules';
import { onShowNotFoundContent } from '../popups/contentErrorPopups';
import type { TargetMember } from '../components/comment/mentionInput';
import { useCommentLikeSender, type CommentLikeAnswer } from '../components/comment/useCommentLikeSender';
import { useBoardDetailV3Query } from '../hooks/useBoardDetailV3Query';
import { useBoardReplyDetailQuery, type BoardCommentDetail } from '../hooks/useBoardReplyDetailQuery';
import { useBoardSubReplyInfiniteQuery } from '../hooks/useBoardSubReplyInfiniteQuery';

/**
 * Gives the refetch started after posting time to bring in the new reply before the list scrolls
 * to its end.
 */
const SCROLL_TO_END_DELAY_MS = 500;

// Kinds of the head comment's load that raise a popup, and where its confirm leads.
const HEAD_FAILURES: Record<string, 'pop' | 'back'> = {
  'not-found-board': 'pop',
  'unauthorized-board': 'pop',
  'not-found-comment': 'back',
  'unauthorized-comment': 'back',
};

/** One comment of a post with its replies, oldest at the top, and the reply bar with mentions. */
export function BoardSubCommentScreen() {
  const { params } = useGlobalRoute<'GlobalBoardSubComment'>();
  const { boardId, commentId, isHideContentButton = false } = params;
  const navigation = useGlobalNavigation();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const memberId = useAuthStore((state) => state.memberId);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const mySpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId ?? null);
  // Set by the reply icon of a row, changed by the input bar through setTarget, and cleared once a
  // reply has been posted.
  const [target, setTarget] = useState<TargetMember | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<BoardComment>>(null);
  const inputRef = useRef<TextInput>(null);

  // The post is loaded just to learn whether the viewer wrote it, which the head comment's sheet
  // needs.
  const post = useBoardDetailV3Query(boardId);
  const head = useBoardReplyDetailQuery(commentId);
  const parent: BoardCommentDetail | undefined = head.data;
  // Waits for the head comment, so no replies are requested for a comment that has not loaded.
  const replies = useBoardSubReplyInfiniteQuery({ replyId: commentId, enabled: !!parent });
  const replyList = replies.data ?? [];

  // The null checks in these three lines matter: without them a missing writer or space would
  // equal a viewer who has none either, since null === null, and the viewer would pass as the
  // owner.
  const isMySpace = parent?.spaceId != null && parent.spaceId === mySpaceId;
  const isMyPost = post.data?.writerMemberId != null && post.data.writerMemberId === memberId;
  const isMyComment = parent?.writerMemberId != null && parent.writerMemberId === memberId;
  const parentIsCreator = getIsCreatorTypeMember(parent?.writerMemberRole);

  // Both are memoized because the failure effect below depends on them. pop serves the cases where
  // the board cannot be shown, goBack those where just the comment cannot.
  const pop = useCallback(() => navigation.pop(), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { refetch: refetchHead } = head;
  const { refetch: refetchReplies } = replies;

  // The popup of a failed head load comes once per failure, not on every drawing of it.
  const shownFailure = useRef<unknown>(null);
  useEffect(() => {
    // Compares the error object by identity: a rerun with the same object is skipped, while a
    // later attempt that fails with a new error object raises the popup again.
    if (!head.error || shownFailure.current === head.error) return;
    shownFailure.current = head.error;
    // Looks the error up by its message. For example, 'not-found-comment' gives 'back' and so
    // goBack, while a message missing from the table gives undefined and raises no popup.
    const lead = HEAD_FAILURES[head.error.message];
    if (lead) onShowNotFoundContent(lead === 'pop' ? pop : goBack);
  }, [head.error, pop, goBack]);

  // Brings the thread up to date on focus, since likes, replies or deletions may have happened on
  // another screen.
  useFocusRefetch(() => {
    void refetchHead();
    void refetchReplies();
  });

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([refetchHead(), refetchReplies()]);
    } catch (error) {
      reportExceptionToSentry(`boardContainer refetch error : ${String(error)}`);
    } finally {
      // Runs after success and failure alike, so the pull-to-refresh spinner cannot stay stuck.
      setRefreshing(false);
    }
  };

  const onLikeAnswer = (likedId: number, isLike: boolean, answer: CommentLikeAnswer) => {
    if (answer.kind === 'ok') {
      // The same handler serves the head comment and the rows, so the liked id is looked up in
      // both. If neither matches, for instance after a refetch dropped the reply, the event is
      // still logged with an empty writer id.
      const liked = likedId === parent?.id ? parent : replyList.find((r) => r.id === likedId);
      const log = { boardId, commentId: likedId, commentWriterId: String(liked?.writerMemberId ?? ''), commentWriterMemberRole: liked?.writerMemberRole, commentType: 'SUB_COMMENT' as const };
      if (isLike) boardEventLogger.logBoardCommentLikeClick(log);
      else boardEventLogger.logBoardCommentUnlikeClick(log);
      return;
    }
    // A hidden board leads out by pop and a hidden comment by goBack, matching the table for head
    // failures. Other kinds of answer pass without action here.
    if (answer.kind === 'hidden-board') showHiddenContentPopup({ confirmCallback: pop });
    else if (answer.kind === 'hidden-comment') showHiddenContentPopup({ confirmCallback: goBack });
  };
  const onPressLike = useCommentLikeSender(onLikeAnswer);

  const openPost = useDebouncePress(() => navigation.push('GlobalBoardDetail', { targetBoardId: boardId, from: 'board_subcomment' }));

  const onClickSubmit = (content: string) =>
    submitReply({
      boardId,
      commentId,
      content,
      target,
      table: replyPostErrorTable({ pop, goBack }),
      onPosted: () => {
        // The mention stays after a refusal, so the member can send the same reply again.
        setTarget(undefined);
        // The head is refetched too because its subReplyCount feeds the number in the header
        // title.
        void refetchHead();
        void refetchReplies();
        // Marks the cached activity queries as stale, so lists outside this screen pick up the new
        // reply.
        void queryClient.invalidateQueries({ queryKey: queryKeys.activityCommon() });
        // The list may be unmounted by the time the timer fires; the optional call then does
        // nothing.
        setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
      },
    });

  // The sheet works on the loaded comment, so there is nothing to open before the head has
  // arrived. It gets the refetch and both ways out, because its actions can change or remove what
  // this screen shows.
  const openHeadSheet = () => {
    if (!parent) return;
    void bottomSheets.boardCommentMoreSheet.show({
      comment: parent,
      isMine: isMyComment,
      isMyPost,
      isMySpace,
      from: 'subCommentList',
      refetchReply: refetchHead,
      goBackToBoardDetail: goBack,
      goBackToBoardList: pop,
      boardId,
    });
  };

  // Receives both refetches: a change to a reply can affect its row in the list and the count kept
  // with the head.
  const openReplySheet = (reply: BoardComment) =>
    void bottomSheets.boardSubCommentMoreSheet.show({
      comment: reply,
      isMine: reply.writerMemberId === memberId,
      isMySpace,
      refetchReplyDetail: refetchHead,
      refetchSubReplyList: refetchReplies,
      goBackToBoardList: pop,
    });

  const viewer = { isAuthenticated, isMySpace, memberId };
  const firstReply = replyList[0];
  // The spacer scrolls with the content and keeps the head comment from starting under the blurred
  // header. Since the oldest reply is at the top, the next page holds earlier replies and its
  // button sits above the rows. That button's bottom margin is 16 when the first loaded reply is
  // by a creator and 8 otherwise.
  const header = parent ? (
    <View>
      <BlurHeaderHeight />
      <BoardCommentItem
        {...parent}
        creatorImage={parent.repliedCreatorImageUrl}
        onPressLike={onPressLike}
        onPressMore={showCommentMore(viewer, parent) ? openHeadSheet : undefined}
        onPressReplyIcon={() => inputRef.current?.focus()}
        showSubCommentCount={false}
        containerStyle={styles.head}
      />
      {parentIsCreator ? null : <View style={styles.divider} />}
      {replyList.length > 0 && replies.hasNextPage ? (
        <Pressable onPress={() => void replies.fetchNextPage()} testID="thread-previous" style={{ marginBottom: getIsCreatorTypeMember(firstReply?.writerMemberRole) ? 16 : 8 }}>
          <Typography tx="board_45" preset="Caption_13" weight="SemiBold" color={colors.palette.purple[500]} style={styles.previous} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // The skeleton stays up while the head is missing, and also after a head error even if older
  // data is still cached. List and input bar need the loaded parent, so they are drawn together or
  // not at all. The refresh spinner is also tied to focus, so it does not show while another
  // screen is in front.
  return (
    <Screen
      usingKeyboard
      safeAreaEdges={['bottom']}
      skeletonProps={{ isLoading: !parent || !!head.error, screen: 'REPLY_COMMENT' }}
      headerProps={{
        blurEffect: true,
        title: translate('board_33', { count: parent?.subReplyCount ?? 0 }),
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: isHideContentButton ? null : (
          <Typography tx="board_73" preset="Body_14" weight="Bold" color={colors.palette.purple[500]} onPress={openPost} testID="thread-open-post" />
        ),
      }}
    >
      {parent ? (
        <>
          <FlatList
            ref={listRef}
            testID="thread-list"
            data={replyList}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={header}
            renderItem={({ item }) => (
              <BoardCommentItem
                {...item}
                onPressLike={onPressLike}
                onPressMore={showCommentMore(viewer, item) ? () => openReplySheet(item) : undefined}
                onPressReplyIcon={() => {
                  // Replying to a row mentions its writer. The head comment's reply icon just
                  // focuses the input and leaves the current target alone.
                  setTarget({ id: item.writerMemberId, handle: item.writerHandle });
                  inputRef.current?.focus();
                }}
                showSubCommentCount={false}
                containerStyle={styles.reply}
              />
            )}
            ListFooterComponent={<View style={styles.footer} />}
            refreshControl={<RefreshControl refreshing={refreshing && isFocused} onRefresh={() => void onRefresh()} />}
          />
          <CommentInputContainer ref={inputRef} type="subComment" targetMember={target} setTargetMember={setTarget} handle={parent.writerHandle} onClickSubmit={onClickSubmit} />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The left padding of 42 indents the replies under the head comment, and the footer leaves 100 of
 * free space after the last reply.
 */
const styles = StyleSheet.create({
  head: { marginBottom: 16, marginHorizontal: 10 },
  divider: { height: 1, marginHorizontal: 16, marginBottom: 16, backgroundColor: colors.palette.grayscale[50] },
  previous: { paddingLeft: 52 },
  reply: { paddingLeft: 42, marginBottom: 16, marginRight: 10 },
  footer: { height: 100 },
});
