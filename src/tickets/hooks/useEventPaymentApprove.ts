/*
 * Sends the approval as a mutation, renaming eventScheduleId to the scheduleId the call expects
 * and passing the other fields through untouched.
 */
import { useMutation } from '@tanstack/react-query';

import { CustomError, eventApi, type PaymentMethodType } from '@/service-api';

import { NO_DATA_TEXT } from './useEventTicket';

export type PaymentApproveVariables = {
  eventId: number;
  eventScheduleId: number;
  pyType: string;
  paymentMethodType: PaymentMethodType;
  billingPaymentId: number;
  ticketPaymentId: number;
  pgPaymentKey: string;
  pgOrderId: string;
  pgStatus: string;
  totalPrice: number;
};

/** Asks the service to approve what the widget charged; never retried, since a second approval is refused. */
export function useEventPaymentApprove() {
  return useMutation({
    mutationFn: async ({ eventScheduleId, ...body }: PaymentApproveVariables): Promise<{ kind: 'ok'; data: { id: number } }> => {
      const answer = await eventApi.approveEventPayment({ scheduleId: eventScheduleId, ...body });
      // An answer without data is turned into an error, so a caller that gets a result can read
      // data.id without checking.
      if (!answer.data) throw new CustomError({ message: NO_DATA_TEXT });
      return { kind: 'ok', data: answer.data };
    },
    retry: false,
  });
}
