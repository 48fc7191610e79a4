import { useEffect, useMemo, useRef } from 'react';

import { showHiddenContentPopup } from '@/design';
import { boardApi, type BoardPost } from '@/service-api';

import { getShownLikeCount, useLikeStatusStore } from '../../stores/useLikeStatusStore';

export const LIKE_DEBOUNCE_MS = 300;

/** A card's like: shown flag and count from the cache, an optimistic press sent after a 300 ms trailing debounce. */
export function useBoardLike(post: Pick<BoardPost, 'id' | 'isLiked' | 'likeCount'>) {
  const cached = useLikeStatusStore((state) => {
    const entry = state.boardLikeStatus[post.id];
    return entry && Date.parse(entry.ttl) >= Date.now() ? entry.isLiked : null;
  });
  const isLiked = cached ?? !!post.isLiked;
  const likeCount = useMemo(() => getShownLikeCount(post.likeCount ?? 0, post.isLiked, cached), [post.likeCount, post.isLiked, cached]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new post id gets a new schedule; one already set for the old id still goes out.
  useEffect(() => () => {
    timer.current = null;
  }, [post.id]);

  const onPressLike = () => {
    const { id } = post;
    const store = useLikeStatusStore.getState();
    const old = store.isBoardLiked(id) ?? !!post.isLiked;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void boardApi.postBoardLike(id, { isLike: !old }).then((answer) => {
        if (answer.kind === 'ok') return;
        // Whatever the kind, also no connection or a time-out: the heart goes back and the member is told.
        useLikeStatusStore.getState().setBoardLikeStatus(id, old);
        showHiddenContentPopup();
      });
    }, LIKE_DEBOUNCE_MS);
    store.setBoardLikeStatus(id, !old);
  };

  return { isLiked, likeCount, onPressLike };
}
