/*
 * Reads a draw's prepared gifts through the query cache under the event's id.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { eventApi, queryKeys, type DrawGiftAnswer } from '@/service-api';

type Options = Omit<UseQueryOptions<DrawGiftAnswer>, 'queryKey' | 'queryFn'>;

/** The gifts a draw has prepared and how many they are in all. */
export function useEventDrawGift(eventId: number, options: Options = {}) {
  const isFocused = useIsFocused();
  // The reconnect rule follows the spread, so options cannot replace it: only a literal true
  // extends it to an unfocused screen, and 'always' does not.
  return useQuery({
    queryKey: queryKeys.eventDrawGift(eventId),
    queryFn: async () => {
      const answer = await eventApi.getEventGifts(eventId);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data as DrawGiftAnswer;
    },
    ...options,
    refetchOnReconnect: options.refetchOnReconnect === true || isFocused,
  });
}
