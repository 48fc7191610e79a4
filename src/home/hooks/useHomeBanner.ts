import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { homeBannerQuery, refetchUnlessAskedAtLaunch } from '../homeQueries';
import { bannersOf } from '../rules/bannerRules';

/** `reader`: a part that reads the entry Home's frame asked for, and asks nothing when it mounts. */
export function useHomeBanner({ reader = false }: { reader?: boolean } = {}) {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    ...homeBannerQuery(),
    refetchOnMount: reader ? false : refetchUnlessAskedAtLaunch,
    // Out of focus, a reconnect reloads only a carousel that never loaded.
    refetchOnReconnect: (q) => isFocused || q.state.dataUpdatedAt === 0,
  });
  const banners = useMemo(() => bannersOf(query.data?.pages), [query.data]);
  return { banners, isBannerLoading: query.isLoading, bannerRefetch: query.refetch, isError: query.isError };
}
