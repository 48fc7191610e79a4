import { useLikeStatusStore } from '@/boards';
import { eventApi } from '@/service-api';

import { createEventLikeQueue } from './createEventLikeQueue';

/** Comment likes go through the same coalescing path as event likes, one queue per event's comments. */
export function createEventCommentLikeQueue(eventId: number) {
  return createEventLikeQueue({
    send: async (replyId) => {
      const answer = await eventApi.likeEventReply({ eventId, replyId });
      if (answer.kind !== 'ok') return { ok: false, kind: answer.kind };
      const isLike = (answer as { data?: { isLike?: unknown } }).data?.isLike;
      return { ok: true, isLike: typeof isLike === 'boolean' ? isLike : undefined };
    },
    show: (replyId, isLiked) => useLikeStatusStore.getState().setEventCommentLikeStatus(replyId, isLiked),
  });
}

/** The heart as drawn: the like store's state once a toggle was sent, else the list's; a press toggles from it. */
export const shownCommentLike = (replyId: number, listed: boolean | null | undefined): boolean => useLikeStatusStore.getState().isEventCommentLiked(replyId) ?? !!listed;
