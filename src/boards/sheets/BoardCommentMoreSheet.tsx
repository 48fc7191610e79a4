/*
 * Builds the action sheet for one comment. Role flags and the writer's role decide the rows
 * through commentSheetRows; pinning is handled here, while the other actions come from
 * useCommentSheetActions with callbacks that say what follows each success. Those callbacks depend
 * on where the sheet was opened: the post's own page is refreshed in place, while the sub-comment
 * list is usually left for the post. Questions go through ask and appear in the popup element
 * drawn beside the rows.
 */
import { bottomSheets, SHEET_IDS, showToast } from '@/design';
import { CompoundBottomSheet, useSheetQuestion } from '@/design/sheets';
import { translate } from '@/localization';
import type { BoardComment } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

import { commentSheetRows } from '../components/comment/commentRules';
import { useBoardCommentPinMutation } from '../hooks/useBoardCommentMutations';
import { CommentSheetRows, sheetIcon } from './commentSheetPopup';
import { useCommentSheetActions } from './useCommentSheetActions';

export type BoardCommentMoreSheetPayload = {
  comment: BoardComment;
  isMine: boolean;
  isMyPost: boolean;
  isMySpace: boolean;
  from: 'boardDetail' | 'subCommentList';
  refetchReply: () => unknown;
  refetchBoard?: () => unknown;
  goBackToBoardDetail?: () => unknown;
  goBackToBoardList: () => unknown;
  boardId: number;
};

const toast = (key: string) => showToast({ type: 'customToast', text1: translate(key) });

/** Pin, hide, report, block and delete of one comment. */
export function BoardCommentMoreSheet({ payload }: { payload?: BoardCommentMoreSheetPayload }) {
  // The check lives in a wrapper so that CommentSheet's hooks run only with a payload; returning
  // before them in one component would break React's hook order.
  if (!payload) return null;
  return <CommentSheet payload={payload} />;
}

function CommentSheet({ payload }: { payload: BoardCommentMoreSheetPayload }) {
  const { comment, isMine, isMyPost, isMySpace, from, refetchReply, refetchBoard, goBackToBoardDetail, goBackToBoardList } = payload;
  const closeSheet = () => bottomSheets.boardCommentMoreSheet.hide();
  const { ask, popup } = useSheetQuestion(closeSheet);
  const rows = commentSheetRows({ isMine, isMyPost, isMySpace, writerMemberRole: comment.writerMemberRole }, true);
  // The state before the press: when true, the request sends isPin false, and the row's icon, its
  // text and the toast switch to the unpin versions.
  const wasPinned = !!comment.isPinned;

  const pinMutation = useBoardCommentPinMutation(comment.id);
  const actions = useCommentSheetActions('comment', {
    commentId: comment.id,
    closeSheet,
    goBackToBoardList,
    // On the post's page both the replies and the post are read again; from the sub-comment list
    // the sheet's owner goes back instead, with no refetch here.
    onHidden: () => {
      if (from === 'boardDetail') {
        void refetchReply();
        void refetchBoard?.();
      } else {
        void goBackToBoardDetail?.();
      }
    },
    onReported: () => {
      void refetchReply();
      if (from === 'subCommentList') void goBackToBoardDetail?.();
    },
    onBlocked: () => void refetchReply(),
    // The replies are refetched in both cases. Then the sub-comment list is left, while the post's
    // page reads the post again.
    onDeleted: () => {
      void refetchReply();
      if (from === 'subCommentList') void goBackToBoardDetail?.();
      else void refetchBoard?.();
    },
  });

  // Runs first with isForce false. A conflict asks the owner, and agreeing calls it again with
  // true; a conflict on that forced call goes to the error popup, so one press cannot ask twice.
  const pin = async (isForce: boolean) => {
    try {
      await pinMutation.mutateAsync({ isPin: !wasPinned, isForce });
    } catch (error) {
      // Relies on the mutation rejecting with an Error whose message is exactly 'conflict'; other
      // messages lead to the error popup.
      if (!isForce && (error as Error).message === 'conflict') {
        ask({ preset: 'icon', title: translate('common_82'), description: translate('common_86'), action: () => pin(true) });
      } else {
        useGlobalUiStore.getState().showErrorPopup(true);
      }
      // Leaves the sheet open after a failure or while the question is up; closing, toast and
      // refetch below belong to success alone.
      return;
    }
    void closeSheet();
    toast(wasPinned ? 'common_90' : 'common_89');
    void refetchReply();
  };

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.boardCommentMore}>
      <CompoundBottomSheet.Container type="list">
        <CompoundBottomSheet.ListItem
          isShowItem={rows.pin}
          IconComponent={sheetIcon(wasPinned ? 'pinRemovedLine24' : 'pinLine24')}
          text={translate(wasPinned ? 'common_81' : 'common_57')}
          onPress={() => void pin(false)}
          testID="sheet-row-pin"
        />
        <CommentSheetRows
          rows={rows}
          titles={{ hide: translate('common_29'), report: translate('common_83'), delete: translate('common_111') }}
          ask={ask}
          {...actions}
        />
      </CompoundBottomSheet.Container>
      {popup}
    </CompoundBottomSheet>
  );
}
