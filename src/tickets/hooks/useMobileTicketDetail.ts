/*
 * Fetches one mobile ticket through React Query, cached under its payment id, and hands back only
 * the data and the first-load flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { eventApi, queryKeys, type MobileTicketInfo } from '@/service-api';

/** The ticket shown at the venue; a refused answer leaves it empty rather than failing. */
export function useMobileTicketDetail(ticketPaymentId: number) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.mobileTicketDetail(ticketPaymentId),
    queryFn: async (): Promise<MobileTicketInfo | null> => {
      const answer = await eventApi.getMobileTicketDetail({ ticketPaymentId });
      return answer.kind === 'ok' ? (answer.data as MobileTicketInfo) : null;
    },
    refetchOnWindowFocus: false,
    refetchOnReconnect: isFocused,
  });
  // React Query rejects undefined as a query result, hence null inside the query and undefined for
  // callers.
  return { data: query.data ?? undefined, isLoading: query.isLoading };
}
