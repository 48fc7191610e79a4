/*
 * Opens a booking as a mutation, with eventScheduleId sent as scheduleId and the rest unchanged.
 */
import { useMutation } from '@tanstack/react-query';

import { CustomError, eventApi, type PaymentInitResult, type PaymentMethodType } from '@/service-api';

import { NO_DATA_TEXT } from './useEventTicket';

export type PaymentInitVariables = {
  eventId: number;
  eventScheduleId: number;
  pgType: 'TOSS';
  paymentMethodType: PaymentMethodType;
  currency: 'KRW';
  quantity: number;
  mobile: string;
  agreement: boolean;
  marketingAgreement: boolean;
};

/** Holds the tickets and opens the booking the widget then pays. */
export function useEventPaymentInit() {
  return useMutation({
    mutationFn: async ({ eventScheduleId, ...body }: PaymentInitVariables): Promise<{ kind: 'ok'; data: PaymentInitResult }> => {
      const answer = await eventApi.initEventPayment({ scheduleId: eventScheduleId, ...body });
      // Missing data fails the mutation, so payment can't go on without an opened booking. With
      // retries off, each mutate call sends the request once.
      if (!answer.data) throw new CustomError({ message: NO_DATA_TEXT });
      return { kind: 'ok', data: answer.data };
    },
    retry: false,
  });
}
