import { useLikeStatusStore } from '@/boards';
import { eventApi } from '@/service-api';

import { createEventLikeQueue } from './createEventLikeQueue';

/** The app's one like path for events: cards and detail screens press through it. */
export const eventLikeQueue = createEventLikeQueue({
  send: async (eventId) => {
    const answer = await eventApi.likeEvent({ eventId });
    if (answer.kind !== 'ok') return { ok: false };
    const isLike = (answer as { data?: { isLike?: unknown } }).data?.isLike;
    return { ok: true, isLike: typeof isLike === 'boolean' ? isLike : undefined };
  },
  show: (eventId, isLiked) => useLikeStatusStore.getState().setEventLikeStatus(eventId, isLiked),
});
