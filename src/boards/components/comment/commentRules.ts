import type { BoardComment } from '@/service-api';
import { getIsCreatorTypeMember } from '@/shell/core';

type Row = Pick<BoardComment, 'writerMemberRole' | 'subReplyCount'>;

/**
 * The line after a comment row: never after the last; after a creator's comment only when a fan's comment
 * follows and the creator's comment has replies; after any other comment always.
 */
export function showCommentDivider(row: Row, next: Row | undefined): boolean {
  if (!next) return false;
  if (getIsCreatorTypeMember(row.writerMemberRole)) return !getIsCreatorTypeMember(next.writerMemberRole) && (row.subReplyCount ?? 0) > 0;
  return true;
}

export type MoreButtonViewer = { isAuthenticated: boolean; isMySpace: boolean; memberId?: number | null };

/** A comment or reply row has a more button for a member in the own space, on own rows, and on rows of non-creators. */
export function showCommentMore(viewer: MoreButtonViewer, comment: Pick<BoardComment, 'writerMemberId' | 'writerMemberRole'>): boolean {
  if (!viewer.isAuthenticated) return false;
  const isMine = viewer.memberId != null && comment.writerMemberId === viewer.memberId;
  return viewer.isMySpace || isMine || !getIsCreatorTypeMember(comment.writerMemberRole);
}

export type CommentSheetFacts = { isMine: boolean; isMyPost?: boolean; isMySpace: boolean; writerMemberRole: string | null | undefined };
export type CommentSheetRows = { pin: boolean; hide: boolean; report: boolean; block: boolean; delete: boolean };

/** Rows of the comment sheet (`withPin`) and of the reply sheet, which has no pin row. */
export function commentSheetRows(facts: CommentSheetFacts, withPin: boolean): CommentSheetRows {
  const creator = getIsCreatorTypeMember(facts.writerMemberRole);
  const othersRow = !facts.isMine && !creator;
  return {
    pin: withPin && !creator && !!facts.isMyPost,
    hide: othersRow && facts.isMySpace,
    report: othersRow,
    block: othersRow,
    delete: facts.isMySpace || facts.isMine,
  };
}
