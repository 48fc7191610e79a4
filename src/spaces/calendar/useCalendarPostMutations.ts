/*
 * Wraps the calendar's create, edit and type-list calls for the query library, so that screens get
 * pending and error states from it. The two mutations pass upload progress through to the service
 * call, and neither touches the cache; the form refreshes it after a success.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { calendarApi, queryKeys, type CalendarEditRequest, type CalendarPostRequest, type CalendarType, type UploadProgress } from '@/service-api';

import { mapScheduleTypeToName } from './calendarTypes';

export type CalendarPostTypeOption = { type: CalendarType; color: string; name: string | undefined };

export function useCreateCalendarBoardMutation() {
  return useMutation({
    // A rejection reaches the caller unchanged, so the form can still read the error's kind.
    mutationFn: ({ request, onUploadProgress }: { request: CalendarPostRequest; onUploadProgress?: UploadProgress }) => calendarApi.postCalendarBoardV3(request, onUploadProgress),
  });
}

export function useEditCalendarBoardMutation() {
  return useMutation({
    mutationFn: async ({ boardId, request, onUploadProgress }: { boardId: number; request: CalendarEditRequest; onUploadProgress?: UploadProgress }) => {
      const answer = await calendarApi.editCalendarBoardV3(boardId, request, onUploadProgress);
      // An answer that is not ok becomes a rejection, so the caller needs only one catch.
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer;
    },
  });
}

/** The service's schedule types in its order, each named by the device. */
export function useCalendarPostTypeOptionList() {
  return useQuery({
    queryKey: queryKeys.calendarPostTypeList(),
    queryFn: async (): Promise<CalendarPostTypeOption[]> => {
      const answer = await calendarApi.getCalendarTypeListV3();
      // A missing list gives an empty one. A type without a known name keeps its place and colour,
      // with the name undefined.
      return (answer.typeList ?? []).map(({ type, color }) => ({ type, color, name: mapScheduleTypeToName(type) }));
    },
  });
}
