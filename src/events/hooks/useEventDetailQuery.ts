import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { eventApi, queryKeys, type EventDetail } from '@/service-api';

type Options = Omit<UseQueryOptions<EventDetail>, 'queryKey' | 'queryFn'>;

/** One event under `eventDetail` of its id; without an id it neither fetches nor has data. */
export function useEventDetailQuery({ eventId }: { eventId?: number | null }, options: Options = {}) {
  return useQuery({
    queryKey: eventId ? queryKeys.eventDetail(eventId) : [],
    queryFn: async () => {
      const answer = await eventApi.getEventDetail({ eventId: eventId as number });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data;
    },
    ...options,
    enabled: !!eventId && (options.enabled ?? true),
  });
}
