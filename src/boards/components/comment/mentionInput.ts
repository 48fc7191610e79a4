import { translate } from '@/localization';
import { calculateTextLength, MAX_COMMENT_LEN, textEllipsis } from '@/shell/core';

/** The member a reply answers; the handle is kept without "@". */
export type TargetMember = { id: number; handle: string };

export type CommentInputType = 'comment' | 'subComment';

// Points of mention label per space of the prefix; two more spaces keep the text clear of the label.
const POINTS_PER_SPACE = 3.5;
const PLACEHOLDER_HANDLE_LENGTH = 8;

/** The run of spaces the mention label covers; empty until the label has a width. */
export function mentionPrefix(target: TargetMember | null | undefined, labelWidth: number): string {
  if (!target || labelWidth <= 0) return '';
  return ' '.repeat(Math.round(labelWidth / POINTS_PER_SPACE) + 2);
}

export type CommentEdit = { text: string; dropMention: boolean };

/**
 * One change typed into the field. Over the limit (prefix included) the change is refused whole; deleting
 * into the prefix drops the mention and empties the field, when the host lets the bar clear its target.
 */
export function applyCommentEdit(previous: string, next: string, prefix: string, mayDropMention: boolean): CommentEdit {
  if (calculateTextLength(next) > MAX_COMMENT_LEN) return { text: previous, dropMention: false };
  if (mayDropMention && next.length < prefix.length) return { text: '', dropMention: true };
  return { text: next, dropMention: false };
}

/** What is sent: the text after the prefix when a member is answered, untrimmed. */
export function commentContent(text: string, prefix: string, hasTarget: boolean): string {
  return hasTarget ? text.slice(prefix.length) : text;
}

/** The post button shows once the text holds something other than white space and zero-width characters. */
export const hasCommentText = (text: string): boolean => /[^\s\u200b\u200c\u200d\ufeff]/.test(text);

export function commentPlaceholder(type: CommentInputType, handle: string): string {
  const name = `@${textEllipsis(handle, PLACEHOLDER_HANDLE_LENGTH)}`;
  return translate(type === 'comment' ? 'board_32' : 'board_34', { 0: name });
}
