import { useQueryClient } from '@tanstack/react-query';

import { bottomSheets, SHEET_IDS, showToast } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { queryKeys, type BoardComment } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

import { commentSheetRows } from '../components/comment/commentRules';
import { onShowNotFoundContent } from '../popups/contentErrorPopups';
import { useBoardCommentDeleteMutation, useBoardCommentHideMutation, useBoardCommentPinMutation, useBoardCommentReportMutation } from '../hooks/useBoardCommentMutations';
import { blockCommentWriter, CommentSheetRows, onSheetActionFailed, sheetIcon, useSheetQuestion } from './commentSheetPopup';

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
  if (!payload) return null;
  return <CommentSheet payload={payload} />;
}

function CommentSheet({ payload }: { payload: BoardCommentMoreSheetPayload }) {
  const { comment, isMine, isMyPost, isMySpace, from, refetchReply, refetchBoard, goBackToBoardDetail, goBackToBoardList } = payload;
  const queryClient = useQueryClient();
  const closeSheet = () => bottomSheets.boardCommentMoreSheet.hide();
  const { ask, popup } = useSheetQuestion(closeSheet);
  const rows = commentSheetRows({ isMine, isMyPost, isMySpace, writerMemberRole: comment.writerMemberRole }, true);
  const wasPinned = !!comment.isPinned;

  const pinMutation = useBoardCommentPinMutation(comment.id);
  const hideMutation = useBoardCommentHideMutation();
  const reportMutation = useBoardCommentReportMutation({
    onSuccess: () => {
      void refetchReply();
      if (from === 'subCommentList') void goBackToBoardDetail?.();
    },
  });
  const deleteMutation = useBoardCommentDeleteMutation({
    onSuccess: () => {
      void refetchReply();
      void queryClient.invalidateQueries({ queryKey: queryKeys.activityCommon() });
      if (from === 'subCommentList') void goBackToBoardDetail?.();
      else void refetchBoard?.();
    },
    onError: (error) => {
      if (error.message === 'not-found-board') onShowNotFoundContent(goBackToBoardList);
      else toast('common_55');
    },
  });

  const pin = async (isForce: boolean) => {
    try {
      await pinMutation.mutateAsync({ isPin: !wasPinned, isForce });
    } catch (error) {
      if (!isForce && (error as Error).message === 'conflict') {
        ask({ preset: 'icon', title: translate('common_82'), description: translate('common_86'), action: () => pin(true) });
      } else {
        useGlobalUiStore.getState().showErrorPopup(true);
      }
      return;
    }
    void closeSheet();
    toast(wasPinned ? 'common_90' : 'common_89');
    void refetchReply();
  };

  const hide = () => {
    hideMutation.mutate(comment.id, {
      onSuccess: () => {
        toast('common_33');
        void closeSheet();
        if (from === 'boardDetail') {
          void refetchReply();
          void refetchBoard?.();
        } else {
          void goBackToBoardDetail?.();
        }
      },
      onError: (error) => onSheetActionFailed(error.message, `게시물 댓글 숨김 오류 - ${comment.id}`),
    });
  };

  const block = async () => {
    if (!(await blockCommentWriter(comment.id, 'comment'))) return;
    toast('common_92');
    void closeSheet();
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
          onHide={hide}
          onReport={() => {
            reportMutation.mutate({ boardCommentId: comment.id });
            void closeSheet();
          }}
          onBlock={block}
          onDelete={() => {
            deleteMutation.mutate({ commentId: comment.id });
            void closeSheet();
          }}
        />
      </CompoundBottomSheet.Container>
      {popup}
    </CompoundBottomSheet>
  );
}
