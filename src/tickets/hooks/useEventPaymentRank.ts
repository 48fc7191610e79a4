import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { CustomError, eventApi, queryKeys } from '@/service-api';

export const RANK_POLL_MS = 3000;

type RankVariables = { eventId: number; scheduleId: number; quantity: number; waitingKey: string };

/** A refusal from the service itself (a 4xx) ends the wait; lost connections keep polling. */
export function isRefusedPoll(error: unknown): error is CustomError {
  return error instanceof CustomError && typeof error.status === 'number' && error.status >= 400 && error.status < 500;
}

/** The member's place in the queue, polled every 3 s (in the background too) while enabled. */
export function useEventPaymentRank(variables: RankVariables, enabled: boolean) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.eventPaymentRank(variables.eventId, variables.waitingKey),
    queryFn: async () => unwrapRank(await eventApi.getEventPaymentRank(variables)),
    refetchInterval: (q) => (isRefusedPoll(q.state.error) ? false : RANK_POLL_MS),
    refetchIntervalInBackground: true,
    refetchOnReconnect: isFocused,
    refetchOnWindowFocus: false,
    retry: false,
    gcTime: 0,
    enabled,
  });
  return {
    rank: query.data?.order,
    inventory: query.data?.inventory,
    canEnterWaitingPage: query.data?.canEnterWaitingPage,
    isLoading: query.isLoading,
    refusal: isRefusedPoll(query.error) ? query.error : null,
  };
}

function unwrapRank<T>(answer: { kind: string; data?: T }): T {
  if (answer.kind !== 'ok' || !answer.data) throw new CustomError({ message: '' });
  return answer.data;
}

