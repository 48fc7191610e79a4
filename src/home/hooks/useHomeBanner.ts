import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { homeApi, PAGE_SIZE, queryKeys, type BannerPage } from '@/service-api';

import { bannersOf, nextPageAfter } from '../rules/bannerRules';

/** `reader`: a part that reads the entry Home's frame asked for, and asks nothing when it mounts. */
export function useHomeBanner({ reader = false }: { reader?: boolean } = {}) {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    queryKey: queryKeys.homeBanner(),
    queryFn: async ({ pageParam }): Promise<{ page: BannerPage; pageNumber: number }> => {
      const answer = await homeApi.getHomeBanners({ page: pageParam, size: PAGE_SIZE });
      if (!answer) throw new Error('home banner response is null');
      return { page: answer.data, pageNumber: pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: (last) => nextPageAfter(last.page, last.pageNumber),
    retry: false,
    refetchOnMount: !reader,
    // Out of focus, a reconnect reloads only a carousel that never loaded.
    refetchOnReconnect: (q) => isFocused || q.state.dataUpdatedAt === 0,
  });
  const banners = useMemo(() => bannersOf(query.data?.pages), [query.data]);
  return { banners, isBannerLoading: query.isLoading, bannerRefetch: query.refetch, isError: query.isError };
}
