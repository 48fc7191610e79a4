/*
 * Serves the list of members that the signed-in member follows, by filtering and sorting the
 * follow edges in the shared state, looking up each member and cutting one page from the result.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { fileUrl, findMember } from './communityShared';
import { pageOf, readBool } from './requestValues';
import { routeGuards } from './guard';

export function creatorsRoutes(app: FastifyInstance, state: ServiceState) {
  const { member } = routeGuards(state);
  // The members (by default only creators) that the signed-in member follows, newest follow first.
  app.get<{ Querystring: { page?: string; size?: string; isCreatorOnly?: string } }>('/v1/follows/followings', member(async (req, reply, { me }) => {
    const creatorsOnly = readBool(req.query.isCreatorOnly) ?? true;
    // Keys read `follower:followed`. The colon in the prefix keeps member 1 from matching `12:5`.
    // Ids without a member record drop out before paging, which is why `m!` holds below.
    const followed = [...state.follows.edges.entries()]
      .filter(([key]) => key.startsWith(`${me}:`))
      .sort((a, b) => b[1] - a[1])
      .map(([key]) => findMember(state, Number(key.split(':')[1])))
      .filter((m) => m && (!creatorsOnly || m.role !== 'USER'));
    const page = pageOf(followed, req.query.page, req.query.size);
    return {
      ...page,
      content: page.content.map((m) => ({ memberId: m!.memberId, nickname: m!.nickname, profileImage: fileUrl(req, m!.profileImageUrl) })),
    };
  }));
}
