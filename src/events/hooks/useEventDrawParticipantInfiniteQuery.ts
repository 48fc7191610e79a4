import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';

import { eventApi, PAGE_SIZE, queryKeys, type DrawParticipant, type DrawParticipantPage } from '@/service-api';

export type DrawSort = 'updatedAt' | 'likeCount';
export type DrawDirection = 'ASC' | 'DESC';

/** The page after `last`, or none once the service says it was the last one. */
export const nextParticipantPage = (last: DrawParticipantPage): number | undefined => (last.isLast ? undefined : (last.number ?? 0) + 1);

/** Every loaded entry in list order, and the first page's count of all entries. */
export function flattenParticipantPages(pages: DrawParticipantPage[]): { pages: DrawParticipant[]; totalElements: number } {
  return { pages: pages.flatMap((page) => page.content ?? []), totalElements: pages[0]?.totalElements ?? 0 };
}

/** A draw's entry posts in one order, page by page; each order keeps its own pages. */
export function useEventDrawParticipantInfiniteQuery({ eventId, sort, direction, enabled = true }: { eventId: number; sort: DrawSort; direction: DrawDirection; enabled?: boolean }) {
  const isFocused = useIsFocused();
  return useInfiniteQuery({
    queryKey: queryKeys.eventDrawParticipant(eventId, direction, sort),
    queryFn: async ({ pageParam }) => {
      const answer = await eventApi.getEventDrawParticipant({ eventId, requestParam: { page: pageParam, size: PAGE_SIZE, sort, direction } });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data as DrawParticipantPage;
    },
    initialPageParam: 0,
    getNextPageParam: nextParticipantPage,
    select: (data) => flattenParticipantPages(data.pages),
    refetchOnReconnect: isFocused,
    enabled,
  });
}
