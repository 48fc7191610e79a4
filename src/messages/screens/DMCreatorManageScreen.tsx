/*
 * Shows the signed-in creator's broadcast thread and sends or edits messages from one composer.
 * Messages come from an infinite query; `editTarget` decides whether the send button posts a new
 * message or patches an old one. A long press on a row opens the edit sheet, which hands its id
 * and text back into the composer. After a success the thread is read again and the outbox is
 * marked stale, while a failure leaves text and target untouched.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { onBadWordIncluded } from '@/boards';
import { BackButton, bottomSheets, colors, Icon, Screen, showToast, Typography } from '@/design';
import { translate } from '@/localization';
import { SoftInputAvoidingView } from '@/platform/softInput';
import { queryClient, queryInvalidate, queryKeys } from '@/service-api';
import { useGlobalRoute, useGlobalUiStore } from '@/shell/core';

import { ChatList, type ChatRowProps } from '../components/ChatList';
import { CreatorThreadRow } from '../components/CreatorThreadRow';
import { SenderIcon } from '../components/SenderIcon';
import { useAOSCustomKeyboardAvoid } from '../hooks/useAOSCustomKeyboardAvoid';
import { useCreatorMessagesInfiniteQuery, useMessageMutation, useMessagePatchMutation } from '../hooks/useCreatorMessages';
import { usePreventCapture } from '../hooks/usePreventCapture';
import type { ChatMessage } from '../rules/chatMessage';
import { broadcastBody, BROADCAST_MAX_LENGTH, greetingId, threadFailure } from '../rules/creatorThreadRules';

/** What the screen tells the creator when a send, an edit or a page load fails; the typed text stays. */
function tellFailure(error: unknown) {
  // Serves thrown send and edit errors as well as the query's `error`, so the three paths give the
  // same message for the same failure.
  const failure = threadFailure(error);
  if (failure === 'bad-words') onBadWordIncluded();
  else if (failure === 'unknown') useGlobalUiStore.getState().showErrorPopup(true);
  // Connection failures get the client's own toast and cover.
}

/** The creator's own broadcast thread: the oldest message on top as the greeting, new messages and edits below. */
export function DMCreatorManageScreen() {
  const { params } = useGlobalRoute<'GlobalDMCreatorManage'>();
  // The thread is the signed-in creator's own, whatever id the caller passed.
  const creatorId = useAuthStore((state) => (state.memberId === null ? null : Number(state.memberId)));
  const thread = useCreatorMessagesInfiniteQuery({ creatorId });
  const { messages, hasNextPage, isFetching, isLoading, fetchNextPage, refetch, error, errorUpdatedAt } = thread;
  // Needs `hasNextPage` as well as the messages: while older pages remain, the oldest loaded
  // message is an ordinary one and no row is marked as the greeting.
  const greeting = greetingId(messages, hasNextPage);
  const [text, setText] = useState('');
  // Null means that the composer writes a new message; an id means that it edits that message.
  const [editTarget, setEditTarget] = useState<number | null>(null);
  const sendMutation = useMessageMutation();
  const patchMutation = useMessagePatchMutation();
  usePreventCapture();
  useAOSCustomKeyboardAvoid();

  // `errorUpdatedAt` is listed so that a repeated failure is told again even when the error value
  // itself is the same.
  useEffect(() => {
    if (error) tellFailure(error);
  }, [error, errorUpdatedAt]);

  // One page load at a time, the first included.
  const loadEarlier = useCallback(() => {
    // Scrolling may call this repeatedly. The checks drop calls during a load, and `cancelRefetch:
    // false` keeps a fetch that is already running instead of starting it over.
    if (hasNextPage && !isFetching && !isLoading) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, isLoading, fetchNextPage]);

  const onChangeText = (next: string) => {
    // The two comparisons overlap at the limit on purpose of the count: 299 passes silently, 300
    // warns and is kept, 301 warns and is dropped, leaving the previous text.
    if (next.length >= BROADCAST_MAX_LENGTH) showToast({ type: 'customToast', text1: translate('event_95') });
    if (next.length <= BROADCAST_MAX_LENGTH) setText(next);
  };

  const afterChange = async () => {
    // `refetch` does not reject by default, so a failed reload after a good send is not taken for
    // a failed send; it reaches the creator through the `error` effect above.
    await refetch();
    queryInvalidate(queryClient, queryKeys.messageOutbox(creatorId ?? undefined));
  };

  const onSend = async () => {
    // Trimming is used for the blank check alone; the text is handed on with its outer spaces.
    // Without a signed-in member there is no thread to send to, so nothing happens.
    if (!text.trim() || creatorId === null) return;
    try {
      // `mutateAsync` is used because it rejects on failure. `mutate` would return at once, and
      // the composer would be emptied before the outcome was known.
      if (editTarget === null) await sendMutation.mutateAsync(broadcastBody(text, creatorId));
      else await patchMutation.mutateAsync({ id: editTarget, content: text });
    } catch (failed) {
      tellFailure(failed);
      // Leaving here keeps the text and the edit target, so pressing send again repeats the same
      // operation.
      return;
    }
    setText('');
    await afterChange();
    setEditTarget(null);
  };

  // `isGreeting` comes from the row, so this callback needs no dependencies and keeps one identity
  // across renders.
  const onLongPress = useCallback((message: ChatMessage, isGreeting: boolean) => {
    if (isGreeting) {
      showToast({ type: 'customToast', text1: translate('dm_18') });
      return;
    }
    void bottomSheets.patchCreatorManageSheet.show({
      messageId: message.id,
      message: message.text,
      // Target and text are set together: the target alone would put the draft already in the
      // composer over the chosen message.
      onPressItem: (messageId: number, content: string) => {
        setEditTarget(messageId);
        setText(content);
      },
    });
  }, []);

  // The callback changes with the greeting and the edit target, the same two values that
  // `extraData` joins into a string below, so rows are drawn again although `messages` stays the
  // same.
  const renderRow = useCallback(
    (row: ChatRowProps) => <CreatorThreadRow {...row} isGreeting={row.message.id === greeting} editTargetId={editTarget} onLongPress={onLongPress} />,
    [greeting, editTarget, onLongPress],
  );

  const isEditMode = editTarget !== null;
  const typed = text.trim().length > 0;
  // Either mutation blocks the button, so a second press during a send cannot post the same text
  // twice.
  const busy = sendMutation.isPending || patchMutation.isPending;

  return (
    <Screen
      safeAreaEdges={['bottom']}
      skeletonProps={{ onlyNetworkError: true, showCommonSkeletonBackButton: true, headerTitle: params.nickname }}
      headerProps={{
        LeftComponent: <BackButton />,
        TitleComponent: (
          <View style={styles.title}>
            <Typography preset="Title_16" weight="Bold" text={params.nickname} numberOfLines={1} />
            <Icon icon="certification" size={16} />
          </View>
        ),
      }}
    >
      <SoftInputAvoidingView style={styles.fill}>
        <ChatList
          testID="dm"
          messages={messages}
          renderRow={renderRow}
          extraData={`${greeting}:${editTarget}`}
          onLoadEarlier={loadEarlier}
          onRefresh={() => void refetch()}
          earlierEnd={thread.isFetchingNextPage ? <ActivityIndicator color={colors.palette.neutral900} /> : <View style={styles.gap} />}
          text={text}
          onChangeText={onChangeText}
          placeholder={translate('dm_9')}
          maxLength={BROADCAST_MAX_LENGTH}
          canSend={typed && !busy}
          onSend={onSend}
          sendFace={<SenderIcon isTyping={typed} isEditMode={isEditMode} />}
          composerLeft={
            isEditMode ? (
              <Pressable style={styles.cancel} onPress={() => setEditTarget(null)} accessibilityRole="button" testID="dm-edit-cancel">
                <Typography preset="Body_14" weight="Medium" color={colors.content.Content2nd} text={translate('common_3')} />
              </Pressable>
            ) : null
          }
        />
      </SoftInputAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  gap: { height: 16 },
  cancel: { height: 36, justifyContent: 'center', paddingHorizontal: 4 },
});
