import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';

import { eventApi, queryKeys, SUBCOMMENT_PAGE_SIZE, type EventReply } from '@/service-api';

export type SubCommentPage = { content: EventReply[]; isLast: boolean; cursorId: number };

/** The cursor after a page: its last reply's id (0 for an empty page), none once the service says it was the last. */
export const nextSubCommentCursor = (page: SubCommentPage): number | undefined => (page.isLast ? undefined : (page.content.at(-1)?.id ?? 0));

/** What one page asks for: no cursor on the first page. */
export const subCommentPageQuery = (cursorId: number | undefined) => (cursorId ? { cursorId, size: SUBCOMMENT_PAGE_SIZE } : { size: SUBCOMMENT_PAGE_SIZE });

/** A comment's replies, 40 at a time by cursor, joined in the order the pages came. */
export function useEventSubCommentListQuery({ eventId, commentId }: { eventId: number; commentId: number }) {
  const isFocused = useIsFocused();
  return useInfiniteQuery({
    queryKey: queryKeys.eventSubReplyList(eventId, commentId),
    queryFn: async ({ pageParam }): Promise<SubCommentPage> => {
      const answer = await eventApi.getEventSubCommentList({ eventId, commentId, ...subCommentPageQuery(pageParam) });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      const data = (answer as { data: { content?: EventReply[]; isLast?: boolean } }).data;
      return { content: data?.content ?? [], isLast: data?.isLast !== false, cursorId: pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: nextSubCommentCursor,
    select: (data) => data.pages.flatMap((page) => page.content),
    retry: false,
    refetchOnReconnect: isFocused,
  });
}
