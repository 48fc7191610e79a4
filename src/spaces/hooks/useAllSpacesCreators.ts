/*
 * Reads the creators list through the query cache and turns it into grid cells for the screen. The
 * cache keeps the service's rows, and the padding is derived from them on render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@/accounts';
import { queryKeys, spaceApi, unwrap } from '@/service-api';

import { buildCreatorGrid, type CreatorGridCell } from './creatorGrid';

export { NUM_COLUMNS } from './creatorGrid';

/**
 * One shared array keeps the list's reference stable across renders until data arrives.
 */
const NO_CELLS: CreatorGridCell[] = [];

/** Every creator's space, cached apart for members and guests; the grid list is padded to full rows. */
export function useAllSpacesCreators() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.allCreator(isAuthenticated),
    queryFn: async () => unwrap(await spaceApi.getSpacesCreators()).content,
    refetchOnReconnect: isFocused,
  });
  // Rebuilt only when the cached rows change, so unrelated renders keep the same cells.
  const data = useMemo(() => (query.data ? buildCreatorGrid(query.data) : NO_CELLS), [query.data]);
  // A failed refetch isn't reported as an error while earlier rows are still there to show.
  return { data, isLoading: query.isLoading, isError: query.isError && !query.data, isFetching: query.isFetching, refetch: query.refetch };
}
