import { useQuery } from '@tanstack/react-query';

import { calendarApi, queryKeys } from '@/service-api';

/** Whether the space has a schedule the member has not seen; false for any answer but "ok". */
export function useNewCalendarScheduleStatus(spaceId: number) {
  return useQuery({
    queryKey: queryKeys.newCalendarStatus(spaceId),
    queryFn: async () => {
      const answer = await calendarApi.getNewCalendarStatusV3({ spaceId });
      return answer.kind === 'ok' ? !!answer.isDotFlag : false;
    },
  });
}
