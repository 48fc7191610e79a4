/*
 * Turns a page key and raw ids from a push or link into a route to open. The ids are first brought
 * to a number or undefined, then the page key picks a server check or a route builder. Missing ids
 * and failed checks end in the root fallback, and a thrown error also shows a popup chosen by its
 * message.
 */
import { showHiddenContentPopup } from '@/design/popup/showHiddenContentPopup';
import { showLiveErrorPopup } from '@/design/popup/showLiveErrorPopup';

import { HIDDEN_CONTENT_KINDS, PUSH_PAGE_ROUTES, isPushPageKey, rootFallback, toTargetId, type IncomingTargetIds, type PushNavigationRoute } from '@/shell/core';

import { getBoardDetailRoute, getBoardSubCommentRoute, getEventDetailRoute, getEventSubCommentRoute } from './routeBuilders';
import { checkProfileAvailability, checkSpaceAvailability } from './targetChecks';

function navigationErrorPopup(): void {
  showLiveErrorPopup.deletedOrHiddenContents();
}

async function routeFor(pageKey: keyof typeof PUSH_PAGE_ROUTES, id?: number, commentId?: number, parentId?: number): Promise<PushNavigationRoute> {
  const entry = PUSH_PAGE_ROUTES[pageKey];
  const { routeName } = entry;
  switch (pageKey) {
    case 'space':
      return (await checkSpaceAvailability(id)) ? { routeName, params: { spaceId: id } } : rootFallback();
    case 'profile':
      return (await checkProfileAvailability(id)) ? { routeName, params: { userId: id } } : rootFallback();
    case 'announceDetail':
      // The notice screen loads the notice itself; without an id there is nothing it could load.
      if (id === undefined) return rootFallback();
      return { routeName, params: { noticeId: id, isPush: true } };
    case 'boardDetail':
      return getBoardDetailRoute(id, commentId, routeName);
    case 'boardSubComment':
      // For a reply, parentId names the comment and commentId the reply under it: parentId 3 with
      // commentId 9 gives commentId 3 and childCommentId 9. Both are needed.
      if (parentId === undefined || commentId === undefined) return rootFallback();
      return getBoardSubCommentRoute({ boardId: id, commentId: parentId, childCommentId: commentId, routeName });
    default: {
      // The remaining keys are told apart by their table entry; one without an eventType has no
      // event page to open and goes to the root.
      const eventType = 'eventType' in entry ? entry.eventType : undefined;
      if (eventType === undefined) return rootFallback();
      if (pageKey.endsWith('EventSubComment')) {
        if (parentId === undefined || commentId === undefined) return rootFallback();
        return getEventSubCommentRoute({ eventType, eventId: id, commentId: parentId, subCommentId: commentId, routeName });
      }
      return getEventDetailRoute(id, eventType, routeName, commentId, 'push');
    }
  }
}

/** The route a push or link target opens once the server allows it; every refusal answers "Root". Never fails. */
export async function getPushNavigationRoute(pageKey: unknown, ids: IncomingTargetIds = {}): Promise<PushNavigationRoute> {
  if (!isPushPageKey(pageKey)) return rootFallback();
  try {
    // The await keeps a rejected check inside this try; returning the bare promise would pass the
    // failure to the caller and skip the popup.
    return await routeFor(pageKey, toTargetId(ids.id), toTargetId(ids.commentId), toTargetId(ids.parentId));
  } catch (error) {
    const kind = error instanceof Error ? error.message : 'unknown';
    if (HIDDEN_CONTENT_KINDS.includes(kind)) showHiddenContentPopup();
    else navigationErrorPopup();
    return rootFallback();
  }
}
