import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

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
