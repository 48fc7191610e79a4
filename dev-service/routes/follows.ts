/*
 * Serves follow, unfollow, list and count endpoints over one shared map, `state.follows.edges`,
 * where a key of the form `from:to` holds the time the follow was made. The two write routes add
 * or delete a key there, and the reads scan the whole map, so no separate follower totals need
 * updating. Resigned members keep their edges but are filtered out of lists and counts at read
 * time.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { followKey } from '../seed/follows';
import type { ServiceState } from '../state';
import { fileUrl, findMember, isResigned } from './communityShared';
import { pageOf, readBool, readId } from './requestValues';
import { routeGuards } from './guard';

/**
 * The colon in the suffix keeps ids apart: for member 12, `5:12` matches but `5:112` does not.
 * Sorting by stored time puts the newest follow first, and the part before the colon is the
 * follower.
 */
export const followerIds = (state: ServiceState, memberId: number) =>
  [...state.follows.edges.entries()].filter(([k]) => k.endsWith(`:${memberId}`)).sort((a, b) => b[1] - a[1]).map(([k]) => Number(k.split(':')[0]));

export const followingIds = (state: ServiceState, memberId: number) =>
  [...state.follows.edges.entries()].filter(([k]) => k.startsWith(`${memberId}:`)).sort((a, b) => b[1] - a[1]).map(([k]) => Number(k.split(':')[1]));

/**
 * A null `from` follows nobody, so the answer is false without a lookup.
 */
export const isFollowing = (state: ServiceState, from: number | null, to: number) => from != null && state.follows.edges.has(followKey(from, to));

export function followsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, viewer, open } = routeGuards(state);
  const memberRow = (req: FastifyRequest, id: number) => {
    const m = findMember(state, id);
    return { id, nickname: m?.nickname ?? '', handle: m?.handle ?? '', image: fileUrl(req, m?.profileImageUrl ?? null), memberRole: m?.role ?? 'USER' };
  };

  // Yields an id only for a member who exists and has not resigned; otherwise undefined, which the
  // follow route turns into a 404.
  const target = (value: unknown) => {
    const id = readId(value);
    return id !== undefined && findMember(state, id) && !isResigned(state, id) ? id : undefined;
  };

  app.post<{ Body: { otherMemberId?: unknown } }>('/v1/follows', writer(async (req, reply, { me }) => {
    const other = target(req.body?.otherMemberId);
    if (other === undefined) return sendError(reply, 404, '404', 'no such member');
    if (other === me) return sendError(reply, 400, '400', 'you cannot follow yourself');
    if (state.follows.edges.has(followKey(me, other))) return sendError(reply, 409, '409', 'already following');
    // The stored time is the sort key for both lists, so it includes the service's clock offset.
    state.follows.edges.set(followKey(me, other), Date.now() + state.clockOffsetMs);
    return { otherMemberId: other, isFollow: true };
  }));

  app.post<{ Body: { otherMemberId?: unknown } }>('/v1/follows/cancel', writer(async (req, reply, { me }) => {
    // Uses `readId` rather than `target`, so a follow of someone who has since resigned can still
    // be cancelled.
    const other = readId(req.body?.otherMemberId);
    if (other === undefined || !state.follows.edges.has(followKey(me, other))) return sendError(reply, 404, '404', 'not following');
    state.follows.edges.delete(followKey(me, other));
    return { otherMemberId: other, isFollow: false };
  }));

  type ListQuery = { page?: string; size?: string; sort?: string; viewMemberId?: string; isCreator?: string; isHome?: string };

  function list(direction: 'from' | 'to') {
    return viewer<{ Params: { memberId: string }; Querystring: ListQuery }>(async (req, reply, { me: viewer, ids: { memberId } }) => {
      if (!findMember(state, memberId)) return sendError(reply, 404, '404', 'no such member');
      let ids = direction === 'from' ? followingIds(state, memberId) : followerIds(state, memberId);
      // Filtering comes before paging, so dropped members leave no gaps in a page.
      ids = ids.filter((id) => !isResigned(state, id));
      if (readBool(req.query.isCreator)) ids = ids.filter((id) => findMember(state, id)?.role !== 'USER');
      // Reversing in place is harmless because `ids` is a fresh array by now.
      if (req.query.sort === 'ASC') ids.reverse();
      const page = pageOf(ids, req.query.page, req.query.size, 60);
      const rowKey = direction === 'from' ? 'toMember' : 'fromMember';
      // `isFollow` tells whether the viewer follows the listed member, not whether `memberId`
      // does.
      return {
        followList: page.content.map((id) => ({ [rowKey]: memberRow(req, id), isFollow: isFollowing(state, viewer, id) })),
        isFirst: page.isFirst,
        isLast: page.isLast,
      };
    });
  }

  app.get('/v1/follows/from/:memberId', list('from'));
  app.get('/v1/follows/to/:memberId', list('to'));

  app.get<{ Params: { memberId: string } }>('/v1/follows/to/count/:memberId', open(async (req, reply, { ids: { memberId } }) => {
    // Applies the same resigned filter as the list, so the count agrees with a list requested
    // without `isCreator`. An id with no edges gives 0.
    return { memberId, count: followerIds(state, memberId).filter((id) => !isResigned(state, id)).length };
  }));

  app.get<{ Params: { memberId: string } }>('/v1/follows/from/count/:memberId', open(async (req, reply, { ids: { memberId } }) => {
    return { memberId, count: followingIds(state, memberId).filter((id) => !isResigned(state, id)).length };
  }));
}
