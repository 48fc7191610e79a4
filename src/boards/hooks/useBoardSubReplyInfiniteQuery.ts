/*
 * Loads the replies under one comment page by page, starting at page 0, and hands the screen a
 * single flat list. A page fetched later lands above the ones already shown: pages [9, 8] and [7,
 * 6] come out as 6, 7, 8, 9.
 */
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';

import { boardApi, queryKeys, SUBCOMMENT_PAGE_SIZE, type BoardComment } from '@/service-api';

import { flattenCommentPages, type CommentPage } from './useBoardReplyInfiniteQuery';

/** Pages come newest first: the thread shows all loaded replies reversed, oldest at the top. */
export const threadOrder = (replies: BoardComment[]): BoardComment[] => [...replies].reverse();

/** A comment's replies, 40 to a page, under `boardSubReplyList`. */
export function useBoardSubReplyInfiniteQuery({ replyId, enabled }: { replyId: number; enabled: boolean }) {
  const isFocused = useIsFocused();
  return useInfiniteQuery({
    queryKey: queryKeys.boardSubReplyList(replyId),
    queryFn: async ({ pageParam }): Promise<CommentPage> => {
      const answer = await boardApi.getBoardSubReplyList(replyId, { page: pageParam, size: SUBCOMMENT_PAGE_SIZE });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { content: answer.content, pageInfo: answer.pageInfo, pageParam };
    },
    initialPageParam: 0,
    // Each page carries the number it was asked for, so the next is that plus one; undefined after
    // the last page ends the paging.
    getNextPageParam: (last) => (last.pageInfo?.isLast ? undefined : last.pageParam + 1),
    // The cache keeps the pages in server order; only the selected view is reversed, on a copy.
    select: (data) => threadOrder(flattenCommentPages(data)),
    enabled,
    refetchOnReconnect: isFocused,
  });
}
