/*
 * Answers a member's profile in a full and a short form, records reports and blocks, and changes
 * nicknames, all on the ServiceState passed in. Each handler is wrapped by a guard that supplies
 * the asking member's id, then reads its input, refuses through an error answer, and writes only
 * after the last check. Both profile forms start from the same head fields and judge penalties by
 * the state's shifted clock, so moving that clock can end a penalty. Callers of the full form must
 * have found the member beforehand.
 */
import emojiRegex from 'emoji-regex';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody, sendError } from '../errors';
import type { SeedMember } from '../seed/members';
import type { ServiceState } from '../state';
import { fileUrl, findMember, isResigned } from './communityShared';
import { hasBlankEnds, hasRestrictedWords, isBlank, readId, readText, RESTRICTED_WORDS_CODE } from './requestValues';
import { followerIds, followingIds, isFollowing } from './follows';
import { joinedSpaces, ownedSpace } from './spaces';
import { routeGuards } from './guard';

/**
 * The limit is inclusive and is measured by nicknameLength: 15 passes and 16 is refused.
 */
export const NICKNAME_MAX = 15;
// Blanks at either end, or blanks only.
export const NICKNAME_BLANKS_CODE = '40010PR2';

/** A nickname's length, each emoji sequence counting one. */
export function nicknameLength(nickname: string): number {
  // The replace below does two jobs: its callback counts each emoji sequence, and the empty string
  // it returns removes that sequence from the text.
  let emoji = 0;
  const rest = nickname.replace(emojiRegex(), () => {
    emoji += 1;
    return '';
  });
  // The remainder is counted in UTF-16 units. Fifteen '😀' have a string length of 30 but give 15 +
  // 0 = 15, while '하늘😀' gives 1 + 2 = 3.
  return emoji + rest.length;
}

/**
 * Returns the end of a penalty still running, or null. A penalty that ends exactly now is over,
 * and a missing or unreadable date also gives null, because a comparison with NaN is false.
 */
export function penaltyOf(state: ServiceState, memberId: number) {
  const until = state.profiles.extras.get(memberId)?.penaltyUntil;
  return until && Date.parse(until) > Date.now() + state.clockOffsetMs ? until : null;
}

/** The fields every profile answer starts with. */
function profileHead(req: FastifyRequest, memberId: number, m: SeedMember) {
  return { memberId, nickname: m.nickname, handle: m.handle, profileImage: fileUrl(req, m.profileImageUrl), memberRole: m.role };
}

/**
 * The member must exist, since the lookup result is used without a check; the profile route tests
 * this first. A null viewer is a guest.
 */
export function profileInfo(state: ServiceState, req: FastifyRequest, memberId: number, viewer: number | null) {
  const m = findMember(state, memberId)!;
  const extra = state.profiles.extras.get(memberId);
  const space = ownedSpace(state, memberId);
  // Resigned members are left out of both follow counts, so five followers of whom one has
  // resigned count as 4. A member without stored extras is treated as PUBLIC, and one without a
  // space gets null for its id and name.
  return {
    ...profileHead(req, memberId, m),
    introduction: m.introduction,
    isFollow: isFollowing(state, viewer, memberId),
    followCount: followerIds(state, memberId).filter((id) => !isResigned(state, id)).length,
    followingCount: followingIds(state, memberId).filter((id) => !isResigned(state, id)).length,
    subscriptionCount: joinedSpaces(state, memberId).length,
    spaceId: space?.id ?? null,
    spaceName: space?.name ?? null,
    activityVisibility: extra?.activityVisibility ?? 'PUBLIC',
    isActivityVisible: (extra?.activityVisibility ?? 'PUBLIC') === 'PUBLIC',
  };
}

export function profilesRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, viewer } = routeGuards(state);
  // Inside this handler and the next, viewer is the asking member's id or null, and it hides the
  // guard of the same name.
  app.get<{ Querystring: { memberId?: string } }>('/v1/profiles', viewer(async (req, reply, { me: viewer }) => {
    const memberId = readId(req.query.memberId);
    if (memberId === undefined || !findMember(state, memberId)) return sendError(reply, 404, '404', 'no such member');
    // Tested before the penalty, so a resigned member who is also under penalty is answered as
    // resigned.
    if (isResigned(state, memberId)) return reply.code(404).send({ ...errorBody('4001011'), args: [] });
    // A member under penalty is shown only to themselves.
    if (memberId !== viewer && penaltyOf(state, memberId)) return sendError(reply, 403, '403', 'this profile is restricted');
    return profileInfo(state, req, memberId, viewer);
  }));

  app.get<{ Querystring: { memberId?: string } }>('/v1/profiles/simple', viewer(async (req, reply, { me: viewer }) => {
    const memberId = readId(req.query.memberId);
    const m = findMember(state, memberId);
    if (memberId === undefined || !m) return sendError(reply, 404, '404', 'no such member');
    // Unlike the full profile, the short form also answers for resigned and penalized members and
    // reports their condition in two status fields.
    return {
      ...profileHead(req, memberId, m),
      memberStatus: isResigned(state, memberId) ? 'RESIGNED' : 'ACTIVE',
      // The client reads an empty status as no penalty.
      memberPenaltyStatus: penaltyOf(state, memberId) ? 'PENALTY' : null,
    };
  }));

  // Takes reports and blocks through one route: reasonId 8 is a block, and any other readable id
  // is a report.
  app.post<{ Body: { profileOwnerId?: unknown; reasonId?: unknown } }>('/v1/profiles/report', writer(async (req, reply, { me }) => {
    const ownerId = readId(req.body?.profileOwnerId);
    const owner = findMember(state, ownerId);
    const reasonId = readId(req.body?.reasonId);
    if (ownerId === undefined || !owner) return sendError(reply, 404, '404', 'no such member');
    if (reasonId === undefined) return sendError(reply, 400, '400', 'reasonId is needed');
    if (ownerId === me) return sendError(reply, 400, '400', 'you cannot report yourself');
    // Creators are protected from reports and blocks.
    if (owner.role !== 'USER') return sendError(reply, 400, '400', 'creators cannot be reported');
    // A report and a block are kept apart, so a block after a report still blocks.
    const key = `${me}:${ownerId}:${reasonId === 8 ? 'block' : 'report'}`;
    // The key leaves out the exact reason. After member 1 reports member 5 for reason 2, the key
    // '1:5:report' exists, so reason 3 gets 409, while reason 8 makes '1:5:block' and passes.
    if (state.profiles.reports.has(key)) return sendError(reply, 409, '409', reasonId === 8 ? 'already blocked' : 'already reported');
    state.profiles.reports.add(key);
    if (reasonId === 8) {
      // The first block by a member has no set yet, so one is created here and has to be stored
      // back under the member's id below.
      const blocked = state.boards.blocks.get(me) ?? new Set<number>();
      blocked.add(ownerId);
      state.boards.blocks.set(me, blocked);
    }
    return { profileOwnerId: ownerId, reasonId, isBlocked: reasonId === 8 };
  }));

  app.patch<{ Body: { nickname?: unknown } }>('/v1/profiles/nickname', writer(async (req, reply, { me }) => {
    const nickname = readText(req.body?.nickname);
    // An empty nickname stops here with the plain code 400, before the blank check could answer
    // with its own code.
    if (!nickname) return sendError(reply, 400, '400', 'a nickname is needed');
    // Line breaks and zero-width characters are blanks too: a nickname of them alone shows nothing.
    if (hasBlankEnds(nickname) || isBlank(nickname)) return sendError(reply, 400, NICKNAME_BLANKS_CODE, 'no blanks at either end or alone');
    if (nicknameLength(nickname) > NICKNAME_MAX) return sendError(reply, 400, '400', `a nickname holds up to ${NICKNAME_MAX} characters`);
    if (hasRestrictedWords(nickname)) return sendError(reply, 400, RESTRICTED_WORDS_CODE);
    // The comparison is exact, so case matters. Leaving out the member's own record lets them send
    // their present nickname again without a 409.
    if (state.members.some((m) => m.memberId !== me && m.nickname === nickname)) return sendError(reply, 409, '409', 'nickname already used');
    // Reached only when every check above has passed, so a refused nickname leaves the stored one
    // as it was.
    findMember(state, me)!.nickname = nickname;
    return { memberId: me, nickname };
  }));
}
