import type { BoardCategory, BoardListQuery } from '@/service-api';

export type BoardType = 'BOARD' | 'MEDIA';
export type ListKind = 'BOARD' | 'MEDIA' | 'CALENDAR' | 'POPULAR' | 'DRAW';

export const PAGE_SIZE_60 = 60;

// Phones draw 6 cards, then 5 a batch, in a window of 10 screens, detaching off-screen cards on Android. The
// browser keeps its own figures, tuned on the board-list benchmark: it paints every mounted card again on each
// frame that adds one, so it draws 1 a batch in a window of 3, which drops a third fewer frames than 5 did.
export function boardListWindow(os: string) {
  return os === 'web'
    ? { initialNumToRender: 6, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 30, windowSize: 3 }
    : { initialNumToRender: 6, maxToRenderPerBatch: 5, windowSize: 10, removeClippedSubviews: os === 'android' };
}

export function getListKind(category: BoardCategory, boardType: BoardType): ListKind {
  const { contentType } = category;
  return contentType === 'CALENDAR' || contentType === 'POPULAR' || contentType === 'DRAW' ? contentType : boardType;
}

/** The page request of a category; null for a draw category without a selected banner (no items, last page). */
export function buildListRequest(args: {
  spaceId: number;
  category: BoardCategory;
  boardType: BoardType;
  fetchPage: number;
  eventId?: number | null;
  winnerFilter: boolean;
}): BoardListQuery | null {
  const { spaceId, category, boardType, fetchPage, eventId, winnerFilter } = args;
  const isDraw = category.contentType === 'DRAW';
  if (isDraw && !eventId) return null;
  return {
    spaceId,
    categoryId: category.id,
    page: fetchPage - 1,
    size: PAGE_SIZE_60,
    contentType: boardType,
    ...(isDraw ? { eventId, winnerFilter } : {}),
  };
}

export type EmptyView = { kind: 'popular' } | { kind: 'message'; tx: string };

export function getEmptyView(kind: ListKind, drawEventStatus?: string): EmptyView {
  if (kind === 'POPULAR') return { kind: 'popular' };
  if (kind === 'DRAW' && drawEventStatus === 'UPCOMING') return { kind: 'message', tx: 'event_263' };
  if (kind === 'DRAW' && drawEventStatus === 'ONGOING') return { kind: 'message', tx: 'event_179' };
  return { kind: 'message', tx: 'board_5' };
}

export type HeaderKind = 'highlights' | 'popularGuide' | 'drawBanners' | null;

export function getHeaderKind(args: { boardType: BoardType; category: BoardCategory; hasHighlights: boolean; isEmpty: boolean; hasDrawHeader: boolean }): HeaderKind {
  const { boardType, category, hasHighlights, isEmpty, hasDrawHeader } = args;
  if (boardType !== 'BOARD') return null;
  if (category.name === 'ALL' && hasHighlights) return 'highlights';
  if (category.contentType === 'POPULAR' && !isEmpty) return 'popularGuide';
  if (category.contentType === 'DRAW' && hasDrawHeader) return 'drawBanners';
  return null;
}

/** Whether the write button shows; a draw category only once a banner is selected. */
export function isWriteButtonShown(category: BoardCategory, hasSelectedBanner: boolean): boolean {
  if (!category.isWritable) return false;
  return category.contentType !== 'DRAW' || hasSelectedBanner;
}

export type WriteOutcome =
  | { kind: 'alreadyEntered' }
  | { kind: 'calendar' }
  | { kind: 'postForm'; selectedCategory?: BoardCategory; contentType: ListKind; isDraw?: boolean; eventId?: number }
  | { kind: 'nothing' };

export function getWriteOutcome(args: { kind: ListKind; category: BoardCategory; isParticipant: boolean; isOwner: boolean; selectedEventId?: number | null }): WriteOutcome {
  const { kind, category, isParticipant, isOwner, selectedEventId } = args;
  if (kind === 'DRAW' && isParticipant) return { kind: 'alreadyEntered' };
  if (kind === 'CALENDAR' && isOwner) return { kind: 'calendar' };
  if (!isWriteButtonShown(category, !!selectedEventId)) return { kind: 'nothing' };
  const selectedCategory = category.name === 'ALL' ? undefined : category;
  if (kind === 'DRAW') return { kind: 'postForm', selectedCategory, contentType: kind, isDraw: true, eventId: selectedEventId ?? undefined };
  return { kind: 'postForm', selectedCategory, contentType: kind };
}
