import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { eventApi, queryKeys, type DrawAnnounce } from '@/service-api';

type Options = Omit<UseQueryOptions<DrawAnnounce>, 'queryKey' | 'queryFn'>;

/** A draw's announcement record with its saved winners; the winner steps share it under one key. */
export function useEventDrawAnnounce(eventId: number, options: Options = {}) {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.eventDrawAnnounce(eventId),
    queryFn: async () => {
      const answer = await eventApi.getEventDrawAnnounce(eventId);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data as DrawAnnounce;
    },
    ...options,
    refetchOnReconnect: options.refetchOnReconnect === true || isFocused,
  });
}
