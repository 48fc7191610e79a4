import type { BoardPost } from '@/service-api';

/** A schedule post carries a `calendarType` that is neither null nor absent. */
export function isGetCalendarBoardResponse(post: Partial<BoardPost>): boolean {
  return 'calendarType' in post && post.calendarType !== null && post.calendarType !== undefined;
}
