/** A route the navigator opens for a push or link target. */
export type PushNavigationRoute = { routeName: string; params: Record<string, unknown> };

export const ROOT_FALLBACK_ROUTE_NAME = 'Root';

export function rootFallback(): PushNavigationRoute {
  return { routeName: ROOT_FALLBACK_ROUTE_NAME, params: {} };
}

export type EventDetailType = 'TICKET' | 'VOTE' | 'PREFER' | 'DRAW';

/** How each page key is opened: the route, and for events the event type. */
export const PUSH_PAGE_ROUTES = {
  space: { routeName: 'GeneralSpace' },
  profile: { routeName: 'GeneralProfile' },
  announceDetail: { routeName: 'NoticeDetail' },
  boardDetail: { routeName: 'GlobalBoardDetail' },
  boardSubComment: { routeName: 'GlobalBoardSubComment' },
  ticketEventDetail: { routeName: 'GlobalEventTicketDetail', eventType: 'TICKET' },
  voteEventDetail: { routeName: 'GlobalEventVoteDetail', eventType: 'VOTE' },
  preferEventDetail: { routeName: 'GlobalEventVoteDetail', eventType: 'PREFER' },
  drawEventDetail: { routeName: 'GlobalEventDrawDetail', eventType: 'DRAW' },
  ticketEventSubComment: { routeName: 'GlobalEventSubComment', eventType: 'TICKET' },
  voteEventSubComment: { routeName: 'GlobalEventSubComment', eventType: 'VOTE' },
  preferEventSubComment: { routeName: 'GlobalEventSubComment', eventType: 'PREFER' },
  drawEventSubComment: { routeName: 'GlobalEventSubComment', eventType: 'DRAW' },
} as const satisfies Record<string, { routeName: string; eventType?: EventDetailType }>;

export type PushPageKey = keyof typeof PUSH_PAGE_ROUTES;

export function isPushPageKey(key: unknown): key is PushPageKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(PUSH_PAGE_ROUTES, key);
}

/** The ids of a target; each a positive whole number or absent. */
export type PushTargetIds = { id?: number; commentId?: number; parentId?: number };

/** Content hidden or blinded, as the board and event reply lookups report it. */
export const HIDDEN_CONTENT_KINDS: readonly string[] = ['hidden-board', 'hidden-comment', 'blinded-comment', 'reported_blinded-comment'];

/** The space lookup's refusals. */
export const BLOCKED_SPACE_KINDS: readonly string[] = ['forbidden-space', 'hidden-space', 'space-not-found'];

/** Where a push's "from" points when it opens a comment from the notification centre. */
export const NOTIFICATION_FROM = 'notification';
