/*
 * Serves the event routes of a development server: polls, draws and ticket sales with their votes,
 * likes, pins, comments, winners and history. The handlers share one in-memory `ServiceState` and
 * change it directly. A handler first passes a guard, then lookup helpers that either return a
 * record or send the refusal themselves and return undefined, after which the handler returns
 * `reply` and changes nothing. View functions turn the stored records into answers, and event
 * pictures get their full addresses in a separate last step. Statuses are worked out from
 * `now(state)` on each request, so moving the clock changes them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { drawStatusAt, type SeedDrawEntry, type SeedEvent, type SeedEventReply, type SeedTicket } from '../seed/events';
import type { SeedSchedule } from '../seed/tickets';
import { seedImagePath } from '../seed/images';
import { isoLocal, parseLocal } from '../seed/isoTime';
import { now, type ServiceState } from '../state';
import { blockedBy } from './boardShared';
import { boardPosts, fileUrl, isResigned, memberSummary } from './communityShared';
import { hasRestrictedWords, idOr400, pageOf, readBool, readId, readInt, RESTRICTED_WORDS_CODE } from './requestValues';
import { routeGuards, type Caller } from './guard';

// The service's event codes; a missing event and a missing comment share "40010EV1".
export const EVENT_CODES = {
  NOT_FOUND: '40010EV1',
  PERIOD_CLOSED: '40010EV3',
  ALREADY_VOTED: '40010EV5',
  BLINDED_EVENT: '40010EV16',
  REPORTED_BLINDED_COMMENT: '40010EV17',
  DELETED_COMMENT: '40010EV18',
  BLINDED_COMMENT: '40010EV19',
  DRAW_NOT_CLOSED: '40010EV20',
  BAD_ALLOCATION: '40010EV21',
  NOT_OWNER: '40010EV22',
  NOT_WINNER: '40010EV23',
} as const;

const ANNOUNCED_TEXT = '발표된 당첨 결과는 바꿀 수 없어요.';
const PIN_LIMIT_PER_SPACE = 2;
/**
 * Counted after trimming and inclusive: 300 characters pass and 301 are refused.
 */
const REPLY_MAX_LENGTH = 300;
// Comments one member may post within a minute before the service answers 429.
const REPLY_BURST = 5;

type EventStatus = 'UPCOMING' | 'ONGOING' | 'FINISHED';

/**
 * Both ends belong to the period. With a start of 100 and an end of 200, 99 is UPCOMING, 100 and
 * 200 are ONGOING, and 201 is FINISHED.
 */
export function eventStatus(e: Pick<SeedEvent, 'eventStartAt' | 'eventEndAt'>, at: number): EventStatus {
  if (at < e.eventStartAt) return 'UPCOMING';
  if (at > e.eventEndAt) return 'FINISHED';
  return 'ONGOING';
}

/** The event, or an error sent: 404 "40010EV1" when missing, 403 "40010EV16" when the service hid it. */
export function findEvent(state: ServiceState, reply: FastifyReply, rawId: unknown): SeedEvent | undefined {
  // Undefined means that the 400 has already been sent, so the callers must not send a second
  // answer.
  const id = idOr400(reply, rawId);
  if (id === undefined) return undefined;
  const event = state.events.events.find((e) => e.id === id);
  if (!event) {
    // The send is not awaited. The caller ends by returning `reply`, which tells Fastify that the
    // answer was given through it.
    void sendError(reply, 404, EVENT_CODES.NOT_FOUND, '이벤트를 찾을 수 없어요.');
    return undefined;
  }
  if (event.blinded) {
    void sendError(reply, 403, EVENT_CODES.BLINDED_EVENT, '가려진 이벤트예요.');
    return undefined;
  }
  return event;
}

/**
 * False also means that the 403 is already sent, so a caller just returns. It expects an event
 * that exists, and therefore runs after `findEvent`.
 */
function ownerOnly(reply: FastifyReply, event: SeedEvent, memberId: number): boolean {
  if (event.ownerId === memberId) return true;
  void sendError(reply, 403, EVENT_CODES.NOT_OWNER, '스페이스 주인만 할 수 있어요.');
  return false;
}

/** Flips a member's mark (a like) in `marks`; answers whether it is now set. */
function toggleMark(marks: Set<string>, key: string): boolean {
  if (marks.has(key)) marks.delete(key);
  else marks.add(key);
  return marks.has(key);
}

/**
 * Compares with null and not for truthiness, so a time of 0 would still be formatted.
 */
const localOrNull = (at: number | null) => (at === null ? null : isoLocal(at));

/**
 * Gives each option its share in whole percent. Counts of 4, 7 and 9 make 20 votes and the ratios
 * 20, 35 and 45. Each ratio is rounded alone, so three equal options give 33 each and 99 together.
 * With no votes the ratio is 0, which avoids dividing by zero; when the poll hides its results,
 * both numbers are null.
 */
function voteRatios(state: ServiceState, event: SeedEvent, req?: FastifyRequest) {
  const options = event.vote?.options ?? [];
  // `baseCount` is a seeded number without voters behind it; votes cast through the route are
  // stored one by one and added on top.
  const counts = options.map((o) => o.baseCount + state.events.votes.filter((v) => v.eventId === event.id && v.voteId === o.voteId).length);
  const total = counts.reduce((a, b) => a + b, 0);
  return options.map((o, i) => ({
    voteId: o.voteId,
    content: o.content,
    // Views answer addresses through `withEventFiles`; the vote's own answer here.
    assetUrl: req ? (fileUrl(req, o.assetUrl) ?? '') : o.assetUrl,
    ratio: event.vote?.showResult ? (total ? Math.round((counts[i] / total) * 100) : 0) : null,
    selectedCount: event.vote?.showResult ? counts[i] : null,
  }));
}

/** How many voted (the seeded counts too) and the pictures of the latest three voters. */
function voteParticipants(state: ServiceState, event: SeedEvent) {
  // Votes are appended as they arrive, so the last three are the latest. `slice` makes a copy, and
  // `reverse` then puts the newest first without reordering anything stored.
  const votes = state.events.votes.filter((v) => v.eventId === event.id);
  const seeded = (event.vote?.options ?? []).reduce((sum, o) => sum + o.baseCount, 0);
  return {
    participantCount: seeded + votes.length,
    latestAnswerProfileList: votes.slice(-3).reverse().map((v) => memberSummary(state, v.memberId).profileImageUrl),
  };
}

function isSoldOut(state: ServiceState, event: SeedEvent): boolean {
  const schedules = state.tickets.schedules.filter((s) => s.eventId === event.id);
  // The length check is needed because `every` is true for an empty list: an event without
  // performances would otherwise count as sold out. A single performance with stock left keeps the
  // sale open.
  return schedules.length > 0 && schedules.every((s) => s.inventory === 0);
}

/**
 * Holds top-level comments and replies together, so a caller that wants one level must also filter
 * by `parentId`.
 */
function visibleReplies(state: ServiceState, eventId: number) {
  return state.events.replies.filter((r) => r.eventId === eventId && r.state === 'VISIBLE');
}

/** Entries of a draw: the seeded ones and draw posts written through the board routes. */
export function drawParticipants(state: ServiceState, eventId: number): SeedDrawEntry[] {
  // Seeded entries win over posts: a post whose id is already the `boardId` of a seeded entry is
  // skipped, so nobody is listed twice for one post. Entries made from posts use the post's id as
  // `participantId`, which is the id a winner allocation must send back.
  const own = state.events.drawEntries.filter((d) => d.eventId === eventId);
  const fromBoards = boardPosts(state)
    .filter((p) => p.eventId === eventId && !p.isHidden && !own.some((d) => d.boardId === p.id))
    .map((p) => ({ participantId: p.id, eventId, boardId: p.id, memberId: p.writerId, title: p.title, content: p.content, likeCount: p.likedBy.size, replyCount: 0, updatedAt: p.createdAt }));
  return [...own, ...fromBoards];
}

/** One entry as the winner pick lists it; a withdrawn writer is -1 with the handle "unknown". */
function entryView(state: ServiceState, req: FastifyRequest, entry: SeedDrawEntry, viewerId: number) {
  const d = entry;
  // A seeded entry may have no post behind it. The counts and images then come from the entry
  // itself; with a post they are read live, so later likes and comments show up.
  const post = state.boards.posts.get(d.boardId);
  const gone = isResigned(state, d.memberId);
  const w = memberSummary(state, d.memberId);
  // Sorted newest first, because both the owner's latest comment and the three recent commenters'
  // pictures are taken from the front.
  const comments = [...state.boards.comments.values()].filter((c) => c.boardId === d.boardId && !c.isHidden).sort((a, b) => b.createdAt - a.createdAt);
  // Without a post the lookup uses -1, finds no space and so no owner's comment, and the entry is
  // shown as not yet answered by the owner.
  const ownerComment = comments.find((c) => c.writerId === state.spaces.spaces.get(post?.spaceId ?? -1)?.ownerId);
  const images = post ? post.imageUrls : (entry.images ?? []);
  return {
    participantId: d.participantId,
    boardId: d.boardId,
    writerMemberId: gone ? -1 : d.memberId,
    writerHandle: gone ? 'unknown' : (entry.entrant?.handle ?? w.handle),
    writerNickname: entry.entrant?.nickname ?? w.nickname,
    writerImage: fileUrl(req, w.profileImageUrl),
    writerMemberRole: w.role,
    isWriterOnMembership: false,
    createdAt: isoLocal(d.updatedAt),
    title: d.title,
    content: d.content,
    boardImages: images.map((u) => fileUrl(req, u)).filter((u): u is string => !!u),
    likeCount: post ? post.likedBy.size : d.likeCount,
    isLiked: post ? post.likedBy.has(viewerId) : false,
    replyCount: post ? comments.length : d.replyCount,
    recentRepliedMemberImages: post ? comments.slice(0, 3).map((c) => fileUrl(req, memberSummary(state, c.writerId).profileImageUrl) ?? '') : [],
    hasSpaceMemberReplied: !!ownerComment,
    repliedSpaceMemberImage: ownerComment ? fileUrl(req, memberSummary(state, ownerComment.writerId).profileImageUrl) : null,
    viewCount: post ? post.viewCount : (entry.viewCount ?? 0),
  };
}

const scheduleView = (s: SeedSchedule) => ({ id: s.id, playStartAt: isoLocal(s.playStartAt), playEndAt: isoLocal(s.playEndAt), price: s.price, inventory: s.inventory });

// What a ticket sale's own page reads: the performances, the venue and the cancellation policy.
function ticketDetailFields(ticket: SeedTicket, schedules: SeedSchedule[]) {
  // `scheduleList` also appears at the top level of a detail view; both come from the same sorted
  // performances, so change them together.
  return {
    scheduleList: schedules.map(scheduleView),
    placeAddress: ticket.placeAddress,
    centerNumber: ticket.centerNumber,
    host: ticket.host,
    runningTime: ticket.runningTime,
    ageLimit: ticket.ageLimit,
    contentImagesList: ticket.contentImages,
    cancelFeePolicy: {
      bookingFee: ticket.bookingFee,
      cancelComment: ticket.cancelComment,
      refundComment: ticket.refundNotice,
      cancelFeeConditionList: ticket.cancelFeeConditionList,
    },
  };
}

/**
 * Changes nothing in the state. For a guest, `memberId` is null and the personal fields become
 * false or null. `form` does more than add fields: it renames the sold-out and draw status fields.
 * Some pictures are still stored paths here, so pass the result through `withEventFiles` before
 * answering.
 */
export function eventView(state: ServiceState, event: SeedEvent, memberId: number | null, form: 'list' | 'detail') {
  const owner = memberSummary(state, event.ownerId);
  const replies = visibleReplies(state, event.id);
  // Like keys are written as "event:member". The colon in the prefix matters: without it, event 10
  // would also count the key "101:1".
  const likes = [...state.events.eventLikes].filter((k) => k.startsWith(`${event.id}:`)).length;
  const latest = [...replies].sort((a, b) => b.createdAt - a.createdAt).slice(0, 3);
  // The order by start decides `playFirstDayAt` and `playLastDayAt`, which read the first and the
  // last element. `filter` returns a new array, so sorting leaves the stored one alone.
  const schedules = state.tickets.schedules.filter((s) => s.eventId === event.id).sort((a, b) => a.playStartAt - b.playStartAt);
  const myVote = memberId === null ? undefined : state.events.votes.find((v) => v.eventId === event.id && v.memberId === memberId);
  // Counts the member's board posts as well as seeded entries, so writing a draw post is enough to
  // be a participant.
  const joinedDraw = memberId !== null && Boolean(event.draw) && drawParticipants(state, event.id).some((d) => d.memberId === memberId);
  const soldOut = isSoldOut(state, event);
  const space = state.spaces.spaces.get(event.spaceId);
  const drawStatus = drawStatusAt(event, now(state));
  return {
    id: event.id,
    eventType: event.eventType,
    title: event.title,
    content: event.content,
    notice: event.notice,
    thumbnailUrl: event.thumbnailUrl,
    eventStartAt: isoLocal(event.eventStartAt),
    eventEndAt: isoLocal(event.eventEndAt),
    createdAt: isoLocal(event.createdAt),
    isPinned: event.pinnedAt !== null,
    likeCount: event.baseLikeCount + likes,
    isLike: memberId !== null && state.events.eventLikes.has(`${event.id}:${memberId}`),
    replyCount: replies.length,
    viewCount: event.viewCount,
    hasSpaceMemberReplied: replies.some((r) => r.writerMemberId === event.ownerId),
    latestReplyMemberProfileList: latest.map((r) => memberSummary(state, r.writerMemberId).profileImageUrl),
    spaceId: event.spaceId,
    spaceName: space?.name ?? '',
    spaceLogoImageUrl: space?.logoImageUrl ?? seedImagePath(`space-logo-${event.spaceId}`),
    spaceMemberId: event.ownerId,
    spaceMemberRole: owner.role,
    spaceMemberNickname: owner.nickname,
    spaceMemberHandle: owner.handle,
    spaceMemberImageUrl: owner.profileImageUrl,
    ticketDetail: event.ticket
      ? {
          placeName: event.ticket.placeName,
          purchaseLimit: event.ticket.purchaseLimit,
          refundNotice: event.ticket.refundNotice,
          ...(form === 'detail' ? ticketDetailFields(event.ticket, schedules) : {}),
          playFirstDayAt: schedules.length ? isoLocal(schedules[0].playStartAt) : null,
          playLastDayAt: schedules.length ? isoLocal(schedules[schedules.length - 1].playEndAt) : null,
          ...(form === 'list' ? { isSoldOut: soldOut } : { soldOut }),
        }
      : null,
    scheduleList: form === 'detail' && event.ticket ? schedules.map(scheduleView) : undefined,
    voteDetail: event.vote
      ? { selectedVoteId: myVote?.voteId ?? null, isParticipant: Boolean(myVote), ratioList: voteRatios(state, event), ...voteParticipants(state, event) }
      : null,
    drawDetail: event.draw
      ? {
          ...(form === 'list' ? { drawStatus } : { drawEventStatus: drawStatus }),
          isParticipant: joinedDraw,
          announcedAt: localOrNull(event.draw.announcedAt),
          ...(form === 'detail' ? { contentImagesList: event.draw.contentImages ?? [], guide: event.draw.guide ?? '', caution: event.draw.caution ?? '' } : {}),
        }
      : null,
  };
}

/** An event view with its pictures as full addresses of this stand-in, as the service sends its file addresses. */
export function withEventFiles<V extends ReturnType<typeof eventView>>(req: FastifyRequest, view: V): V {
  // Only the detail form has `contentImagesList`, and the `in` check is what lets the compiler and
  // the code tell the two forms apart. An address that `fileUrl` cannot make falls back to the
  // stored value.
  const drawDetail = view.drawDetail && 'contentImagesList' in view.drawDetail ? { ...view.drawDetail, contentImagesList: (view.drawDetail.contentImagesList ?? []).map((u) => fileUrl(req, u) ?? u) } : view.drawDetail;
  // Builds new objects instead of changing the view: some of its arrays, such as a ticket's
  // images, are the stored ones, and writing into them would put this request's host into the
  // state.
  return {
    ...view,
    thumbnailUrl: fileUrl(req, view.thumbnailUrl) ?? view.thumbnailUrl,
    spaceLogoImageUrl: fileUrl(req, view.spaceLogoImageUrl) ?? view.spaceLogoImageUrl,
    spaceMemberImageUrl: fileUrl(req, view.spaceMemberImageUrl) ?? view.spaceMemberImageUrl,
    latestReplyMemberProfileList: view.latestReplyMemberProfileList.map((u) => fileUrl(req, u) ?? u),
    drawDetail,
    voteDetail: view.voteDetail ? { ...view.voteDetail, ratioList: view.voteDetail.ratioList.map((o) => ({ ...o, assetUrl: fileUrl(req, o.assetUrl) ?? '' })) } : view.voteDetail,
    ticketDetail: view.ticketDetail && 'contentImagesList' in view.ticketDetail ? { ...view.ticketDetail, contentImagesList: (view.ticketDetail.contentImagesList ?? []).map((u) => fileUrl(req, u) ?? u) } : view.ticketDetail,
  };
}

/**
 * The caller decides whether a comment may be shown; this function does not look at its state. A
 * missing event is tolerated and leaves the owner's fields empty.
 */
export function replyView(state: ServiceState, r: SeedEventReply, memberId: number | null) {
  const event = state.events.events.find((e) => e.id === r.eventId);
  const writer = memberSummary(state, r.writerMemberId);
  const owner = event ? memberSummary(state, event.ownerId) : null;
  // Deleted and hidden replies drop out of the count. One level is enough, because posting
  // attaches a reply to the top-level comment.
  const children = state.events.replies.filter((c) => c.parentId === r.id && c.state === 'VISIBLE');
  const likes = [...state.events.replyLikes].filter((k) => k.startsWith(`${r.id}:`)).length;
  return {
    id: r.id,
    eventId: r.eventId,
    parentId: r.parentId,
    content: r.content,
    mentionHandle: r.mentionMemberId ? memberSummary(state, r.mentionMemberId).handle : undefined,
    mentionMemberId: r.mentionMemberId ?? undefined,
    writerMemberId: r.writerMemberId,
    writerRole: writer.role,
    writerNickname: writer.nickname,
    writerHandle: writer.handle,
    writerImage: writer.profileImageUrl,
    createdAt: isoLocal(r.createdAt),
    likeCount: r.baseLikeCount + likes,
    isLike: memberId !== null && state.events.replyLikes.has(`${r.id}:${memberId}`),
    isPinned: r.pinned,
    subReplyCount: children.length,
    hasSpaceMemberReplied: event ? children.some((c) => c.writerMemberId === event.ownerId) : false,
    spaceMemberId: event?.ownerId,
    spaceMemberImageUrl: owner?.profileImageUrl ?? null,
    isWriterOnMembership: state.memberships.subscriptions.some((s) => s.memberId === r.writerMemberId && s.status === 'SUBSCRIPTION'),
  };
}

/**
 * Has one entry for each state other than VISIBLE, so `findReply` can look up the refusal
 * directly. A new hidden state needs its entry here.
 */
const REPLY_STATE_ERRORS = {
  DELETED: [400, EVENT_CODES.DELETED_COMMENT, '삭제된 댓글이에요.'],
  BLINDED: [400, EVENT_CODES.BLINDED_COMMENT, '가려진 댓글이에요.'],
  REPORTED_BLINDED: [400, EVENT_CODES.REPORTED_BLINDED_COMMENT, '신고로 가려진 댓글이에요.'],
} as const;

/** A comment that may be shown, or its refusal sent ("40010EV1" when it does not exist). */
function findReply(state: ServiceState, reply: FastifyReply, rawId: unknown, eventId?: number): SeedEventReply | undefined {
  const id = idOr400(reply, rawId);
  if (id === undefined) return undefined;
  // With an `eventId`, a comment that exists under another event is treated as missing. Routes
  // whose path has no event leave it out and match on the comment's id alone.
  const found = state.events.replies.find((r) => r.id === id && (eventId === undefined || r.eventId === eventId));
  if (!found) {
    void sendError(reply, 404, EVENT_CODES.NOT_FOUND, '댓글을 찾을 수 없어요.');
    return undefined;
  }
  // Applies to the owner and the writer too, so deleting a comment twice answers "40010EV18" the
  // second time.
  if (found.state !== 'VISIBLE') {
    const [status, code, message] = REPLY_STATE_ERRORS[found.state];
    void sendError(reply, status, code, message);
    return undefined;
  }
  return found;
}

/**
 * Registers the routes on `app`. `viewer` also lets guests in and passes `me` as null for them;
 * `member` and `writer` give a signed-in id, and `writer` handlers also get `caller` with the path
 * ids and the space check.
 */
export function eventsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member, viewer } = routeGuards(state);
  /** The signed-in member (the event's owner when `who` says so), the path's event and its comment, or an answer sent and undefined. */
  function memberEventReply(caller: Caller<'writer'>, reply: FastifyReply, replyId: number, who: 'member' | 'owner') {
    const memberId = caller.me;
    const event = writableEvent(caller, reply);
    // The owner check comes before the comment lookup, so a fan who tries to hide a comment gets
    // "40010EV22" even when that comment is already deleted.
    if (!event || (who === 'owner' && !ownerOnly(reply, event, memberId))) return undefined;
    const found = findReply(state, reply, replyId, event.id);
    return found && { memberId, event, found };
  }

  /** The path's event for a write: it exists, is shown, and sits in a space the writer may open. */
  function writableEvent(caller: Caller<'writer'>, reply: FastifyReply) {
    const event = findEvent(state, reply, caller.ids.eventId);
    // A falsy result from `caller.space` means that it has answered by itself, just as `findEvent`
    // does, so the caller has nothing to send.
    return event && caller.space(event.spaceId) ? event : undefined;
  }

  app.get<{ Querystring: Record<string, string> }>('/v3/events', viewer(async (req, reply, { me: memberId }) => {
    // Without a space id the list spans all spaces.
    const spaceId = readId(req.query.spaceId);
    const status = req.query.eventStatus ?? 'ALL';
    if (!['ALL', 'ONGOING', 'UPCOMING', 'FINISHED'].includes(status)) return sendError(reply, 400, '400', 'invalid eventStatus');
    // The clock is read once, so all events in this answer are judged at the same moment.
    const at = now(state);
    // Pinned events come first, the latest pin on top; the others count as 0 and follow by start,
    // latest first. Pin times of 200, 100 and null come out in that order. Hidden events are
    // removed before paging, so pages stay full.
    const list = state.events.events
      .filter((e) => !e.blinded && (spaceId === undefined || e.spaceId === spaceId) && (status === 'ALL' || eventStatus(e, at) === status))
      .sort((a, b) => (b.pinnedAt ?? 0) - (a.pinnedAt ?? 0) || b.eventStartAt - a.eventStartAt);
    const page = pageOf(list, req.query.page, req.query.size, 60);
    return { ...page, content: page.content.map((e) => withEventFiles(req, eventView(state, e, memberId, 'list'))) };
  }));

  app.get<{ Params: { eventId: string } }>('/v3/events/:eventId', viewer(async (req, reply, { me: memberId }) => {
    const event = findEvent(state, reply, req.params.eventId);
    if (!event) return reply;
    // Raised before the view is built, so the answer includes this read. Repeated reads by the
    // same person count again.
    event.viewCount += 1;
    return withEventFiles(req, eventView(state, event, memberId, 'detail'));
  }));

  app.get<{ Querystring: Record<string, string> }>('/v1/events/small-banner', async (req) => {
    const at = now(state);
    const list = state.events.events.filter((e) => !e.blinded && eventStatus(e, at) !== 'FINISHED').sort((a, b) => b.createdAt - a.createdAt);
    // The extra cards are joined on before paging. They come after the real events, newest first,
    // and may fall on a later page.
    const cards = [...list.map((e) => ({ id: e.id, eventType: e.eventType, bannerTitle: e.title, thumbnailUrl: fileUrl(req, e.thumbnailUrl) ?? e.thumbnailUrl })), ...state.homes.extraEventCards];
    return pageOf(cards, req.query.page, req.query.size);
  });

  app.post<{ Params: { eventId: string }; Body: { voteId?: unknown } }>('/v1/events/:eventId/vote', writer(async (req, reply, caller) => {
    const memberId = caller.me;
    const event = writableEvent(caller, reply);
    if (!event) return reply;
    // The option is searched within this poll, so another poll's id, a missing id and an event
    // that is no poll all get the same 400.
    const option = event.vote?.options.find((o) => o.voteId === readId(req.body?.voteId));
    if (!option) return sendError(reply, 400, '400', '투표 항목을 찾을 수 없어요.');
    if (eventStatus(event, now(state)) !== 'ONGOING') return sendError(reply, 400, EVENT_CODES.PERIOD_CLOSED, '투표 기간이 아니에요.');
    // Nothing is awaited between this check and the push, so two votes sent at once by one member
    // cannot both pass.
    if (state.events.votes.some((v) => v.eventId === event.id && v.memberId === memberId)) return sendError(reply, 409, EVENT_CODES.ALREADY_VOTED, '이미 투표했어요.');
    state.events.votes.push({ eventId: event.id, memberId, voteId: option.voteId });
    // Counted after the push, so the voter sees their own vote in the result. Passing `req` makes
    // the option pictures full addresses, since this answer does not go through `withEventFiles`.
    return { voteRatioList: voteRatios(state, event, req) };
  }));

  app.post<{ Params: { eventId: string } }>('/v1/events/:eventId/like', writer(async (req, reply, caller) => {
    const memberId = caller.me;
    const event = writableEvent(caller, reply);
    if (!event) return reply;
    // The key must keep the order event, then member, because `eventView` counts likes by the
    // event prefix.
    return { isLike: toggleMark(state.events.eventLikes, `${event.id}:${memberId}`) };
  }));

  app.post<{ Params: { eventId: string }; Body: { pin?: unknown; isForce?: unknown } }>('/v3/events/:eventId/pin', writer(async (req, reply, caller) => {
    const memberId = caller.me;
    const event = writableEvent(caller, reply);
    if (!event || !ownerOnly(reply, event, memberId)) return reply;
    // Undefined is kept apart from false: a body without the flag is refused instead of being
    // taken as an unpin.
    const pin = readBool(req.body?.pin);
    if (pin === undefined) return sendError(reply, 400, '400', 'pin is required');
    if (!pin) {
      event.pinnedAt = null;
      return { isPinned: false };
    }
    // The event itself is left out of the count, so pinning it again just renews its time and
    // never runs into the limit. The oldest pin sorts to the front.
    const pinned = state.events.events.filter((e) => e.spaceId === event.spaceId && e.pinnedAt !== null && e.id !== event.id).sort((a, b) => (a.pinnedAt ?? 0) - (b.pinnedAt ?? 0));
    if (pinned.length >= PIN_LIMIT_PER_SPACE) {
      if (readBool(req.body?.isForce) !== true) return sendError(reply, 409, '409', '고정할 수 있는 이벤트 수를 넘었어요.');
      // Lets one event go to make room. With pins made at 100 and 200, a forced third pin clears
      // the one from 100 and keeps the other.
      pinned[0].pinnedAt = null;
    }
    event.pinnedAt = now(state);
    return { isPinned: true };
  }));

  // Comments and replies

  app.get<{ Params: { eventId: string }; Querystring: Record<string, string> }>('/v2/events/:eventId/replies', viewer(async (req, reply, { me: memberId }) => {
    const event = findEvent(state, reply, req.params.eventId);
    if (!event) return reply;
    const blocked = blockedBy(state, memberId);
    // Keeps top-level comments by writers the viewer has not blocked. The event's `replyCount`
    // includes replies and blocked writers as well, so it can be larger than this list.
    const list = visibleReplies(state, event.id)
      .filter((r) => r.parentId === null && !blocked.has(r.writerMemberId))
      .sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.createdAt - a.createdAt);
    const page = pageOf(list, req.query.page, req.query.size, 60);
    return { ...page, content: page.content.map((r) => replyView(state, r, memberId)) };
  }));

  app.get<{ Params: { eventId: string; commentId: string } }>('/v2/events/:eventId/replies/:commentId', viewer(async (req, reply, { me: memberId }) => {
    const event = findEvent(state, reply, req.params.eventId);
    if (!event) return reply;
    const found = findReply(state, reply, req.params.commentId, event.id);
    return found ? replyView(state, found, memberId) : reply;
  }));

  app.get<{ Params: { eventId: string; commentId: string }; Querystring: Record<string, string> }>('/v2/events/:eventId/replies/:commentId/replies', viewer(async (req, reply, { me: memberId }) => {
    const event = findEvent(state, reply, req.params.eventId);
    if (!event) return reply;
    const parent = findReply(state, reply, req.params.commentId, event.id);
    if (!parent) return reply;
    // Starting from 0 means from the first reply. The cursor is an id and not an offset, so a
    // reply deleted between two requests does not make the next page skip one.
    const cursor = readId(req.query.cursorId) ?? 0;
    const size = readInt(req.query.size, 40, 1, 100);
    const blocked = blockedBy(state, memberId);
    // Ascending ids are what makes the cursor work: new replies get higher ids and land at the
    // end, behind pages already read.
    const all = visibleReplies(state, event.id).filter((r) => r.parentId === parent.id && r.id > cursor && !blocked.has(r.writerMemberId)).sort((a, b) => a.id - b.id);
    // `all` holds just what lies after the cursor. For 45 replies and a size of 40, the first
    // request compares 45 with 40 and is not last; the second compares 5 and is.
    return { content: all.slice(0, size).map((r) => replyView(state, r, memberId)), isLast: all.length <= size };
  }));

  app.get<{ Params: { replyId: string } }>('/v1/events/replies/:replyId', viewer(async (req, reply, { me: memberId }) => {
    const found = findReply(state, reply, req.params.replyId);
    return found ? replyView(state, found, memberId) : reply;
  }));

  app.post<{ Params: { eventId: string }; Body: { content?: unknown; parentId?: unknown; mentionMemberId?: unknown } }>('/v1/events/:eventId/replies', writer(async (req, reply, caller) => {
    const memberId = caller.me;
    const event = writableEvent(caller, reply);
    if (!event) return reply;
    // Content that is not a string becomes empty and is refused together with blank text.
    const content = typeof req.body?.content === 'string' ? req.body.content.trim() : '';
    if (!content || content.length > REPLY_MAX_LENGTH) return sendError(reply, 400, '400', '댓글 내용을 확인해 주세요.');
    if (hasRestrictedWords(content)) return sendError(reply, 400, RESTRICTED_WORDS_CODE, '사용할 수 없는 단어가 포함되어 있어요.');
    let parentId: number | null = null;
    if (req.body?.parentId !== undefined && req.body.parentId !== null) {
      const parent = findReply(state, reply, req.body.parentId, event.id);
      if (!parent) return reply;
      // Keeps threads two levels deep: answering a reply whose parent is 9110 stores 9110 as the
      // parent. A deeper link would be missed by the thread route and by `subReplyCount`, which
      // look at direct children.
      parentId = parent.parentId ?? parent.id;
    }
    const mention = readId(req.body?.mentionMemberId);
    const at = now(state);
    // Counts the member's comments on all events, deleted ones included, since deleting only
    // changes the state. A comment exactly 60,000 ms old no longer counts. The check runs after
    // the content checks, so refused texts, which are not stored, do not use up the limit.
    if (state.events.replies.filter((r) => r.writerMemberId === memberId && at - r.createdAt < 60_000).length >= REPLY_BURST) {
      return sendError(reply, 429, '429', '잠시 후 다시 시도해 주세요.');
    }
    const id = state.events.nextReplyId++;
    // A mention of an unknown member is stored as null and the comment is still accepted. The id
    // comes from a counter that is raised only once all checks have passed.
    state.events.replies.push({ id, eventId: event.id, parentId, writerMemberId: memberId, content, mentionMemberId: mention && state.members.some((m) => m.memberId === mention) ? mention : null, createdAt: at, baseLikeCount: 0, state: 'VISIBLE', pinned: false });
    return { replyId: id };
  }));

  app.post<{ Params: { eventId: string; replyId: string } }>('/v1/events/:eventId/replies/:replyId/like', writer(async (req, reply, caller) => {
    // The lookup refuses comments that are not visible, so they cannot be liked and an earlier
    // like on them cannot be taken back.
    const asked = memberEventReply(caller, reply, caller.ids.replyId, 'member');
    if (!asked) return reply;
    return { isLike: toggleMark(state.events.replyLikes, `${asked.found.id}:${asked.memberId}`) };
  }));

  app.delete<{ Params: { eventId: string; replyId: string } }>('/v1/events/:eventId/replies/:replyId', writer(async (req, reply, caller) => {
    const asked = memberEventReply(caller, reply, caller.ids.replyId, 'member');
    if (!asked) return reply;
    const { memberId, event, found } = asked;
    // Two people may delete: the comment's writer and the event's owner. Hiding, in contrast, is
    // for the owner alone.
    if (found.writerMemberId !== memberId && event.ownerId !== memberId) return sendError(reply, 403, EVENT_CODES.NOT_OWNER, '삭제할 수 없는 댓글이에요.');
    // The record stays in the list, so a later read can answer that the comment was deleted
    // instead of "not found". Replies under it keep their own state.
    found.state = 'DELETED';
    return { replyId: found.id };
  }));

  app.patch<{ Params: { eventId: string; commentId: string } }>('/v1/events/:eventId/replies/:commentId/hide', writer(async (req, reply, caller) => {
    const asked = memberEventReply(caller, reply, caller.ids.commentId, 'owner');
    if (!asked) return reply;
    asked.found.state = 'BLINDED';
    return { replyId: asked.found.id };
  }));

  app.post<{ Body: { eventReply?: unknown } }>('/v1/events/report/event-reply', writer(async (req, reply, caller) => {
    const memberId = caller.me;
    const found = findReply(state, reply, req.body?.eventReply);
    if (!found) return reply;
    // The event is needed for the space check only, and here the comment's state is judged before
    // access to the space.
    const event = state.events.events.find((e) => e.id === found.eventId);
    if (event && !caller.space(event.spaceId)) return reply;
    // As with board comments: nobody reports their own words.
    if (found.writerMemberId === memberId) return sendError(reply, 400, '400', '내 댓글은 신고할 수 없어요.');
    const key = `${found.id}:${memberId}`;
    if (state.events.replyReports.has(key)) return sendError(reply, 409, '409', '이미 신고한 댓글이에요.');
    // Adds one key for this comment and member, which is what refuses the second report. The
    // comment stays visible.
    state.events.replyReports.add(key);
    return { reported: true };
  }));

  // Draws

  app.get<{ Querystring: Record<string, string> }>('/v1/events/draws/banners', async (req, reply) => {
    const owner = readId(req.query.spaceMemberId);
    if (owner === undefined) return sendError(reply, 400, '400', 'spaceMemberId is required');
    const size = readInt(req.query.size, 10, 1, 50);
    const at = now(state);
    const draws = state.events.events.filter((e) => e.ownerId === owner && e.eventType === 'DRAW' && !e.blinded && eventStatus(e, at) === 'ONGOING');
    return { data: draws.slice(0, size).map((e) => ({ eventId: e.id, title: e.title, thumbnail: fileUrl(req, e.thumbnailUrl) ?? e.thumbnailUrl, eventStartAt: isoLocal(e.eventStartAt), eventEndAt: isoLocal(e.eventEndAt) })) };
  });

  const drawOf = (reply: FastifyReply, raw: unknown) => {
    const event = findEvent(state, reply, raw);
    // An event without a draw gets the same code as a missing event. The return type still allows
    // a missing draw, which is why callers test `event?.draw` again.
    if (event && !event.draw) {
      void sendError(reply, 404, EVENT_CODES.NOT_FOUND, '응모 이벤트가 아니에요.');
      return undefined;
    }
    return event;
  };

  const participants = (eventId: number) => drawParticipants(state, eventId);
  // Announced winners spell the nickname "nickName".
  const winnerSummary = (memberId: number) => {
    // Takes `nickname` out of the rest, so the answer carries the name under one spelling and not
    // under both.
    const { nickname, ...rest } = memberSummary(state, memberId);
    return { ...rest, nickName: nickname };
  };

  // Announced by the owner or by its booked time alike.
  const isAnnounced = (event: SeedEvent) => drawStatusAt(event, now(state)) === 'ANNOUNCED';

  /** The path's draw event with its draw, for the signed-in owner only, or an answer sent and undefined. */
  function ownedDraw(caller: Caller<'writer'>, reply: FastifyReply) {
    const event = drawOf(reply, caller.ids.eventId);
    if (!event?.draw || !ownerOnly(reply, event, caller.me)) return undefined;
    return { event, draw: event.draw };
  }

  // Only the draw's owner reads its entries (to pick winners).
  app.get<{ Params: { eventId: string }; Querystring: Record<string, string> }>('/v2/events/:eventId/draws/participants', member(async (req, reply, { me: memberId }) => {
    const event = drawOf(reply, req.params.eventId);
    if (!event || !ownerOnly(reply, event, memberId)) return reply;
    // Unknown values are not refused: any other sort means by update time, and any other direction
    // means descending.
    const sort = req.query.sort === 'likeCount' ? 'likeCount' : 'updatedAt';
    // `dir` turns only the main comparison around. Ties go by ascending `participantId` in both
    // directions, so entries with equal likes keep a fixed order across pages.
    const dir = req.query.direction === 'ASC' ? 1 : -1;
    // Likes are counted as shown, from the post where there is one.
    const list = participants(event.id)
      .map((d) => ({ d, likes: state.boards.posts.get(d.boardId)?.likedBy.size ?? d.likeCount }))
      .sort((a, b) => dir * (sort === 'likeCount' ? a.likes - b.likes : a.d.updatedAt - b.d.updatedAt) || a.d.participantId - b.d.participantId);
    const page = pageOf(list, req.query.page, req.query.size);
    return {
      content: page.content.map(({ d }) => entryView(state, req, d, memberId)),
      isLast: page.isLast,
      number: page.number,
      totalElements: page.totalElements,
    };
  }));

  app.get<{ Params: { eventId: string } }>('/v1/events/:eventId/gifts', async (req, reply) => {
    const event = drawOf(reply, req.params.eventId);
    if (!event?.draw) return reply;
    // This answer needs no sign-in, so it gives just names and quantities. A gift's text, link and
    // guide are left to the winner's route.
    const gifts = event.draw.gifts.map((g) => ({ id: g.id, name: g.name, initialQuantity: g.initialQuantity }));
    return { gifts, giftTotalCount: gifts.reduce((a, g) => a + g.initialQuantity, 0) };
  });

  app.get<{ Params: { eventId: string; giftId: string } }>('/v1/events/:eventId/gifts/:giftId', member(async (req, reply, { me: memberId }) => {
    const event = drawOf(reply, req.params.eventId);
    if (!event?.draw) return reply;
    const gift = event.draw.gifts.find((g) => g.id === readId(req.params.giftId));
    if (!gift) return sendError(reply, 404, EVENT_CODES.NOT_FOUND, '선물을 찾을 수 없어요.');
    const won = state.events.winners.some((w) => w.eventId === event.id && w.giftId === gift.id && w.memberId === memberId);
    // A winner who asks too early gets the same refusal as someone who did not win, so the answer
    // does not give the result away before the announcement.
    if (!won || drawStatusAt(event, now(state)) !== 'ANNOUNCED') return sendError(reply, 403, EVENT_CODES.NOT_WINNER, '당첨된 선물이 아니에요.');
    return {
      memberSpace: state.spaces.spaces.get(event.spaceId)?.name ?? '',
      title: event.title,
      eventStartAt: isoLocal(event.eventStartAt),
      eventEndAt: isoLocal(event.eventEndAt),
      thumbnail: event.thumbnailUrl,
      ...(gift.name ? { giftName: gift.name } : {}),
      giftData: { ...(gift.image ? { image: fileUrl(req, gift.image) } : {}), text: gift.text, link: gift.link },
      giftGuide: gift.guide,
    };
  }));

  app.get<{ Params: { eventId: string } }>('/v2/events/:eventId/draws/announce', viewer(async (req, reply, { me: memberId }) => {
    const event = drawOf(reply, req.params.eventId);
    if (!event?.draw) return reply;
    // The owner sees the saved winners before the announcement; for others the list stays empty
    // until then. `isWin` waits for the announcement for everyone.
    const shown = drawStatusAt(event, now(state)) === 'ANNOUNCED' || memberId === event.ownerId;
    const winners = shown
      ? state.events.winners.filter((w) => w.eventId === event.id).map((w) => ({ ...winnerSummary(w.memberId), participantId: w.participantId, giftId: w.giftId, giftName: event.draw?.gifts.find((g) => g.id === w.giftId)?.name ?? '' }))
      : [];
    return {
      winners,
      announcedAt: localOrNull(event.draw.announcedAt),
      comment: event.draw.comment,
      isWin: drawStatusAt(event, now(state)) === 'ANNOUNCED' && memberId !== null && state.events.winners.some((w) => w.eventId === event.id && w.memberId === memberId),
    };
  }));

  app.patch<{ Params: { eventId: string }; Body: { announcedAt?: unknown; comment?: unknown } }>('/v1/events/:eventId/draws', writer(async (req, reply, caller) => {
    const owned = ownedDraw(caller, reply);
    if (!owned) return reply;
    const { event, draw } = owned;
    // Once announced the winners are final: a new time would take the announcement back.
    if (isAnnounced(event)) return sendError(reply, 400, EVENT_CODES.DRAW_NOT_CLOSED, ANNOUNCED_TEXT);
    // A missing `announcedAt` is treated like null and clears a booked time. To change just the
    // comment, a client has to send the time again.
    const raw = req.body?.announcedAt;
    let announcedAt: number | null = null;
    if (raw !== null && raw !== undefined) {
      // "2030-05-01 18:00" becomes "2030-05-01T18:00" for `parseLocal`. A wrong shape is turned
      // into NaN, so the next line handles it together with a date that does not parse.
      announcedAt = typeof raw === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(raw) ? parseLocal(raw.replace(' ', 'T')) : NaN;
      if (Number.isNaN(announcedAt)) return sendError(reply, 400, '400', 'announcedAt must be "yyyy-MM-dd HH:mm"');
      // A time equal to now is still accepted.
      if (announcedAt < now(state)) return sendError(reply, 400, '400', 'announcedAt is already past');
    }
    draw.announcedAt = announcedAt;
    // A comment that is not a string leaves the old one in place; an empty string replaces it.
    draw.comment = typeof req.body?.comment === 'string' ? req.body.comment : draw.comment;
    return { announcedAt: localOrNull(announcedAt), comment: draw.comment };
  }));

  app.patch<{ Params: { eventId: string }; Body: { status?: unknown } }>('/v1/events/:eventId/draws/status', writer(async (req, reply, caller) => {
    const owned = ownedDraw(caller, reply);
    if (!owned) return reply;
    const { event, draw } = owned;
    const status = req.body?.status;
    // UPCOMING and ONGOING cannot be set by hand, since they follow from the clock.
    if (status !== 'BEFORE_SAVE_ANNOUNCED_AT' && status !== 'AFTER_SAVE_ANNOUNCED_AT' && status !== 'ANNOUNCED') return sendError(reply, 400, '400', 'invalid status');
    if (eventStatus(event, now(state)) !== 'FINISHED') return sendError(reply, 400, EVENT_CODES.DRAW_NOT_CLOSED, '응모 기간이 끝나지 않았어요.');
    // An announcement cannot be taken back, but sending ANNOUNCED again is accepted and changes
    // nothing about the winners.
    if (isAnnounced(event) && status !== 'ANNOUNCED') return sendError(reply, 400, EVENT_CODES.DRAW_NOT_CLOSED, ANNOUNCED_TEXT);
    if (status === 'AFTER_SAVE_ANNOUNCED_AT' && draw.announcedAt === null) return sendError(reply, 400, '400', 'no announcement time is booked');
    // This fixes the order of work for an owner: let the draw end, save the winners, then
    // announce. A later announcement also needs its time booked before AFTER_SAVE_ANNOUNCED_AT is
    // accepted.
    if (status === 'ANNOUNCED' && !state.events.winners.some((w) => w.eventId === event.id)) return sendError(reply, 400, '400', 'no winners are saved');
    draw.status = status;
    return { status };
  }));

  app.post<{ Params: { eventId: string }; Body: { allocations?: unknown } }>('/v1/events/:eventId/draws/winners', writer(async (req, reply, caller) => {
    const owned = ownedDraw(caller, reply);
    if (!owned) return reply;
    const { event, draw } = owned;
    // Winners can be saved between the end of the draw and its announcement, and as often as
    // needed in that window.
    if (eventStatus(event, now(state)) !== 'FINISHED' || isAnnounced(event)) return sendError(reply, 400, EVENT_CODES.DRAW_NOT_CLOSED, '지금은 당첨자를 정할 수 없어요.');
    const raw = Array.isArray(req.body?.allocations) ? (req.body.allocations as Record<string, unknown>[]) : null;
    if (!raw) return sendError(reply, 400, '400', 'allocations are required');
    const entries = participants(event.id);
    const allocations: { eventId: number; participantId: number; giftId: number; memberId: number }[] = [];
    for (const a of raw) {
      // `a?.` covers a null item in the list: its ids read as undefined, no entry matches, and the
      // request is refused with the allocation code.
      const entry = entries.find((d) => d.participantId === readId(a?.participantId));
      const gift = draw.gifts.find((g) => g.id === readId(a?.giftId));
      // The member id must agree with the entry's writer, which catches a list built from
      // mismatched rows. Duplicates are judged by entry and not by member, so somebody with two
      // entries may win with both.
      if (!entry || !gift || entry.memberId !== readId(a?.memberId) || allocations.some((x) => x.participantId === entry.participantId)) {
        return sendError(reply, 400, EVENT_CODES.BAD_ALLOCATION, '당첨자 배정을 확인해 주세요.');
      }
      allocations.push({ eventId: event.id, participantId: entry.participantId, giftId: gift.id, memberId: entry.memberId });
    }
    // Runs once the whole list is known. With an `initialQuantity` of 2, a third allocation of
    // that gift refuses the request.
    for (const g of draw.gifts) {
      if (allocations.filter((a) => a.giftId === g.id).length > g.initialQuantity) return sendError(reply, 400, EVENT_CODES.BAD_ALLOCATION, '선물 수량을 넘었어요.');
    }
    // Replaces this draw's winners and keeps those of other draws. It comes after all checks, so a
    // refused request leaves the earlier choice as it was. An empty list passes and clears the
    // winners.
    state.events.winners = [...state.events.winners.filter((w) => w.eventId !== event.id), ...allocations];
    return { count: allocations.length };
  }));

  // The member's own history: bookings and won gifts of the last months.
  app.get<{ Querystring: Record<string, string> }>('/v1/events/histories/me', member(async (req, reply, { me: memberId }) => {
    const months = readInt(req.query.recentMonth, 3, 1, 24);
    const since = new Date(now(state));
    // `setMonth` handles a negative month by going back a year: February minus 3 gives November. A
    // day that the target month lacks rolls forward, so May 31 minus 3 becomes early March.
    since.setMonth(since.getMonth() - months);
    const rows: { at: number; row: Record<string, unknown> }[] = [];
    // Payments that were merely started are left out; those with other statuses are listed with
    // their status.
    for (const p of state.tickets.payments.filter((x) => x.memberId === memberId && x.status !== 'PAYMENT_START')) {
      const event = state.events.events.find((e) => e.id === p.eventId);
      // A payment without a payment date is placed at the time it was begun, for the cut-off as
      // well as for the sorting.
      const at = p.paymentDate ?? p.initAt;
      if (!event || at < since.getTime()) continue;
      rows.push({ at, row: { eventId: event.id, eventType: event.eventType, title: event.title, thumbnail: event.thumbnailUrl, paymentId: p.id, paymentStatus: p.status, paymentDate: isoLocal(at), totalPrice: p.unitPrice * p.quantity } });
    }
    for (const w of state.events.winners.filter((x) => x.memberId === memberId)) {
      const event = state.events.events.find((e) => e.id === w.eventId);
      // A win is dated by its announcement time, so it appears once the draw is announced and only
      // if such a time is set. A time exactly at the cut-off is kept.
      if (!event?.draw || drawStatusAt(event, now(state)) !== 'ANNOUNCED' || event.draw.announcedAt === null || event.draw.announcedAt < since.getTime()) continue;
      const gift = event.draw.gifts.find((g) => g.id === w.giftId);
      rows.push({ at: event.draw.announcedAt, row: { eventId: event.id, eventType: event.eventType, title: event.title, thumbnail: event.thumbnailUrl, giftId: w.giftId, giftName: gift?.name ?? '', announcedAt: isoLocal(event.draw.announcedAt) } });
    }
    // Bookings and wins are mixed by their raw times, newest first. `at` sits beside the row for
    // this and is dropped before paging, so the client sees the formatted dates alone.
    rows.sort((a, b) => b.at - a.at);
    const page = pageOf(rows.map((r) => r.row), req.query.page, req.query.size);
    return page;
  }));
}
