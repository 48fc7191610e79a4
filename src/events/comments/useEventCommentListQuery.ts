import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';

import { eventApi, PAGE_SIZE_60, queryKeys, type ContentPage, type EventReply } from '@/service-api';

type CommentPage = { data: ContentPage<EventReply>; page: number };

/** The page after `last`, or none once the service says it was the last one. */
export const nextCommentPage = (last: CommentPage): number | undefined => (last.data?.isLast ? undefined : (last.page ?? 0) + 1);

// Kept at module scope: the query then flattens the pages again only when they change, not on every render.
const allComments = (data: { pages: CommentPage[] }): EventReply[] => data.pages.flatMap((page) => page.data?.content ?? []);

/** One event's comments over every page loaded, never served stale and dropped once no screen shows them. */
export function useEventCommentListQuery(eventId: number) {
  const isFocused = useIsFocused();
  return useInfiniteQuery({
    queryKey: queryKeys.eventReplyList(eventId),
    queryFn: async ({ pageParam }): Promise<CommentPage> => {
      const answer = await eventApi.getEventCommentListV2({ eventId, page: pageParam, size: PAGE_SIZE_60 });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { data: (answer as { data: ContentPage<EventReply> }).data, page: pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: nextCommentPage,
    select: allComments,
    staleTime: 0,
    gcTime: 0,
    refetchOnReconnect: isFocused,
  });
}
