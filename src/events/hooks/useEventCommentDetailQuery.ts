/*
 * Reads a single comment through the query cache, keyed by event and comment id together.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { eventApi, queryKeys, type EventReply } from '@/service-api';

type Options = Omit<UseQueryOptions<EventReply>, 'queryKey' | 'queryFn'>;

/** One event comment by itself (with its space owner's id); a failure's message is its kind. */
export function useEventCommentDetailQuery({ eventId, commentId }: { eventId: number; commentId: number }, options: Options = {}) {
  const isFocused = useIsFocused();
  // The order of the properties matters: a caller's options may override retry, but the reconnect
  // rule comes after the spread, so passing false does not stop a focused screen from refetching.
  return useQuery({
    queryKey: queryKeys.eventReply(eventId, commentId),
    queryFn: async () => {
      const answer = await eventApi.getEventCommentDetail({ eventId, commentId });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return (answer as { data: EventReply }).data;
    },
    retry: false,
    ...options,
    refetchOnReconnect: !!options.refetchOnReconnect || isFocused,
  });
}
