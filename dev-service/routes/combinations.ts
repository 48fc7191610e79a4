/*
 * Serves one feed that merges the posts and events of the spaces a member has joined with extra
 * elements held in the service state. Each source is wrapped into a common element with an id, a
 * time, a family and a deferred render step. The route narrows the elements by space and family,
 * sorts them newest first, skips what the cursor has passed and renders just the page it answers.
 * The skipping relies on the same order as the sort, so the two must change together. Forced
 * failures live in the shared state and are used up as requests hit them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { PostRecord } from '../seed/boardRecords';
import type { SeedEvent } from '../seed/events';
import type { ServiceState } from '../state';
import { listablePosts, postView } from './boardShared';
import { calendarColor } from './calendar';
import { fileUrl, isoTime } from './communityShared';
import { eventView } from './events';
import { readId, readInt } from './requestValues';
import { routeGuards } from './guard';

/**
 * The one list behind both the type and the check of the query value, so a new family is added
 * here.
 */
const FILTERS = ['COMMUNITY', 'MEDIA', 'EVENT'] as const;
type Filter = (typeof FILTERS)[number];

// One id space over posts, events and the feed's own elements, so a cursor names one element.
const combinationIdOf = { post: (id: number) => id * 4, event: (id: number) => id * 4 + 1, extra: (id: number) => id * 4 + 2 };

/**
 * Filtering, sorting and paging need just the id, time and family. The body is built by render,
 * which runs for the elements of the answered page, so a list of 1,200 with size 60 builds 60
 * bodies.
 */
type Element = { combinationId: number; createdAt: number; filter: Filter; render: () => Record<string, unknown> };

/**
 * A post whose category cannot be found counts as COMMUNITY, as does one in any group other than
 * MEDIA.
 */
function postElement(state: ServiceState, req: FastifyRequest, p: PostRecord, me: number): Element {
  const category = state.spaces.categories.get(p.categoryId);
  const filter: Filter = category?.group === 'MEDIA' ? 'MEDIA' : 'COMMUNITY';
  return {
    combinationId: combinationIdOf.post(p.id),
    createdAt: p.createdAt,
    filter,
    // The type sent may be CALENDAR while the filter keeps the category's family, so a schedule is
    // found under COMMUNITY or MEDIA. A post listed as colourless leaves the colour key out
    // entirely instead of sending null.
    render: () => {
      const view = postView(state, req, p, me);
      return {
        combinationContentType: category?.contentType === 'CALENDAR' || p.calendar ? 'CALENDAR' : filter,
        integrationResponse: {
          id: p.id, title: p.title, content: p.content, contentType: view.contentType, categoryChangeable: view.isCategoryChangeable,
          videoUrl: p.videoUrl, videoMetadata: p.videoMetadata, imageList: view.imageUrls, writerId: p.writerId,
          writerNickname: view.writerNickname, writerHandle: view.writerHandle, writerImage: view.writerImageUrl,
          writerMemberRole: view.writerMemberRole, isPinned: view.isPinned, isLiked: view.isLiked,
          commentedCreatorOwnerImage: view.repliedCreatorImageUrl, isCreatorCommented: view.isCreatorReplied,
          likeCount: view.likeCount, replyCount: view.replyCount, viewCount: view.viewCount,
          drawParticipant: view.isDrawParticipant, win: p.isWin, createdAt: view.createdAt, ownerSpaceName: view.spaceName,
          category: view.categoryName, profileImageList: view.recentRepliedMemberImageUrls, spaceId: p.spaceId,
          ...(p.calendar ? { calendarType: p.calendar.calendarType, ...(state.collection.colourless.includes(p.id) ? {} : { calendarTypeColor: calendarColor(state, p.calendar.calendarType) }), isAllDay: p.calendar.isAllDay, startAt: p.calendar.startAt, endAt: p.calendar.endAt } : {}),
        },
      };
    },
  };
}

/** An event as the feed sends it: the list view's fields under the feed's own names, its kind's fields beside them. */
function eventElement(state: ServiceState, e: SeedEvent, me: number): Element {
  // The time here is the raw number used for sorting and the cursor; the createdAt inside the body
  // comes from the event view.
  return {
    combinationId: combinationIdOf.event(e.id),
    createdAt: e.createdAt,
    filter: 'EVENT',
    render: () => {
      // The kind-specific details may be absent, and then their fields are left out. Vote details
      // are spread in whole after the common fields, so a vote field of the same name would
      // replace the common one.
      const v = eventView(state, e, me, 'list');
      const ticket = v.ticketDetail as Record<string, unknown> | null;
      return {
        combinationContentType: e.eventType,
        integrationResponse: {
          eventInfo: {
            id: v.id, title: v.title, creatorId: v.spaceMemberId, ownerRole: v.spaceMemberRole, creatorNickname: v.spaceMemberNickname,
            creatorProfileImage: v.spaceMemberImageUrl, creatorHandle: v.spaceMemberHandle, creatorSpaceName: v.spaceName,
            eventStartAt: v.eventStartAt, eventEndAt: v.eventEndAt, thumbnailUrl: v.thumbnailUrl, hasSpaceMemberReplied: v.hasSpaceMemberReplied,
            replyCount: v.replyCount, likeCount: v.likeCount, viewCount: v.viewCount, isEventLiked: v.isLike,
            // The service leaves the pin out of an event that is not pinned.
            ...(v.isPinned ? { isPinned: true } : {}),
            createdAt: v.createdAt, latestReplyMemberProfileList: v.latestReplyMemberProfileList,
            ...(ticket ? { playFirstDayAt: ticket.playFirstDayAt, playLastDayAt: ticket.playLastDayAt, placeName: ticket.placeName, isSoldOut: ticket.isSoldOut } : {}),
            ...(v.voteDetail ? v.voteDetail : {}),
            ...(v.drawDetail ? { isParticipant: v.drawDetail.isParticipant, announcedAt: v.drawDetail.announcedAt, drawType: 'BOARD', drawStatus: (v.drawDetail as { drawStatus?: string }).drawStatus } : {}),
          },
        },
      };
    },
  };
}

/** Newest first; elements of one moment in the order of their combined id. */
const newestFirst = (a: Element, b: Element) => b.createdAt - a.createdAt || b.combinationId - a.combinationId;

export function combinationsRoutes(app: FastifyInstance, state: ServiceState) {
  const { member } = routeGuards(state);

  // The joined spaces' posts and events in one feed, narrowed by one joined space and one content family.
  app.get<{ Querystring: Record<string, string | undefined> }>('/v2/combinations', member(async (req, reply, { me }) => {
    const q = req.query;
    // 60 is the size when none is given, and 1 and 100 are the limits. Size is also the divisor in
    // the page count below, so it must not become zero.
    const size = readInt(q.size, 60, 1, 100);
    const kind = q.requestCombinationContentType;
    // A missing value means all families. An empty one is not missing: it is in no family and gets
    // the 400.
    if (kind !== undefined && !FILTERS.includes(kind as Filter)) return sendError(reply, 400, '400', 'requestCombinationContentType is COMMUNITY, MEDIA or EVENT');
    const onlySpace = readId(q.spaceId);
    // Membership is read from the subscriber lists, so an owner who has not subscribed does not
    // see her own space here. Naming a space that is not joined leaves the set empty, which gives
    // an empty last page.
    const joined = new Set([...state.spaces.spaces.values()].filter((s) => s.subscriberIds.includes(me) && (onlySpace === undefined || s.id === onlySpace)).map((s) => s.id));
    const { extras, onlyExtras } = state.collection;
    const files = (path: string) => fileUrl(req, path);
    // The extras obey the same space rule as posts and events. Their bodies get a file helper
    // bound to this request.
    let list: Element[] = extras
      .filter((x) => joined.has(x.spaceId))
      .map((x) => ({ combinationId: combinationIdOf.extra(x.id), createdAt: x.createdAt, filter: x.filter, render: () => ({ combinationContentType: x.contentType, integrationResponse: x.body({ files }) }) }));
    // With onlyExtras set, posts and events stay out, so the length of the feed depends on the
    // extras alone.
    if (!onlyExtras) {
      for (const spaceId of joined) {
        const space = state.spaces.spaces.get(spaceId)!;
        list.push(...listablePosts(state, spaceId, me, space.ownerId).map((p) => postElement(state, req, p, me)));
        // Blinded events are dropped before paging, so they neither shorten a page nor count
        // towards its number.
        list.push(...state.events.events.filter((e) => e.spaceId === spaceId && !e.blinded).map((e) => eventElement(state, e, me)));
      }
    }
    // Narrowing comes before the cursor is applied, so a cursor has to be sent with the filters of
    // the list it came from for the page number to hold.
    if (kind) list = list.filter((x) => x.filter === kind);
    list.sort(newestFirst);

    const lastId = readId(q.lastCombinationId);
    const lastAt = q.lastCreatedAt ? Date.parse(q.lastCreatedAt) : NaN;
    // Counts the elements up to and including the cursor; after the sort they are exactly the
    // front of the list. If ids 12, 9 and 8 share one moment and the cursor is 9, then 12 and 9
    // count and the page starts at 8. Nothing is looked up, so a cursor whose element has since
    // gone still works. Without a complete, readable cursor the count is 0 and the first page is
    // answered.
    const before = lastId !== undefined && !Number.isNaN(lastAt) ? list.filter((x) => x.createdAt > lastAt || (x.createdAt === lastAt && x.combinationId >= lastId)).length : 0;
    const rest = list.slice(before);

    // A page forced to fail, counted from the first page of this list.
    const page = Math.floor(before / size) + 1;
    // With size 60 and 120 elements passed, the page is 3. An entry whose times has reached 0
    // stays in the list but no longer matches.
    const failure = state.collection.failures.find((f) => f.page === page && f.times > 0);
    if (failure) {
      failure.times -= 1;
      return sendError(reply, failure.status, String(failure.status), 'the feed page failed');
    }
    const content = rest.slice(0, size).map((x) => ({ combinationId: x.combinationId, createdAt: isoTime(x.createdAt), ...x.render() }));
    // Exactly size elements left still means the last page, so a full final page is not followed
    // by an empty one.
    return { content, isLast: rest.length <= size };
  }));
}
