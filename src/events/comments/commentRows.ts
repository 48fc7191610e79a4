import { translate } from '@/localization';
import { formatNumberAbbreviation, getIsCreatorTypeMember } from '@/shell/core';

/** A creator's or influencer's comment offers its more button to its writer alone. */
export const showsCommentMore = (args: { isMine: boolean; writerRole: string | null | undefined }) => args.isMine || !getIsCreatorTypeMember(args.writerRole ?? '');

/** "Likes" at nought, else plain digits. */
export const commentLikeLabel = (count: number) => (count === 0 ? translate('board_71') : String(count));

/** The reply count, abbreviated, or "Reply" when there is none. */
export const commentReplyLabel = (subReplyCount: number | null | undefined) => ((subReplyCount ?? 0) > 0 ? formatNumberAbbreviation(subReplyCount as number) : translate('common_14'));

/** The creator's mark needs the comment's writer picture and role as well as the creator's reply. */
export const showsCreatorMark = (args: { hasSpaceMemberReplied?: boolean | null; writerImage?: string | null; writerRole?: string | null }) =>
  !!args.hasSpaceMemberReplied && !!args.writerImage && !!args.writerRole;

type RowWriter = { writerRole?: string | null; subReplyCount?: number | null };

/** What follows a comment row in the list: a separator, a 16-high space between two creator rows, or nothing. */
export function commentRowGap(row: RowWriter, next: RowWriter | undefined): 'separator' | 'space' | 'none' {
  if (!next) return 'none';
  const rowCreator = getIsCreatorTypeMember(row.writerRole ?? '');
  const nextCreator = getIsCreatorTypeMember(next.writerRole ?? '');
  const hasReplies = (row.subReplyCount ?? 0) > 0;
  if (!nextCreator && (!rowCreator || hasReplies)) return 'separator';
  if (rowCreator && nextCreator && !hasReplies) return 'space';
  return 'none';
}

// A one-line comment row as drawn (its padding, writer line, text and actions), and the replies line below it.
const ONE_LINE_ROW = 106;
const REPLIES_LINE = 26;

/** About the height a comment row takes once drawn, for the blank it shows until its turn comes. */
export const pendingCommentHeight = (row: { subReplyCount?: number | null }): number => ONE_LINE_ROW + ((row.subReplyCount ?? 0) > 0 ? REPLIES_LINE : 0);
