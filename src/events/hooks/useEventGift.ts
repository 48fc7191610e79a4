/*
 * Reads one won gift through the query cache, keyed by event and gift id together.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { eventApi, queryKeys, type EventGift } from '@/service-api';

type Options = Omit<UseQueryOptions<EventGift>, 'queryKey' | 'queryFn'>;

/** One gift a member won in a draw. */
export function useEventGift({ eventId, giftId }: { eventId: number; giftId: number }, options: Options = {}) {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.eventGift(eventId, giftId),
    queryFn: async () => {
      const answer = await eventApi.getEventGift({ eventId, giftId });
      // Throwing puts the query in its error state with the kind as message; a failure that was
      // returned would be cached as if it were a gift.
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data as EventGift;
    },
    ...options,
    refetchOnReconnect: options.refetchOnReconnect === true || isFocused,
  });
}
