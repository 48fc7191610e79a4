import { useMutation } from '@tanstack/react-query';

import { CustomError, eventApi, type PaymentRank, type PaymentStartResult } from '@/service-api';

import { NO_DATA_TEXT } from './useEventTicket';

type StartVariables = { eventId: number; scheduleId: number; quantity: number };

/** A place in the service's waiting line for one performance and a count. */
export function useEventPaymentStart() {
  return useMutation({
    mutationFn: async (variables: StartVariables): Promise<{ kind: 'ok'; data: PaymentStartResult }> => {
      const answer = await eventApi.startEventPayment(variables);
      if (!answer.data) throw new CustomError({ message: NO_DATA_TEXT });
      return { kind: 'ok', data: answer.data };
    },
  });
}

/** The one rank check after a start: the place, or a thrown error when the service answers nothing. */
export async function checkPaymentRank(variables: StartVariables & { waitingKey: string }): Promise<PaymentRank> {
  const answer = await eventApi.getEventPaymentRank(variables);
  if (answer.kind !== 'ok' || !answer.data) throw new CustomError({ message: '' });
  return answer.data;
}
