import { useCallback, useEffect, useRef, useState } from 'react';

import { dmApi } from '@/service-api';

import { appendOlder, convertToIMessage, type ChatMessage } from '../rules/chatMessage';

type Paging = { forId: number | undefined; cursor: number | undefined; isLast: boolean };
type Shown = { forId: number | undefined; replies: ChatMessage[]; loading: boolean; failed: boolean };

const NOTHING: ChatMessage[] = [];
const IGNORE = () => undefined;

/**
 * The replies to one creator message, ten at a time in the server's order. One page load runs at a time, the
 * first included; a new `messageId` starts from an empty list, so nothing of the old message's list, cursor or
 * last-page flag carries over and a late answer for it is dropped. After a failed page only `retry` loads again:
 * a lasting failure must not be asked for (and reported) on every scroll.
 */
export function useReceivedReplies(messageId: number | undefined, onLoadFailed: (error: unknown) => void = IGNORE) {
  const [shown, setShown] = useState<Shown>({ forId: messageId, replies: NOTHING, loading: false, failed: false });
  const paging = useRef<Paging>({ forId: messageId, cursor: undefined, isLast: false });
  const busy = useRef<number | undefined | null>(null);
  const failedFor = useRef<number | undefined | null>(null);

  const loadPage = useCallback(async () => {
    if (messageId === undefined) return;
    if (paging.current.forId !== messageId) paging.current = { forId: messageId, cursor: undefined, isLast: false };
    if (busy.current === messageId || failedFor.current === messageId || paging.current.isLast) return;
    busy.current = messageId;
    const current = () => paging.current.forId === messageId;
    setShown((state) => ({ forId: messageId, replies: state.forId === messageId ? state.replies : NOTHING, loading: true, failed: false }));
    try {
      const { data } = await dmApi.getReplies(messageId, paging.current.cursor);
      if (!current() || !data) return;
      const page = convertToIMessage(data.content);
      paging.current = { forId: messageId, cursor: page.length ? page[page.length - 1].id : paging.current.cursor, isLast: data.isLast };
      setShown((state) => (state.forId === messageId ? { ...state, replies: appendOlder(state.replies, page) } : state));
    } catch (error) {
      // The list stays as it was; `retry` asks the same page again.
      if (current()) {
        failedFor.current = messageId;
        setShown((state) => (state.forId === messageId ? { ...state, failed: true } : state));
        onLoadFailed(error);
      }
    } finally {
      if (busy.current === messageId) busy.current = null;
      setShown((state) => (state.forId === messageId ? { ...state, loading: false } : state));
    }
  }, [messageId, onLoadFailed]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const remove = useCallback((id: number) => setShown((state) => ({ ...state, replies: state.replies.filter((reply) => reply.id !== id) })), []);
  const retry = useCallback(() => {
    failedFor.current = null;
    return loadPage();
  }, [loadPage]);
  const own = shown.forId === messageId;
  return { replies: own ? shown.replies : NOTHING, loading: own && shown.loading, failed: own && shown.failed, loadNext: loadPage, retry, remove };
}
