import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { eventApi, queryKeys, type TicketPayment } from '@/service-api';

/** One booking as the success screen, the booking detail and the cancellation read it; a failed answer fails with its kind. */
export function useEventPaymentDetail({ ticketPaymentId }: { ticketPaymentId: number }) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.eventPaymentDetail(ticketPaymentId),
    queryFn: async () => {
      const answer = await eventApi.getEventPaymentDetail({ ticketPaymentId });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data as TicketPayment;
    },
    refetchOnReconnect: isFocused,
  });
  return { data: query.data, isLoading: query.isLoading, refetch: query.refetch, error: query.error };
}
