/*
 * Reads one group of a space's categories through a cached query and offers a reset for the cached
 * lists. The group is the last part of the cache key, so the two groups are cached apart, yet a
 * reset by the shorter key without it matches both.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { boardApi, queryClient, queryKeys, unwrap, type BoardCategory } from '@/service-api';

export type CategoryGroup = 'COMMUNITY' | 'MEDIA';

export const boardCategoryListKey = (spaceId: number | null | undefined, type: CategoryGroup | undefined) => [...queryKeys.boardCategoryListV3(spaceId), type];

export async function fetchCategoryList(spaceId: number | null | undefined, type: CategoryGroup | undefined): Promise<BoardCategory[]> {
  // An id of 0 counts as missing, and the query then fails without sending a request.
  if (!spaceId || !type) throw new Error('spaceId or type is missing');
  return unwrap(await boardApi.getBoardCategoryListV3({ spaceId, type })).content;
}

type Options<T> = Omit<UseQueryOptions<BoardCategory[], Error, T>, 'queryKey' | 'queryFn'>;

/** One group of a space's categories in the server's order, fresh for 20 s. */
export function useBoardCategoryListQueryV3<T = BoardCategory[]>({ spaceId, type }: { spaceId?: number | null; type?: CategoryGroup }, options: Options<T> = {}) {
  const isFocused = useIsFocused();
  // Caller options override the 20 s freshness; an explicit refetchOnReconnect, even false, wins
  // over the focus state.
  return useQuery({
    queryKey: boardCategoryListKey(spaceId, type),
    queryFn: () => fetchCategoryList(spaceId, type),
    staleTime: 20000,
    ...options,
    refetchOnReconnect: options.refetchOnReconnect ?? isFocused,
  });
}

/** Drops and reloads both groups of the space (every space without an id). */
export function resetCategoryListQuery(spaceId?: number | null): Promise<void> {
  return queryClient.resetQueries({ queryKey: queryKeys.boardCategoryListV3(spaceId) });
}
