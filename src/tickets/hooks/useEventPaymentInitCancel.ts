import { useMutation } from '@tanstack/react-query';

import { eventApi } from '@/service-api';

/** Tells the service to release a pending booking; nobody waits for the answer, and a failure is not retried. */
export function useEventPaymentInitCancel() {
  return useMutation({
    mutationFn: (body: { eventId: number; eventScheduleId: number; ticketPaymentId: number }) => eventApi.initCancelEventPayment(body),
    retry: false,
  });
}
