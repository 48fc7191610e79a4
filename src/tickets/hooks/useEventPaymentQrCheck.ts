import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { eventApi, queryKeys } from '@/service-api';

/**
 * Whether the ticket has been used. A refused answer fails the check, so the screen can tell "not used"
 * from "not known" and never offers a live code on a guess.
 */
export function useEventPaymentQrCheck(paymentId: number) {
  const isFocused = useIsFocused();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery({
    queryKey: queryKeys.eventPaymentQrCheck(paymentId),
    queryFn: async () => {
      const answer = await eventApi.getEventPaymentQrCheck({ paymentId });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { ticketUsedDate: (answer.data as { ticketUsedDate?: string } | undefined)?.ticketUsedDate ?? null };
    },
    enabled: isAuthenticated,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: isFocused,
  });
  return {
    status: query.isFetching && query.status !== 'success' ? ('pending' as const) : query.status,
    ticketUsedDate: query.data?.ticketUsedDate,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

/** The four digits on-site staff type in place of the scan; a refusal throws the service's error. */
export function useEventEntranceMutation(paymentId: number) {
  return useMutation({
    mutationFn: (entryCode: number) => eventApi.requestEventEnterance({ paymentId, entryCode }),
  });
}
