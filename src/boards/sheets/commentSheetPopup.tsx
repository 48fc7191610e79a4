import type { ComponentProps } from 'react';

import { Icon } from '@/design';
import { CommentSheetRows as SheetRows } from '@/design/sheets';
import { BLOCK_REASON_ID, UserBlockSheetItem } from '@/profiles';
import { boardApi } from '@/service-api';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

// The client already shows its own notice for these kinds.
const HANDLED_BY_CLIENT = new Set(['cannot-connect', 'timeout', 'APP_CHECK', 'has-penalty']);

/** A refused hide or block: a crash report, and the unknown-error popup unless the client already said why. */
export function onSheetActionFailed(kind: string, report: string): void {
  reportExceptionToSentry(report);
  if (!HANDLED_BY_CLIENT.has(kind)) useGlobalUiStore.getState().showErrorPopup(true);
}

const BLOCK_FAILURE = { comment: '게시물 댓글 유저 차단 오류', reply: '게시물 답글 유저 차단 오류' } as const;

/**
 * Blocks the writer of a comment or reply: the report with the block reason, which the service takes as a block.
 * Answers whether it was kept; a refusal shows as `onSheetActionFailed` says.
 */
export async function blockCommentWriter(commentId: number, kind: keyof typeof BLOCK_FAILURE): Promise<boolean> {
  try {
    const answer = await boardApi.reportBoardComment({ boardCommentId: commentId, reasonId: BLOCK_REASON_ID });
    if (answer.kind === 'ok') return true;
    onSheetActionFailed(answer.kind, `${BLOCK_FAILURE[kind]} ${answer.kind} - ${commentId}`);
  } catch (error) {
    reportExceptionToSentry(`${BLOCK_FAILURE[kind]} ${JSON.stringify(String(error))} - ${JSON.stringify(commentId)}`);
  }
  return false;
}

export const sheetIcon = (icon: string) => <Icon icon={icon} size={24} />;

type CommentSheetRowsProps = Omit<ComponentProps<typeof SheetRows>, 'blockRow' | 'iconSize' | 'rows'> & {
  rows: { hide: boolean; report: boolean; block: boolean; delete: boolean };
  onBlock: () => unknown;
};

/** The hide, report, block and delete rows that comment and reply sheets share, each behind its question. */
export function CommentSheetRows({ rows, onBlock, ...rest }: CommentSheetRowsProps) {
  return <SheetRows {...rest} rows={rows} iconSize={24} blockRow={rows.block ? <UserBlockSheetItem onClickUserBlockConfirm={onBlock} /> : null} />;
}
