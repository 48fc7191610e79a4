import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { boardApi, PAGE_SIZE_60, queryKeys, type BoardComment, type PageInfo } from '@/service-api';

export type CommentPage = { content: BoardComment[]; pageInfo: PageInfo; pageParam: number };

type Options = { enabled?: boolean; refetchOnReconnect?: boolean };

/** The comments of all loaded pages, page 0 first; a page without content adds nothing. */
export const flattenCommentPages = (data: InfiniteData<CommentPage> | undefined): BoardComment[] =>
  (data?.pages ?? []).flatMap((page) => page.content ?? []);

type PagedQuery = { isLoading: boolean; hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown> };

/**
 * Asks for the next comment page at the list's end. The list may call again before the screen has drawn the
 * fetching state: such a call waits for the page on its way instead of asking the server for it again.
 */
export function fetchNextCommentPage(query: PagedQuery): void {
  if (query.isLoading || !query.hasNextPage || query.isFetchingNextPage) return;
  void query.fetchNextPage({ cancelRefetch: false });
}

/**
 * The list's end handler. An end reached while the pages are being fetched again is kept and served once that
 * fetch settles: the query drops such a call, and the list does not call again while it stays at its end.
 */
export function useCommentPageAtEnd(query: PagedQuery & { isFetching: boolean }): () => void {
  const waiting = useRef(false);
  useEffect(() => {
    if (query.isFetching || !waiting.current) return;
    waiting.current = false;
    fetchNextCommentPage(query);
  });
  return () => {
    if (query.isFetching && !query.isFetchingNextPage && !query.isLoading) waiting.current = true;
    else fetchNextCommentPage(query);
  };
}

/** A post's comments, 60 to a page, under `boardReplyList`; no post id, no fetch. */
export function useBoardReplyInfiniteQuery(boardId: number | null | undefined, options: Options = {}) {
  const isFocused = useIsFocused();
  return useInfiniteQuery({
    queryKey: queryKeys.boardReplyList(boardId as number),
    queryFn: async ({ pageParam }): Promise<CommentPage> => {
      const answer = await boardApi.getBoardReplyList(boardId as number, { page: pageParam, size: PAGE_SIZE_60 });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { content: answer.content, pageInfo: answer.pageInfo, pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: (last) => (last.pageInfo?.isLast ? undefined : last.pageParam + 1),
    select: flattenCommentPages,
    enabled: !!boardId && options.enabled !== false,
    refetchOnReconnect: !!options.refetchOnReconnect || isFocused,
  });
}
