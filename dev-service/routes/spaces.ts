/*
 * Serves spaces over HTTP: reading and listing them, joining and leaving, the owner's settings,
 * and the picture files their answers point to. Handlers work directly on the shared service
 * state, so a write shows in the next read. One chain of helpers, from joined spaces to candidates
 * to the main space, feeds the main-space read, the shortcut routes and the switch flag, which
 * keeps them in agreement. Joining records both the subscriber and a join number; leaving undoes
 * both and drops a main-space choice that named the space.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { defaultBackgroundPath, seedPng } from '../seed/images';
import type { SpaceRecord } from '../seed/spaces';
import type { ServiceState } from '../state';
import { ensureMultipart, fileUrl, findMember, formField, formFiles, readForm, storeUpload } from './communityShared';
import { hasRestrictedWords, pageOf, readId, readText, RESTRICTED_WORDS_CODE } from './requestValues';

import { openSpace, sendOpenError, SPACE_CODES } from './spaceAccess';
import { routeGuards } from './guard';

/**
 * Takes the first match in the map's order, so a member is treated as owning at most one space.
 */
export const ownedSpace = (state: ServiceState, memberId: number) =>
  [...state.spaces.spaces.values()].find((s) => s.ownerId === memberId);

/**
 * A join without a recorded number counts as 0. Two of those tie, and the sort below then falls
 * back to the space id.
 */
const joinOrder = (state: ServiceState, spaceId: number, memberId: number) => state.spaces.joinedAt.get(`${spaceId}:${memberId}`) ?? 0;

/** The spaces a member joined, the earliest join first (seeded joins by space id). */
export const joinedSpaces = (state: ServiceState, memberId: number) =>
  [...state.spaces.spaces.values()]
    .filter((s) => s.subscriberIds.includes(memberId))
    .sort((a, b) => joinOrder(state, a.id, memberId) - joinOrder(state, b.id, memberId) || a.id - b.id);

/** The spaces a member may choose as main space: the own one first, then the joined ones that are open. */
export function mainSpaceCandidates(state: ServiceState, memberId: number) {
  // The own space is taken out of the joined ones so that it cannot be listed twice. The hidden
  // and closed flags filter only the joined spaces; an own space stays a candidate whatever its
  // flags.
  const own = ownedSpace(state, memberId);
  return [...(own ? [own] : []), ...joinedSpaces(state, memberId).filter((s) => s.id !== own?.id && !s.hidden && !s.closed)];
}

/** The Space tab's space: the one the member chose, else the own space, else the earliest joined; none without any. */
export function mainSpaceOf(state: ServiceState, memberId: number) {
  // The stored choice counts only while it is still a candidate. With candidates 1 and 3 and a
  // choice of 3 the answer is 3; once 3 is closed it is 1. The choice itself is not erased, so
  // reopening 3 brings it back.
  const candidates = mainSpaceCandidates(state, memberId);
  const chosen = state.spaces.shortcuts.get(memberId);
  return candidates.find((s) => s.id === chosen) ?? candidates[0];
}

/**
 * Builds the answer for one viewer. A null viewer is a guest: the subscription, membership,
 * settings and switch flags all come out false and the shortcut name is null. The owner's member
 * record may be missing, hence the fallbacks for nickname, role and handle.
 */
function spaceInfo(state: ServiceState, req: FastifyRequest, space: SpaceRecord, viewer: number | null) {
  const owner = findMember(state, space.ownerId);
  const shortcut = viewer == null ? undefined : mainSpaceOf(state, viewer);
  const isSubscribed = viewer != null && space.subscriberIds.includes(viewer);
  return {
    id: space.id,
    name: space.name,
    isPublic: space.isPublic,
    spaceMemberId: space.ownerId,
    spaceMemberNickname: owner?.nickname ?? '',
    spaceMemberRole: owner?.role ?? 'CREATOR',
    spaceMemberHandle: owner?.handle ?? '',
    logoImageUrl: fileUrl(req, space.logoImageUrl),
    backgroundImageUrl: fileUrl(req, space.backgroundImageUrl),
    sns: (state.profiles.extras.get(space.ownerId)?.sns ?? []).map((s) => ({ snsName: s.snsType, snsUrl: s.url })),
    subscriberCount: space.subscriberIds.length,
    membershipId: space.membershipId,
    isMembershipSubscribed: viewer != null && space.membershipMemberIds.includes(viewer),
    isSettingAvailable: viewer === space.ownerId,
    isSubscribed,
    // The switch shows wherever the viewer has another space to choose, the main space included.
    isShortcutAvailable: viewer != null && (isSubscribed || viewer === space.ownerId) && mainSpaceCandidates(state, viewer).some((s) => s.id !== space.id),
    shortcutSpaceName: shortcut?.name ?? null,
  };
}

export async function spacesRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member, viewer, open } = routeGuards(state);
  // Awaited before the routes are added, because the picture route at the end of the settings
  // reads a multipart form.
  await ensureMultipart(app);

  app.get('/v1/spaces/creators', viewer(async (req, reply, { me: viewer }) => {
    const content = [...state.spaces.spaces.values()]
      .filter((s) => !s.hidden && !s.closed)
      .map((s) => {
        const owner = findMember(state, s.ownerId);
        return {
          id: s.id,
          spaceName: s.name,
          spaceLogoImage: fileUrl(req, s.logoImageUrl),
          nickname: owner?.nickname ?? '',
          memberRole: owner?.role ?? 'CREATOR',
          badge: s.badge,
          isSubscribed: viewer != null && s.subscriberIds.includes(viewer),
        };
      });
    return { content };
  }));

  app.get<{ Querystring: { id?: string; from?: string } }>('/v3/spaces', viewer(async (req, reply, { me: viewer }) => {
    let spaceId: number | undefined;
    // from=MAIN takes precedence, and an id sent along with it is ignored.
    if (req.query.from === 'MAIN') {
      if (viewer === null) return sendError(reply, 401, '4000015');
      spaceId = mainSpaceOf(state, viewer)?.id;
      // Having no candidate gets a code of its own, so a client can tell an empty Space tab from a
      // space that does not exist.
      if (spaceId === undefined) return sendError(reply, 404, SPACE_CODES.NO_SHORT_CUT);
    } else {
      spaceId = readId(req.query.id);
      if (spaceId === undefined) return sendError(reply, 400, '400', 'id or from=MAIN is needed');
    }
    // The main space goes through the same check as one asked for by id, since the candidates are
    // not screened for a resigned owner.
    const opened = openSpace(state, spaceId, viewer);
    if (opened.error) return sendOpenError(reply, opened.error);
    return spaceInfo(state, req, opened.space, viewer);
  }));

  app.get('/v3/spaces/recommendations', viewer(async (req, reply, { me: viewer }) => {
    // Leaves out the viewer's own space and the joined ones. A guest matches no owner and skips
    // the subscriber test, so gets every open space.
    return [...state.spaces.spaces.values()]
      .filter((s) => !s.hidden && !s.closed && s.ownerId !== viewer && !(viewer != null && s.subscriberIds.includes(viewer)))
      .map((s) => ({ id: s.id, name: s.name, nickname: findMember(state, s.ownerId)?.nickname ?? '', logoImageUrl: fileUrl(req, s.logoImageUrl), badge: s.badge }));
  }));

  app.patch<{ Body: { id?: unknown; name?: unknown; isPublic?: unknown } }>('/v3/spaces/basic', writer(async (req, reply, { me }) => {
    // An id that cannot be read becomes -1 and ends in the same 404 as an unknown one.
    const space = state.spaces.spaces.get(readId(req.body?.id) ?? -1);
    if (!space) return sendError(reply, 404, SPACE_CODES.NOT_FOUND);
    if (space.ownerId !== me) return sendError(reply, 403, '403', 'only the owner may change the space');
    const name = readText(req.body?.name).trim();
    // The length is taken after trimming and counts UTF-16 units: a Hangul syllable is one, most
    // emoji are two or more.
    if (!name || name.length > 20) return sendError(reply, 400, '400', 'name must be 1 to 20 characters');
    if (hasRestrictedWords(name)) return sendError(reply, 400, RESTRICTED_WORDS_CODE);
    space.name = name;
    // Only a real boolean changes the flag; a missing value or the string "false" leaves it as it
    // was.
    if (typeof req.body?.isPublic === 'boolean') space.isPublic = req.body.isPublic;
    return { id: space.id, name: space.name, isPublic: space.isPublic };
  }));

  app.post<{ Body: { memberId?: unknown; index?: unknown } }>('/v1/spaces/default-background', writer(async (req, reply, { me }) => {
    // The member id is optional. Left out, the caller's own space is used; it can only cause a
    // refusal, never point the write at another member's space.
    const asked = readId(req.body?.memberId);
    if (asked !== undefined && asked !== me) return sendError(reply, 403, '403', 'only the owner may change the space');
    const space = ownedSpace(state, me);
    if (!space) return sendError(reply, 404, SPACE_CODES.NOT_FOUND);
    // Number turns the string "4" into 4, so both forms are accepted. A missing index becomes NaN
    // and null becomes 0, and both are refused by the range test.
    const index = Number(req.body?.index);
    if (!Number.isInteger(index) || index < 1 || index > 5) return sendError(reply, 400, '400', 'index must be 1 to 5');
    // The record keeps the path, and fileUrl makes the full address from the request when
    // answering.
    space.backgroundImageUrl = defaultBackgroundPath(index);
    return { spaceId: space.id, backgroundImage: fileUrl(req, space.backgroundImageUrl) };
  }));

  const shortcutCandidates = (memberId: number) => mainSpaceCandidates(state, memberId);

  app.get<{ Querystring: { page?: string; size?: string } }>('/v3/spaces/shortcuts', member(async (req, reply, { me }) => {
    const page = pageOf(shortcutCandidates(me), req.query.page, req.query.size);
    // Worked out from all candidates and not from the page, so the main space may be one that this
    // page does not list.
    return {
      shortcutSpaceId: mainSpaceOf(state, me)?.id ?? null,
      content: page.content.map((s) => ({ spaceId: s.id, spaceName: s.name, spaceLogoImageUrl: fileUrl(req, s.logoImageUrl) })),
      isFirst: page.isFirst,
      isLast: page.isLast,
    };
  }));

  app.put<{ Body: { spaceId?: unknown } }>('/v3/spaces/shortcuts', writer(async (req, reply, { me }) => {
    const spaceId = readId(req.body?.spaceId);
    // Searching the candidates lets the own space through as well, and refuses a joined space that
    // is hidden or closed.
    const space = shortcutCandidates(me).find((s) => s.id === spaceId);
    if (!space) return sendError(reply, 400, '400', 'only a joined space can be the main space');
    state.spaces.shortcuts.set(me, space.id);
    return { data: space.name };
  }));

  app.get<{ Querystring: { page?: string; size?: string } }>('/v3/spaces/my-spaces', member(async (req, reply, { me }) => {
    // Uses the joined spaces and not the candidates, so a joined space stays listed here even when
    // it is hidden or closed.
    const page = pageOf(joinedSpaces(state, me), req.query.page, req.query.size);
    return {
      ...page,
      content: page.content.map((s) => {
        // The leading 0 covers a space without posts, where Math.max over nothing would give
        // -Infinity.
        const newest = Math.max(0, ...[...state.boards.posts.values()].filter((p) => p.spaceId === s.id).map((p) => p.createdAt));
        // Fresh means newer than three days, or 259,200,000 ms, by the service's shifted clock. A
        // newest post two days old sets both dots; one exactly three days old does not.
        const fresh = newest > Date.now() + state.clockOffsetMs - 3 * 24 * 3600_000;
        return {
          id: s.id,
          name: s.name,
          logoImageUrl: fileUrl(req, s.logoImageUrl),
          creatorNickname: findMember(state, s.ownerId)?.nickname ?? '',
          isMembershipSubscribed: s.membershipMemberIds.includes(me),
          ...(s.membershipId ? { membershipId: s.membershipId } : {}),
          hasUpdateDot: fresh,
          hasNewPost: fresh,
        };
      }),
    };
  }));

  app.post<{ Params: { spaceId: string } }>('/v3/spaces/:spaceId/subscriptions', writer(async (req, reply, { me, ids: { spaceId }, space: writableSpace }) => {
    const space = writableSpace(spaceId);
    // Without a space the refusal is already on the reply, so the handler just hands it back.
    if (!space) return reply;
    if (space.ownerId === me) return sendError(reply, 400, '400', 'the owner cannot join their own space');
    if (space.subscriberIds.includes(me)) return sendError(reply, 409, '409', 'already joined');
    space.subscriberIds.push(me);
    // Numbers only go up, so joining again after leaving puts a space at the end. Joining 3 and
    // then 2 ranks 3 first; leaving 3 and joining it again ranks 2 first.
    state.spaces.joinedAt.set(`${space.id}:${me}`, state.spaces.nextJoin++);
    return { spaceId: space.id, isSubscribed: true, subscriberCount: space.subscriberIds.length };
  }));

  app.delete<{ Params: { spaceId: string } }>('/v3/spaces/:spaceId/subscriptions', writer(async (req, reply, { me, ids: { spaceId } }) => {
    const space = state.spaces.spaces.get(spaceId);
    if (!space) return sendError(reply, 404, SPACE_CODES.NOT_FOUND);
    if (!space.subscriberIds.includes(me)) return sendError(reply, 400, '400', 'not joined');
    // A running membership blocks leaving. The test stands before the first change, so a refusal
    // leaves the subscriber list, the join number and the choice as they were.
    if (space.membershipMemberIds.includes(me)) return sendError(reply, 400, SPACE_CODES.UNSUBSCRIBE_FORBIDDEN);
    space.subscriberIds = space.subscriberIds.filter((m) => m !== me);
    state.spaces.joinedAt.delete(`${space.id}:${me}`);
    // A choice left behind would silently make this space the main one again after a later join. A
    // choice naming another space is kept.
    if (state.spaces.shortcuts.get(me) === space.id) state.spaces.shortcuts.delete(me);
    return { spaceId: space.id, isSubscribed: false, subscriberCount: space.subscriberIds.length };
  }));

  app.post<{ Body: { name?: unknown } }>('/v1/spaces/validation', open(async (req, reply) => {
    const name = readText(req.body?.name).trim();
    if (!name || name.length > 20) return sendError(reply, 400, '400', 'name must be 1 to 20 characters');
    if (hasRestrictedWords(name)) return sendError(reply, 400, RESTRICTED_WORDS_CODE);
    // The comparison is exact, so a nickname that differs only in letter case does not count as
    // used.
    if (state.members.some((m) => m.nickname === name)) return sendError(reply, 409, '409', 'name already used');
    // Nothing is reserved: the answer holds for the moment of the call only.
    return { name, isAvailable: true };
  }));

  app.patch('/v3/spaces/images', writer(async (req, reply, { me }) => {
    // The form is read before the ownership check because the space's id is itself one of its
    // fields.
    const parts = await readForm(req);
    if (!parts) return sendError(reply, 400, '400', 'a multipart form is expected');
    const space = state.spaces.spaces.get(readId(formField(parts, 'id')) ?? -1);
    if (!space) return sendError(reply, 404, SPACE_CODES.NOT_FOUND);
    if (space.ownerId !== me) return sendError(reply, 403, '403', 'only the owner may change the space');
    // Only the first file under each name is used. Either picture may be missing, but not both.
    const [logo] = formFiles(parts, 'logoImage');
    const [background] = formFiles(parts, 'backgroundImage');
    if (!logo && !background) return sendError(reply, 400, '400', 'no picture was sent');
    const answer: Record<string, unknown> = { id: space.id };
    if (logo) {
      const path = await storeUpload(state, logo);
      // No path means the upload was not accepted as a picture, and the stored logo address stays
      // as it was.
      if (!path) return sendError(reply, 400, '400', 'the logo must be a picture');
      space.logoImageUrl = path;
      // The answer carries only the addresses that changed, so sending just a logo returns no
      // background field.
      answer.logoImageUrl = fileUrl(req, path);
    }
    if (background) {
      const path = await storeUpload(state, background);
      if (!path) return sendError(reply, 400, '400', 'the background must be a picture');
      space.backgroundImageUrl = path;
      answer.backgroundImageUrl = fileUrl(req, path);
    }
    return answer;
  }));

  // The 'none' source list keeps a document from loading anything, and a sandbox without
  // allowances turns scripts off and gives it an origin of its own.
  const UPLOAD_POLICY = "default-src 'none'; sandbox";
  // Pictures: generated seed images and the uploads kept in memory.
  app.get<{ Params: { file: string } }>('/files/seed/:file', async (req, reply) => {
    // The name without its ending is what the picture is generated from, so the same name can be
    // used wherever a seed needs that picture.
    const match = /^([a-z0-9-]{1,64})\.png$/.exec(req.params.file);
    if (!match) return sendError(reply, 404, '404', 'not found');
    // Lets a picture be made to fail on demand. no-store keeps the failure out of caches, so the
    // picture can load again once its name leaves the set.
    if (state.boards.failingPictures.has(match[1])) return sendError(reply.header('cache-control', 'no-store'), 500, '500', 'the picture could not be read');
    // A name ending in "-WxH" asks for that size, so seeds can hold tall and wide pictures.
    const size = /-(\d{2,4})x(\d{2,4})$/.exec(match[1]);
    // "tall-300x900" gives 300 by 900, and "wide-9000x200" is cut to 2000 by 200, which bounds the
    // work of drawing. Without such an ending both values are undefined and the size is left to
    // seedPng.
    const [width, height] = size ? [Math.min(2000, Number(size[1])), Math.min(2000, Number(size[2]))] : [];
    return reply.header('cache-control', 'public, max-age=86400').header('x-content-type-options', 'nosniff').type('image/png').send(seedPng(match[1], width, height));
  });
  // The default colours' numbered pictures, which the app draws as their colour rather than loading.
  app.get<{ Params: { file: string } }>('/files/SPACE/DEFAULT/:file', async (req, reply) => {
    // Accepts the same 1 to 5 as the default-background write. The address says .jpg while the
    // data is PNG, so the content type is set outright and not derived from the name.
    const match = /^([1-5])\.jpg$/.exec(req.params.file);
    if (!match) return sendError(reply, 404, '404', 'not found');
    return reply.header('cache-control', 'public, max-age=86400').header('x-content-type-options', 'nosniff').type('image/png').send(seedPng(`default-background-${match[1]}`));
  });
  // The default avatars' numbered pictures; the app draws its own copies of them.
  app.get<{ Params: { file: string } }>('/files/MEMBER/DEFAULT/:file', async (req, reply) => {
    // The same five numbers as the backgrounds, drawn from a different seed name.
    const match = /^([1-5])\.jpg$/.exec(req.params.file);
    if (!match) return sendError(reply, 404, '404', 'not found');
    return reply.header('cache-control', 'public, max-age=86400').header('x-content-type-options', 'nosniff').type('image/png').send(seedPng(`default-avatar-${match[1]}`));
  });
  app.get<{ Params: { id: string } }>('/files/uploads/:id', async (req, reply) => {
    // The id is just a key into the uploads held in memory, so one that was not stored there ends
    // in a 404.
    const file = state.uploads.files.get(req.params.id);
    if (!file) return sendError(reply, 404, '404', 'not found');
    // Served as the type its bytes showed, never re-guessed by the browser, and never run as a page if opened as one.
    return reply.header('x-content-type-options', 'nosniff').header('content-security-policy', UPLOAD_POLICY).type(file.mimetype).send(file.data);
  });
}
