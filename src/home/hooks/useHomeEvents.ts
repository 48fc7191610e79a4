import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { eventApi, PAGE_SIZE, queryKeys, type ContentPage, type EventBanner } from '@/service-api';

import { nextPageAfter } from '../rules/bannerRules';
import type { HomeEventItem } from '../rules/homeRules';

/** `reader`: a part that reads the entry Home's frame asked for, and asks nothing when it mounts. */
export function useHomeEvents({ reader = false }: { reader?: boolean } = {}) {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    queryKey: queryKeys.homeEvents(),
    queryFn: async ({ pageParam }): Promise<{ page: ContentPage<EventBanner>; pageNumber: number }> => {
      const answer = await eventApi.getEventAllList({ page: pageParam, size: PAGE_SIZE });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { page: answer.result, pageNumber: pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: (last) => nextPageAfter(last.page, last.pageNumber),
    retry: false,
    refetchOnMount: !reader,
    refetchOnReconnect: isFocused,
  });
  const data = useMemo<HomeEventItem[]>(
    () => (query.data?.pages ?? []).flatMap(({ page }) => (page.content ?? []).map((e) => ({ eventType: e.eventType, id: e.id, title: e.bannerTitle, thumbnailUrl: e.thumbnailUrl }))),
    [query.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { isLoading: query.isLoading, isError: query.isError, data, handleEndReached, homeEventRefetch: query.refetch };
}
