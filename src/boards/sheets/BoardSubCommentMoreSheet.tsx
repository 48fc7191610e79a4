import { useQueryClient } from '@tanstack/react-query';

import { bottomSheets, SHEET_IDS, showToast } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { queryKeys, type BoardComment } from '@/service-api';

import { commentSheetRows } from '../components/comment/commentRules';
import { onShowNotFoundContent } from '../popups/contentErrorPopups';
import { SUB_COMMENT, useBoardCommentDeleteMutation, useBoardCommentHideMutation, useBoardCommentReportMutation } from '../hooks/useBoardCommentMutations';
import { blockCommentWriter, CommentSheetRows, onSheetActionFailed, useSheetQuestion } from './commentSheetPopup';

export type BoardSubCommentMoreSheetPayload = {
  comment: BoardComment;
  isMine: boolean;
  isMySpace: boolean;
  refetchReplyDetail: () => unknown;
  refetchSubReplyList: () => unknown;
  goBackToBoardList: () => unknown;
};

const toast = (key: string) => showToast({ type: 'customToast', text1: translate(key) });

/** Hide, report, block and delete of one reply; replies are never pinned. */
export function BoardSubCommentMoreSheet({ payload }: { payload?: BoardSubCommentMoreSheetPayload }) {
  if (!payload) return null;
  return <ReplySheet payload={payload} />;
}

function ReplySheet({ payload }: { payload: BoardSubCommentMoreSheetPayload }) {
  const { comment, isMine, isMySpace, refetchReplyDetail, refetchSubReplyList, goBackToBoardList } = payload;
  const queryClient = useQueryClient();
  const closeSheet = () => bottomSheets.boardSubCommentMoreSheet.hide();
  const { ask, popup } = useSheetQuestion(closeSheet);
  const rows = commentSheetRows({ isMine, isMySpace, writerMemberRole: comment.writerMemberRole }, false);

  const hideMutation = useBoardCommentHideMutation();
  const reportMutation = useBoardCommentReportMutation({ onSuccess: () => void refetchSubReplyList() });
  const deleteMutation = useBoardCommentDeleteMutation({
    onSuccess: () => {
      void refetchSubReplyList();
      void refetchReplyDetail();
      void queryClient.invalidateQueries({ queryKey: queryKeys.activityCommon() });
    },
    onError: (error) => {
      if (error.message === 'not-found-board') onShowNotFoundContent(goBackToBoardList);
      else toast('common_55');
    },
  });

  const hide = () => {
    hideMutation.mutate(comment.id, {
      onSuccess: () => {
        toast('common_33');
        void refetchSubReplyList();
        void refetchReplyDetail();
        void closeSheet();
      },
      onError: (error) => onSheetActionFailed(error.message, `게시물 답글 숨김 오류 - ${comment.id}`),
    });
  };

  const block = async () => {
    if (!(await blockCommentWriter(comment.id, 'reply'))) return;
    toast('common_92');
    void closeSheet();
    void refetchSubReplyList();
  };

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.boardSubCommentMore}>
      <CompoundBottomSheet.Container type="list">
        <CommentSheetRows
          rows={rows}
          titles={{ hide: translate('common_31'), report: translate('common_115'), delete: translate('common_116') }}
          ask={ask}
          onHide={hide}
          onReport={() => {
            reportMutation.mutate({ boardCommentId: comment.id });
            void closeSheet();
          }}
          onBlock={block}
          onDelete={() => {
            deleteMutation.mutate({ commentId: comment.id, isSubComment: SUB_COMMENT });
            void closeSheet();
          }}
        />
      </CompoundBottomSheet.Container>
      {popup}
    </CompoundBottomSheet>
  );
}
