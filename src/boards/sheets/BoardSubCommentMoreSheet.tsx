/*
 * Shows the action sheet for one reply. The viewer flags and the writer's role give the rows
 * through commentSheetRows, useCommentSheetActions supplies the handlers, and CommentSheetRows
 * joins the two, with ask putting its question into popup beside the list. What this sheet decides
 * for itself is what to refetch after each action.
 */
import { bottomSheets, SHEET_IDS } from '@/design';
import { CompoundBottomSheet, useSheetQuestion } from '@/design/sheets';
import { translate } from '@/localization';
import type { BoardComment } from '@/service-api';

import { commentSheetRows } from '../components/comment/commentRules';
import { CommentSheetRows } from './commentSheetPopup';
import { useCommentSheetActions } from './useCommentSheetActions';

export type BoardSubCommentMoreSheetPayload = {
  comment: BoardComment;
  isMine: boolean;
  isMySpace: boolean;
  refetchReplyDetail: () => unknown;
  refetchSubReplyList: () => unknown;
  goBackToBoardList: () => unknown;
};

/** Hide, report, block and delete of one reply; replies are never pinned. */
export function BoardSubCommentMoreSheet({ payload }: { payload?: BoardSubCommentMoreSheetPayload }) {
  // Returns before ReplySheet is mounted, so its hooks run only with a payload.
  if (!payload) return null;
  return <ReplySheet payload={payload} />;
}

function ReplySheet({ payload }: { payload: BoardSubCommentMoreSheetPayload }) {
  const { comment, isMine, isMySpace, refetchReplyDetail, refetchSubReplyList, goBackToBoardList } = payload;
  const closeSheet = () => bottomSheets.boardSubCommentMoreSheet.hide();
  const { ask, popup } = useSheetQuestion(closeSheet);
  const rows = commentSheetRows({ isMine, isMySpace, writerMemberRole: comment.writerMemberRole }, false);

  // Used after a hide or a delete. Neither refetch is awaited, so they run side by side and a slow
  // one does not hold up the other.
  const refetchBoth = () => {
    void refetchSubReplyList();
    void refetchReplyDetail();
  };
  const actions = useCommentSheetActions('reply', {
    commentId: comment.id,
    closeSheet,
    goBackToBoardList,
    onHidden: refetchBoth,
    // A report or a block refreshes the list of replies alone, and the reply detail keeps its
    // data.
    onReported: () => void refetchSubReplyList(),
    onBlocked: () => void refetchSubReplyList(),
    onDeleted: refetchBoth,
  });

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.boardSubCommentMore}>
      <CompoundBottomSheet.Container type="list">
        <CommentSheetRows
          rows={rows}
          titles={{ hide: translate('common_31'), report: translate('common_115'), delete: translate('common_116') }}
          ask={ask}
          {...actions}
        />
      </CompoundBottomSheet.Container>
      {popup}
    </CompoundBottomSheet>
  );
}
