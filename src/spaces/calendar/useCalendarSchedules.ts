import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { calendarApi, queryKeys, type CalendarOverviewDay, type CalendarSchedule } from '@/service-api';

export type CalendarScheduleRow = CalendarSchedule & { isNew: boolean };

export async function fetchCalendarDotList({ spaceId, startAt, endAt }: { spaceId: number; startAt: string; endAt: string }): Promise<CalendarOverviewDay[]> {
  const answer = await calendarApi.getSimpleCalendarScheduleListV3({ startAt, endAt, spaceId });
  return answer.scheduleList ?? [];
}

/** One day's schedules as read from the service: none of them is new. */
export async function fetchCalendarScheduleList(spaceId: number, date: string): Promise<CalendarScheduleRow[]> {
  const answer = await calendarApi.getCalendarScheduleListByDateV3({ startAt: date, spaceId });
  return (answer.scheduleList ?? []).map((row) => ({ ...row, isNew: false }));
}

/** The month overview of a window; it waits until both ends are known. */
export function useSimpleCalendarList({ spaceId, startAt, endAt }: { spaceId: number; startAt: string; endAt: string }) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.simpleCalenderScheduleListV3(spaceId, startAt, endAt),
    queryFn: () => fetchCalendarDotList({ spaceId, startAt, endAt }),
    enabled: !!startAt && !!endAt,
    refetchOnReconnect: isFocused,
  });
  return { scheduleList: query.data, isLoading: query.isLoading, error: query.error };
}

export function useCalendarScheduleListByDate(spaceId: number, date: string) {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.calendarScheduleListV3(spaceId, date),
    queryFn: () => fetchCalendarScheduleList(spaceId, date),
    refetchOnReconnect: isFocused,
  });
}

/** A calendar read the service refused (its space hidden, closed or gone), as opposed to one that failed on the way. */
export const isRefusedCalendarRead = (error: unknown) => error instanceof Error && (error.message === 'forbidden' || error.message === 'not-found');
