import { useCallback, useEffect, useReducer, useRef } from 'react';

import { dmApi } from '@/service-api';

import { appendOlder, mapMessageTypeToIMessage, type ChatMessage } from '../rules/chatMessage';
import { newestCreatorMessage, REPLY_QUOTA, remainingReplies, replyBody, sendFailure, type SendFailure } from '../rules/subscriberChatRules';

type Paging = { cursor: number | undefined; isLast: boolean };
type Shown = { messages: ChatMessage[]; remaining: number; loading: boolean };
type Change = { type: 'older'; page: ChatMessage[] } | { type: 'sent'; message: ChatMessage } | { type: 'cleared' } | { type: 'loading'; loading: boolean };

function makeReducer(creatorId: number) {
  // The count follows every change of the list; a list without creator messages keeps the last one.
  const withList = (state: Shown, messages: ChatMessage[]): Shown => ({ ...state, messages, remaining: remainingReplies(messages, creatorId, state.remaining) });
  return (state: Shown, change: Change): Shown => {
    switch (change.type) {
      case 'older':
        return withList(state, appendOlder(state.messages, change.page));
      case 'sent':
        return withList(state, [change.message, ...state.messages]);
      case 'cleared':
        return { ...state, messages: [] };
      case 'loading':
        return { ...state, loading: change.loading };
    }
  };
}

/** A subscriber's view of one creator's thread: pages newest first, the reply quota and sending. */
export function useSubscriberChat(creatorId: number, myId: number | null) {
  const reducer = useCallback((state: Shown, change: Change) => makeReducer(creatorId)(state, change), [creatorId]);
  const [{ messages, remaining, loading }, dispatch] = useReducer(reducer, { messages: [], remaining: REPLY_QUOTA, loading: false });
  const paging = useRef<Paging>({ cursor: undefined, isLast: false });
  // One page load at a time, the first included; a reset drops what an older load brings.
  const busy = useRef(false);
  const generation = useRef(0);
  // Sent replies show before the service names them; their stand-in ids never meet a real one.
  const localId = useRef(0);

  const loadPage = useCallback(async () => {
    if (busy.current || paging.current.isLast) return;
    busy.current = true;
    const started = generation.current;
    dispatch({ type: 'loading', loading: true });
    try {
      const { data } = await dmApi.getMessages(creatorId, paging.current.cursor);
      if (started !== generation.current || !data?.content) return;
      const page = data.content.map(mapMessageTypeToIMessage);
      paging.current = { cursor: page.length ? page[page.length - 1].id : paging.current.cursor, isLast: data.isLast };
      dispatch({ type: 'older', page });
    } catch {
      // The list stays as it was; a later scroll tries the same page again.
    } finally {
      if (started === generation.current) {
        busy.current = false;
        dispatch({ type: 'loading', loading: false });
      }
    }
  }, [creatorId]);

  const reload = useCallback(() => {
    generation.current += 1;
    busy.current = false;
    paging.current = { cursor: undefined, isLast: false };
    dispatch({ type: 'cleared' });
    void loadPage();
  }, [loadPage]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  // One reply in flight at a time: a second tap would spend another of the three replies.
  const sending = useRef(false);

  /**
   * Resolves with nothing once sent, with "busy" while an earlier send still waits for its answer, else with what
   * went wrong (the quota refusal reloads the list).
   */
  const send = useCallback(
    async (content: string): Promise<SendFailure | 'busy' | null> => {
      if (sending.current) return 'busy';
      sending.current = true;
      try {
        await dmApi.sendMessage(replyBody(messages, creatorId, content));
        localId.current -= 1;
        dispatch({ type: 'sent', message: { id: localId.current, text: content, createdAt: new Date(), senderId: myId ?? -1, senderName: '', senderAvatar: '', senderRole: 'USER', count: 0 } });
        return null;
      } catch (error) {
        const failure = sendFailure(error);
        if (failure === 'quota') reload();
        return failure;
      } finally {
        sending.current = false;
      }
    },
    [messages, creatorId, myId, reload],
  );

  const creatorName = newestCreatorMessage(messages, creatorId)?.senderName ?? '';
  return { messages, loading, remaining, creatorName, loadOlder: loadPage, send };
}
