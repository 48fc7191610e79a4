import { useEffect, useRef } from 'react';

import { useDebouncePress, useGlobalNavigation } from '@/shell/core';

type DetailRoute = 'GlobalEventTicketDetail' | 'GlobalEventVoteDetail' | 'GlobalEventDrawDetail';

const TRAILING = { leading: false, trailing: true } as const;

/**
 * A card's two presses. Ticket and draw cards open their detail 300 ms after the last press of a burst, so a
 * double tap opens one screen, and the comment press once the touch is handled; the vote card opens at once.
 */
export function useCardNavigation(route: DetailRoute, params: { eventId: number; eventType: string; from?: string }, debounced: boolean) {
  const navigation = useGlobalNavigation();
  const open = (toComment: boolean) => navigation.push(route, { ...params, ...(toComment ? { toComment: true } : {}) } as never);
  const openLater = useDebouncePress(() => open(false), 300, TRAILING);
  // The press helper's shortest wait is its default, so the comment press keeps its own zero-wait timer.
  const commentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (commentTimer.current) clearTimeout(commentTimer.current);
  }, []);
  const openCommentLater = () => {
    if (commentTimer.current) clearTimeout(commentTimer.current);
    commentTimer.current = setTimeout(() => {
      commentTimer.current = null;
      open(true);
    }, 0);
  };
  return debounced ? { onPress: openLater, onPressComment: openCommentLater } : { onPress: () => open(false), onPressComment: () => open(true) };
}
