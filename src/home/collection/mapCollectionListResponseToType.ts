/*
 * Converts one raw element of the feed answer into the item the feed draws, or into null when
 * there is nothing to draw. The content type picks the route: event types are read from the nested
 * `eventInfo`, post types from the response body itself. Each route builds a fresh object with
 * renamed fields and then derives `itemKey` from the mapped id. Most values are cast and not
 * checked, so a missing field stays undefined unless its line names a fallback. Callers have to
 * handle the null result.
 */
import type { BoardPost, EventDetail } from '@/service-api';

/** One element of the feed answer. */
export type CombinationItem = {
  combinationId?: number;
  createdAt?: string;
  combinationContentType?: string;
  /**
   * For a post this record is the post itself; for an event the useful fields sit one level
   * deeper, under `eventInfo`.
   */
  integrationResponse?: Record<string, unknown> & { eventInfo?: Record<string, unknown> };
};

/** A feed item: a post in the boards' form or an event in the events' form; `itemKey` tells rows apart across pages. */
export type CollectionItem =
  | { type: 'BOARD'; boardInfo: BoardPost; itemKey: string }
  | { type: 'EVENT'; eventInfo: EventDetail; itemKey: string };

/**
 * Matching is exact and case-sensitive. The two sets share no name, so the order in which they are
 * tested does not change the result.
 */
const POST_TYPES = new Set(['COMMUNITY', 'CALENDAR', 'MEDIA']);
/**
 * A name added here also needs a look at `mapEvent`: anything that is neither TICKET nor DRAW gets
 * a `voteDetail` there, which is how VOTE and PREFER come to share one form.
 */
const EVENT_TYPES = new Set(['TICKET', 'VOTE', 'PREFER', 'DRAW']);

/**
 * Zero and false count as filled, unlike in a plain truthiness test: `isFilled(0)` is true,
 * `isFilled(null)` is false.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * A value of another type is replaced too, so a number or null in a text field yields the fallback
 * and is not converted to text.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The casts exist for the compiler and convert nothing at run time. The common fields are filled
 * first, then exactly one of the three detail objects is attached according to `eventType`.
 */
function mapEvent(eventType: string, info: Record<string, unknown>): EventDetail {
  const event: EventDetail = {
    id: info.id as number,
    eventType: eventType as EventDetail['eventType'],
    title: info.title as string | undefined,
    spaceMemberId: info.creatorId as number,
    spaceMemberRole: info.ownerRole,
    spaceMemberNickname: info.creatorNickname,
    spaceMemberImageUrl: info.creatorProfileImage,
    spaceMemberHandle: info.creatorHandle,
    spaceName: info.creatorSpaceName,
    eventStartAt: info.eventStartAt as string,
    eventEndAt: info.eventEndAt as string,
    thumbnailUrl: textOr(info.thumbnailUrl, ''),
    hasSpaceMemberReplied: info.hasSpaceMemberReplied,
    replyCount: info.replyCount as number,
    likeCount: info.likeCount as number,
    viewCount: info.viewCount as number,
    isLike: info.isEventLiked as boolean,
    isPinned: (info.isPinned as boolean | undefined) ?? false,
    createdAt: info.createdAt as string | undefined,
    latestReplyMemberProfileList: info.latestReplyMemberProfileList,
    // The answer names no space for an event, and no card reads one.
    spaceId: 0,
  };
  if (eventType === 'TICKET') {
    event.ticketDetail = { playFirstDayAt: info.playFirstDayAt, playLastDayAt: info.playLastDayAt, placeName: info.placeName, isSoldOut: info.isSoldOut };
  } else if (eventType === 'DRAW') {
    // The image list, guide and caution are fixed fillers and are not read from the answer.
    event.drawDetail = { isParticipant: info.isParticipant, announcedAt: info.announcedAt, drawType: info.drawType, drawStatus: info.drawStatus, contentImagesList: [], guide: '-', caution: '-' };
  } else {
    // A missing or malformed `ratioList` becomes an empty list, so the `map` below cannot throw on
    // it. Each option is copied, and an unfilled `assetUrl` is left out as a key: `{ id: 1,
    // assetUrl: null }` becomes `{ id: 1 }`.
    const options = Array.isArray(info.ratioList) ? (info.ratioList as Record<string, unknown>[]) : [];
    event.voteDetail = {
      selectedVoteId: info.selectedVoteId,
      isParticipant: info.isParticipant,
      ratioList: options.map(({ assetUrl, ...option }) => (isFilled(assetUrl) ? { ...option, assetUrl } : option)),
      latestAnswerProfileList: info.latestReplyMemberProfileList,
      participantCount: 0,
    };
  }
  return event;
}

/**
 * Renames the body's fields to the boards' names. `spaceId` is taken only when it is a number, so
 * the text '7' gives 0, and unfilled video fields become null.
 */
function mapPost(post: Record<string, unknown>): BoardPost {
  const board: BoardPost = {
    id: post.id as number,
    spaceId: typeof post.spaceId === 'number' ? post.spaceId : 0,
    title: post.title as string,
    content: post.content as string,
    contentType: post.contentType as BoardPost['contentType'],
    // The answer carries no category id.
    categoryId: 0,
    isCategoryChangeable: post.categoryChangeable,
    videoUrl: isFilled(post.videoUrl) ? (post.videoUrl as string) : null,
    videoUrlMetadata: isFilled(post.videoMetadata) ? (post.videoMetadata as string) : null,
    imageUrls: post.imageList as string[],
    ogTags: [],
    writerMemberId: post.writerId as number,
    writerNickname: post.writerNickname as string,
    writerHandle: post.writerHandle as string,
    writerMemberRole: post.writerMemberRole as string,
    writerImageUrl: (post.writerImage as string | null | undefined) ?? null,
    isPinned: post.isPinned as boolean,
    isLiked: post.isLiked as boolean,
    repliedCreatorImageUrl: textOr(post.commentedCreatorOwnerImage, ''),
    isCreatorReplied: post.isCreatorCommented,
    likeCount: post.likeCount as number,
    replyCount: post.replyCount as number,
    viewCount: post.viewCount as number,
    isDrawParticipant: post.drawParticipant,
    isWin: post.win,
    createdAt: post.createdAt as string,
    spaceName: post.ownerSpaceName as string | undefined,
    categoryName: post.category as string | undefined,
    recentRepliedMemberImageUrls: post.profileImageList,
    isMembershipSubscribed: false,
  };
  // A schedule needs its type, colour and start; with any of them missing the card draws an ordinary post.
  if (isFilled(post.calendarType) && isFilled(post.calendarTypeColor) && isFilled(post.startAt)) {
    // `isAllDay` and `endAt` are copied without a check, so a schedule may have an undefined end.
    Object.assign(board, { calendarType: post.calendarType, calendarTypeColor: post.calendarTypeColor, isAllDay: post.isAllDay, startAt: post.startAt, endAt: post.endAt });
  }
  return board;
}

/** A feed element as a post or an event; null for a content type the feed does not draw. */
export function mapCollectionListResponseToType(element: CombinationItem): CollectionItem | null {
  const type = element.combinationContentType ?? '';
  const body = element.integrationResponse;
  if (!body) return null;
  if (EVENT_TYPES.has(type)) {
    const eventInfo = mapEvent(type, body.eventInfo ?? {});
    // The prefix keeps the two id ranges apart: event 12 and post 12 become `EVENT_12` and
    // `BOARD_12`, and do not collide as row keys.
    return { type: 'EVENT', eventInfo, itemKey: `EVENT_${eventInfo.id}` };
  }
  if (POST_TYPES.has(type)) {
    const boardInfo = mapPost(body);
    return { type: 'BOARD', boardInfo, itemKey: `BOARD_${boardInfo.id}` };
  }
  return null;
}
