import type { EventDetailRouteParams } from '@/shell/core';

export type ParentFailureAction = 'not-found-pop' | 'not-found-back' | 'hidden-back' | 'none' | 'skeleton';

const NOT_FOUND_POP = new Set(['blinded-event', 'not-found-event']);
const NOT_FOUND_BACK = new Set(['blinded-comment', 'reported_blinded-comment', 'deleted-comment', 'not-found-comment']);

/** What a failed parent comment shows: the not-found popup leaving the thread, the hidden-content popup, or only the frame. */
export function parentFailureAction(kind: string): ParentFailureAction {
  if (NOT_FOUND_POP.has(kind)) return 'not-found-pop';
  if (NOT_FOUND_BACK.has(kind)) return 'not-found-back';
  if (kind === 'bad-data') return 'hidden-back';
  if (kind === 'APP_CHECK') return 'none';
  return 'skeleton';
}

type EventType = EventDetailRouteParams['eventType'];
export type ViewPostRoute =
  | { name: 'GlobalEventTicketDetail' | 'GlobalEventDrawDetail'; params: EventDetailRouteParams }
  | { name: 'GlobalEventVoteDetail'; params: EventDetailRouteParams };

/** "게시물 보기": the detail screen of the event's own type. */
export function viewPostRoute(eventType: EventType, eventId: number): ViewPostRoute | null {
  if (eventType === 'TICKET') return { name: 'GlobalEventTicketDetail', params: { eventType, eventId, from: 'event_subcomment' } };
  if (eventType === 'DRAW') return { name: 'GlobalEventDrawDetail', params: { eventType, eventId, from: 'event_subcomment' } };
  if (eventType === 'PREFER' || eventType === 'VOTE') return { name: 'GlobalEventVoteDetail', params: { eventType, eventId } };
  return null;
}
