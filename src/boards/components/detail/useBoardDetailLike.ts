/*
 * Shows a post's like and lets it change without waiting for the service. A press writes the
 * flipped status to the shared store, which redraws the hook, and leaves a pending change for a
 * timer. When the timer fires, that change is sent, and an answer other than "ok" runs the restore
 * saved with it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showHiddenContentPopup } from '@/design';
import { boardApi, type BoardPost } from '@/service-api';

import { onShowNotFoundContent } from '../../popups/contentErrorPopups';
import { getShownLikeCount, useLikeStatusStore } from '../../stores/useLikeStatusStore';

export const DETAIL_LIKE_DEBOUNCE_MS = 300;

/** The post's like in the detail: cached status and shown count, the optimistic press sent after a 300 ms trailing debounce. */
export function useBoardDetailLike(boardId: number | undefined, post: BoardPost | undefined, goBack: () => void, onPressed?: (wasLiked: boolean) => void) {
  // Null means there is no unexpired entry, which is different from a cached false. Expiry is
  // tested when the selector runs.
  const cached = useLikeStatusStore((state) => {
    if (!boardId) return null;
    const entry = state.boardLikeStatus[boardId];
    return entry && Date.parse(entry.ttl) >= Date.now() ? entry.isLiked : null;
  });
  // The `??` lets a cached false win over a post the server still reports as liked; `||` would
  // lose the unlike.
  const isLiked = cached ?? !!post?.isLiked;
  const likeCount = useMemo(() => (post ? getShownLikeCount(post.likeCount ?? 0, post.isLiked, cached) : 0), [post, cached]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ isLike: boolean; restore: () => void } | null>(null);

  const onPressBoardLike = () => {
    if (!post || !boardId) return;
    // Read at press time rather than from the render, so a second press before a redraw still sees
    // the first one's flip.
    const store = useLikeStatusStore.getState();
    const old = store.isBoardLiked(boardId) ?? !!post.isLiked;
    pending.current = { isLike: !old, restore: () => useLikeStatusStore.getState().setBoardLikeStatus(boardId, old) };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Taken out before sending, so a press made while the request runs stores its own change.
      const last = pending.current;
      pending.current = null;
      if (last) void send(boardId, last, goBack);
    }, DETAIL_LIKE_DEBOUNCE_MS);
    store.setBoardLikeStatus(boardId, !old);
    onPressed?.(old);
  };

  // One function for the screen's life, so the memoised list header is not drawn again whenever a comment page lands.
  const latestPress = useRef(onPressBoardLike);
  // Has no dependency list on purpose: after each render the ref holds the press that knows the
  // current post. Without it the stable function would keep the first render's closure, where the
  // post may still be undefined and a press does nothing.
  useEffect(() => {
    latestPress.current = onPressBoardLike;
  });
  const stablePress = useCallback(() => latestPress.current(), []);

  return { isLiked, likeCount, onPressBoardLike: stablePress };
}

async function send(boardId: number, { isLike, restore }: { isLike: boolean; restore: () => void }, goBack: () => void) {
  const answer = await boardApi.postBoardLike(boardId, { isLike });
  if (answer.kind === 'ok') return;
  if (answer.kind === 'hidden-board') showHiddenContentPopup({ confirmCallback: goBack });
  else if (answer.kind === 'not-found-board') onShowNotFoundContent(goBack);
  restore();
}
