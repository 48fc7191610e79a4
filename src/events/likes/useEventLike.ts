import { useMemo } from 'react';

import { getShownLikeCount, useLikeStatusStore } from '@/boards';

import { eventLikeQueue } from './eventLikeQueue';

/**
 * An event's heart and count: the cached decision while it lasts, else the item's; a press goes through the queue.
 * `onLiked` hears the state the service settled on.
 */
export function useEventLike(event: { id: number; isLike?: boolean | null; likeCount?: number | null }, { onLiked }: { onLiked?: (isLiked: boolean) => void } = {}) {
  const cached = useLikeStatusStore((state) => {
    const entry = state.eventLikeStatus[event.id];
    return entry && Date.parse(entry.ttl) >= Date.now() ? entry.isLiked : null;
  });
  const isLiked = cached ?? !!event.isLike;
  const likeCount = useMemo(() => getShownLikeCount(event.likeCount ?? 0, !!event.isLike, cached), [event.likeCount, event.isLike, cached]);
  const onPressLike = () => {
    const shown = useLikeStatusStore.getState().isEventLiked(event.id) ?? !!event.isLike;
    eventLikeQueue.toggle(event.id, shown, undefined, onLiked);
  };
  return { isLiked, likeCount, onPressLike };
}
