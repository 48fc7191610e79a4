import { getIsCreatorTypeMember } from '@/shell/core';

export type MoreButtonFacts = {
  isAuthenticated: boolean;
  isMine: boolean;
  isMySpace: boolean;
  writerMemberRole?: string | null;
  isRecommended?: boolean | null;
};

/** The more icon: a signed-in member, and their own post or space, or a fan's post that is not recommended. */
export function shouldShowMoreButton({ isAuthenticated, isMine, isMySpace, writerMemberRole, isRecommended }: MoreButtonFacts): boolean {
  if (!isAuthenticated) return false;
  return isMySpace || isMine || (!getIsCreatorTypeMember(writerMemberRole ?? undefined) && !isRecommended);
}

/** Where the list scrolls to bring the comment-count row near the middle; y itself when that works out to 0. */
export function scrollToCommentsOffset(rowY: number, rowHeight: number, windowHeight: number): number {
  const offset = rowY - (windowHeight / 2 - rowHeight / 2 - 150);
  return offset === 0 ? rowY : offset;
}

export type LoadFailureAction = 'none' | 'hidden' | 'not-found' | 'reported';

/** What a failed load of the post shows; network failures keep the screen as it is. */
export function loadFailureAction(kind: string | null | undefined): LoadFailureAction {
  switch (kind) {
    case 'hidden-board':
      return 'hidden';
    case 'not-found-board':
    case 'unauthorized-board':
      return 'not-found';
    case 'reported-board':
      return 'reported';
    default:
      return 'none';
  }
}

/** Whether the screen draws its body for a failure kind: only network failures keep it. */
export const drawsBodyOnFailure = (kind: string | null | undefined): boolean => !kind || kind === 'cannot-connect';

/** The `thumbnail_url` of the video record's JSON text; an unreadable text counts as an empty record. */
export function videoThumbnailOf(metadata: string | null | undefined): string | undefined {
  if (!metadata) return undefined;
  try {
    const record = JSON.parse(metadata) as unknown;
    const value = record && typeof record === 'object' ? (record as Record<string, unknown>).thumbnail_url : undefined;
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
