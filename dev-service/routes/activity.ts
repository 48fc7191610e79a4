/*
 * Lists what one member has done: posts written, comments and replies left, events joined. Both
 * routes first turn the target id into a known, unresigned member and answer 404 otherwise; the
 * list route then checks the category and the viewer's right to see it. Rows are built afresh on
 * each request from the shared service state, with posts and events brought to the same set of
 * fields. They are sorted by time before a page is cut from them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { PostRecord } from '../seed/boardRecords';
import { drawStatusAt, type SeedEvent } from '../seed/events';
import { now, type ServiceState } from '../state';
import { fileUrl, findMember, isResigned, serviceDate } from './communityShared';
import { drawParticipants } from './events';
import { pageOf, readId } from './requestValues';
import { routeGuards } from './guard';

type SubCategory = { type: string; name: string };

/**
 * The `type` values come back as `subCategoryType` and are matched in `fitsSub`, so a new entry
 * here needs a case there or its list stays empty.
 */
const POST_SUBS: SubCategory[] = [
  { type: 'ALL', name: '전체' },
  { type: 'BOARD', name: '커뮤니티' },
  { type: 'MEDIA', name: '미디어' },
];

/** One row of a member's activity, read from the post it is about. */
function postRow(
  state: ServiceState,
  req: FastifyRequest,
  post: PostRecord,
  row: { contentType: string; subContentType: string | null; subComment: unknown; content: string; createdAt: number; win: boolean },
) {
  // `contentId` is the post's id even when the row stands for a comment, so two comments on one
  // post give two rows with the same `contentId`.
  return {
    contentId: post.id,
    contentType: row.contentType,
    subContentType: row.subContentType,
    subComment: row.subComment,
    eventType: null,
    title: post.title,
    content: row.content,
    createdAt: serviceDate(row.createdAt),
    spaceName: state.spaces.spaces.get(post.spaceId)?.name ?? '',
    boardCategoryName: state.spaces.categories.get(post.categoryId)?.name ?? '',
    imageUrl: fileUrl(req, post.imageUrls[0]) ?? '',
    videoUrl: post.videoUrl ?? '',
    eventDetailId: null,
    win: row.win,
  };
}

/**
 * Holds only what the event itself decides. The callers add the content type, text, date and
 * `win`; the empty category and video strings keep the row in step with `postRow`.
 */
function eventRow(state: ServiceState, event: SeedEvent) {
  return {
    contentId: event.id,
    eventType: event.eventType,
    title: event.title,
    spaceName: state.spaces.spaces.get(event.spaceId)?.name ?? '',
    boardCategoryName: '',
    imageUrl: event.thumbnailUrl,
    videoUrl: '',
  };
}

/** The member's comments and replies on events that are still shown. */
function eventReplyRows(state: ServiceState, memberId: number) {
  const { events, replies } = state.events;
  return replies
    .filter((r) => r.writerMemberId === memberId && r.state === 'VISIBLE')
    .flatMap((r) => {
      // A reply whose event is gone or blinded gives an empty array, which `flatMap` drops.
      const event = events.find((e) => e.id === r.eventId && !e.blinded);
      if (!event) return [];
      // A parent id that finds no reply is handled like no parent at all: the row then has null
      // for both `subContentType` and `subComment`.
      const parent = r.parentId == null ? undefined : replies.find((p) => p.id === r.parentId);
      const row = {
        ...eventRow(state, event),
        contentType: 'EVENT_REPLY',
        subContentType: parent ? 'SUBREPLY' : null,
        subComment: parent ? { parentCommentId: parent.id, parentCommentContent: parent.content, mentionMemberHandle: findMember(state, r.mentionMemberId)?.handle ?? '' } : null,
        content: r.content,
        createdAt: serviceDate(r.createdAt),
        eventDetailId: null,
        win: false,
      };
      // The numeric time and the id travel beside the row because its `createdAt` is already
      // formatted for display; the route sorts on them and then throws them away.
      return [{ at: r.createdAt, id: r.id, row }];
    });
}

/** The events the member voted in, entered or booked, newest first; a booking names its payment. */
function joinedEventRows(state: ServiceState, memberId: number) {
  const { events, votes, winners } = state.events;
  const at = now(state);
  // Keyed by event id, so an event the member both voted in and booked still gives one row. The
  // value is the payment's id, or null without a booking.
  const joined = new Map<number, number | null>();
  for (const v of votes) if (v.memberId === memberId) joined.set(v.eventId, null);
  // Entries as the draw's own page counts them: seeded ones and entry posts written through the board routes.
  for (const e of events) if (e.draw && drawParticipants(state, e.id).some((d) => d.memberId === memberId)) joined.set(e.id, null);
  for (const p of state.tickets.payments) {
    // `get` is falsy for an event not yet joined as well as for one joined without payment, so a
    // payment replaces the null of a vote. Once an id is set it stays: successful payments 7 and 9
    // for one event leave 7.
    if (p.memberId === memberId && p.status === 'PAYMENT_SUCCESS' && !joined.get(p.eventId)) joined.set(p.eventId, p.id);
  }
  // The order follows the start of the event, not the moment the member joined; events starting
  // together are ordered by higher id first.
  return [...joined.entries()]
    .flatMap(([eventId, paymentId]) => {
      const event = events.find((e) => e.id === eventId && !e.blinded);
      return event ? [{ event, paymentId }] : [];
    })
    .sort((a, b) => b.event.eventStartAt - a.event.eventStartAt || b.event.id - a.event.id)
    .map(({ event, paymentId }) => ({
      ...eventRow(state, event),
      contentType: 'EVENT',
      subContentType: null,
      subComment: null,
      content: event.content,
      createdAt: serviceDate(event.eventStartAt),
      eventDetailId: event.eventType === 'TICKET' ? paymentId : null,
      // Saved winners are the owner's draft until the draw is announced.
      win: drawStatusAt(event, at) === 'ANNOUNCED' && winners.some((w) => w.eventId === event.id && w.memberId === memberId),
    }));
}

export function activityRoutes(app: FastifyInstance, state: ServiceState) {
  const { viewer } = routeGuards(state);
  /** A member whose activity may be listed: known and not resigned. */
  const listedMember = (value: unknown) => {
    // Hands back the parsed id instead of a boolean, so callers must compare with undefined rather
    // than test for truth.
    const id = readId(value);
    return id !== undefined && findMember(state, id) && !isResigned(state, id) ? id : undefined;
  };

  const group = (categoryId: number) => state.spaces.categories.get(categoryId)?.group;
  // An unknown category has no group and so passes only without a filter or with ALL. A filter
  // outside the known ones, such as EVENT on the post list, matches no post.
  const fitsSub = (categoryId: number, sub: string | undefined) =>
    !sub || sub === 'ALL' || (sub === 'BOARD' && group(categoryId) === 'COMMUNITY') || (sub === 'MEDIA' && group(categoryId) === 'MEDIA');

  /** Posts a viewer may see listed on a profile: not hidden and in a space that is open. */
  const listable = (spaceId: number, isHidden: boolean, viewer: number | null) => {
    const space = state.spaces.spaces.get(spaceId);
    if (!space || isHidden) return false;
    // The space's owner still sees posts in a hidden or closed space, but a post hidden itself was
    // already turned away above, for the owner too.
    return viewer === space.ownerId || (!space.hidden && !space.closed);
  };

  app.get<{ Querystring: { targetMemberId?: string } }>('/v2/activity/categories', viewer(async (req, reply, { me: viewer }) => {
    if (listedMember(req.query.targetMemberId) === undefined) return sendError(reply, 404, '404', 'no such member');
    return {
      categories: [
        { type: 'BOARD', subCategories: POST_SUBS },
        { type: 'COMMENT', subCategories: [...POST_SUBS, { type: 'EVENT', name: '이벤트' }] },
        { type: 'EVENT', subCategories: [] },
      ],
    };
  }));

  app.get<{ Querystring: Record<string, string | undefined> }>('/v1/activity/contents', viewer(async (req, reply, { me: viewer }) => {
    const q = req.query;
    const target = listedMember(q.targetMemberId);
    if (target === undefined) return sendError(reply, 404, '404', 'no such member');
    // Checked before the privacy rule below, so an unknown category gets 400 even where the
    // member's lists are private.
    if (!['BOARD', 'COMMENT', 'EVENT'].includes(q.categoryType ?? '')) return sendError(reply, 400, '400', 'categoryType is BOARD, COMMENT or EVENT');
    // A private member's lists, and anyone's joined events, are for the member alone.
    if (viewer !== target && (q.categoryType === 'EVENT' || state.profiles.extras.get(target)?.activityVisibility === 'PRIVATE')) {
      return sendError(reply, 403, '403', 'this activity is private');
    }
    // An empty `subCategoryType=` becomes undefined here and so means no filter.
    const sub = q.subCategoryType || undefined;

    let rows: Record<string, unknown>[] = [];
    if (q.categoryType === 'BOARD') {
      rows = [...state.boards.posts.values()]
        .filter((p) => p.writerId === target && listable(p.spaceId, p.isHidden, viewer) && fitsSub(p.categoryId, sub))
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map((p) => postRow(state, req, p, { contentType: 'BOARD', subContentType: null, subComment: null, content: p.content, createdAt: p.createdAt, win: p.isWin }));
    } else if (q.categoryType === 'COMMENT') {
      // Rows carry their time (`at`) for the merge; the date they show is the service's day text.
      const postRows = sub === 'EVENT' ? [] : [...state.boards.comments.values()]
        .filter((c) => {
          // A comment is listed only if its post could be listed too: hiding the post or closing
          // its space takes the comment away for everyone but the space's owner, whom only a
          // hidden post stops.
          const post = state.boards.posts.get(c.boardId);
          return c.writerId === target && !c.isHidden && post && listable(post.spaceId, post.isHidden, viewer) && fitsSub(post.categoryId, sub);
        })
        .map((c) => {
          // The filter above kept only comments whose post exists, which is what the `!` relies
          // on.
          const post = state.boards.posts.get(c.boardId)!;
          const parent = c.parentId == null ? undefined : state.boards.comments.get(c.parentId);
          const row = postRow(state, req, post, {
            contentType: 'BOARD_COMMENT',
            subContentType: parent ? 'SUBCOMMENT' : null,
            subComment: parent
              ? { parentCommentId: parent.id, parentCommentContent: parent.content, mentionMemberHandle: findMember(state, c.mentionMemberId)?.handle ?? '' }
              : null,
            content: c.content,
            createdAt: c.createdAt,
            win: false,
          });
          return { at: c.createdAt, id: c.id, row };
        });
      // Event replies belong to no board group, so BOARD and MEDIA leave them out, while EVENT
      // leaves out the post comments instead.
      const eventRows = !sub || sub === 'ALL' || sub === 'EVENT' ? eventReplyRows(state, target) : [];
      // Comments and event replies are merged by time, and the id decides only between equal
      // times. Sorting has to come before paging, or each page would be ordered only within
      // itself.
      rows = [...postRows, ...eventRows].sort((a, b) => b.at - a.at || b.id - a.id).map(({ row }) => row);
    } else {
      // `sub` has no effect here, as the EVENT category offers no subcategories.
      rows = joinedEventRows(state, target);
    }
    const page = pageOf(rows, q.page, q.size, 60);
    return { content: page.content, isFirst: page.isFirst, isLast: page.isLast };
  }));
}
