import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useIsFocused } from '@react-navigation/native';

import { boardApi, queryClient, queryKeys, unwrap, type BoardPost, type OGTag } from '@/service-api';
import { formatDate } from '@/shell/core';

type DetailOptions = Omit<UseQueryOptions<BoardPost, Error, BoardPost, readonly unknown[]>, 'queryKey' | 'queryFn'>;

/** A schedule's day in the device's zone, as the calendar screens read it; '' without a start. */
export const scheduleDateOf = (value: unknown): string => (typeof value === 'string' && value ? formatDate(value, 'yyyy-MM-dd') : '');

export const fetchBoardDetailV3 = async (boardId: number): Promise<BoardPost> => unwrap(await boardApi.getBoardDetailV3(boardId)) as BoardPost;

/** One post under ["board", "detailV3", id]; a failure's message is its kind. Refetches on reconnect while focused. */
export function useBoardDetailV3Query(boardId: number | null | undefined, options: DetailOptions = {}) {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.boardDetailV3(boardId ?? 0),
    queryFn: () => fetchBoardDetailV3(boardId as number),
    refetchOnReconnect: isFocused,
    ...options,
    enabled: !!boardId && (options.enabled ?? true),
  });
}

/**
 * Puts a repaired preview list on the post, only once the service has kept it: a refused or failed
 * PATCH leaves the cache as the service has it. Answers whether the cache changed.
 */
export async function saveRepairedOGTags(boardId: number, ogTags: OGTag[]): Promise<boolean> {
  const answer = await boardApi.patchOGTagList(boardId, ogTags);
  if (answer.kind !== 'ok') return false;
  queryClient.setQueryData<BoardPost>(queryKeys.boardDetailV3(boardId), (post) => (post ? { ...post, ogTags } : post));
  return true;
}

/** After the post changed or went: the activity lists, and for a draw entry its space's banners and the events. */
export function invalidateRelatedQueries(post: Pick<BoardPost, 'spaceId'> & { isDrawParticipant?: unknown } | null | undefined): void {
  void queryClient.invalidateQueries({ queryKey: queryKeys.activityCommon() });
  if (post?.isDrawParticipant) {
    void queryClient.resetQueries({ queryKey: queryKeys.eventDrawBanner(post.spaceId) });
    void queryClient.resetQueries({ queryKey: queryKeys.eventDetailCommon() });
  }
}

/**
 * After a calendar post is deleted: the space's month overviews and the day list of its date. The calendar
 * screens key them by the space's id, so these do too (not by the member's).
 */
export function invalidateCalendarQueries(post: Pick<BoardPost, 'spaceId'> & { calendarType?: unknown; startAt?: unknown } | null | undefined, memberId: number | null | undefined): void {
  if (!memberId || !post || post.calendarType === undefined || post.calendarType === null) return;
  const date = scheduleDateOf(post.startAt);
  const months = queryKeys.simpleCalenderScheduleListV3(post.spaceId, '', '').slice(0, 2);
  void queryClient.invalidateQueries({ queryKey: months });
  void queryClient.invalidateQueries({ queryKey: queryKeys.calendarScheduleListV3(post.spaceId, date) });
}
