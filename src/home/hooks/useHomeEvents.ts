/*
 * Gives Home its event banners as one flat list over a paged query, with handlers to load more and
 * to reload. Instances share one cache entry, so a reader sees the pages the frame loaded.
 */
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { homeEventsQuery, refetchUnlessAskedAtLaunch } from '../homeQueries';
import type { HomeEventItem } from '../rules/homeRules';

/** `reader`: a part that reads the entry Home's frame asked for, and asks nothing when it mounts. */
export function useHomeEvents({ reader = false }: { reader?: boolean } = {}) {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    ...homeEventsQuery(),
    refetchOnMount: reader ? false : refetchUnlessAskedAtLaunch,
    refetchOnReconnect: isFocused,
  });
  // Items keep page order, and a page without content adds nothing. The array stays the same
  // object until the query data changes.
  const data = useMemo<HomeEventItem[]>(
    () => (query.data?.pages ?? []).flatMap(({ page }) => (page.content ?? []).map((e) => ({ eventType: e.eventType, id: e.id, title: e.bannerTitle, thumbnailUrl: e.thumbnailUrl }))),
    [query.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // A list can report its end repeatedly; the fetching check drops repeats, and cancelRefetch:
  // false leaves a running fetch alone.
  const handleEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { isLoading: query.isLoading, isError: query.isError, data, handleEndReached, homeEventRefetch: query.refetch };
}
