import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { InteractionManager, type FlatList } from 'react-native';

import { scrollToCommentsOffset } from './detailRules';

/**
 * Brings the comment-count row into view once the post and every picture have settled (loaded or failed),
 * at most once per screen; `scrollToComments` does it again on request (after a comment is posted).
 */
export function useScrollToComments({ list, toComment, hasPost, imageCount, windowHeight }: { list: RefObject<FlatList | null>; toComment: boolean; hasPost: boolean; imageCount: number; windowHeight: number }) {
  const pending = useRef(toComment);
  const [offset, setOffset] = useState(0);
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  let allSettled = hasPost;
  for (let i = 0; allSettled && i < imageCount; i += 1) allSettled = settled.has(i);

  const handleImageLoaded = useCallback((index: number) => {
    setSettled((done) => (done.has(index) ? done : new Set(done).add(index)));
  }, []);
  const onCommentRowLayout = useCallback((y: number, h: number) => setOffset(scrollToCommentsOffset(y, h, windowHeight)), [windowHeight]);

  useEffect(() => {
    if (!pending.current || offset <= 0 || !allSettled) return;
    pending.current = false;
    InteractionManager.runAfterInteractions(() => list.current?.scrollToOffset({ offset, animated: true }));
  }, [offset, allSettled, list]);

  const scrollToComments = useCallback(() => {
    if (offset > 0) list.current?.scrollToOffset({ offset, animated: true });
  }, [offset, list]);

  return { handleImageLoaded, onCommentRowLayout, scrollToComments };
}
