import type { ActivityContent } from '@/service-api';
import { formatDate, getIsCreatorTypeMember, PERIOD_DATEFORMAT } from '@/shell/core';

/** The local counts of the header after a follow toggle the service kept. */
export function afterFollowToggle(state: { isFollow: boolean; followCount: number }) {
  return { isFollow: !state.isFollow, followCount: Math.max(0, state.followCount + (state.isFollow ? -1 : 1)) };
}

/** The device mark that the follow popup was answered, one per signed-in member. */
export function followPopupMarkKey(memberId: number | string) {
  return `SHOW_FOLLOW_NOTIFICATION_POPUP_${memberId}`;
}

/**
 * The toast after a report or a block. Only "conflict" says the report is on record; "bad-data" means the
 * service refused it, so it reads as a temporary failure.
 */
export function reportToastKey(kind: string, action: 'report' | 'block'): string | null {
  if (kind === 'ok') return action === 'report' ? 'common_78' : 'common_92';
  if (kind === 'conflict') return action === 'report' ? 'common_77_2' : 'common_118';
  if (kind === 'bad-data') return 'common_65';
  return null;
}

/** The more button: signed in, another member's page, and not a creator's. */
export function isMoreButtonShown(sessionMemberId: number | null | undefined, profile: { memberId: number; memberRole?: string | null } | null | undefined) {
  if (sessionMemberId == null || !profile) return false;
  if (sessionMemberId === profile.memberId) return false;
  return !getIsCreatorTypeMember(profile.memberRole ?? '');
}

/** The screen ends its refresh when it refreshes and the list does not (yet) report a refetch. */
export function shouldFinishRefresh(isRefreshing: boolean, isListRefetching: boolean) {
  return isRefreshing && !isListRefetching;
}

/** The first opacity of a fading view: shown at once unless its first change is to be played. */
export function initialOpacity(initialPlay: boolean, isVisible: boolean) {
  return initialPlay === isVisible ? 0 : 1;
}

export function isForbiddenMessage(message: string | null | undefined) {
  return (message ?? '').toLowerCase() === 'forbidden';
}

export type ActivityPage = { data: ActivityContent[]; pageInfo: { isFirst: boolean; isLast: boolean }; pageParam: number };

export function nextActivityPage(lastPage: ActivityPage | undefined) {
  return !lastPage || lastPage.pageInfo.isLast ? undefined : lastPage.pageParam + 1;
}

export type ActivityTwin = 'profile' | 'my';
export type ActivityKind = 'board' | 'comment' | 'event';

/** Which rows a list shows while its query is in error: the profile posts and both comment lists drop them. */
export function rowsShown(rows: ActivityContent[], isError: boolean, twin: ActivityTwin, kind: ActivityKind) {
  if (!isError) return rows;
  if (kind === 'comment') return [];
  if (kind === 'board' && twin === 'profile') return [];
  return rows;
}

/** The posts list follows the first chip of every new chip list. */
export function boardChipAfterChange<T extends { type: string }>(current: T | undefined, chips: T[]): T | undefined {
  return chips.length ? chips[0] : current;
}

/** The comments list keeps its choice whatever chips come later. */
export function commentChipAfterChange<T extends { type: string }>(current: T | undefined, _chips: T[]): T | undefined {
  return current;
}

type Route = { name: string; params: Record<string, unknown> } | null;

/** Where a comment row leads. */
export function commentRoute(item: Pick<ActivityContent, 'contentType' | 'subContentType' | 'subComment' | 'eventType' | 'contentId'>): Route {
  const { contentType, subContentType, subComment, eventType, contentId } = item;
  if (contentType === 'BOARD_COMMENT') {
    if (subContentType == null) return { name: 'GlobalBoardDetail', params: { targetBoardId: contentId, toComment: true, from: 'activity_comment' } };
    if (subContentType === 'SUBCOMMENT' && subComment) return { name: 'GlobalBoardSubComment', params: { commentId: subComment.parentCommentId, boardId: contentId } };
    return null;
  }
  if (contentType === 'EVENT_REPLY' && eventType) {
    if (subComment) return { name: 'GlobalEventSubComment', params: { replyId: subComment.parentCommentId, eventId: contentId, eventType } };
    if (eventType === 'TICKET') return { name: 'GlobalEventTicketDetail', params: { eventType, eventId: contentId, toComment: true, from: 'activity_comment' } };
    if (eventType === 'PREFER' || eventType === 'VOTE') return { name: 'GlobalEventVoteDetail', params: { eventType, eventId: contentId, toComment: true } };
    if (eventType === 'DRAW') return { name: 'GlobalEventDrawDetail', params: { eventType, eventId: contentId, from: 'activity_comment' } };
  }
  return null;
}

/** Where an event row leads; a row without a type leads nowhere. */
export function eventRoute(item: Pick<ActivityContent, 'eventType' | 'contentId'>): Route {
  const { eventType, contentId } = item;
  if (!eventType) return null;
  if (eventType === 'TICKET') return { name: 'GlobalEventTicketDetail', params: { eventType, eventId: contentId, from: 'activity_event' } };
  if (eventType === 'DRAW') return { name: 'GlobalEventDrawDetail', params: { eventType, eventId: contentId, from: 'activity_event' } };
  return { name: 'GlobalEventVoteDetail', params: { eventType, eventId: contentId } };
}

export type FollowListState<T> = { rows: T[]; nextPage: number; isLast: boolean };

/** A page marked first replaces the rows, whatever was asked; the last-page stop follows each page. */
export function mergeFollowPage<T>(state: FollowListState<T>, page: { isFirst: boolean; isLast?: boolean; followList: T[] }): FollowListState<T> {
  return page.isFirst
    ? { rows: page.followList, nextPage: 1, isLast: page.isLast ?? false }
    : { rows: [...state.rows, ...page.followList], nextPage: state.nextPage + 1, isLast: page.isLast ?? false };
}

export type ScrollMetrics = { offset: number; visible: number; content: number };

/** Within `threshold` screens of the end, judged from the scroll alone (not from which rows are drawn yet). */
export function isNearListEnd({ offset, visible, content }: ScrollMetrics, threshold: number) {
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= threshold * visible;
}

/** Which page a load asks for, or none once the last page is in (a refresh always asks page 0). */
export function followPageToLoad(state: FollowListState<unknown>, refresh: boolean) {
  if (refresh) return 0;
  return state.isLast ? null : state.nextPage;
}

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** An activity row's date: the service's own date text as it stands; a machine time shown as the app's dates are. */
export function activityDateText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  return ISO_TIME.test(createdAt) ? formatDate(createdAt, PERIOD_DATEFORMAT) || createdAt : createdAt;
}
