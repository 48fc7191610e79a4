import { useEffect, useRef } from 'react';

import { boardApi } from '@/service-api';

export const COMMENT_LIKE_DEBOUNCE_MS = 300;

export type CommentLikePress = (commentId: number, isLike: boolean, restore: () => void) => void;
export type CommentLikeAnswer = { kind: string };

type Pending = { timer: ReturnType<typeof setTimeout>; restore: () => void };

/**
 * Like presses per comment, sent after a 300 ms trailing debounce: of a burst on one comment only the last
 * state goes out. A failure restores the state from before the burst (the first press's restore), since
 * the service never saw the states in between. Presses still waiting go out after the screen has left.
 */
export function useCommentLikeSender(onAnswer: (commentId: number, isLike: boolean, answer: CommentLikeAnswer) => void): CommentLikePress {
  const pending = useRef(new Map<number, Pending>());
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  }, [onAnswer]);

  return (commentId, isLike, restore) => {
    const earlier = pending.current.get(commentId);
    if (earlier) clearTimeout(earlier.timer);
    const firstRestore = earlier?.restore ?? restore;
    const timer = setTimeout(() => {
      pending.current.delete(commentId);
      void boardApi.postBoardCommentLike(commentId, { isLike }).then((answer) => {
        if (answer.kind !== 'ok') firstRestore();
        latest.current(commentId, isLike, answer);
      });
    }, COMMENT_LIKE_DEBOUNCE_MS);
    pending.current.set(commentId, { timer, restore: firstRestore });
  };
}
