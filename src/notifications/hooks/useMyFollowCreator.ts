/*
 * Feeds an endless list with the creators a signed-in member follows. Pages are fetched one after
 * another through an infinite query, flattened into a single array, and extended by
 * `handleEndReached` when the list nears its end.
 */
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAuthStore } from '@/accounts';
import { creatorApi, FIRST_PAGE_SIZE, PAGE_SIZE, queryKeys } from '@/service-api';

import type { FollowedCreator } from '../rules/notificationTabs';

type CreatorPage = { content: FollowedCreator[]; isLast?: boolean; page: number };

/** The creators the member follows, page by page from 0; only while signed in. */
export function useMyFollowCreator() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isFocused = useIsFocused();
  // The sign-in state is part of the key, so signed-in and signed-out results are cached apart.
  const query = useInfiniteQuery({
    queryKey: [...queryKeys.myCreator(), isAuthenticated],
    queryFn: async ({ pageParam }): Promise<CreatorPage> => {
      const answer = await creatorApi.getMyFollowCreatorList({ page: pageParam, size: pageParam === 0 ? FIRST_PAGE_SIZE : PAGE_SIZE, isCreatorOnly: true });
      // A refusal arrives as an ordinary answer; throwing turns it into the query's error state.
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { content: (answer.result?.content ?? []) as FollowedCreator[], isLast: answer.result?.isLast, page: pageParam };
    },
    initialPageParam: 0,
    // Only an explicit false goes on: after page 0 comes page 1, while a missing `isLast` ends the
    // list.
    getNextPageParam: (last) => (last.isLast === false ? last.page + 1 : undefined),
    enabled: isAuthenticated,
    retry: false,
    refetchOnReconnect: isFocused,
  });
  const data = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page.content), [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleEndReached = useCallback(() => {
    // Without `cancelRefetch: false` this call could cancel a refetch already under way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { data, isError: query.isError, handleEndReached, isLoading: isAuthenticated && query.isLoading, refetch: query.refetch };
}
