import { getIsCreatorTypeMember } from '@/shell/core';

export type EventCommentSheetRows = { hide: boolean; report: boolean; block: boolean; delete: boolean };

/** Hide for the space owner on a fan's comment, report and block on another fan's, delete for the owner and the writer. */
export function eventCommentSheetRows({ isMine, isMySpace, writerRole }: { isMine: boolean; isMySpace: boolean; writerRole: unknown }): EventCommentSheetRows {
  const othersFan = !isMine && !getIsCreatorTypeMember(typeof writerRole === 'string' ? writerRole : '');
  return { hide: othersFan && isMySpace, report: othersFan, block: othersFan, delete: isMySpace || isMine };
}

/** The hide question and the delete toast name a reply or a comment. */
export const hideQuestionKey = (isSubReply: boolean) => (isSubReply ? 'common_31' : 'common_29');
export const deletedToastKey = (isSubReply: boolean) => (isSubReply ? 'common_117' : 'common_114');

export type ReportFailure = { toast: 'common_93' } | { errorPopup: true };

/** A refused report: already reported says so, anything else is the unknown error. */
export const reportFailure = (kind: string): ReportFailure => (kind === 'conflict' ? { toast: 'common_93' } : { errorPopup: true });
