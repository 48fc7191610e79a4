import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { queryClient, queryKeys, spaceApi, type SpaceInfo, type SpaceQuery } from '@/service-api';

/** What the space reads keep in the cache: a failed read is data, never an error state. */
export type SpaceDetailResult = { status: string; spaceInfo: SpaceInfo | null };

// Guests get a key of their own space id, so two guest pages never show each other's answer.
export const GUEST_MARKER = 'guest';

export const spaceDetailKey = (id: number, memberId: number | null | undefined) => queryKeys.spaceV3(id, memberId ?? GUEST_MARKER);

export async function readSpace(query: SpaceQuery): Promise<SpaceDetailResult> {
  try {
    const answer = await spaceApi.getV3Space(query);
    return answer.kind === 'ok' ? { status: 'ok', spaceInfo: answer.spaceInfo } : { status: answer.kind, spaceInfo: null };
  } catch {
    return { status: 'unknown', spaceInfo: null };
  }
}

type Options = Omit<UseQueryOptions<SpaceDetailResult>, 'queryKey' | 'queryFn'>;

/** One space by its id; refetched on reconnection only while its screen is focused. */
export function useSpaceV3Detail({ id, memberId }: { id: number | undefined; memberId: number | null | undefined }, options: Options = {}) {
  const isFocused = useIsFocused();
  return useQuery<SpaceDetailResult>({
    queryKey: spaceDetailKey(id ?? -1, memberId),
    queryFn: () => readSpace({ id: id as number }),
    ...options,
    enabled: !!id && (options.enabled ?? true),
    refetchOnReconnect: options.refetchOnReconnect ?? isFocused,
  });
}

/** Drops the one entry of that space for that viewer; a screen showing it reads it again. */
export function resetGeneralSpaceDetailQuery(spaceId: number, memberId: number | null | undefined) {
  return queryClient.resetQueries({ queryKey: spaceDetailKey(spaceId, memberId), exact: true });
}
