import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@/accounts';
import { queryKeys, spaceApi, unwrap, type SubscribedSpace } from '@/service-api';

export const SUBSCRIBED_SPACE_PAGE_SIZE = 20;

/** One cached page: the service's rows and last-page flag, with the page and size that were asked. */
export type SubscribedSpacePage = { isLast: boolean; content: SubscribedSpace[]; size: number; page: number };

const NO_ROWS: SubscribedSpace[] = [];

export async function fetchSubscribedSpacePage(page: number): Promise<SubscribedSpacePage> {
  const result = unwrap(await spaceApi.getSubscribedSpaceList({ size: SUBSCRIBED_SPACE_PAGE_SIZE, page }));
  return { isLast: result.isLast, content: result.content ?? [], size: SUBSCRIBED_SPACE_PAGE_SIZE, page };
}

/** What the joined-spaces list asks: its hook and the launch, which may ask it before the list is drawn. */
export const subscribedSpaceListQuery = (isAuthenticated: boolean) => ({
  queryKey: queryKeys.subscribedSpaceList(isAuthenticated),
  queryFn: ({ pageParam }: { pageParam: number }) => fetchSubscribedSpacePage(pageParam),
  initialPageParam: 0,
  getNextPageParam: (lastPage: SubscribedSpacePage) => (lastPage.isLast ? undefined : lastPage.page + 1),
});

/**
 * The member's joined spaces, page after page, shared by the joined-spaces list, the Home row and the
 * collection chips. A guest never asks; `enabled` false holds a member's list back; `reader`, a part that reads
 * the list another part asked for, asks nothing when it mounts; `refetchOnMount` decides the mount's ask otherwise.
 */
export function useSubscribedSpaceListQuery(options: { enabled?: boolean; reader?: boolean; refetchOnMount?: (query: { queryHash: string }) => boolean } = {}) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    ...subscribedSpaceListQuery(isAuthenticated),
    enabled: isAuthenticated && options.enabled !== false,
    refetchOnMount: options.reader ? false : (options.refetchOnMount ?? true),
    refetchOnReconnect: isFocused,
  });
  const data = useMemo(() => query.data?.pages.flatMap((page) => page.content) ?? NO_ROWS, [query.data]);
  return {
    data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    // Only a list that never loaded reads as failed; a failed later page keeps the rows already there.
    isFirstPageFailed: query.isError && !query.data,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}
