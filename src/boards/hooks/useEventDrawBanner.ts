/*
 * Fetches the draw banners for one member id and throws any answer kind but ok, which puts the
 * query in its error state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { eventApi, queryKeys } from '@/service-api';

export type EventDrawBanner = { eventId: number; title: string; thumbnail?: string | null; eventStartAt?: string; eventEndAt?: string };
export type EventDrawBannerAnswer = { data: EventDrawBanner[] };

type Options = Omit<UseQueryOptions<EventDrawBannerAnswer>, 'queryKey' | 'queryFn'>;

/** The draw banners of the creator with this member id (the space owner). */
export function useEventDrawBanner(memberId: number | null | undefined, options: Options = {}) {
  // Focus feeds refetchOnReconnect, which is set after the options are spread: a caller's true
  // holds, while false or nothing leaves it to whether the screen is focused.
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: memberId ? queryKeys.eventDrawBanner(memberId) : [],
    queryFn: async () => {
      const answer = await eventApi.getEventDrawBanner(memberId as number, 10);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data as EventDrawBannerAnswer;
    },
    enabled: !!memberId,
    ...options,
    refetchOnReconnect: !!options.refetchOnReconnect || isFocused,
  });
}
