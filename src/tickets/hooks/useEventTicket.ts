import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { eventApi, type TicketSchedule } from '@/service-api';

export const NO_DATA_TEXT = '데이터가 존재하지 않습니다.';

type Options = Omit<UseMutationOptions<TicketSchedule[], Error, number>, 'mutationFn'>;

/** The performances of a ticket event, fetched afresh each time the booking sheet opens. */
export function useEventTicket(options: Options = {}) {
  return useMutation({
    ...options,
    mutationFn: async (eventId: number) => {
      const answer = await eventApi.getEventSchedules({ eventId, eventType: 'TICKET' });
      if (!answer.data) throw new Error(NO_DATA_TEXT);
      return answer.data.ticketScheduleList ?? [];
    },
  });
}
