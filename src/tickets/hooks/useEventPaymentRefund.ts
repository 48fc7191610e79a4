import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';

import { eventApi, queryKeys, type RefundFee } from '@/service-api';

/** The refund preview: paid, fee and refund as the service computes them now. */
export function useEventPaymentRefund({ paymentId }: { paymentId: number }) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.eventPaymentRefundFee(paymentId),
    queryFn: async () => {
      const answer = await eventApi.getRefundFee({ paymentId });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.data as RefundFee;
    },
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: isFocused,
  });
  const data = query.data;
  return {
    amountOfPayment: data?.amountOfPayment,
    cancelFee: data?.cancelFee,
    refund: data?.refund,
    refundComment: data?.refundComment,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    hasPreview: data !== undefined,
    refetch: query.refetch,
  };
}

export type CancelRequest = { eventId: number; ticketPaymentId: number; unit: number; cancelReason: string; requestCancelFee: number };

/** Cancels the whole booking with the previewed fee; the service's refusal is thrown as its error. */
export function useEventPaymentCancel() {
  return useMutation({ mutationFn: (request: CancelRequest) => eventApi.cancelEventPayment(request) });
}
