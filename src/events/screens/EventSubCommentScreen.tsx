/*
 * Shows one comment as the header of a list of its replies, with liking, mentioning and posting.
 * The comment and the replies are separate queries on the same ids, and a shared callback
 * refetches both after a post, a pull or a failed like. A failed read of the comment decides the
 * whole screen: a popup that leads back, or a skeleton that stays. Pressing reply on a row sets
 * the mention target, which the input bar displays and the next post sends.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';

import { useAuthStore } from '@/accounts';
import { CommentInputContainer, onBadWordIncluded, onShowNotFoundContent, type TargetMember } from '@/boards';
import { BackButton, BlurHeaderHeight, bottomSheets, colors, Icon, iconRegistry, Screen, showHiddenContentPopup, showToast, Typography } from '@/design';
import { translate } from '@/localization';
import { eventApi, type EventReply } from '@/service-api';
import { getIsCreatorTypeMember, reportExceptionToSentry, useDebouncePress, useFocusRefetch, useGlobalNavigation, useGlobalRoute, useGlobalUiStore } from '@/shell/core';

import { EventCommentItem } from '../comments/EventCommentItem';
import { onEventCommentError, onEventLikeError } from '../comments/eventCommentErrors';
import { useEventCommentDetailQuery } from '../hooks/useEventCommentDetailQuery';
import { useEventSubCommentListQuery } from '../hooks/useEventSubCommentListQuery';
import { createEventCommentLikeQueue, shownCommentLike } from '../likes/eventCommentLikeQueue';
import { parentFailureAction, viewPostRoute } from '../rules/subCommentRules';
import type { EventCommentMoreSheetPayload } from '../sheets/EventCommentMoreSheet';

/**
 * The refresh after a post is not awaited, so this delay gives the new reply time to arrive before
 * the list scrolls to its end.
 */
const SCROLL_TO_END_DELAY_MS = 500;

/** One event comment with its replies, 40 at a time, and the reply bar with mentions. */
export function EventSubCommentScreen() {
  const { params } = useGlobalRoute<'GlobalEventSubComment'>();
  const { eventType, eventId, replyId, isHideContentButton = false } = params;
  const navigation = useGlobalNavigation();
  const isFocused = useIsFocused();
  const memberId = useAuthStore((state) => state.memberId);
  const [target, setTarget] = useState<TargetMember | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<EventReply>>(null);
  const inputRef = useRef<TextInput>(null);

  const head = useEventCommentDetailQuery({ eventId, commentId: replyId });
  const replies = useEventSubCommentListQuery({ eventId, commentId: replyId });
  const parent = head.data;
  const replyList = replies.data ?? [];
  const likes = useMemo(() => createEventCommentLikeQueue(eventId), [eventId]);

  // Both ids could be missing while the comment loads, and the null check keeps that from counting
  // as ownership.
  const isMySpace = parent?.spaceMemberId != null && parent.spaceMemberId === memberId;
  // A creator's comment gets no divider below it and a wider margin under the button for further
  // replies.
  const parentIsCreator = getIsCreatorTypeMember(typeof parent?.writerRole === 'string' ? parent.writerRole : '');
  const { refetch: refetchHead } = head;
  const { refetch: refetchReplies } = replies;

  // The guard matters when this screen is the first in its stack, where there is nothing to go
  // back to.
  const onPressBackButton = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onEventForbidden = useCallback(() => navigation.pop(), [navigation]);
  const onRefreshRefetch = useCallback(() => Promise.all([refetchHead(), refetchReplies()]), [refetchHead, refetchReplies]);

  // A failed parent raises its popup once per failure, not on every drawing.
  const failure = head.error ? parentFailureAction(head.error.message) : null;
  // Holds the error object last reported. The effect also reruns when a callback changes, and the
  // same object is then skipped; a later failure with a new error object raises its popup again.
  const shownFailure = useRef<unknown>(null);
  useEffect(() => {
    if (!head.error || shownFailure.current === head.error) return;
    shownFailure.current = head.error;
    const action = parentFailureAction(head.error.message);
    // The verdict picks both the popup and the way out. A 'skeleton' verdict matches no branch, so
    // it raises no popup and the placeholder stays up.
    if (action === 'not-found-pop') onShowNotFoundContent(onEventForbidden);
    else if (action === 'not-found-back') onShowNotFoundContent(onPressBackButton);
    else if (action === 'hidden-back') showHiddenContentPopup({ confirmCallback: onPressBackButton });
  }, [head.error, onEventForbidden, onPressBackButton]);

  useFocusRefetch(() => void onRefreshRefetch());

  // A pull has its own flag, so refetches started elsewhere, such as after a post, do not show the
  // pull indicator. The finally block clears it after a failure too.
  const handleManualRefresh = async () => {
    setRefreshing(true);
    try {
      await onRefreshRefetch();
    } catch (error) {
      reportExceptionToSentry(`EventSubCommentScreen refetch error : ${String(error)}`);
    } finally {
      setRefreshing(false);
    }
  };

  // The like queue puts the service's state back itself when a toggle fails.
  const onPressLike = (comment: EventReply) => (commentId: number) => {
    // The first call fixes the comment and the second receives the id from the item. The displayed
    // like state is read at press time, so a quick second press starts from what the first one
    // left on screen.
    likes.toggle(commentId, shownCommentLike(commentId, comment.isLike), (kind) => onEventLikeError(kind, () => void onRefreshRefetch()));
  };

  // Serves the parent and its replies. The parent passes goBackOnMutation true, since this screen
  // is about that comment, and refetches just itself; a reply passes false and refetches both
  // queries.
  const onPressReplyMore = (comment: EventReply, refetch: () => unknown, goBackOnMutation: boolean, isSubReply: boolean) => {
    const payload: EventCommentMoreSheetPayload = { eventId, comment, isMine: comment.writerMemberId === memberId, isMySpace, refetch, goBackOnMutation, isSubReply };
    void bottomSheets.eventCommentMoreSheet.show(payload);
  };

  const handlePressSubCommentReplyIcon = (reply: EventReply) => {
    // A handle that is not a string becomes empty, while the id is kept, and the id is what the
    // post sends as the mention.
    setTarget({ id: reply.writerMemberId, handle: typeof reply.writerHandle === 'string' ? reply.writerHandle : '' });
    inputRef.current?.focus();
  };

  // Resolves true only once posted, so a refused reply keeps its text and mention for another try.
  const handleClickSubmit = async (content: string): Promise<boolean> => {
    let kind: string;
    try {
      // parentId is the screen's comment even when the answer is to another reply, so threads stay
      // one level deep. Answering reply 31 under comment 12 posts parentId 12 and mentions the
      // writer of 31. Without a target, mentionMemberId is undefined.
      kind = (await eventApi.postEventReply({ eventId, parentId: replyId, content, mentionMemberId: target?.id })).kind;
    } catch {
      kind = 'unknown';
    }
    if (kind === 'ok') {
      // The mention is dropped on success alone; the refusal path below leaves it set.
      setTarget(undefined);
      void onRefreshRefetch();
      // The optional call covers leaving the screen before the delay ends, when the list ref is
      // already null.
      setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
      return true;
    }
    onEventCommentError({
      error: kind,
      onErrorCallback: {
        'blinded-comment': () => void onRefreshRefetch(),
        'too-many-requests': () => showToast({ type: 'customToast', text1: translate('common_97') }),
        BAD_WORDS_FOUND: () => onBadWordIncluded(),
        'has-penalty': () => undefined,
        failed: () => useGlobalUiStore.getState().showErrorPopup(true),
      },
    });
    return false;
  };

  const openPost = useDebouncePress(() => {
    // Some event types may yield no route, and the press then does nothing.
    const route = viewPostRoute(eventType, eventId);
    if (route) navigation.push(route.name, route.params);
  });

  // Built as the list's header so the comment scrolls with its replies. Replies beyond the loaded
  // ones are fetched by a button above the rows, not by scrolling, and the button goes away once
  // hasNextPage is false.
  const header = parent ? (
    <View>
      <BlurHeaderHeight />
      <EventCommentItem
        {...parent}
        creatorId={(parent.spaceMemberId as number | undefined) ?? 0}
        isMine={parent.writerMemberId === memberId}
        showSubReplyCount={false}
        onPressLike={onPressLike(parent)}
        onPressReply={() => inputRef.current?.focus()}
        onPressMore={() => onPressReplyMore(parent, refetchHead, true, false)}
      />
      {parentIsCreator ? null : <View style={styles.divider} />}
      {replies.hasNextPage ? (
        <Pressable
          onPress={() => void replies.fetchNextPage()}
          testID="thread-previous"
          accessibilityRole="button"
          style={[styles.previous, { marginBottom: parentIsCreator ? 16 : 10 }]}
        >
          <Typography tx="board_45" preset="Caption_13" weight="SemiBold" color={colors.palette.purple[500]} />
          <Icon icon="chevronRightBold24Purple" size={16} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // Placed after all hooks, so their order holds across renders. Failures with a popup leave the
  // screen blank behind it, while 'skeleton' passes through to the placeholder below.
  if (failure && failure !== 'skeleton') return null;
  // The skeleton also covers an error that arrives while an earlier copy of the comment is held.
  // The pull indicator additionally needs focus, so it is off while another screen is on top.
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
          <Typography tx="board_73" preset="Body_14" weight="Bold" color={colors.palette.purple[500]} onPress={openPost} suppressHighlighting testID="thread-open-post" />
        ),
      }}
    >
      {parent ? (
        <>
          <FlatList
            ref={listRef}
            testID="event-thread-list"
            data={replyList}
            keyExtractor={(item) => String(item.id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            ListHeaderComponent={header}
            renderItem={({ item }) => (
              <EventCommentItem
                {...item}
                creatorId={(parent.spaceMemberId as number | undefined) ?? 0}
                isMine={item.writerMemberId === memberId}
                showSubReplyCount={false}
                onPressLike={onPressLike(item)}
                onPressReply={() => handlePressSubCommentReplyIcon(item)}
                onPressMore={() => onPressReplyMore(item, onRefreshRefetch, false, true)}
                containerStyle={styles.reply}
                contentStyle={styles.replyInner}
              />
            )}
            ListFooterComponent={<View style={styles.footer} />}
            refreshControl={<RefreshControl refreshing={refreshing && isFocused} onRefresh={() => void handleManualRefresh()} />}
          />
          <CommentInputContainer
            ref={inputRef}
            type="subComment"
            targetMember={target}
            setTargetMember={setTarget}
            handle={typeof parent.writerHandle === 'string' ? parent.writerHandle : ''}
            onClickSubmit={handleClickSubmit}
          />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The list's side padding of 10 adds to a reply's 42, so reply boxes start 52 from the left,
 * indented under the parent comment at 10.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12, paddingHorizontal: 10 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.palette.grayscale[50] },
  previous: { flexDirection: 'row', alignItems: 'center', paddingLeft: 52, marginTop: 16 },
  reply: { paddingLeft: 42, marginVertical: 6 },
  replyInner: { paddingVertical: 10 },
  footer: { height: 100 },
});
