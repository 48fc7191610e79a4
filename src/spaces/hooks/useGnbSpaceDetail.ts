import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { queryClient, queryKeys } from '@/service-api';

import { readSpace, type SpaceDetailResult } from './useSpaceV3Detail';

type Options = Omit<UseQueryOptions<SpaceDetailResult>, 'queryKey' | 'queryFn'>;

const MAIN = { from: 'MAIN' } as const;

/** The member's main space; never runs without a member, so no two members share an entry. */
export function useGnbSpaceDetail({ memberId }: { memberId: number | null | undefined }, options: Options = {}) {
  const isFocused = useIsFocused();
  return useQuery<SpaceDetailResult>({
    queryKey: queryKeys.gnbSpace(memberId ?? null),
    queryFn: () => readSpace(MAIN),
    refetchOnReconnect: isFocused,
    ...options,
    enabled: memberId != null && (options.enabled ?? true),
  });
}

/** Every member's main-space entry (a prefix match). */
export function resetGnbSpaceDetailQuery() {
  return queryClient.resetQueries({ queryKey: ['gnbSpace'] });
}
