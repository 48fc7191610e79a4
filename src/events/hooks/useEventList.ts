import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { eventApi, PAGE_SIZE_60, queryKeys, type ContentPage, type EventDetail, type EventStatusFilter } from '@/service-api';

type EventPage = ContentPage<EventDetail> & { pageParam: number };

const EMPTY: EventDetail[] = [];

/** The loaded pages' events in page order; a page without content adds nothing. */
export const flattenEventPages = (data: InfiniteData<EventPage> | undefined): EventDetail[] => (data ? data.pages.flatMap((page) => page.content ?? []) : EMPTY);

/** The next page's number while this one says more follow; a missing `isLast` ends the paging. */
export const getNextEventPage = (page: EventPage): number | undefined => (page.isLast === false ? page.pageParam + 1 : undefined);

/** A space's events of one status filter, 60 to a page, in the service's order. */
export function useEventList(spaceId: number, eventStatus: EventStatusFilter) {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    queryKey: queryKeys.eventList(spaceId, eventStatus),
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<EventPage> => {
      const answer = await eventApi.getEventList({ spaceId, eventStatus, page: pageParam, size: PAGE_SIZE_60 });
      return { ...answer.data, pageParam };
    },
    getNextPageParam: getNextEventPage,
    staleTime: 0,
    refetchOnReconnect: isFocused,
  });
  const data = useMemo(() => flattenEventPages(query.data), [query.data]);
  const { isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleEndReached = () => {
    if (isLoading || !hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  };
  return {
    data,
    handleEndReached,
    isLoading,
    isError: query.isError && data.length === 0,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    isFetchingNextPage,
    isFetching: query.isFetching,
  };
}
