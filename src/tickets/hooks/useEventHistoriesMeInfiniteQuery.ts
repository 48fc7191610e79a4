/*
 * Loads the signed-in member's history page by page and hands the screen one flat list beside the
 * usual query fields. Nothing is requested while signed out, and a refused answer is thrown so
 * that the query fails.
 */
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@/accounts';
import { eventApi, queryKeys, type ContentPage, type EventHistory } from '@/service-api';

export const HISTORY_PAGE_SIZE = 20;

/**
 * The requested page number is stored with each answer, since the next one is counted from it:
 * page 0 leads to 1 until isLast is set.
 */
type HistoryPage = ContentPage<EventHistory> & { page: number };

/** The member's bookings and won gifts of the last `recentMonth` months, twenty a page; each month count has its own entry. */
export function useEventHistoriesMeInfiniteQuery(recentMonth: number) {
  const isFocused = useIsFocused();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useInfiniteQuery({
    queryKey: queryKeys.eventHistoriesMe(recentMonth),
    queryFn: async ({ pageParam }): Promise<HistoryPage> => {
      const answer = await eventApi.getEventHistoriesMe({ request: { page: pageParam, size: HISTORY_PAGE_SIZE, recentMonth } });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { ...(answer.data as ContentPage<EventHistory>), page: pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: (last: HistoryPage) => (last.isLast ? undefined : last.page + 1),
    enabled: isAuthenticated,
    retry: false,
    refetchOnReconnect: isFocused,
  });
  // Memoized so the list keeps its identity until the data changes; it is empty before the first
  // answer.
  const rows = useMemo(() => query.data?.pages.flatMap((page) => page.content ?? []) ?? [], [query.data]);
  return { ...query, rows };
}
