/*
 * Builds the routes for posts, events and their replies once the server has answered ok for the
 * things looked up. Each builder tests its ids, awaits its lookups through PromiseErrorWrapper and
 * only then returns the screen name with its params, so a partly valid target yields no route.
 * Failures leave through throwRouteError as an Error whose message tells the cause, such as
 * "hidden-board", or "unknown" for a missing id.
 */
import { boardApi, eventApi } from '@/service-api';

import type { EventDetailType, PushNavigationRoute } from '@/shell/core';
import { NOTIFICATION_FROM } from '@/shell/core';

type Lookup = { kind: string };

// A lookup that is not "ok" fails with its kind as the message.
async function PromiseErrorWrapper<T extends Lookup>(lookup: Promise<T>): Promise<T> {
  const result = await lookup;
  if (result.kind !== 'ok') throw new Error(result.kind);
  return result;
}

/**
 * The return type never lets a catch block end its function without a return. A rejection that is
 * not an Error, such as the text 'x', becomes "unknown".
 */
function throwRouteError(error: unknown): never {
  throw new Error(error instanceof Error ? error.message : 'unknown');
}

export async function getBoardDetailRoute(targetBoardId: number | undefined, commentId: number | undefined, routeName: string): Promise<PushNavigationRoute> {
  try {
    if (targetBoardId === undefined) throw new Error('unknown');
    await PromiseErrorWrapper(boardApi.getBoardDetailV3(targetBoardId));
    if (commentId === undefined) return { routeName, params: { targetBoardId, toComment: false, from: 'push' } };
    await PromiseErrorWrapper(boardApi.isValidComment(commentId));
    // The comment's id is not passed on: the screen learns only that it should go to the comments.
    return { routeName, params: { targetBoardId, toComment: true, from: NOTIFICATION_FROM } };
  } catch (error) {
    throwRouteError(error);
  }
}

/**
 * Here commentId is the parent and childCommentId the reply under it. Both must be known already;
 * only the board id may be missing, which fails before any request.
 */
export async function getBoardSubCommentRoute({
  boardId,
  commentId,
  childCommentId,
  routeName,
}: {
  boardId: number | undefined;
  commentId: number;
  childCommentId: number;
  routeName: string;
}): Promise<PushNavigationRoute> {
  try {
    if (boardId === undefined) throw new Error('unknown');
    // Started together: the first failure decides.
    await Promise.all([
      PromiseErrorWrapper(boardApi.isValidComment(commentId)),
      PromiseErrorWrapper(boardApi.isValidComment(childCommentId)),
      PromiseErrorWrapper(boardApi.getBoardDetailV3(boardId)),
    ]);
    return { routeName, params: { boardId, commentId, childCommentId } };
  } catch (error) {
    throwRouteError(error);
  }
}

export async function getEventDetailRoute(
  eventId: number | undefined,
  eventType: EventDetailType,
  routeName: string,
  commentId: number | undefined,
  from: string,
): Promise<PushNavigationRoute> {
  try {
    if (eventId === undefined) throw new Error('unknown');
    await PromiseErrorWrapper(eventApi.getEventDetail({ eventId }));
    // Asked only after the event has passed, so an event that fails costs no second request.
    if (commentId !== undefined) await PromiseErrorWrapper(eventApi.getEventReplyDetail(commentId));
    return { routeName, params: { eventId, eventType, toComment: commentId !== undefined, from } };
  } catch (error) {
    throwRouteError(error);
  }
}

export async function getEventSubCommentRoute({
  eventType,
  eventId,
  commentId,
  subCommentId,
  routeName,
}: {
  eventType: EventDetailType;
  eventId: number | undefined;
  commentId: number | undefined;
  subCommentId: number | undefined;
  routeName: string;
}): Promise<PushNavigationRoute> {
  try {
    if (eventId === undefined || commentId === undefined || subCommentId === undefined) throw new Error('unknown');
    await Promise.all([PromiseErrorWrapper(eventApi.getEventReplyDetail(commentId)), PromiseErrorWrapper(eventApi.getEventReplyDetail(subCommentId))]);
    // Only the parent goes into the route. For event 5 with parent 7 and reply 8, both replies are
    // looked up but replyId is 7.
    return { routeName, params: { eventType, eventId, replyId: commentId } };
  } catch (error) {
    throwRouteError(error);
  }
}
